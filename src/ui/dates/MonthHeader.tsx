import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { useNarrowWindow } from '../windowRoom';
import { Colors, Sizes } from '../theme';

/** A month as the calendar hands it to its header. */
type HeaderMonth = { toString(format: string): string };

/** How far from today's month the arrows may go, in months. */
export type MonthRange = { past: number; future: number };

export type MonthHeaderProps = {
  month?: HeaderMonth;
  addMonth?: (count: number) => void;
  /** 1 when weeks start on Monday. */
  firstDay?: number;
  range?: MonthRange;
};

const TITLE_FORMAT = 'MMMM YYYY';

/** The month title between the arrows, each arrow named by the month it goes to, and the weekday names. */
export function MonthHeader({ month, addMonth, firstDay = 0, range }: MonthHeaderProps) {
  const shown = dayjs(month?.toString('yyyy-MM-01'));
  const thisMonth = dayjs().startOf('month');
  const offset = shown.diff(thisMonth, 'month');
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    dayjs()
      .day((index + firstDay) % 7)
      .format('ddd'),
  );
  return (
    <View>
      <View style={styles.row}>
        <MonthArrow
          label={shown.subtract(1, 'month').format(TITLE_FORMAT)}
          icon="chevron-left"
          disabled={range !== undefined && offset <= -range.past}
          onPress={() => addMonth?.(-1)}
        />
        <Text style={styles.title} role="heading">
          {shown.format(TITLE_FORMAT)}
        </Text>
        <MonthArrow
          label={shown.add(1, 'month').format(TITLE_FORMAT)}
          icon="chevron-right"
          disabled={range !== undefined && offset >= range.future}
          onPress={() => addMonth?.(1)}
        />
      </View>
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {weekdays.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
    </View>
  );
}

type MonthArrowProps = { label: string; icon: string; disabled: boolean; onPress: () => void };

function MonthArrow({ label, icon, disabled, onPress }: MonthArrowProps) {
  // Narrower in a narrow window, where the month's name needs the room between the arrows.
  const narrow = useNarrowWindow();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.arrow, narrow && styles.narrowArrow, disabled && styles.disabled]}
    >
      <KitIcon name={icon} type="feather" size={Sizes.xl} color={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: Sizes.lg,
    fontWeight: '500',
    color: Colors.text_dark,
    paddingVertical: 10,
    flexShrink: 1,
    textAlign: 'center',
  },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  narrowArrow: { minWidth: 32 },
  disabled: { opacity: 0.3 },
  weekday: { flex: 1, textAlign: 'center', fontSize: Sizes.sm, color: Colors.text_muted, paddingBottom: 6 },
});
