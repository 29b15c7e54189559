import { StyleSheet, Text, View } from 'react-native';

import { useRegionalPreferences } from '../../auth/AuthContext';
import { useLanguage } from '../../texts/LanguageProvider';
import { Colors, Sizes } from '../../ui/theme';
import { inInvoiceCurrency, type ShownInvoice } from './invoiceDetail';
import { PriceFormatter } from '../shared/PriceFormatter';
import { formatPriceText } from '../../domain/priceFormat';
import type { Totals } from '../../domain/totals';

type InvoiceTotalsProps = {
  totals: Totals;
  /** The currency the totals are in. */
  currency: string;
  invoice: Pick<ShownInvoice, 'currency' | 'rate_of_exchange' | 'color'>;
  /** A tax invoice also shows its subtotal and tax. */
  withTax: boolean;
};

/**
 * The document's total, and for a tax invoice its subtotal and tax; an invoice in another currency
 * shows each once more in its own currency, in brackets.
 */
export function InvoiceTotals({ totals, currency, invoice, withTax }: InvoiceTotalsProps) {
  const { txt } = useLanguage();
  const preferences = useRegionalPreferences();
  const converts = Boolean(invoice.currency) && invoice.currency !== currency;

  const line = (label: string | undefined, amount: number, barColor: string | undefined, large = false) => {
    const converted = converts
      ? formatPriceText(inInvoiceCurrency(amount, invoice.rate_of_exchange), invoice.currency, preferences)
      : '';
    return (
      <View style={styles.line}>
        <View style={styles.amounts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.amount, large && styles.large]}>
            <PriceFormatter price={amount} currency={currency} />
            {converted ? ` (${converted})` : null}
          </Text>
        </View>
        <View style={[styles.bar, barColor ? { backgroundColor: barColor } : null]} />
      </View>
    );
  };

  return (
    <View style={styles.totals}>
      {line(txt.price_total, totals.total, invoice.color, true)}
      {withTax ? line(txt.price_subtotal, totals.subtotal, Colors.borderColor) : null}
      {withTax ? line(txt.price_tax, totals.tax, Colors.borderColor) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { alignItems: 'flex-end', gap: 12, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  amounts: { alignItems: 'flex-end' },
  label: { fontSize: Sizes.sm, color: Colors.text_muted },
  amount: { fontSize: Sizes.lg, color: Colors.text_dark, fontWeight: '600' },
  large: { fontSize: Sizes.large },
  bar: { width: 3, borderRadius: 2 },
});
