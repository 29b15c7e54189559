/*
 * Opens the planning screens at the to-dos with the to-do API mocked, and checks loading, the tap
 * on a row and the swipe that completes a to-do. Both reads get a good reply before each test; a
 * test that needs another one sets it ahead of the render or reload that should receive it. Swipes
 * and pulls are made by calling props of the `SwipeListView`, so no gesture is simulated. Pending
 * promises are then flushed in `act`, or `settle` waits out the fade that precedes a save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { NETWORK_FAILURE } from '../../api/client';
import type { Todo } from '../../api/records';
import { editTodo, getTodoParams, getTodos } from '../../api/todos';
import { renderPlanning } from '../calendar/testing/renderPlanning';
import { lastAlert, alertCalls } from '../../platform/fakes/alerts';
import { FixedEnglishTexts as texts } from '../../texts/fixedEnglish';

// Jest lifts this call above the imports, so the screen gets the same mocked functions as the
// tests.
jest.mock('../../api/todos');

/**
 * The screen compares swipe values with the width of this same window, so values built from it
 * land on the intended side of the limit at any size.
 */
const WIDTH = Dimensions.get('window').width;
const priorities = [{ id: 3, name: 'High', color: 'predef_3' }];
/**
 * The first to-do fills the optional fields a completion sends; the second has no pin, priority or
 * whole-day flag and an empty deadline, so it shows what is defaulted or left out.
 */
const todos: Todo[] = [
  {
    todo_id: 5,
    description: 'Send the offer',
    is_completed: false,
    is_pinned: true,
    priority_id: 3,
    due_to: '2026-12-20 12:00',
    is_wholeday: false,
  },
  { todo_id: 6, description: 'Order cards', is_completed: false, due_to: '' },
];
/** A reply of the service, of any shape the test needs. */
const ok = (data: unknown) => ({ status: 'OK', success: true, data }) as never;

beforeEach(() => {
  // `toRows` needs an array in both replies: here under `priorities`, in the next one as the data
  // itself.
  jest.mocked(getTodoParams).mockResolvedValue(ok({ priorities }));
  jest.mocked(getTodos).mockResolvedValue(ok(todos));
});

async function renderTodos() {
  const view = renderPlanning('todos');
  // Lets the two reads, which run one after the other, and the render that follows them finish.
  await act(async () => {});
  return view;
}

/**
 * Matches only the start of the accessible name, so whatever follows the description does not
 * matter. The description goes into the pattern unescaped and must hold no special characters.
 */
const row = (description: string) => screen.getByRole('button', { name: new RegExp(`^${description}`) });
const header = (name: string | undefined) => screen.getByRole('button', { name });

