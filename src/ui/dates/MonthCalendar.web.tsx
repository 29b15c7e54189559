import Calendar from 'react-native-calendars/src/calendar';
import { StyleSheet } from 'react-native';

import type { MonthCalendarProps } from './controlTypes';
import { MonthHeader } from './MonthHeader';

/** In the browser one month at a time, changed with the arrows: paging by swipe needs touch. */
export function MonthCalendar({ current, markedDates, onDayPress }: MonthCalendarProps) {
  return (
    <Calendar
      style={styles.calendar}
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
  calendar: { width: 300, minHeight: 270 },
});
