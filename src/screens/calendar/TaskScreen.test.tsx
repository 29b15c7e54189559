/*
 * Runs the issue detail screen inside the planning navigator with the issue service mocked, and
 * checks loading, a failed reload and removal. Tests open the screen directly with a handed-over
 * issue, or reach it from the agenda when they need the list behind it. Alerts land in a recorded
 * list, so a test answers a dialog by calling the handler of the button it finds there. Each test
 * sets its own service replies before rendering, because the first load starts with the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getIssueParams, getTask, getTasks, removeIssue } from '../../api/issues';
import type { Issue, IssueMonth } from '../../api/records';
import type { ApiResponse } from '../../api/types';
import { renderedState } from '../../navigation/testing/SignedIn';
import { alertCalls } from '../../platform/fakes/alerts';
import { renderPlanning } from './testing/renderPlanning';

// Jest hoists this call above the imports, so the screens and this test receive the same mock
// functions.
jest.mock('../../api/issues', () => ({
  getIssueParams: jest.fn(),
  getTask: jest.fn(),
  getTasks: jest.fn(),
  removeIssue: jest.fn(),
}));
const mocked = {
  getIssueParams: getIssueParams as jest.MockedFunction<typeof getIssueParams>,
  getTask: getTask as jest.MockedFunction<typeof getTask>,
  getTasks: getTasks as jest.MockedFunction<typeof getTasks>,
  removeIssue: removeIssue as jest.MockedFunction<typeof removeIssue>,
};

/**
 * The ids 1 and 5 match `calendar_id` and `status_id` of `deadline`, which lets the screen find
 * the status name "In progress".
 */
const params = {
  success: true,
  data: {
    calendars: [{ calendar_id: 1, name: 'Work', color: 'predef_1' }],
    statuses: [{ id: 5, name: 'In progress', color: 'predef_4' }],
  },
};

/**
 * The start, May 5, and the deadline, May 14, differ on purpose: the date on screen shows which of
 * them was used.
 */
const deadline: Issue = {
  task_id: 3,
  name: 'Ship the release',
  description: '',
  type: 'TASK',
  task_type: 'TASK',
  status_id: 5,
  calendar_id: 1,
  datetime_from: '2024-05-05',
  datetime_to: '2024-05-05',
  due_to: '2024-05-14',
  is_wholeday: true,
};

beforeEach(() => {
  mocked.getIssueParams.mockResolvedValue(params);
});

test('shows the fetched issue: a task its deadline alone, the type as the service writes it', async () => {
  mocked.getTask.mockResolvedValue({ success: true, data: { ...deadline, description: 'Tag and publish' } });
  // The handed-over name differs from the fetched one, so finding "Ship the release" proves that
  // the reply replaced it.
  renderPlanning('task', { task: { raw: { ...deadline, name: 'Listed name' } } });
  expect(await screen.findByText('Ship the release')).toBeTruthy();
  expect(screen.getByText('Tuesday, May 14, 2024')).toBeTruthy();
  expect(screen.getByText('In progress')).toBeTruthy();
  expect(screen.getByText('Tag and publish')).toBeTruthy();
  expect(screen.getByText('TASK')).toBeTruthy();
});

test('a reload that fails keeps the issue held; a status the lists lack shows no name', async () => {
  // Status 9 is not among the listed statuses, so the name line goes empty. The second reply
  // rejects, which makes the reload fail after the parameters have loaded.
  mocked.getTask.mockResolvedValueOnce({ success: true, data: { ...deadline, status_id: 9 } });
  mocked.getTask.mockRejectedValueOnce(new Error('Network request failed'));
  renderPlanning('task', { task: { raw: deadline } });
  await screen.findByText('Ship the release');
  await waitFor(() => expect(screen.queryByText('In progress')).toBeNull());

  // Any change of the sign-in state reloads.
  await act(async () => renderedState.dispatch?.({ type: 'MODIFIED_TODO', modifiedTodo: 1 }));
  await waitFor(() => expect(mocked.getTask).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Ship the release')).toBeTruthy();
  expect(alertCalls.at(-1)?.message).toBe('No network connection, please connect to Internet and try again');
});

describe('removal', () => {
  const today = dayjs().format('YYYY-MM-DD');
  // The issue must fall on today to be in the agenda's first view. The empty `due_to` makes the
  // date text fall back to the start and end.
  const listed: Issue = { ...deadline, datetime_from: today, datetime_to: today, due_to: '' };
  const month: ApiResponse<IssueMonth> = {
    success: true,
    data: {
      days: { [today]: [listed] },
      calendars: { 1: params.data.calendars[0] },
      statuses: { 5: params.data.statuses[0] },
    },
  };

  test('asks first; Cancel sends nothing, Ok removes the issue, closes the detail and reloads the agenda', async () => {
    mocked.getTasks.mockResolvedValue(month);
    mocked.getTask.mockResolvedValue({ success: true, data: listed });
    mocked.removeIssue.mockResolvedValue({ success: true });
    const { navigation } = renderPlanning('agenda');
    fireEvent.press(await screen.findByRole('button', { name: /Ship the release/ }));
    await screen.findByText('In progress');
    // The agenda has already loaded months by now, so the reload is counted from this baseline.
    const loadsBefore = mocked.getTasks.mock.calls.length;

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertCalls[0]).toMatchObject({
      title: 'remove an issue?',
      message: 'Removed issue cannot be restored',
      options: { cancelable: false },
    });
    // The Cancel button carries no `onPress`, so the optional call does nothing and no request may
    // follow.
    act(() => alertCalls[0].buttons?.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(mocked.removeIssue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => alertCalls[1].buttons?.find((button) => button.text === 'Ok')?.onPress?.());
    // The arguments are token, user id and task id; index 2 is the id of the issue shown.
    expect(mocked.removeIssue.mock.calls[0][2]).toBe(3);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('agenda'));
    // One reload makes two requests: this month and the next.
    await waitFor(() => expect(mocked.getTasks.mock.calls.length).toBe(loadsBefore + 2));
    // The pattern skips token and user id and keeps the requested month, "2024-05" for a day such
    // as "2024-05-14". Day.js clamps to the end of a shorter month, so adding a month to January
    // 31 still gives February.
    expect(mocked.getTasks.mock.calls.slice(loadsBefore).map(([, , requested]) => requested)).toEqual([
      today.slice(0, 7),
      dayjs().add(1, 'month').format('YYYY-MM'),
    ]);
  });

  test('a refused removal shows the service’s messages and stays', async () => {
    mocked.getTask.mockResolvedValue({ success: true, data: deadline });
    mocked.removeIssue.mockResolvedValue({ success: false, errors: [{ message: 'Locked' }] });
    const { navigation } = renderPlanning('task', { task: { raw: deadline } });
    await screen.findByText('In progress');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => alertCalls[0].buttons?.find((button) => button.text === 'Ok')?.onPress?.());
    // The first alert is the question, the second the refusal. The service's message is followed
    // by a line break, and the route below must still be the detail.
    expect(alertCalls[1]).toMatchObject({ title: '', message: 'Locked\n' });
    expect(navigation.getCurrentRoute()?.name).toBe('task');
  });
});
