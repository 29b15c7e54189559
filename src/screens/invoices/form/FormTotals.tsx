/*
 * Shows the amounts of an invoice next to the button that leads to its payments. The component
 * keeps no state: the figures arrive already computed in `totals`, and a press goes back to the
 * parent through `onPayments`. Each figure passes through one local helper, which prints it in the
 * default currency and adds a converted amount in brackets when the document has another currency
 * and a usable rate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../texts/LanguageProvider';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { Colors, Sizes } from '../../../ui/theme';
import { PriceFormatter } from '../../shared/PriceFormatter';
import type { Totals } from '../../../domain/totals';

type FormTotalsProps = {
  totals: Totals;
  isTax: boolean;
  defaultCurrency: string;
  currency?: string;
  /** The rate as typed; without a rate that reads as a number the amounts show in the default currency only. */
  rate?: string;
  onPayments: () => void;
};

/**
 * Blank text is caught first because `Number('')` is 0, which would show a converted amount of 0.
 * A decimal point parses, a decimal comma does not: '4.30' gives 4.3, '4,30' gives NaN.
 */
const rateNumber = (rate: string | undefined) =>
  rate === undefined || rate.trim() === '' ? NaN : Number(rate);

/** The payments button beside the document's total, with subtotal and tax on a tax invoice. */
export function FormTotals({ totals, isTax, defaultCurrency, currency, rate, onPayments }: FormTotalsProps) {
  const { txt } = useLanguage();
  const foreign = currency !== undefined && currency !== defaultCurrency;
  const factor = rateNumber(rate);
  const converted = foreign && Number.isFinite(factor);
  // The amount is multiplied by the rate, so 100 at a rate of 1.5 shows 100 and then 150 in
  // brackets.
  const amount = (value: number) => (
    <>
      <PriceFormatter price={value} currency={defaultCurrency} />
      {converted ? (
        <>
          {' ('}
          <PriceFormatter price={value * factor} currency={currency} />
          {')'}
        </>
      ) : null}
    </>
  );

  // The button text falls back to an empty string because `toUpperCase` on an undefined text would
  // throw.
  return (
    <View style={styles.row}>
      <CustomButton
        variant="outline"
        type="rounded"
        size="sm"
        label={(txt.invoice_payment_button ?? '').toUpperCase()}
        disabled={totals.total === 0}
        onPress={onPayments}
      />
      <View style={styles.figures}>
        <Text style={styles.label}>{txt.price_total}</Text>
        <Text style={styles.total}>{amount(totals.total)}</Text>
        {isTax ? (
          <>
            <Text style={styles.label}>{txt.price_subtotal}</Text>
            <Text style={styles.figure}>{amount(totals.subtotal)}</Text>
            <Text style={styles.label}>{txt.price_tax}</Text>
            <Text style={styles.figure}>{amount(totals.tax)}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text the figures move under the button, and keep to the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 10,
  },
  figures: { marginStart: 'auto', alignItems: 'flex-end', flexShrink: 1 },
  label: { fontSize: Sizes.sm, color: Colors.text_gray },
  total: { fontSize: Sizes.xl, fontWeight: '500', color: Colors.text_dark, textAlign: 'right' },
  figure: { fontSize: Sizes.md, color: Colors.text_dark, textAlign: 'right' },
});
