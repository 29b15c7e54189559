/*
 * Handles issues, calendars, to-dos, projects and tracked time, which refer to one another by id
 * within one ledger. Bodies are read into whole records by the reader functions, and the shared
 * collection builder turns most of these into operations. Time entries, the month view and the
 * to-do list have handlers of their own. Removing a record also deals with those that refer to it:
 * to-dos lose the link to a removed issue, and a calendar takes its issues along.
 */
import type { ApiContext, Operation } from '../api';
import { collectionOperations } from '../collection';
import { ok, refused } from '../envelope';
import type { Calendar, Id, Issue, IssueType, Ledger, TimeEntry, Todo } from '../model';
import { BodyReader } from '../validation';

const ISSUE_TYPES: readonly IssueType[] = ['EVENT', 'MEETING', 'TASK', 'SKETCH'];
const REPEATS = ['', 'day', 'week', 'month', 'year'] as const;
/**
 * The two branches cover 1 to 9 and 10 to 12, so `predef_0` and `predef_13` do not match.
 */
const PALETTE = /^predef_([1-9]|1[0-2])$/;

/**
 * Compares the two as text, which gives the order in time only while both are written alike with
 * the year first. An empty side is skipped, and an end equal to the start is allowed.
 */
function checkOrder(reader: BodyReader, fromKey: string, from: string, toKey: string, to: string): void {
  if (from !== '' && to !== '' && to < from) reader.fail(toKey, `The end lies before the start (${fromKey})`);
}

/** The body key of a field that the app sends in camel case: the app's name when the body has it. */
const named = (reader: BodyReader, appName: string, ownName: string) =>
  reader.raw(appName) !== undefined ? appName : ownName;

function readIssue(reader: BodyReader, { ledger }: ApiContext, id: Id): Issue {
  const wholeDay = reader.flag('is_wholeday');
  // The key found here is also the one used for errors, so a body that sends `datetimeTo` gets its
  // error under that name.
  const fromKey = named(reader, 'datetimeFrom', 'datetime_from');
  const toKey = named(reader, 'datetimeTo', 'datetime_to');
  // A task may come with its deadline alone; it then starts and ends on the deadline.
  const deadlineOnly = !reader.has(fromKey) && !reader.has(toKey) && reader.has('due_to');
  // With none of the three dates in the body, `deadlineOnly` is false and start and end are both
  // read as required.
  const from = reader.dateTime(deadlineOnly ? 'due_to' : fromKey, true, true);
  const to = deadlineOnly ? from : reader.dateTime(toKey, true, true);
  checkOrder(reader, fromKey, from, toKey, to);
  const status = reader.ref(named(reader, 'statusId', 'status_id'), ledger.issueStatuses, (s) => s.id);
  const calendar = reader.ref(
    named(reader, 'calendarId', 'calendar_id'),
    ledger.calendars,
    (c) => c.calendar_id,
  );
  // Without a status in the body the one marked as default is taken, or else the first, so
  // `issueStatuses` must not be empty. The calendar falls back to the first one, and to 0 when
  // there are no calendars.
  return {
    task_id: id,
    name: reader.text('name', { required: true, max: 200 }),
    description: reader.text('description', { max: 2000 }),
    type: reader.oneOf('type', ISSUE_TYPES, 'EVENT'),
    repeat: reader.oneOf('repeat', REPEATS, ''),
    status_id:
      status?.id ?? (ledger.issueStatuses.find((s) => s.is_default_status) ?? ledger.issueStatuses[0]).id,
    calendar_id: calendar?.calendar_id ?? ledger.calendars[0]?.calendar_id ?? 0,
    datetime_from: from,
    datetime_to: to,
    due_to: reader.dateTime('due_to', false, true),
    is_wholeday: wholeDay,
    project_id: reader.ref('project_id', ledger.projects, (p) => p.id)?.id ?? null,
  };
}

