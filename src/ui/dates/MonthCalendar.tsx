import CalendarList from 'react-native-calendars/src/calendar-list';
import { StyleSheet } from 'react-native';

import type { MonthCalendarProps } from './controlTypes';
import { MonthHeader } from './MonthHeader';

/** Months paged sideways, weeks from Monday, each day's marks as dots. */
export function MonthCalendar({ current, markedDates, onDayPress }: MonthCalendarProps) {
  return (
    <CalendarList
      horizontal
      pagingEnabled
      calendarWidth={300}
      style={styles.list}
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
  list: { width: 300, minHeight: 270, maxHeight: 350 },
});
