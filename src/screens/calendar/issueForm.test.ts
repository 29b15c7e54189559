/*
 * Feeds plain values through the issue form's functions and compares what comes out: the body a
 * save sends, the first values of a new or edited issue, and the two ends after a pick. The
 * calendar and status choices are built once with choicesOf and shared, so the expected colors are
 * hex values. Dates are built from local parts, which keeps the expected texts the same in any
 * time zone.
 */
import type { Issue } from '../../api/records';
import {
  choicesOf,
  editedIssueValues,
  newIssueValues,
  pickEnd,
  pickStart,
  proposedTime,
  toIssueBody,
  type IssueFormValues,
} from './issueForm';
import { GetIssueTypes, GetRepeatTypes } from './issueTypes';

/**
 * Two calendars are marked default, so a test can tell the last default (2) from the first (1).
 * The default status is the second one, so falling back to the first entry would show.
 */
const choices = choicesOf({
  calendars: [
    { calendar_id: 1, name: 'Work', color: 'predef_1', is_default: true },
    { calendar_id: 2, name: 'Team', color: 'predef_9', is_default: true },
    { calendar_id: 3, name: 'Home', color: 'predef_4', is_default: false },
  ],
  statuses: [
    { id: 5, name: 'Open', color: 'predef_2', is_default_status: false },
    { id: 6, name: 'Done', color: 'predef_4', is_default_status: true },
  ],
});

/**
 * Taken by position, so these names depend on the order of the lists. The lists hand out the same
 * objects on every call, which lets later checks compare with toBe.
 */
const [event, meeting, task] = GetIssueTypes();
const [noRepeat, , weekly] = GetRepeatTypes();

/**
 * A whole-day event from 10 to 11 May 2024 (month 4 is May), with status 5 and calendar 1. Each
 * case overrides only the fields it is about.
 */
const values = (fields: Partial<IssueFormValues>): IssueFormValues => ({
  title: 'Review',
  description: 'Notes',
  calendar: choices.calendars[0],
  issue: event,
  status: choices.statuses[0],
  repeat: noRepeat,
  is_wholeday: true,
  dayFrom: new Date(2024, 4, 10, 0, 0),
  dayTo: new Date(2024, 4, 11, 0, 0),
  timeFrom: '10:10',
  timeTo: '11:10',
  ...fields,
});

describe('the issue body', () => {
  const common = { name: 'Review', description: 'Notes', statusId: 5, calendarId: 1 };
  // The times 10:10 and 11:10 are set in every case but reach the body only when is_wholeday is
  // false. The task sends its end, 11 May at 11:10, as due_to and no start at all.
  test.each([
    [
      'a whole-day event',
      values({}),
      undefined,
      {
        ...common,
        type: 'EVENT',
        repeat: '',
        is_wholeday: true,
        datetimeFrom: '2024-05-10',
        datetimeTo: '2024-05-11',
      },
    ],
    [
      'a timed meeting, repeated weekly',
      values({ issue: meeting, repeat: weekly, is_wholeday: false, dayTo: new Date(2024, 4, 10) }),
      undefined,
      {
        ...common,
        type: 'MEETING',
        repeat: 'week',
        is_wholeday: false,
        datetimeFrom: '2024-05-10 10:10',
        datetimeTo: '2024-05-10 11:10',
      },
    ],
    [
      'a task with its deadline alone',
      values({ issue: task, is_wholeday: false }),
      undefined,
      { ...common, type: 'TASK', repeat: '', is_wholeday: false, due_to: '2024-05-11 11:10' },
    ],
    [
      'an edit, keeping a type and repeat that name no entry',
      values({ issue: undefined, repeat: undefined }),
      { task_id: 44, name: 'x', type: 'CALL', repeat: 'fortnight' },
      {
        ...common,
        type: 'CALL',
        repeat: 'fortnight',
        is_wholeday: true,
        datetimeFrom: '2024-05-10',
        datetimeTo: '2024-05-11',
        task_id: 44,
      },
    ],
  ])('%s', (_case, formValues, edited, body) => {
    // toStrictEqual also fails on a key that is present but undefined, so a new issue must have no
    // task_id key and a task no datetimeFrom.
    expect(toIssueBody(formValues, edited as Issue | undefined)).toStrictEqual(body);
  });
});

