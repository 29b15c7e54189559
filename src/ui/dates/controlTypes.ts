import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

export type { DateData, MarkedDates };

export type MonthCalendarProps = {
  /** A day "YYYY-MM-DD" of the month it opens on. */
  current: string;
  markedDates: MarkedDates;
  onDayPress: (day: DateData) => void;
};

export type TimeSpinnerProps = {
  /** The time it starts at. */
  value: Date;
  /** What it turns: the clock time (the default), or the day. */
  mode?: 'time' | 'date';
  /** The accessible name: the field the picker sets. */
  label: string;
  /** Called once with the date-time the picker ends with; closing without a choice gives `value` back. */
  onChange: (value: Date) => void;
};
