/*
 * Checks the pure functions that turn issues into agenda rows, day dots, filter lists and date
 * texts, together with the issue type and repeat lists. A small status map, a calendar map and an
 * issue builder are shared by the tests, so expected colours and names trace back to those few
 * entries. Several tests compare by identity, because callers can rely on getting the very same
 * list back. The date texts are checked in English formats and in a time zone other than UTC.
 */
import type { Issue, IssueMonth } from '../../api/records';
import {
  AddDotToCalendarItem,
  CreateAgendaItem,
  CreateCalendarList,
  CreateStatusList,
  FilterCalendars,
  FilterStatuses,
  FormatHoursText,
  GetFormatedDatesRange,
  timedHoursText,
  type DayMark,
} from './agendaItems';
import { FilterIssue, GetIssueTypes, GetRepeatTypes, issueTypeOf, repeatTypeOf } from './issueTypes';

/**
 * The second colour is in capitals to show that colour names are matched regardless of case:
 * "PREDEF_5" still gives '#e1f0ff' below.
 */
const statuses: IssueMonth['statuses'] = {
  4: { id: 4, name: 'Open', color: 'predef_2' },
  7: { id: 7, name: 'Done', color: 'PREDEF_5' },
};
const calendars: IssueMonth['calendars'] = { 3: { calendar_id: 3, name: 'Work', color: 'predef_1' } };

/**
 * By default a timed issue of one and a half hours on one day, with status 4 and calendar 3 from
 * the maps above. The given fields are spread last, so they win.
 */
const issue = (fields: Partial<Issue>): Issue => ({
  task_id: 1,
  name: 'Dentist',
  status_id: 4,
  calendar_id: 3,
  datetime_from: '2024-05-05 15:00',
  datetime_to: '2024-05-05 16:30',
  is_wholeday: false,
  ...fields,
});

// JavaScript reads a bare "2024-05-05" as midnight UTC, which is still May 4 in zones west of it.
// With an offset of 0 such a slip would go unnoticed by the date tests, so this one fails first.
test('the suite runs away from UTC, where local and UTC days differ', () => {
  expect(new Date(2024, 4, 5).getTimezoneOffset()).not.toBe(0);
});

describe('CreateAgendaItem', () => {
  test('fills the row from the issue and the colours of its status and calendar', () => {
    const listed = {
      ...issue({ is_wholeday: true, datetime_from: '2024-05-05', datetime_to: '2024-05-06' }),
      key: 'k',
    };
    expect(CreateAgendaItem(listed, '2024-05-05', statuses, calendars)).toEqual({
      id: 1,
      key: 'k',
      task_id: 1,
      hours: 'Whole day',
      name: 'Dentist',
      statusColor: '#ffa800',
      calendarColor: '#3699ff',
      statusName: 'Open',
      raw: listed,
    });
  });

  test('an issue whose status and calendar the maps lack is drawn without colours', () => {
    // Neither map has an entry 9, so both lookups find nothing; the row is still built.
    const entry = CreateAgendaItem(
      issue({ status_id: 9, calendar_id: 9 }),
      '2024-05-05',
      statuses,
      calendars,
    );
    expect(entry).toMatchObject({ statusColor: undefined, calendarColor: undefined, statusName: '' });
  });
});

test('a day gets one dot per status, in the order the statuses first occur', () => {
  const mark: DayMark = { selected: false };
  // The third issue repeats status 4. Its key '4' is already among the dots, so nothing is added
  // and the order stays 4, 7.
  for (const statusId of [4, 7, 4]) AddDotToCalendarItem(mark, issue({ status_id: statusId }), statuses);
  expect(mark.dots).toEqual([
    { key: '4', color: '#ffa800' },
    { key: '7', color: '#e1f0ff' },
  ]);
});

// JavaScript lists integer-like keys in ascending order before text keys. The map is written b,
// 10, 2, yet the result is 2, 10, b. The unknown colour "nonsense" becomes undefined and its
// calendar stays in the list.
test('the filter lists follow the map key order, numbers first, with hex colours, all checked', () => {
  const month = {
    calendars: {
      b: { calendar_id: 'b', name: 'B', color: 'predef_3' },
      10: { calendar_id: 10, name: 'Ten', color: 'nonsense' },
      2: { calendar_id: 2, name: 'Two', color: 'predef_1' },
    },
    statuses,
  };
  expect(CreateCalendarList(month)).toEqual([
    { id: 2, calendar_id: 2, name: 'Two', color: '#3699ff', checked: true },
    { id: 10, calendar_id: 10, name: 'Ten', color: undefined, checked: true },
    { id: 'b', calendar_id: 'b', name: 'B', color: '#f64e60', checked: true },
  ]);
  expect(CreateStatusList(month).map((entry) => [entry.id, entry.color, entry.checked])).toEqual([
    [4, '#ffa800', true],
    [7, '#e1f0ff', true],
  ]);
});

