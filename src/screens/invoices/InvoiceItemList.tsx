/*
 * Lists the lines of a document with their prices. The tax found for a line is used twice: its
 * name stands beside the line's name, and the record goes into `getTotalValue` for the line total.
 * All prices are formatted in the one currency handed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../texts/LanguageProvider';
import { Colors, Sizes } from '../../ui/theme';
import { taxOf } from './invoiceDetail';
import type { InvoiceItem, TaxRecord } from '../../domain/records';
import { PriceFormatter } from '../shared/PriceFormatter';
import { getTotalValue } from '../../domain/totals';

type InvoiceItemListProps = {
  items: readonly InvoiceItem[];
  taxes: readonly TaxRecord[];
  /** The currency in which prices are shown. */
  currency: string;
};

/** The lines of an invoice: name and tax, quantity, unit price and line total, and the discount. */
export function InvoiceItemList({ items, taxes, currency }: InvoiceItemListProps) {
  const { txt } = useLanguage();
  return (
    <View>
      {items.map((item, index) => {
        // May find nothing, for instance with an empty tax list; the line then shows no tax name
        // and its total is worked out without a tax record.
        const tax = taxOf(item, taxes);
        // A line without an id is keyed by its position. A line with no quantity, or a quantity of
        // 0, keeps its name but shows no price row. Example of a line total: 1 hour at 100 less
        // 10% is 90, plus 23% tax gives 110.70.
        return (
          <View key={item.invoice_item_id ?? `line-${index}`} style={styles.row}>
            <View style={styles.line}>
              <Text style={styles.name}>{item.name}</Text>
              {tax ? <Text style={styles.muted}>{tax.name}</Text> : null}
            </View>
            {item.quantity ? (
              <View style={styles.line}>
                <Text style={styles.muted}>
                  {item.quantity} {item.unit} <PriceFormatter price={item.unit_price} currency={currency} />
                </Text>
                <Text style={styles.lineTotal}>
                  <PriceFormatter price={getTotalValue({ ...item, tax }, true)} currency={currency} />
                </Text>
              </View>
            ) : null}
            {item.discount ? (
              <Text style={styles.discount}>
                {txt.price_discount}: {item.discount}%
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  // A name may shrink below its longest word, which then wraps instead of running under the tax.
  name: { flex: 1, minWidth: 0, fontSize: Sizes.lg, color: Colors.text_dark },
  muted: { fontSize: Sizes.md, color: Colors.text_muted },
  lineTotal: { fontSize: Sizes.lg, fontWeight: '600', color: Colors.text_dark },
  discount: { alignSelf: 'flex-end', fontSize: Sizes.sm, color: Colors.primary },
});
