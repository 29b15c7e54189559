import { StyleSheet, Text, View } from 'react-native';

import { useRegionalPreferences } from '../../auth/AuthContext';
import { useLanguage } from '../../texts/LanguageProvider';
import { Colors, Sizes } from '../../ui/theme';
import { inInvoiceCurrency, type ShownInvoice } from './invoiceDetail';
import { PriceFormatter } from '../shared/PriceFormatter';
import { formatPriceText } from '../../domain/priceFormat';
import type { Totals } from '../../domain/totals';

type InvoiceTotalsProps = {
  /** The totals worked out on the device; none when the lines hold figures it cannot work out exactly. */
  totals: Totals | undefined;
  /** The currency the totals are in. */
  currency: string;
  invoice: Pick<ShownInvoice, 'currency' | 'rate_of_exchange' | 'color' | 'total_value'>;
  /** A tax invoice also shows its subtotal and tax. */
  withTax: boolean;
};

/**
 * The document's total, and for a tax invoice its subtotal and tax; an invoice in another currency
 * shows each once more in its own currency, in brackets. Without totals of its own the page shows the
 * service's total alone.
 */
export function InvoiceTotals({ totals, currency, invoice, withTax }: InvoiceTotalsProps) {
  const { txt } = useLanguage();
  const preferences = useRegionalPreferences();
  const converts = Boolean(invoice.currency) && invoice.currency !== currency;

  const line = (
    label: string | undefined,
    amount: number | undefined,
    barColor: string | undefined,
    large = false,
  ) => {
    const converted =
      converts && amount !== undefined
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
      {line(txt.price_total, totals ? totals.total : invoice.total_value, invoice.color, true)}
      {withTax && totals ? line(txt.price_subtotal, totals.subtotal, Colors.borderColor) : null}
      {withTax && totals ? line(txt.price_tax, totals.tax, Colors.borderColor) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { alignItems: 'flex-end', gap: 12, paddingTop: 10 },
  // A long figure wraps within the page's width instead of running past its edge.
  line: { flexDirection: 'row', alignItems: 'stretch', gap: 10, maxWidth: '100%' },
  amounts: { alignItems: 'flex-end', flexShrink: 1 },
  label: { fontSize: Sizes.sm, color: Colors.text_muted },
  amount: { fontSize: Sizes.lg, color: Colors.text_dark, fontWeight: '600', textAlign: 'right' },
  large: { fontSize: Sizes.large },
  bar: { width: 3, borderRadius: 2 },
});
