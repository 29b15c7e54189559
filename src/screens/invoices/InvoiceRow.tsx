/*
 * Draws one document of the list as a swipeable row and keeps no state of its own. Both callbacks
 * get the entry back, so a list can share one pair of functions among its rows. That matters
 * because `memo` skips a render only while all four props are the same as before.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '../../ui/dates/DateFormatter';
import { SwipeRow } from '../../ui/lists/SwipeRow';
import { Colors, Sizes } from '../../ui/theme';
import type { InvoiceSummary } from '../../domain/records';
import { StatusBadge } from './StatusBadge';

/**
 * Texts handed in by the list, so a row need not look them up. The object should be kept between
 * renders: a new one with equal texts still renders each row again.
 */
export type InvoiceRowTexts = {
  draft: string;
  due: string;
  remove: string;
};

type InvoiceRowProps = {
  entry: InvoiceSummary;
  texts: InvoiceRowTexts;
  /**
   * Called with the row's own entry. A function created anew on each render of the list would undo
   * the effect of `memo`.
   */
  onOpen: (entry: InvoiceSummary) => void;
  onRemove: (entry: InvoiceSummary) => void;
};

/** One document of the list: a tap opens it, a swipe to the left offers its removal. */
export const InvoiceRow = memo(function InvoiceRow({ entry, texts, onOpen, onRemove }: InvoiceRowProps) {
  // A document with no number, or an empty one, goes by the draft text, both on the row and in the
  // action name, which tells the removal of one row from that of another. The total is shown as
  // the ready-made text in the entry.
  return (
    <SwipeRow
      actionLabel={texts.remove}
      actionName={`${texts.remove} ${entry.number || texts.draft}`}
      onPress={() => onOpen(entry)}
      onAction={() => onRemove(entry)}
    >
      <View style={styles.row} testID="invoice-row">
        {/* Side by side while there is room; with large text the badge and the total take a line of their own. */}
        <View>
          <View style={styles.line}>
            <Text style={styles.number}>{entry.number || texts.draft}</Text>
            <StatusBadge status={entry.invoice_status} color={entry.color} />
          </View>
          <Text style={styles.customer} numberOfLines={2}>
            {entry.customer}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.dates}>
            <Text style={styles.date}>
              <DateFormatter date={entry.invoice_date} />
            </Text>
            {entry.due_to ? (
              <Text style={styles.date}>
                {texts.due} <DateFormatter date={entry.due_to} />
              </Text>
            ) : null}
          </View>
          <Text style={styles.total}>{entry.total_value_currency}</Text>
        </View>
      </View>
    </SwipeRow>
  );
});

/**
 * With `space-between` and a least height of 100, the name block keeps to the top and the dates
 * and total to the bottom; longer content makes the row grow.
 */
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
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 10,
  },
  number: { flexShrink: 1, fontSize: Sizes.lg, fontWeight: '600', color: Colors.text_dark },
  customer: { fontSize: Sizes.md, color: Colors.text_gray, marginTop: 2 },
  dates: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  date: { fontSize: Sizes.md, color: Colors.text_muted },
  // Alone on its line, the total keeps to the right.
  total: { marginStart: 'auto', fontSize: Sizes.lg, fontWeight: '600', color: Colors.text_dark },
});
