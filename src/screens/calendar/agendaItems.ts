// How the month agenda turns a month of issues into its rows, day marks and filter lists, and how the
// planning screens word an issue's dates.
import type { Calendar, Issue, IssueMonth, IssueStatus } from '../../api/records';
import type { RecordId } from '../../api/types';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { getHexColor } from '../../ui/theme';
import { formatIssueDate, isSameDay } from './issueDates';

/** An issue as the agenda lists it, with the row identity a load gives it. */
export type ListedIssue = Issue & { key?: string };

/** One issue on one day of the agenda; also the route parameter `task` of the issue detail. */
export type AgendaEntry = {
  id: RecordId | undefined;
  key: string | undefined;
  task_id: RecordId | undefined;
  hours: string;
  name: string;
  statusColor: string | undefined;
  calendarColor: string | undefined;
  statusName: string;
  raw: ListedIssue;
};

type DayDot = { key: string; color: string | undefined };

/** The marking of one day in the agenda's month calendar. */
export type DayMark = { dots?: DayDot[]; selected: boolean };

export type CalendarFilterEntry = {
  id: RecordId;
  calendar_id: RecordId;
  name: string;
  color: string | undefined;
  checked: boolean;
};

export type StatusFilterEntry = { id: RecordId; name: string; color: string | undefined; checked: boolean };

type StatusMap = IssueMonth['statuses'];
type CalendarMap = IssueMonth['calendars'];

/** The map entry under an id; an id the map lacks (or none) finds nothing. */
const entryOf = <T>(map: Record<string, T>, id: RecordId | undefined): T | undefined =>
  id === undefined || id === null || !Object.hasOwn(map, String(id)) ? undefined : map[String(id)];

/**
 * The agenda row of an issue listed under `day`. An issue whose status or calendar the maps lack is
 * drawn without those colours and with an empty status name.
 */
export function CreateAgendaItem(
  issue: ListedIssue,
  day: string,
  statuses: StatusMap,
  calendars: CalendarMap,
): AgendaEntry {
  const status = entryOf(statuses, issue.status_id);
  const calendar = entryOf(calendars, issue.calendar_id);
  return {
    id: issue.task_id,
    key: issue.key,
    task_id: issue.task_id,
    hours: FormatHoursText(issue, day),
    name: issue.name,
    statusColor: status ? getHexColor(status.color) : undefined,
    calendarColor: calendar ? getHexColor(calendar.color) : undefined,
    statusName: status?.name ?? '',
    raw: issue,
  };
}

/** Adds the dot of the issue's status to the day's mark, unless the mark has that status's dot already. */
export function AddDotToCalendarItem(mark: DayMark, issue: Issue, statuses: StatusMap): void {
  const key = String(issue.status_id);
  const status = entryOf(statuses, issue.status_id);
  mark.dots ??= [];
  if (mark.dots.some((dot) => dot.key === key)) return;
  mark.dots.push({ key, color: status ? getHexColor(status.color) : undefined });
}

/** The calendar filter of a month, every entry checked, in the map's key order. */
export function CreateCalendarList(month: Pick<IssueMonth, 'calendars'>): CalendarFilterEntry[] {
  return Object.values(month.calendars).map((calendar: Calendar) => ({
    id: calendar.calendar_id as RecordId,
    calendar_id: calendar.calendar_id as RecordId,
    name: calendar.name,
    color: getHexColor(calendar.color),
    checked: true,
  }));
}

/** The status filter of a month, every entry checked, in the map's key order. */
export function CreateStatusList(month: Pick<IssueMonth, 'statuses'>): StatusFilterEntry[] {
  return Object.values(month.statuses).map((status: IssueStatus) => ({
    id: status.id,
    name: status.name,
    color: getHexColor(status.color),
    checked: true,
  }));
}

/** Flips the found entry; the last checked entry cannot be unchecked. */
function toggleEntry<T extends { checked: boolean }>(list: T[], found: (entry: T) => boolean): T[] {
  const next = list.map((entry) => (found(entry) ? { ...entry, checked: !entry.checked } : entry));
  return next.some((entry) => entry.checked) ? next : list;
}

export const FilterCalendars = (list: CalendarFilterEntry[], calendarId: RecordId) =>
  toggleEntry(list, (entry) => entry.calendar_id === calendarId);

export const FilterStatuses = (list: StatusFilterEntry[], statusId: RecordId) =>
  toggleEntry(list, (entry) => entry.id === statusId);

/**
 * The hours line of a whole-day issue: "Whole day", or for a one-day deadline "until " and its date. A
 * timed issue gets the empty text; its row words it (`timedHoursText`).
 */
export function FormatHoursText(issue: Issue, _day?: string): string {
  if (!issue.is_wholeday) return '';
  if (!isSameDay(issue.datetime_from, issue.datetime_to)) return FixedEnglishTexts.agenda_wholeday;
  if (issue.deadline) return `until ${formatIssueDate(issue.datetime_to, 'LL')}`;
  return FixedEnglishTexts.agenda_wholeday;
}

/**
 * The hours line of a timed issue's row: its date, and on a one-day issue its start time and, when the
 * start and end texts differ, " - " and its end time. A deadline stands for both start and end.
 */
export function timedHoursText(issue: Issue): string {
  const start = issue.due_to || issue.datetime_from;
  const end = issue.due_to || issue.datetime_to;
  let text = `${formatIssueDate(start, 'LL')} `;
  if (isSameDay(start, end)) {
    text += formatIssueDate(start, 'LT');
    if (issue.datetime_from !== issue.datetime_to) text += ` - ${formatIssueDate(end, 'LT')}`;
  }
  return text;
}

/** The date text of an issue: its start, then on a second line its end (the end time alone on one day). */
export function GetFormatedDatesRange(from: string, to: string, wholeday: boolean): string {
  const form = wholeday ? 'dddd, LL' : 'LLLL';
  const first = formatIssueDate(from, form);
  if (!isSameDay(from, to)) return `${first}\n${formatIssueDate(to, form)}`;
  if (from !== to) return `${first}\n${formatIssueDate(to, wholeday ? 'dddd, LL' : 'LT')}`;
  return first;
}