describe('first values', () => {
  // Only the seconds are cleared, not the milliseconds: 10:03:27.500 becomes 10:03:00.500 and
  // rounds up to 10:10. An exact 10:20 stays, while one millisecond more goes on to 10:30.
  test.each([
    [new Date(2024, 4, 10, 10, 3, 27, 500), '10:10', '11:10'],
    [new Date(2024, 4, 10, 10, 20, 0, 0), '10:20', '11:20'],
    [new Date(2024, 4, 10, 10, 20, 0, 1), '10:30', '11:30'],
  ])('opened at %s, a new issue proposes %s to %s', (now, from, to) => {
    expect(proposedTime(now)).toBe(from);
    expect(newIssueValues(choices, now)).toMatchObject({ timeFrom: from, timeTo: to, dayFrom: now });
  });

  test('a new issue on a selected day starts and ends on that local day, with the last default calendar and status', () => {
    // Opened on 1 June at 23:50, so a day taken from the clock instead of the selected day would
    // show.
    const first = newIssueValues(choices, new Date(2024, 5, 1, 23, 50), '2024-05-10');
    expect(first).toMatchObject({
      title: '',
      description: '',
      issue: event,
      repeat: noRepeat,
      is_wholeday: true,
      calendar: { calendar_id: 2, id: 2, color: '#f3f6f9' },
      status: { id: 6, color: '#5cb85c' },
    });
    // Local midnight: a bare day text read by Date itself would count as UTC and could land on
    // another local day.
    expect(first.dayFrom).toEqual(new Date(2024, 4, 10));
    expect(toIssueBody(first)).toMatchObject({ datetimeFrom: '2024-05-10', datetimeTo: '2024-05-10' });
  });

  test('without defaults the first calendar and status are chosen', () => {
    // No entry carries a default mark, so the first is taken. The color 'x' has no hex value and
    // becomes the empty text.
    const plain = choicesOf({
      calendars: [{ calendar_id: 9, name: 'A', color: 'predef_1' }],
      statuses: [{ id: 1, name: 'S', color: 'x' }],
    });
    expect(newIssueValues(plain, new Date())).toMatchObject({
      calendar: { calendar_id: 9 },
      status: { id: 1, color: '' },
    });
  });

  // 'WEEK' matches because the letter case is ignored. An unknown type or repeat gives undefined,
  // which later lets toIssueBody keep the service's own text.
  test.each([
    [
      'a meeting repeated every WEEK',
      { type: 'MEETING', repeat: 'WEEK' },
      meeting,
      weekly,
      '2024-05-10 16:30',
    ],
    ['an event without repeat', { type: 'EVENT', repeat: '' }, event, noRepeat, '2024-05-10 16:30'],
    ['a task, ending at its deadline', { type: 'TASK', repeat: '' }, task, noRepeat, '2024-05-14 12:00'],
    [
      'an unknown type and repeat',
      { type: 'CALL', repeat: 'fortnight' },
      undefined,
      undefined,
      '2024-05-10 16:30',
    ],
  ])('an edited issue: %s', (_case, fields, type, repeat, end) => {
    // datetime_to and due_to differ on purpose, so the end shows which one was read: due_to for a
    // task, datetime_to for the rest. The description is absent and must become the empty text.
    const issue: Issue = {
      task_id: 4,
      name: 'Dentist',
      calendar_id: 3,
      status_id: 5,
      datetime_from: '2024-05-10 15:00',
      datetime_to: '2024-05-10 16:30',
      due_to: '2024-05-14 12:00',
      is_wholeday: false,
      ...fields,
    };
    const first = editedIssueValues(choices, issue);
    expect(first).toMatchObject({
      title: 'Dentist',
      description: '',
      timeFrom: '15:00',
      calendar: { calendar_id: 3 },
      status: { id: 5 },
    });
    expect(first.issue).toBe(type);
    expect(first.repeat).toBe(repeat);
    // With a T in place of the space, Date reads the text as local time. The slice from position
    // 11 is the time part: '2024-05-10 16:30' gives '16:30'.
    expect([first.dayTo.getTime(), first.timeTo]).toEqual([
      new Date(end.replace(' ', 'T')).getTime(),
      end.slice(11),
    ]);
  });
});

test('a start picked after the end moves the end to it, an end picked before the start moves the start', () => {
  const ends = {
    dayFrom: new Date(2024, 4, 10, 10),
    timeFrom: '10:00',
    dayTo: new Date(2024, 4, 10, 11),
    timeTo: '11:00',
  };
  const late = new Date(2024, 4, 12, 9, 30);
  expect(pickStart(ends, late)).toEqual({ dayFrom: late, timeFrom: '09:30', dayTo: late, timeTo: '09:30' });
  const early = new Date(2024, 4, 9, 8, 15);
  expect(pickEnd(ends, early)).toEqual({ dayFrom: early, timeFrom: '08:15', dayTo: early, timeTo: '08:15' });
  // 10:30 lies before the end at 11:00, so only the start changes.
  const inside = new Date(2024, 4, 10, 10, 30);
  expect(pickStart(ends, inside)).toEqual({ ...ends, dayFrom: inside, timeFrom: '10:30' });
});