function readCalendar(reader: BodyReader, _context: ApiContext, id: Id): Calendar {
  const color = reader.text('color', { required: true });
  // An empty colour skips the pattern, since the read above already asks for a value; it thus gets
  // no second error here.
  if (color !== '' && !PALETTE.test(color))
    reader.fail('color', 'Colour must be one of predef_1 to predef_12');
  return { calendar_id: id, name: reader.text('name', { required: true, max: 100 }), color };
}

/**
 * Builds the to-do afresh from the body. `existing` is used only for the two links, which an edit
 * would otherwise drop.
 */
function readTodo(reader: BodyReader, { ledger }: ApiContext, id: Id, existing?: Todo): Todo {
  const priority = reader.ref('priority_id', ledger.priorities, (p) => p.id);
  const todo: Todo = {
    todo_id: id,
    description: reader.text('description', { required: true, max: 200 }),
    is_completed: reader.flag('is_completed'),
    is_pinned: reader.flag('is_pinned'),
    due_to: reader.dateTime('due_to', false, true),
    is_wholeday: reader.flag('is_wholeday'),
  };
  if (priority) todo.priority_id = priority.id;
  // The links to an issue or an invoice belong to the service; the app never sends them.
  if (existing?.issue_id !== undefined) todo.issue_id = existing.issue_id;
  if (existing?.invoice_id !== undefined) todo.invoice_id = existing.invoice_id;
  return todo;
}

function daysOfMonth(month: string): string[] {
  const [year, monthIndex] = [Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1];
  // Day 0 of the following month is the last day of this one: `2026-12` gives 31 and `2028-02`
  // gives 29. Writing and reading the date in UTC keeps the local time zone from shifting the day.
  const count = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
}

/** The issues of a month by day: each under every day it spans, a task also under its deadline. */
function issueMonth(ledger: Ledger, month: string) {
  const days: Record<string, unknown[]> = {};
  // A day gets its list with its first issue, so days without issues are missing from the result
  // and do not appear as empty lists.
  const list = (day: string, issue: Issue, deadline: boolean) => {
    (days[day] ??= []).push({ ...issue, task_type: issue.type, deadline });
  };
  for (const day of daysOfMonth(month)) {
    for (const issue of ledger.issues) {
      // Both ends count, and only the date part is compared. An issue from 30 November to 2
      // December shows up in December under the 1st and the 2nd.
      if (issue.datetime_from.slice(0, 10) <= day && day <= issue.datetime_to.slice(0, 10))
        list(day, issue, false);
      else if (issue.due_to.slice(0, 10) === day) list(day, issue, true);
    }
  }
  return {
    days,
    calendars: Object.fromEntries(ledger.calendars.map((c) => [String(c.calendar_id), c])),
    statuses: Object.fromEntries(
      ledger.issueStatuses.map(({ id, name, color }) => [String(id), { id, name, color }]),
    ),
  };
}

/**
 * Joins each project with the ids and names of its issues. The result also serves addTimeEntry,
 * which looks there for the issue of an entry.
 */
function projectsOf(ledger: Ledger) {
  return ledger.projects.map((project) => ({
    ...project,
    issues: ledger.issues
      .filter((issue) => issue.project_id === project.id)
      .map(({ task_id, name }) => ({ task_id, name })),
  }));
}

/**
 * Checks the body by hand and appends the entry to the ledger only at the end, so a refused
 * request stores nothing.
 */
