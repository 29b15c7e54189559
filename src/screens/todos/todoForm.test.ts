/*
 * Checks the values the to-do form starts from and the body a save builds from them. The body
 * cases start from `initialValues`, so they cover the way from a stored to-do through the form and
 * back.
 */
import { initialValues, toBody, type TodoFormValues } from './todoForm';

/**
 * Month 11 is December. The time, 15:20, must not show up in any result: a new deadline takes the
 * day from here and starts at 8:00.
 */
const TODAY = new Date(2026, 11, 30, 15, 20);
const high = { id: 3, name: 'High', color: 'predef_3' };
const noPriority = { id: 0, name: 'No priority', color: 'predef_1' };

describe('first values', () => {
  // A missing whole-day flag stays undefined for an existing to-do; only a new one starts as true.
  // A whole-day to-do gets 8:00, ready for when the switch is turned off.
  test.each([
    ['a new to-do', undefined, { due_to: '2026-12-30', timeFrom: '8:00', is_wholeday: true }],
    [
      'a timed to-do',
      { todo_id: 1, description: 'x', due_to: '2027-01-04 14:05', is_wholeday: false },
      { due_to: '2027-01-04', timeFrom: '14:05', is_wholeday: false },
    ],
    [
      'a whole-day to-do',
      { todo_id: 1, description: 'x', due_to: '2027-01-04', is_wholeday: true },
      { due_to: '2027-01-04', timeFrom: '8:00', is_wholeday: true },
    ],
    [
      'a to-do without deadline or whole-day flag',
      { todo_id: 1, description: 'x' },
      { due_to: '2026-12-30', timeFrom: '8:00', is_wholeday: undefined },
    ],
  ])('of %s', (_, todo, values) => {
    expect(initialValues(todo, TODAY)).toMatchObject(values);
  });
});

/**
 * `change` stands for what the user edits in the form and overrides the first values.
 */
const values = (todo: Parameters<typeof initialValues>[0], change: Partial<TodoFormValues> = {}) => ({
  ...initialValues(todo, TODAY),
  ...change,
});

// With the whole-day switch off, the form's "8:00" is sent as "08:00". The edited to-do without a
// deadline shows today in the form but sends no `due_to` until `duePicked` is set.
test.each([
  [
    'a new to-do saved unchanged',
    values(undefined),
    undefined,
    { description: '', is_wholeday: true, is_completed: false, is_pinned: false, due_to: '2026-12-30' },
  ],
  [
    'a new to-do with the whole-day switch off',
    values(undefined, { is_wholeday: false, priority: noPriority }),
    undefined,
    {
      description: '',
      is_wholeday: false,
      is_completed: false,
      is_pinned: false,
      due_to: '2026-12-30 08:00',
    },
  ],
  [
    'an edited timed to-do saved unchanged, with a priority',
    values({
      todo_id: 9,
      description: 'Call',
      due_to: '2027-01-04 14:05',
      is_wholeday: false,
      priority: high,
    }),
    { todo_id: 9, description: 'Call', due_to: '2027-01-04 14:05' },
    {
      priority_id: 3,
      description: 'Call',
      is_wholeday: false,
      is_completed: false,
      is_pinned: false,
      due_to: '2027-01-04 14:05',
      todo_id: 9,
    },
  ],
  [
    'an edited to-do without deadline and without a pick',
    values({ todo_id: 9, description: 'Call' }),
    { todo_id: 9, description: 'Call' },
    { description: 'Call', is_completed: false, is_pinned: false, todo_id: 9 },
  ],
  [
    'an edited to-do without deadline whose deadline the user picked',
    values(
      { todo_id: 9, description: 'Call' },
      { due_to: new Date(2027, 0, 2, 10, 0), timeFrom: '10:00', duePicked: true },
    ),
    { todo_id: 9, description: 'Call' },
    { description: 'Call', is_completed: false, is_pinned: false, due_to: '2027-01-02 10:00', todo_id: 9 },
  ],
])('the body of %s', (_, formValues, edited, body) => {
  // `toEqual` treats an undefined field as absent, so a missing field in a case means that no
  // value is sent.
  expect(toBody(formValues, edited)).toEqual(body);
});
