import Calendar from 'react-native-calendars/src/calendar';
import { StyleSheet } from 'react-native';

import type { MonthCalendarProps } from './controlTypes';
import { useCalendarSize } from './calendarSize';
import { MonthHeader } from './MonthHeader';

/** In the browser one month at a time, changed with the arrows: paging by swipe needs touch. */
export function MonthCalendar({ current, markedDates, onDayPress }: MonthCalendarProps) {
  const { width, theme } = useCalendarSize();
  return (
    <Calendar
      style={[styles.calendar, { width }]}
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
  calendar: { minHeight: 270 },
});