function addTimeEntry(context: ApiContext) {
  const reader = BodyReader.of(context.body);
  if (!reader) return refused([{ field: 'body', message: 'The body must be a JSON object' }]);
  const from = reader.dateTime('datetime_from', true, false);
  const to = reader.dateTime('datetime_to', true, false);
  checkOrder(reader, 'datetime_from', from, 'datetime_to', to);
  const project = projectsOf(context.ledger).find((p) => p.id === reader.id('project_id', true));
  // This message is for a `project_id` that is given but matches no project.
  if (reader.has('project_id') && !project) reader.fail('project_id', 'Unknown project');
  const issueId = reader.id('issue_id');
  // The issue is sought among those of the chosen project, so an issue that exists under another
  // project is refused too.
  if (project && issueId !== undefined && !project.issues.some((issue) => issue.task_id === issueId)) {
    reader.fail('issue_id', 'The issue does not belong to the project');
  }
  // Testing `project` as well tells TypeScript that it is set below, where its id is read.
  if (!reader.valid || !project) return refused(reader.errors);
  const entry: TimeEntry = {
    id: context.service.store.nextId(),
    datetime_from: from,
    datetime_to: to,
    project_id: project.id,
  };
  if (issueId !== undefined) entry.issue_id = issueId;
  context.ledger.timeEntries.push(entry);
  return ok(entry);
}

export const planningOperations: Operation[] = [
  { method: 'GET', path: '/projects', handle: ({ ledger }) => ok(projectsOf(ledger)) },
  { method: 'POST', path: '/timetracker', handle: addTimeEntry },
  {
    method: 'GET',
    path: '/issues/month/:month',
    // The pattern comes first because daysOfMonth cuts year and month out at fixed positions.
    // `2026-13` is refused here.
    handle: ({ ledger, params }) =>
      /^\d{4}-(0[1-9]|1[0-2])$/.test(params.month)
        ? ok(issueMonth(ledger, params.month))
        : refused([{ field: 'month', message: 'Month must be written YYYY-MM' }]),
  },
  ...collectionOperations<Issue>(
    {
      name: 'Issue',
      path: '/issues',
      records: (ledger) => ledger.issues,
      idOf: (issue) => issue.task_id,
      read: readIssue,
      errorText: true,
      // The to-dos themselves stay; only their link to the removed issue goes.
      removed: (issue, ledger) => {
        ledger.todos
          .filter((todo) => todo.issue_id === issue.task_id)
          .forEach((todo) => delete todo.issue_id);
      },
    },
    ['get', 'add', 'edit', 'remove'],
  ),
  {
    method: 'GET',
    path: '/create-params/issue',
    // The first calendar is marked as the default, in line with readIssue, which falls back to the
    // first one. The two must change together.
    handle: ({ ledger }) =>
      ok({
        calendars: ledger.calendars.map((calendar, index) => ({ ...calendar, is_default: index === 0 })),
        statuses: ledger.issueStatuses,
      }),
  },
  ...collectionOperations<Calendar>(
    {
      name: 'Calendar',
      path: '/calendars',
      records: (ledger) => ledger.calendars,
      idOf: (calendar) => calendar.calendar_id,
      read: readCalendar,
      // The issues of a calendar go with it.
      removed: (calendar, ledger) => {
        // This puts a new array in the ledger. The operations above see it because `records` looks
        // up `ledger.issues` on each call.
        ledger.issues = ledger.issues.filter((issue) => issue.calendar_id !== calendar.calendar_id);
      },
    },
    ['list', 'add', 'edit', 'remove'],
  ),
  {
    method: 'GET',
    path: '/create-params/todo',
    handle: ({ ledger }) => ok({ priorities: ledger.priorities }),
  },
  ...collectionOperations<Todo>(
    {
      name: 'To-do',
      path: '/todos',
      records: (ledger) => ledger.todos,
      idOf: (todo) => todo.todo_id,
      read: readTodo,
      errorText: true,
    },
    ['get', 'add', 'edit', 'remove'],
  ),
  {
    method: 'GET',
    path: '/todos',
    // Only the exact value `false` hides completed to-dos; without the parameter the whole list is
    // returned.
    handle: ({ ledger, query }) =>
      ok(query.showCompleted === 'false' ? ledger.todos.filter((todo) => !todo.is_completed) : ledger.todos),
  },
];
