// The constant choices of an issue, and the filter that leaves issues out of the agenda.
import type { Issue } from '../../api/records';
import type { RecordId } from '../../api/types';

export type IssueType = { id: string; name: string; color: string };
export type RepeatType = { id: number; value: string; name: string; color: string };

const issueTypes: readonly IssueType[] = Object.freeze([
  { id: 'event', name: 'Event', color: 'green' },
  { id: 'meeting', name: 'Meeting', color: 'orange' },
  { id: 'task', name: 'Task', color: 'pink' },
  { id: 'sketch', name: 'Sketch', color: 'grey' },
]);

const repeatTypes: readonly RepeatType[] = Object.freeze([
  { id: 1, value: '', name: 'no repeat', color: 'grey' },
  { id: 2, value: 'day', name: 'daily', color: 'blue' },
  { id: 3, value: 'week', name: 'weekly', color: 'orange' },
  { id: 4, value: 'month', name: 'monthly', color: 'green' },
  { id: 5, value: 'year', name: 'yearly', color: 'red' },
]);

/** The issue types; the first is the type of a new issue. */
export const GetIssueTypes = (): readonly IssueType[] => issueTypes;

/** The repeat types; the first is the repeat of a new issue. */
export const GetRepeatTypes = (): readonly RepeatType[] => repeatTypes;

/** The issue type of the service's `type` text (any letter case), if it names one. */
export const issueTypeOf = (type: unknown): IssueType | undefined =>
  typeof type === 'string' ? issueTypes.find((entry) => entry.id === type.toLowerCase()) : undefined;

/** The repeat type of the service's `repeat` text (any letter case), if it names one. */
export const repeatTypeOf = (repeat: unknown): RepeatType | undefined =>
  typeof repeat === 'string' ? repeatTypes.find((entry) => entry.value === repeat.toLowerCase()) : undefined;

type FilterEntry = { id: RecordId; checked: boolean };

export type IssueFilter = { calendars?: FilterEntry[]; statuses?: FilterEntry[] };

const leftOut = (entries: FilterEntry[] | undefined, id: RecordId | undefined) =>
  entries !== undefined && entries.find((entry) => entry.id === id)?.checked !== true;

/** Whether the filter leaves the issue out: its calendar or status is missing from a list or unchecked. */
export function FilterIssue(issue: Issue, filter?: IssueFilter): boolean {
  if (!filter) return false;
  return leftOut(filter.calendars, issue.calendar_id) || leftOut(filter.statuses, issue.status_id);
}