/** Reports a swipe position of the row, as the swipeable list does while the row moves. */
const swipeTo = (description: string, value: number) => {
  const list = screen.UNSAFE_getByType(SwipeListView);
  // Row keys are random and new with each load, so the current key is looked up by description. A
  // description no longer listed gives an undefined key, which the screen ignores.
  const listed = (list.props.data as { key: string; description: string }[]).find(
    (todo) => todo.description === description,
  );
  act(() => list.props.onSwipeValueChange({ key: listed?.key, value, direction: 'left', isOpen: false }));
};
/**
 * Waits 100 ms of real time, twice the 50 ms fade, so that the save started at the end of the fade
 * and the reload after it also run inside `act`. Fake timers would leave this promise pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test('a load asks for the priorities, then the open to-dos, and shows them in the service order', async () => {
  await renderTodos();
  // Jest numbers the calls of all mocks with one counter, so the call orders of two different
  // mocks can be compared.
  expect(jest.mocked(getTodoParams).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(getTodos).mock.invocationCallOrder[0],
  );
  const first = row('Send the offer');
  expect(within(first).getByText('2026-12-20 12:00')).toBeTruthy();
  expect(within(first).getByText('High')).toBeTruthy();
  expect(within(row('Order cards')).queryByText('High')).toBeNull();
  expect(screen.getAllByRole('button', { name: /^(Send the offer|Order cards)/ })).toHaveLength(2);
});

test('an empty list says so; the header keeps its buttons', async () => {
  // An empty array is a good load; only a reply without an array leads to the error view.
  jest.mocked(getTodos).mockResolvedValue(ok([]));
  await renderTodos();
  expect(screen.getByText(texts.todo_list_no_todos ?? '')).toBeTruthy();
  expect(header(texts.refreshCalendar)).toBeTruthy();
});

test('a tap opens the form with the row, its priority joined in and without its animation value', async () => {
  const { navigation } = await renderTodos();
  fireEvent.press(row('Order cards'));
  await act(async () => {});
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('createtodo');
  const { todo } = route?.params as { todo: Record<string, unknown> };
  // The service sent no `is_pinned` for this to-do; the false comes from `toRows`. The key is
  // random, so only its type is checked.
  expect(todo).toMatchObject({ todo_id: 6, is_pinned: false, key: expect.any(String) });
  expect(todo).not.toHaveProperty('anim');
});

describe('a swipe', () => {
  beforeEach(() => jest.mocked(editTodo).mockResolvedValue(ok(null)));

  test('past the window width sends one completion however often it passes, then loads again', async () => {
    await renderTodos();
    // Set after the first load, so only the reload gets the list without the completed to-do.
    jest.mocked(getTodos).mockResolvedValue(ok(todos.slice(1)));
    swipeTo('Send the offer', -WIDTH + 10);
    // With a width of 400 the values are -401, -430, -405 and -440: the first starts the fade, and
    // the other three arrive while it runs and are dropped.
    for (const value of [-WIDTH - 1, -WIDTH - 30, -WIDTH - 5, -WIDTH - 40]) swipeTo('Send the offer', value);
    await settle();
    expect(editTodo).toHaveBeenCalledTimes(1);
    // The body is the third argument, after the token and the user id. It must hold neither the
    // row's key nor its animation value.
    expect(jest.mocked(editTodo).mock.calls[0][2]).toEqual({
      todo_id: 5,
      description: 'Send the offer',
      is_completed: true,
      is_pinned: true,
      priority_id: 3,
      due_to: '2026-12-20 12:00',
      is_wholeday: false,
    });
    expect(getTodos).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Send the offer')).toBeNull();
  });

  test('of a to-do without pin, deadline or whole-day flag sends is_pinned false and neither field', async () => {
    await renderTodos();
    swipeTo('Order cards', -WIDTH - 1);
    await settle();
    // An empty `due_to` in the body would fail this comparison, so the field has to be left out,
    // not sent blank.
    expect(jest.mocked(editTodo).mock.calls[0][2]).toEqual({
      todo_id: 6,
      description: 'Order cards',
      is_completed: true,
      is_pinned: false,
    });
  });

  test('that stops short of the width sends nothing', async () => {
    await renderTodos();
    // The last value is the limit itself: exactly the window's width does not count as past it.
    for (const value of [-100, -WIDTH * 0.4, -WIDTH]) swipeTo('Order cards', value);
    await settle();
    expect(editTodo).not.toHaveBeenCalled();
  });

  test('refused by the service shows its errors, loads nothing, and sends again only after the row closed', async () => {
    // The refusal is a reply that resolves with `success: false`, not a rejected promise.
    jest.mocked(editTodo).mockResolvedValue({
      status: 'ERROR',
      success: false,
      data: null,
      errors: [{ field: 'description', message: 'Too long' }],
    } as never);
    await renderTodos();
    swipeTo('Order cards', -WIDTH - 1);
    await settle();
    expect(lastAlert().message).toBe('Too long\n');
    expect(getTodos).toHaveBeenCalledTimes(1);
    // The refused save has ended, but the row's key still counts as sent because the row has not
    // been back at 0.
    swipeTo('Order cards', -WIDTH - 20);
    await settle();
    expect(editTodo).toHaveBeenCalledTimes(1);
    // Back at 0 the key is released, so the next pass over the limit sends a second time.
    swipeTo('Order cards', 0);
    swipeTo('Order cards', -WIDTH - 1);
    await settle();
    expect(editTodo).toHaveBeenCalledTimes(2);
  });
});

describe('loads', () => {
  /** A load that waits until `finish` is called. */
  const heldLoad = () => {
    // Replaced once the held read is called. Calling the returned function before that would run
    // this empty one and leave the load waiting.
    let finish = () => {};
    jest
      .mocked(getTodos)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(ok(todos)))));
    return () => act(async () => finish());
  };

  test('the sync button shows the loading view until its load ends', async () => {
    await renderTodos();
    const finish = heldLoad();
    fireEvent.press(header(texts.refreshCalendar));
    // Lets the priorities arrive and the held to-do read start, which `finish` depends on.
    await act(async () => {});
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await finish();
    expect(row('Send the offer')).toBeTruthy();
  });

  test('a pull keeps the rows in view under the refresh indicator', async () => {
    await renderTodos();
    const finish = heldLoad();
    const list = screen.UNSAFE_getByType(SwipeListView);
    act(() => list.props.refreshControl.props.onRefresh());
    await act(async () => {});
    // Unlike the sync button, a pull must not drop the rows while it loads.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.UNSAFE_getByType(SwipeListView).props.refreshControl.props.refreshing).toBe(true);
    await finish();
    expect(screen.UNSAFE_getByType(SwipeListView).props.refreshControl.props.refreshing).toBe(false);
    expect(getTodos).toHaveBeenCalledTimes(2);
  });

  // Each failure is set for one call only, so the load started by the sync button gets the good
  // reply again. In the second case the data is an object instead of an array; `toRows` throws,
  // and the general message appears instead of the network one.
  test.each([
    [
      'fails outright',
      () => jest.mocked(getTodos).mockRejectedValueOnce(new Error(NETWORK_FAILURE)),
      texts.no_network_connection,
    ],
    [
      'gets no list',
      () => jest.mocked(getTodos).mockResolvedValueOnce(ok({ todos })),
      texts.error_page_message,
    ],
  ])('a first load that %s shows the error view, which the sync button recovers', async (_, fail, text) => {
    fail();
    await renderTodos();
    expect(screen.getByText(text ?? '')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Without rows the error view alone reports the failure; the alert is for a failed load with
    // rows still on show.
    expect(alertCalls).toHaveLength(0);
    fireEvent.press(header(texts.refreshCalendar));
    await act(async () => {});
    expect(row('Send the offer')).toBeTruthy();
  });

  test('a later load that fails keeps the rows and says why', async () => {
    await renderTodos();
    // Set after the first load, so it hits the one started by the pull.
    jest.mocked(getTodos).mockRejectedValueOnce(new Error(NETWORK_FAILURE));
    const list = screen.UNSAFE_getByType(SwipeListView);
    act(() => list.props.refreshControl.props.onRefresh());
    await act(async () => {});
    expect(lastAlert().message).toBe(texts.no_network_connection);
    expect(row('Send the offer')).toBeTruthy();
  });
});
