/*
 * Draws a sideways list of months that keeps no state of its own: marks and day presses pass
 * straight through the props, while useCalendarSize supplies the width and theme.
 */
import CalendarList from 'react-native-calendars/src/calendar-list';
import { StyleSheet } from 'react-native';

import type { MonthCalendarProps } from './controlTypes';
import { useCalendarSize } from './calendarSize';
import { MonthHeader } from './MonthHeader';

/** Months paged sideways, weeks from Monday, each day's marks as dots. */
export function MonthCalendar({ current, markedDates, onDayPress }: MonthCalendarProps) {
  // One width sizes both the list and its months, since paging moves by the list's width and would
  // otherwise stop between two months.
  const { width, theme } = useCalendarSize();
  return (
    <CalendarList
      horizontal
      pagingEnabled
      calendarWidth={width}
      style={[styles.list, { width }]}
      theme={theme}
      current={current}
      customHeader={MonthHeader}
      hideExtraDays
      firstDay={1}
      markingType="multi-dot"
      markedDates={markedDates}
      onDayPress={onDayPress}
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 270, maxHeight: 350 },
});
