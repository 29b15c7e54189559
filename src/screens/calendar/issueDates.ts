// English date texts of the planning screens, whatever the interface language. The service's dates are
// local texts without a zone, "YYYY-MM-DD" or "YYYY-MM-DD HH:mm", read as local time.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export type DateForm = 'LL' | 'LT' | 'LLLL' | 'dddd, LL';

/** A date text of the service in one of the English forms; the empty text for a missing date. */
export function formatIssueDate(date: string | undefined, form: DateForm): string {
  if (!date) return '';
  return dayjs(date).locale('en').format(form);
}

/** Whether two date texts fall on the same local calendar day. */
export function isSameDay(first: string | undefined, second: string | undefined): boolean {
  return dayjs(first).isSame(dayjs(second), 'day');
}