describe('FilterCalendars and FilterStatuses', () => {
  // Only entry 1 is checked, so unchecking it would leave none, while entry 2 can be flipped
  // freely. The same list serves both filters, since it carries `id` and `calendar_id` with equal
  // values.
  const list = [
    { id: 1, calendar_id: 1, name: 'A', color: undefined, checked: true },
    { id: 2, calendar_id: 2, name: 'B', color: undefined, checked: false },
  ];

  test('the last checked entry cannot be unchecked', () => {
    // `toBe` asks for the same array, not an equal copy: a refused toggle returns its input
    // unchanged.
    expect(FilterCalendars(list, 1)).toBe(list);
    expect(FilterStatuses(list, 1)).toBe(list);
  });

  test('other entries flip in a new list; ids compare exactly', () => {
    expect(FilterCalendars(list, 2).map((entry) => entry.checked)).toEqual([true, true]);
    expect(FilterStatuses(list, 2).map((entry) => entry.checked)).toEqual([true, true]);
    // The text '2' is not the number 2, so no entry flips. Entry 1 is still checked, which makes
    // the result a new array with equal content, hence `toEqual`.
    expect(FilterCalendars(list, '2' as unknown as number)).toEqual(list);
    // The flips above built new entries and left the input list alone.
    expect(list[1].checked).toBe(false);
  });
});

// True means the issue is filtered out. A list that is absent hides nothing, but a list that is
// present must hold the issue's id, in the same type, as a checked entry. With both lists given,
// one failing is enough: the calendar is checked in the seventh case, yet the unchecked status
// hides the issue.
describe('FilterIssue', () => {
  const entries = (checked: boolean) => [{ id: 3, checked }];
  test.each([
    ['no filter', undefined, false],
    ['an empty filter', {}, false],
    ['its calendar checked', { calendars: entries(true) }, false],
    ['its calendar unchecked', { calendars: entries(false) }, true],
    ['its calendar missing, all checked', { calendars: [{ id: 8, checked: true }] }, true],
    ['its calendar given as text', { calendars: [{ id: '3', checked: true }] }, true],
    ['its status unchecked', { calendars: entries(true), statuses: [{ id: 4, checked: false }] }, true],
    ['its status checked', { statuses: [{ id: 4, checked: true }] }, false],
  ])('%s', (_case, filter, left) => {
    expect(FilterIssue(issue({}), filter)).toBe(left);
  });
});

describe('hours lines', () => {
  // The second case is marked as a deadline too, but it spans two days, and the same-day test
  // comes first, so it reads "Whole day". The timed issue gets an empty text because
  // `timedHoursText` words it.
  test.each([
    [
      'a whole-day deadline on one day',
      { is_wholeday: true, deadline: true, datetime_from: '2024-05-05', datetime_to: '2024-05-05' },
      'until May 5, 2024',
    ],
    [
      'a whole-day issue over two days',
      { is_wholeday: true, deadline: true, datetime_from: '2024-05-05', datetime_to: '2024-05-06' },
      'Whole day',
    ],
    [
      'a whole-day issue on one day',
      { is_wholeday: true, datetime_from: '2024-05-05', datetime_to: '2024-05-05' },
      'Whole day',
    ],
    ['a timed issue', {}, ''],
  ])('FormatHoursText of %s', (_case, fields, text) => {
    expect(FormatHoursText(issue(fields), '2024-05-05')).toBe(text);
  });

  // The date is always followed by a space and the times are added only on a one-day issue, which
  // is why the text over several days ends in a space.
  test.each([
    ['one day', {}, 'May 5, 2024 3:00 PM - 4:30 PM'],
    ['equal start and end', { datetime_to: '2024-05-05 15:00' }, 'May 5, 2024 3:00 PM'],
    ['several days', { datetime_to: '2024-05-07 09:00' }, 'May 5, 2024 '],
    ['a deadline', { due_to: '2024-05-14 12:00' }, 'May 14, 2024 12:00 PM - 12:00 PM'],
  ])('the row of a timed issue over %s', (_case, fields, text) => {
    expect(timedHoursText(issue(fields))).toBe(text);
  });
});

// An end on the same day shows its time alone, "4:30 PM". The issue from 23:00 to 01:00 lasts only
// two hours but crosses midnight, so its end is written with the full date.
test.each([
  ['2024-05-05 15:00', '2024-05-05 16:30', false, 'Sunday, May 5, 2024 3:00 PM\n4:30 PM'],
  ['2024-05-05 15:00', '2024-05-05 15:00', false, 'Sunday, May 5, 2024 3:00 PM'],
  [
    '2024-05-05 23:00',
    '2024-05-06 01:00',
    false,
    'Sunday, May 5, 2024 11:00 PM\nMonday, May 6, 2024 1:00 AM',
  ],
  ['2024-05-05', '2024-05-06', true, 'Sunday, May 5, 2024\nMonday, May 6, 2024'],
  ['2024-05-05', '2024-05-05', true, 'Sunday, May 5, 2024'],
  ['2024-05-05 08:00', '2024-05-05 09:00', true, 'Sunday, May 5, 2024\nSunday, May 5, 2024'],
])('GetFormatedDatesRange(%s, %s, %s)', (from, to, wholeday, text) => {
  expect(GetFormatedDatesRange(from, to, wholeday)).toBe(text);
});

// `toBe` holds the lists to one shared array across calls, and the lookup returns the entry
// itself. The service's capitals find the lower-case entries. An id is not an index: WEEK sits at
// index 2 with id 3.
test('the type and repeat lists are constant, and the service texts find their entries', () => {
  expect(GetIssueTypes()).toBe(GetIssueTypes());
  expect(GetIssueTypes().map((type) => type.id)).toEqual(['event', 'meeting', 'task', 'sketch']);
  expect(GetRepeatTypes().map((repeat) => repeat.value)).toEqual(['', 'day', 'week', 'month', 'year']);
  expect(issueTypeOf('MEETING')).toBe(GetIssueTypes()[1]);
  expect(repeatTypeOf('WEEK')?.id).toBe(3);
  expect(issueTypeOf('OTHER')).toBeUndefined();
  expect(repeatTypeOf(undefined)).toBeUndefined();
});
