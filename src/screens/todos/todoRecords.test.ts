/*
 * Checks the pure helpers behind the to-do list: the texts a row shows, the link test, the rows
 * made from a load and the body of a completion.
 */
import { completionBody, formatDueTo, isLinked, textLimit, toRows, type TodoRow } from './todoRecords';

// 60 characters is the last length shown whole; 61 are cut to 60 plus three dots.
test.each([
  ['a'.repeat(61), `${'a'.repeat(60)}...`],
  ['a'.repeat(60), 'a'.repeat(60)],
  ['', ''],
])('textLimit of %p characters', (text, shown) => {
  expect(textLimit(text)).toBe(shown);
});

// Only a flag that is true drops the time; a missing flag keeps it, as false does.
test.each([
  [{ due_to: '2026-12-30', is_wholeday: true }, '2026-12-30'],
  [{ due_to: '2026-12-30 14:05' }, '2026-12-30 14:05'],
  [{ due_to: '2026-12-30 14:05', is_wholeday: false }, '2026-12-30 14:05'],
])('formatDueTo(%p)', (todo, text) => {
  expect(formatDueTo(todo)).toBe(text);
});

// A 0 or an empty string counts as no link, just like a missing id.
test.each([
  [{}, false],
  [{ issue_id: 0, invoice_id: '' }, false],
  [{ issue_id: 4 }, true],
  [{ invoice_id: '9' }, true],
])('isLinked(%p) is %p', (todo, linked) => {
  expect(isLinked(todo)).toBe(linked);
});

describe('rows of a load', () => {
  const priorities = [{ id: 1, name: 'High', color: 'predef_3' }];
  // Lives outside `rows`, so the count goes on between loads: the first gets keys "1" and "2", the
  // next "3" and "4".
  let next = 0;
  const rows = () =>
    toRows(
      [
        { todo_id: 5, description: 'Call', priority_id: 1, is_pinned: true },
        { todo_id: 6, description: 'Mail', priority_id: 7 },
      ],
      { priorities },
      () => String(++next),
    );

  test('keep the service order, join the priority, set is_pinned and get fresh keys', () => {
    const [first, second] = rows();
    expect(first).toMatchObject({ todo_id: 5, priority: priorities[0], is_pinned: true });
    // No priority has id 7, so the join gives undefined and the row is kept.
    expect(second).toMatchObject({ todo_id: 6, priority: undefined, is_pinned: false });
    expect(rows()[0].key).not.toBe(first.key);
  });

  test('a reply without its list fails the load', () => {
    expect(() => toRows(undefined, { priorities }, String)).toThrow();
    // An empty to-do list is valid in itself; here the missing priorities make the load fail.
    expect(() => toRows([], undefined, String)).toThrow();
  });
});

// The completion flips `is_completed`, so a to-do already done is sent as false. Fields that are
// null, and an empty deadline, are left out.
test.each([
  [
    'a timed, pinned to-do with a priority',
    {
      todo_id: 5,
      description: 'Call',
      is_completed: false,
      is_pinned: true,
      priority_id: 1,
      due_to: '2026-12-30 14:05',
      is_wholeday: false,
    },
    {
      todo_id: 5,
      description: 'Call',
      is_completed: true,
      is_pinned: true,
      priority_id: 1,
      due_to: '2026-12-30 14:05',
      is_wholeday: false,
    },
  ],
  [
    'a to-do without deadline, priority or whole-day flag',
    { todo_id: 6, description: 'Mail', is_pinned: false, due_to: '' },
    { todo_id: 6, description: 'Mail', is_completed: true, is_pinned: false },
  ],
  [
    'a done to-do whose priority and whole-day flag the service sent empty',
    {
      todo_id: 7,
      description: 'Pay',
      is_completed: true,
      is_pinned: false,
      priority_id: null,
      is_wholeday: null,
    },
    { todo_id: 7, description: 'Pay', is_completed: false, is_pinned: false },
  ],
])('the completion body of %s', (_, row, body) => {
  // The key is added because rows carry one, and the exact comparison proves that it stays out of
  // the body.
  expect(completionBody({ key: 'k', ...row } as TodoRow)).toEqual(body);
});
