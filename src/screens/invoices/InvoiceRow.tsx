import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '../../ui/dates/DateFormatter';
import { SwipeRow } from '../../ui/lists/SwipeRow';
import { Colors, Sizes } from '../../ui/theme';
import type { InvoiceSummary } from '../../domain/records';
import { StatusBadge } from './StatusBadge';

export type InvoiceRowTexts = {
  draft: string;
  due: string;
  remove: string;
};

type InvoiceRowProps = {
  entry: InvoiceSummary;
  texts: InvoiceRowTexts;
  onOpen: (entry: InvoiceSummary) => void;
  onRemove: (entry: InvoiceSummary) => void;
};

/** One document of the list: a tap opens it, a swipe to the left offers its removal. */
export const InvoiceRow = memo(function InvoiceRow({ entry, texts, onOpen, onRemove }: InvoiceRowProps) {
  return (
    <SwipeRow
      actionLabel={texts.remove}
      actionName={`${texts.remove} ${entry.number || texts.draft}`}
      onPress={() => onOpen(entry)}
      onAction={() => onRemove(entry)}
    >
      <View style={styles.row} testID="invoice-row">
        <View style={styles.line}>
          <View style={styles.names}>
            <Text style={styles.number} numberOfLines={1}>
              {entry.number || texts.draft}
            </Text>
            <Text style={styles.customer} numberOfLines={2}>
              {entry.customer}
            </Text>
          </View>
          <StatusBadge status={entry.invoice_status} color={entry.color} />
        </View>
        <View style={styles.line}>
          <Text style={styles.dates} numberOfLines={1}>
            <DateFormatter date={entry.invoice_date} />
            {'  '}
            {entry.due_to ? (
              <>
                {texts.due} <DateFormatter date={entry.due_to} />
              </>
            ) : null}
          </Text>
          <Text style={styles.total} numberOfLines={1}>
            {entry.total_value_currency}
          </Text>
        </View>
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 10 },
  names: { flex: 1 },
  number: { fontSize: Sizes.lg, fontWeight: '600', color: Colors.text_dark },
  customer: { fontSize: Sizes.md, color: Colors.text_gray, marginTop: 2 },
  dates: { flex: 1, fontSize: Sizes.md, color: Colors.text_muted },
  total: { fontSize: Sizes.lg, fontWeight: '600', color: Colors.text_dark },
});
