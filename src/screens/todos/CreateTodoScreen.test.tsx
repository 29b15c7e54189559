/*
 * Drives the to-do form through the real planning navigation with the to-do service mocked. Each
 * test opens the list first and goes on to the form, so a return to the list can be checked as the
 * current route. The tests then press the same buttons a user would and look at the request body,
 * the last alert and the route. Between them they cover creating, editing, linked to-dos, removal,
 * refused and failed requests, and a form whose priorities never load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE } from '../../api/client';
import type { Todo } from '../../api/records';
import { addTodo, editTodo, getTodoParams, getTodos, removeTodo } from '../../api/todos';
import { renderedState } from '../../navigation/testing/SignedIn';
import { lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { FixedEnglishTexts as texts } from '../../texts/fixedEnglish';
import { OverlayCalendarPicker } from '../../ui/dates/OverlayCalendarPicker';
import { renderPlanning } from '../calendar/testing/renderPlanning';

// Jest's Babel plugin hoists this above the imports, so the screen and this test share the same
// mocked functions.
jest.mock('../../api/todos');

const high = { id: 3, name: 'High', color: 'predef_3' };
/** A reply of the service, of any shape the test needs. */
const ok = (data: unknown) => ({ status: 'OK', success: true, data }) as never;
/**
 * A refusal still resolves: the promise succeeds and the reply says no. A network failure rejects
 * instead, and the tests cover both paths.
 */
const refused = {
  status: 'ERROR',
  success: false,
  data: null,
  errors: [{ field: 'x', message: 'No' }],
} as never;

// The list loads before the form does, so both replies must be ready even in tests that are only
// about the form.
beforeEach(() => {
  jest.mocked(getTodoParams).mockResolvedValue(ok({ priorities: [high] }));
  jest.mocked(getTodos).mockResolvedValue(ok([]));
});

/** Opens the form from the list, for `todo` or a new to-do. */
async function openForm(todo?: Todo) {
  const view = renderPlanning('todos');
  // Lets the list's pending promises settle before navigating; the second empty `act` below does
  // the same for the form's own load.
  await act(async () => {});
  act(() => view.navigation.navigate('createtodo', todo ? { todo } : {}));
  await act(async () => {});
  return view;
}

const button = (name: string | RegExp | undefined) => screen.getByRole('button', { name });
/**
 * Sends `true` whatever the switch shows, so it can only turn a flag on.
 */
const toggle = (name: string | undefined) =>
  fireEvent(screen.getByLabelText(name ?? ''), 'valueChange', true);
const description = () => screen.getByPlaceholderText(texts.add_todo_description_placeholder ?? '');
/**
 * The body is the third argument, after the token and the user id. It reads the first recorded
 * call, so calls of earlier tests must not linger in the mock.
 */
const sentBody = (call: jest.Mock) => call.mock.calls[0][2];

test('a new to-do saves once for a double tap, signals the change and goes back', async () => {
  jest.mocked(addTodo).mockResolvedValue(ok({}));
  const { navigation } = await openForm();
  expect(screen.getByRole('heading', { name: texts.new_todo_screen_title })).toBeTruthy();
  fireEvent.changeText(description(), 'Book the venue');
  fireEvent.press(button(texts.add_todo_priority_placeholder));
  fireEvent.press(screen.getByText('High'));
  const before = renderedState.current?.modifiedTodo;
  // The form's button and the header's button are pressed with no wait in between, so the second
  // press comes before the first save has settled.
  fireEvent.press(button(texts.add_todo_button));
  fireEvent.press(button(texts.save));
  await act(async () => {});
  expect(addTodo).toHaveBeenCalledTimes(1);
  expect(sentBody(jest.mocked(addTodo))).toMatchObject({
    description: 'Book the venue',
    priority_id: 3,
    is_wholeday: true,
  });
  // Only a change of the signal's value matters here, not what the value is.
  expect(renderedState.current?.modifiedTodo).not.toBe(before);
  expect(navigation.getCurrentRoute()?.name).toBe('todos');
});

test('"No priority" sends no priority_id', async () => {
  jest.mocked(editTodo).mockResolvedValue(ok({}));
  await openForm({ todo_id: 4, description: 'Call', priority_id: 3, priority: high } as Todo);
  fireEvent.press(button(/^Priority/));
  fireEvent.press(screen.getByText(texts.no_priority ?? ''));
  fireEvent.press(button(texts.save_todo_button));
  await act(async () => {});
  // The key itself must be absent; a `priority_id` of null would fail this.
  expect(sentBody(jest.mocked(editTodo))).not.toHaveProperty('priority_id');
});

test.each([
  ['no pick sends no deadline', undefined, undefined],
  ['a picked day and time are sent', new Date(2027, 0, 2, 10, 0), '2027-01-02 10:00'],
])('editing a to-do without deadline: %s', async (_, picked, dueTo) => {
  jest.mocked(editTodo).mockResolvedValue(ok({}));
  await openForm({ todo_id: 4, description: 'Call', due_to: '', is_wholeday: false });
  // Calls the picker's `onSelect` directly instead of working through its calendar. Month 0 is
  // January, hence 2027-01-02 in the expected body.
  if (picked) act(() => screen.UNSAFE_getByType(OverlayCalendarPicker).props.onSelect(picked));
  fireEvent.press(button(texts.save_todo_button));
  await act(async () => {});
  expect(sentBody(jest.mocked(editTodo)).due_to).toBe(dueTo);
});

