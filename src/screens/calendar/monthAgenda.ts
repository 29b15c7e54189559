// The month agenda's store: the months loaded so far merged into one month listing, the rows and day marks
// drawn from it, and the two filters. The agenda loads one month at a time.
import dayjs from 'dayjs';

import type { Issue, IssueMonth } from '../../api/records';
import type { ApiResponse } from '../../api/types';
import { isRecord } from '../../api/json';
import {
  AddDotToCalendarItem,
  CreateAgendaItem,
  CreateCalendarList,
  CreateStatusList,
  FilterCalendars,
  FilterStatuses,
  type AgendaEntry,
  type CalendarFilterEntry,
  type DayMark,
  type ListedIssue,
  type StatusFilterEntry,
} from './agendaItems';
import { FilterIssue, type IssueFilter } from './issueTypes';
import { RefusedReply } from './refusedReply';

/** The month "YYYY-MM" of a day "YYYY-MM-DD". */
export const monthOf = (day: string) => day.slice(0, 7);

/** The month after the month of a day or month text. */
const monthAfter = (dayOrMonth: string) =>
  dayjs(`${monthOf(dayOrMonth)}-01`)
    .add(1, 'month')
    .format('YYYY-MM');

export type AgendaItems = { entries: Record<string, AgendaEntry[]>; marks: Record<string, DayMark> };

/** The rows by day and the day marks of a month listing, leaving out what the filter leaves out. */
function createAgendaItems(month: IssueMonth, filter?: IssueFilter): AgendaItems {
  const entries: AgendaItems['entries'] = {};
  const marks: AgendaItems['marks'] = {};
  for (const [day, issues] of Object.entries(month.days)) {
    for (const issue of issues) {
      if (FilterIssue(issue, filter)) continue;
      (entries[day] ??= []).push(CreateAgendaItem(issue, day, month.statuses, month.calendars));
      AddDotToCalendarItem((marks[day] ??= { selected: false }), issue, month.statuses);
    }
  }
  return { entries, marks };
}

const emptyMonth = (): IssueMonth => ({ days: {}, calendars: {}, statuses: {} });

/** Each issue of a day gets a fresh row key, so that every load draws every row anew. */
const withFreshKeys = (issues: unknown[]): ListedIssue[] =>
  issues.filter(isRecord).map((issue) => ({
    ...(issue as Issue),
    key: `${String(issue.task_id)}${Math.random()}`,
  }));

/** The members of a map that are records themselves. */
const recordsOf = (map: unknown) =>
  isRecord(map) ? Object.fromEntries(Object.entries(map).filter(([, value]) => isRecord(value))) : {};

/**
 * The held listing with one month's reply merged in: that month's 31 day keys go whatever the reply
 * says, then the reply's calendars, statuses and days replace what is held under the same keys. Parts of
 * the reply that are not records are ignored.
 */
function mergeMonth(
  held: IssueMonth | undefined,
  month: string,
  reply: ApiResponse<IssueMonth> | undefined,
): IssueMonth {
  const base = held ?? emptyMonth();
  const store: IssueMonth = {
    days: { ...base.days },
    calendars: { ...base.calendars },
    statuses: { ...base.statuses },
  };
  for (let day = 1; day <= 31; day++) delete store.days[`${month}-${String(day).padStart(2, '0')}`];
  const data: unknown = reply?.data;
  if (!isRecord(data)) return store;
  Object.assign(store.calendars, recordsOf(data.calendars));
  Object.assign(store.statuses, recordsOf(data.statuses));
  if (isRecord(data.days)) {
    for (const [day, issues] of Object.entries(data.days)) {
      if (Array.isArray(issues)) store.days[day] = withFreshKeys(issues);
    }
  }
  return store;
}

export type AgendaView = {
  /** The merged listing of every loaded month; none before the first load ended. */
  month: IssueMonth | undefined;
  /** Months whose load has ended, whether it succeeded or not. */
  loaded: ReadonlySet<string>;
  /** What the loads failed with while no month is held yet; cleared by the first merged month. */
  failure: unknown;
  refreshing: boolean;
  calendars: CalendarFilterEntry[];
  statuses: StatusFilterEntry[];
} & AgendaItems;

export type MonthAgendaDeps = {
  /** Loads one month; nothing when the device is offline. */
  fetchMonth: (month: string) => Promise<ApiResponse<IssueMonth> | undefined>;
  /** Whether a user is signed in; without one nothing loads. */
  signedIn: () => boolean;
  /** Told of every failed load (a `RefusedReply` for a reply marked "ERROR"); what is held stays. */
  onError: (error: unknown) => void;
};

/**
 * The agenda's store. Loads may overlap: each merge applies to the listing held when its reply arrives,
 * so a month merged meanwhile is never dropped.
 */
export function createMonthAgenda(initialDeps: MonthAgendaDeps) {
  let deps = initialDeps;
  let view: AgendaView = {
    month: undefined,
    loaded: new Set(),
    failure: undefined,
    refreshing: false,
    calendars: [],
    statuses: [],
    entries: {},
    marks: {},
  };
  const listeners = new Set<() => void>();

  const update = (changes: Partial<AgendaView>) => {
    view = { ...view, ...changes };
    listeners.forEach((listener) => listener());
  };
  const markLoaded = (...months: string[]) => update({ loaded: new Set([...view.loaded, ...months]) });

  /** Loads a month and merges it into the held listing (into an empty one with `clear`). */
  async function loadMonth(month: string, clear = false): Promise<void> {
    if (!deps.signedIn()) return;
    let reply: ApiResponse<IssueMonth> | undefined;
    try {
      reply = await deps.fetchMonth(month);
      if (reply && !reply.success) throw new RefusedReply(reply);
    } catch (error) {
      if (!view.month) update({ failure: error });
      deps.onError(error);
      return;
    }
    const merged = mergeMonth(clear ? undefined : view.month, month, reply);
    update({
      month: merged,
      failure: undefined,
      ...createAgendaItems(merged),
      calendars: CreateCalendarList(merged),
      statuses: CreateStatusList(merged),
    });
  }

  const refilter = (calendars: CalendarFilterEntry[], statuses: StatusFilterEntry[]) =>
    update({
      calendars,
      statuses,
      ...(view.month ? createAgendaItems(view.month, { calendars, statuses }) : {}),
    });

  return {
    getView: () => view,
    /** Replaces how the store loads and reports, as the signed-in user changes. */
    configure(next: MonthAgendaDeps) {
      deps = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The first load: the month the screen opens on. */
    async start(month: string) {
      await loadMonth(month);
      markLoaded(month);
      update({ refreshing: false });
    },
    /** The agenda asks for the month of `day`: the month after it loads, once. */
    async loadItemsForMonth(day: string) {
      const month = monthAfter(day);
      if (!view.loaded.has(month)) {
        update({ refreshing: true });
        await loadMonth(month);
        markLoaded(month);
      }
      if (view.loaded.size > 1) update({ refreshing: false });
    },
    /** Reloads the current month afresh and the month after it; only these two stay loaded. */
    async refresh(currentMonth: string) {
      update({ refreshing: true });
      const next = monthAfter(currentMonth);
      await loadMonth(currentMonth, true);
      await loadMonth(next);
      update({ loaded: new Set([currentMonth, next]), refreshing: false });
    },
    toggleCalendar(calendarId: CalendarFilterEntry['calendar_id']) {
      refilter(FilterCalendars(view.calendars, calendarId), view.statuses);
    },
    toggleStatus(statusId: StatusFilterEntry['id']) {
      refilter(view.calendars, FilterStatuses(view.statuses, statusId));
    },
  };
}
