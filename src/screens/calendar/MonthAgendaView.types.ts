import type { ReactElement } from 'react';

import type { MonthRange } from '../../ui/dates/MonthHeader';

import type { MarkedDates } from '../../ui/dates/controlTypes';
import type { AgendaEntry } from './agendaItems';

/** The agenda component: a month calendar over the list of days with their issues. */
export type MonthAgendaViewProps = {
  entries: Record<string, AgendaEntry[]>;
  markedDates: MarkedDates;
  refreshing: boolean;
  onRefresh: () => void;
  /** The agenda asks for the issues of the month of a day "YYYY-MM-DD". */
  onMonthRequest: (day: string) => void;
  /** The day "YYYY-MM-DD" last picked in the calendar: the list starts there. */
  startDay: string;
  /** The day "YYYY-MM-DD" on top of the list: the calendar marks it. */
  selectedDay: string;
  /** A day pressed in the calendar. */
  onDayPick: (day: string) => void;
  /** A day brought to the top of the list by scrolling. */
  onDayChange: (day: string) => void;
  onItemPress: (entry: AgendaEntry) => void;
  /** Shown when the day on top has no issues. */
  emptyData: ReactElement;
};

/** How far the agenda's calendar goes from today's month. */
export const AGENDA_RANGE: MonthRange = { past: 24, future: 48 };
