// The calendar dates of the invoice form: every date is a UTC calendar day written "YYYY-MM-DD".
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { DateText } from '../../../domain/records';
import { dayKeyFormat } from '../../../ui/dates/dateText';

dayjs.extend(utc);

/** The UTC calendar date of a date value, or of the current time when none is given. */
export function getDate(value?: Date | number | null): DateText {
  return dayjs.utc(value ?? Date.now()).format(dayKeyFormat);
}

/** The day that many calendar days after a date; counted from today when there is no date. */
export function addDays(date: DateText | null | undefined, days: number): DateText {
  const start = date ? dayjs.utc(date) : dayjs.utc(getDate());
  return start.add(days, 'day').format(dayKeyFormat);
}

/** The day whose exchange rate an invoice of that date takes: the day before it. */
export function dayBefore(date: DateText | null | undefined): DateText {
  return addDays(date, -1);
}
