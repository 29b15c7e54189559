import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The calendar's key of a day. */
export const dayKeyFormat = 'YYYY-MM-DD';

/**
 * A "YYYY-MM-DD" text in the user's date format (compared in lower case). The parts keep their leading
 * zeros; a format outside the four, or a text that is not three parts, leaves the text unchanged.
 */
export function formatDateText(date: unknown, dateFormat: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [year, month, day] = parts;
  switch (typeof dateFormat === 'string' ? dateFormat.toLowerCase() : undefined) {
    case 'dd.mm.yyyy':
      return `${day}.${month}.${year}`;
    case 'mm/dd yyyy':
      return `${month}/${day} ${year}`;
    case 'yyyy.mm.dd':
      return `${year}.${month}.${day}`;
    case 'yyyy/mm/dd':
      return `${year}/${month}/${day}`;
    default:
      return date;
  }
}

/** A chosen date as the callers give it: a "YYYY-MM-DD" text or a date value. */
export type DateInput = string | Date;

/**
 * Local clock, or UTC for a date-only field: its values are the UTC-midnight time stamps of their days, so
 * that the day it shows and the day it reports are the same in every time zone.
 */
const clockOf = (onlyDate: boolean | undefined) => (onlyDate ? dayjs.utc : dayjs);

/** Hours and minutes of an "HH:mm" text; a part that is not a number counts as 0. */
function readTime(time: string | undefined): [number, number] {
  const [hour, minute] = (time ?? '00:00').split(':').map((part) => parseInt(part, 10));
  return [Number.isFinite(hour) ? hour : 0, Number.isFinite(minute) ? minute : 0];
}

/**
 * The field's working value: the date (today when absent or unreadable) at the time of `time`
 * (00:00 when absent). A date text is read as a day of the field's clock, never by `Date`'s own parser.
 */
export function workingValueOf(
  date: DateInput | null | undefined,
  time: string | undefined,
  onlyDate?: boolean,
): Date {
  const clock = clockOf(onlyDate);
  const read = date === undefined || date === null || date === '' ? clock() : clock(date);
  const [hour, minute] = readTime(time);
  return (read.isValid() ? read : clock()).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

function on(value: Date, onlyDate: boolean | undefined): Dayjs {
  return clockOf(onlyDate)(value);
}

/** The day of a working value, as "YYYY-MM-DD". */
export const dayOf = (value: Date, onlyDate?: boolean) => on(value, onlyDate).format(dayKeyFormat);

/** The time of a working value, as "HH:mm". */
export const timeOf = (value: Date, onlyDate?: boolean) => on(value, onlyDate).format('HH:mm');

/** Today's local day key. */
export const todayKey = () => dayjs().format(dayKeyFormat);

/**
 * The value a day press reports: the day's own UTC-midnight time stamp for a date-only field, else the
 * pressed local day at the working value's hour and minute.
 */
export function pickedDay(
  day: { dateString: string; timestamp: number },
  working: Date,
  onlyDate?: boolean,
): Date {
  if (onlyDate) return new Date(day.timestamp);
  const current = dayjs(working);
  return dayjs(day.dateString).hour(current.hour()).minute(current.minute()).toDate();
}
