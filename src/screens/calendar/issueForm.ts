// The values of the issue form, its first values and the body that a save sends.
import dayjs from 'dayjs';

import type { Calendar, Issue, IssueStatus } from '../../api/records';
import type { RecordId } from '../../api/types';
import { isRecord } from '../../api/json';
import { getHexColor } from '../../ui/theme';
import {
  GetIssueTypes,
  GetRepeatTypes,
  issueTypeOf,
  repeatTypeOf,
  type IssueType,
  type RepeatType,
} from './issueTypes';
import { dayKeyFormat } from '../../ui/dates/dateText';

/** A calendar as the form's picker offers it: `id` is its `calendar_id`, `color` its hex value. */
export type CalendarChoice = Calendar & { id: RecordId | undefined; color: string };
/** A status as the form's picker offers it, `color` its hex value. */
export type StatusChoice = IssueStatus & { color: string };

export type IssueFormValues = {
  title: string;
  description: string;
  calendar?: CalendarChoice;
  /** None when an edited issue's type names no entry. */
  issue?: IssueType;
  status?: StatusChoice;
  /** None when an edited issue's repeat names no entry. */
  repeat?: RepeatType;
  is_wholeday: boolean;
  dayFrom: Date;
  dayTo: Date;
  timeFrom: string;
  timeTo: string;
};

/** The issue body the service takes; some of its fields are named in camel case. */
export type IssueBody = {
  name: string;
  description: string;
  type: string | undefined;
  repeat: string | undefined;
  statusId: RecordId | undefined;
  is_wholeday: boolean;
  calendarId: RecordId | undefined;
  datetimeFrom?: string;
  datetimeTo?: string;
  due_to?: string;
  task_id?: RecordId;
};

export const calendarChoice = (calendar: Calendar): CalendarChoice => ({
  ...calendar,
  id: calendar.calendar_id,
  color: getHexColor(calendar.color) ?? '',
});

const statusChoice = (status: IssueStatus): StatusChoice => ({
  ...status,
  color: getHexColor(status.color) ?? '',
});

/** The calendar and status lists of the issue creation parameters, records only. */
export function choicesOf(params: unknown): { calendars: CalendarChoice[]; statuses: StatusChoice[] } {
  const listOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  const data = isRecord(params) ? params : {};
  return {
    calendars: listOf(data.calendars).map((calendar) => calendarChoice(calendar as Calendar)),
    statuses: listOf(data.statuses).map((status) => statusChoice(status as unknown as IssueStatus)),
  };
}

const TEN_MINUTES = 600_000;

/** A time of day proposed for a new issue: `at` without its seconds, rounded up to ten minutes. */
export function proposedTime(at: Date): string {
  const withoutSeconds = new Date(at);
  withoutSeconds.setSeconds(0);
  return dayjs(Math.ceil(withoutSeconds.getTime() / TEN_MINUTES) * TEN_MINUTES).format('HH:mm');
}

/** The last entry that `isDefault` picks, else the first. */
const lastDefault = <T>(list: T[], isDefault: (entry: T) => boolean) =>
  list.reduce<T | undefined>((last, entry) => (isDefault(entry) ? entry : last), undefined) ?? list[0];

type Choices = { calendars: CalendarChoice[]; statuses: StatusChoice[] };

/** The first values of a new issue, opened at `now`, on `selectedDay` ("YYYY-MM-DD") when one is given. */
export function newIssueValues(
  { calendars, statuses }: Choices,
  now: Date,
  selectedDay?: string,
): IssueFormValues {
  // The day text is a local calendar day.
  const picked = selectedDay ? dayjs(selectedDay) : undefined;
  const day = picked?.isValid() ? picked.startOf('day').toDate() : now;
  return {
    title: '',
    description: '',
    calendar: lastDefault(calendars, (calendar) => calendar.is_default === true),
    issue: GetIssueTypes()[0],
    status: lastDefault(statuses, (status) => status.is_default_status === true),
    repeat: GetRepeatTypes()[0],
    is_wholeday: true,
    dayFrom: day,
    dayTo: new Date(day),
    timeFrom: proposedTime(now),
    timeTo: proposedTime(new Date(now.getTime() + 3_600_000)),
  };
}

/** The first values of an edited issue, as the service returned it. */
export function editedIssueValues({ calendars, statuses }: Choices, issue: Issue): IssueFormValues {
  const from = dayjs(issue.datetime_from);
  const to = dayjs(issue.type === 'TASK' ? issue.due_to : issue.datetime_to);
  return {
    title: typeof issue.name === 'string' ? issue.name : '',
    description: typeof issue.description === 'string' ? issue.description : '',
    calendar: calendars.find((calendar) => calendar.calendar_id === issue.calendar_id),
    issue: issueTypeOf(issue.type),
    status: statuses.find((status) => status.id === issue.status_id),
    repeat: issue.repeat ? repeatTypeOf(issue.repeat) : GetRepeatTypes()[0],
    is_wholeday: issue.is_wholeday === true,
    dayFrom: from.toDate(),
    dayTo: to.toDate(),
    timeFrom: from.format('HH:mm'),
    timeTo: to.format('HH:mm'),
  };
}

/** A date text of the body: the day alone for a whole-day issue, else the day at the "HH:mm" time. */
function bodyDate(day: Date, time: string, wholeDay: boolean): string {
  if (wholeDay) return dayjs(day).format(dayKeyFormat);
  const [hour, minute] = time.split(':').map((part) => parseInt(part, 10));
  return dayjs(day)
    .hour(Number.isFinite(hour) ? hour : 0)
    .minute(Number.isFinite(minute) ? minute : 0)
    .format('YYYY-MM-DD HH:mm');
}

/**
 * The body a save sends. An edited issue whose type or repeat the user left without a matching entry
 * keeps the service's own text. A task sends its deadline instead of start and end.
 */
export function toIssueBody(values: IssueFormValues, edited?: Issue): IssueBody {
  const from = bodyDate(values.dayFrom, values.timeFrom, values.is_wholeday);
  const to = bodyDate(values.dayTo, values.timeTo, values.is_wholeday);
  const type = values.issue ? values.issue.id.toUpperCase() : edited?.type;
  const body: IssueBody = {
    name: values.title,
    description: values.description,
    type,
    repeat: values.repeat ? values.repeat.value : edited?.repeat,
    statusId: values.status?.id,
    is_wholeday: values.is_wholeday,
    calendarId: values.calendar?.calendar_id,
  };
  if (type === 'TASK') body.due_to = to;
  else Object.assign(body, { datetimeFrom: from, datetimeTo: to });
  if (edited) body.task_id = edited.task_id;
  return body;
}

type Ends = Pick<IssueFormValues, 'dayFrom' | 'dayTo' | 'timeFrom' | 'timeTo'>;

/** A picked start; an end before it moves to it. */
export function pickStart(ends: Ends, picked: Date): Ends {
  const time = dayjs(picked).format('HH:mm');
  const moved = picked.getTime() > ends.dayTo.getTime();
  return { ...ends, dayFrom: picked, timeFrom: time, ...(moved ? { dayTo: picked, timeTo: time } : {}) };
}

/** A picked end; a start after it moves to it. */
export function pickEnd(ends: Ends, picked: Date): Ends {
  const time = dayjs(picked).format('HH:mm');
  const moved = picked.getTime() < ends.dayFrom.getTime();
  return { ...ends, dayTo: picked, timeTo: time, ...(moved ? { dayFrom: picked, timeFrom: time } : {}) };
}