test.each([
  ['refused', () => jest.mocked(addTodo).mockResolvedValue(refused), 'No\n'],
  [
    'thrown',
    () => jest.mocked(addTodo).mockRejectedValue(new Error(NETWORK_FAILURE)),
    texts.no_network_connection,
  ],
])('a %s save shows why and brings the form back with what the user typed', async (_, fail, text) => {
  // Each row holds a function, so the failing reply is set up inside its own test and not while
  // the table is being built.
  fail();
  const { navigation } = await openForm();
  fireEvent.changeText(description(), 'Book the venue');
  toggle(texts.form_add_todo_pinned);
  fireEvent.press(button(texts.add_todo_button));
  await act(async () => {});
  expect(lastAlert().message).toBe(text);
  expect(navigation.getCurrentRoute()?.name).toBe('createtodo');
  // The loading view had replaced the fields during the save, so this shows that the typed text
  // outlives their unmounting.
  expect(description().props.value).toBe('Book the venue');
  jest.mocked(addTodo).mockResolvedValue(ok({}));
  fireEvent.press(button(texts.add_todo_button));
  await act(async () => {});
  // Index 1 is the second attempt. Its body must still hold the description and the pinned flag,
  // though nothing was entered again after the failure.
  expect(jest.mocked(addTodo).mock.calls[1][2]).toMatchObject({
    description: 'Book the venue',
    is_pinned: true,
  });
  expect(navigation.getCurrentRoute()?.name).toBe('todos');
});

test('a linked to-do keeps its description, deadline and whole-day flag; the rest is saved', async () => {
  jest.mocked(editTodo).mockResolvedValue(ok({}));
  const long = 'Remind about the overdue invoice of the customer who has not paid since the spring';
  await openForm({ todo_id: 8, description: long, due_to: '', is_wholeday: false, invoice_id: 12 });
  expect(screen.getByRole('heading', { name: long })).toBeTruthy();
  expect(description().props.editable).toBe(false);
  expect(screen.getByLabelText(texts.form_add_todo_whole_day ?? '')).toBeDisabled();
  // The deadline's day and its time, each named by the field.
  const deadline = screen.getAllByRole('button', { name: /^Due date/ });
  expect(deadline).toHaveLength(2);
  deadline.forEach((field) => expect(field).toBeDisabled());
  toggle(texts.form_add_todo_completed);
  toggle(texts.form_add_todo_pinned);
  fireEvent.press(button(texts.save_todo_button));
  await act(async () => {});
  // Comparing the whole body, not a part of it, also shows that no deadline, priority or
  // `invoice_id` is sent along.
  expect(sentBody(jest.mocked(editTodo))).toEqual({
    todo_id: 8,
    description: long,
    is_wholeday: false,
    is_completed: true,
    is_pinned: true,
  });
});

describe('removal', () => {
  const todo = { todo_id: 9, description: 'Call', is_wholeday: true, due_to: '2027-01-04' };

  test('asks first, then removes and goes back', async () => {
    jest.mocked(removeTodo).mockResolvedValue(ok(null));
    const { navigation } = await openForm(todo);
    fireEvent.press(button(texts.remove_todo_button));
    expect(lastAlert()).toMatchObject({
      title: texts.remove_todo_confirm,
      message: texts.remove_todo_confirm_details,
      options: { cancelable: false },
    });
    // Confirming starts the request, so the press is awaited inside `act` until the reply has been
    // handled and the screen has gone back.
    await act(async () => pressAlertButton(texts.ok ?? ''));
    expect(removeTodo).toHaveBeenCalledWith(expect.anything(), '7', 9);
    expect(navigation.getCurrentRoute()?.name).toBe('todos');
  });

  test('cancelled or refused leaves the form', async () => {
    jest.mocked(removeTodo).mockResolvedValue(refused);
    const { navigation } = await openForm(todo);
    fireEvent.press(button(texts.remove_todo_button));
    pressAlertButton(texts.cancel ?? '');
    expect(removeTodo).not.toHaveBeenCalled();
    fireEvent.press(button(texts.remove_todo_button));
    await act(async () => pressAlertButton(texts.ok ?? ''));
    // The refusal raises a second alert, which takes the place of the confirmation as the last
    // one.
    expect(lastAlert().message).toBe('No\n');
    expect(navigation.getCurrentRoute()?.name).toBe('createtodo');
  });
});

test('a failed first load of the priorities shows the error view', async () => {
  // The list's load comes first.
  jest
    .mocked(getTodoParams)
    .mockResolvedValueOnce(ok({ priorities: [high] }))
    .mockRejectedValueOnce(new Error('500'));
  // Opening uses up the two queued replies in order: the list gets the priorities, the form gets
  // the rejection.
  await openForm();
  expect(screen.getByText(texts.error_page_message ?? '')).toBeTruthy();
  // The header's save button is there even without the form, and pressing it must send nothing.
  fireEvent.press(button(texts.save));
  expect(addTodo).not.toHaveBeenCalled();
});
