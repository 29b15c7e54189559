/*
 * Drives the issue form through the rendered navigation while the calendar and issue requests are
 * mocked. Most checks look at three places: the body handed to the request, the current route with
 * its parameters, and the session state in renderedState. Tests that need a save in progress hold
 * its promise open and settle it by hand. The cases cover creating, double submits, leaving early,
 * failed saves, a calendar created on the way, and editing from the detail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { addCalendar } from '../../api/calendars';
import { addTask, editTask, getIssueParams, getTask } from '../../api/issues';
import type { Issue } from '../../api/records';
import type { ApiResponse } from '../../api/types';
import { renderedState } from '../../navigation/testing/SignedIn';
import { alertCalls } from '../../platform/fakes/alerts';
import { renderPlanning } from './testing/renderPlanning';

// Jest hoists these mocks above the imports, so the screens and this file receive the same mock
// functions.
jest.mock('../../api/calendars', () => ({ addCalendar: jest.fn() }));
jest.mock('../../api/issues', () => ({
  addTask: jest.fn(),
  editTask: jest.fn(),
  getIssueParams: jest.fn(),
  getTask: jest.fn(),
}));
const mocked = {
  addCalendar: addCalendar as jest.MockedFunction<typeof addCalendar>,
  addTask: addTask as jest.MockedFunction<typeof addTask>,
  editTask: editTask as jest.MockedFunction<typeof editTask>,
  getIssueParams: getIssueParams as jest.MockedFunction<typeof getIssueParams>,
  getTask: getTask as jest.MockedFunction<typeof getTask>,
};

/**
 * Work is the default calendar and Open the default status, which is why an untouched new issue is
 * expected to send calendarId 1 and statusId 5.
 */
const params = {
  success: true,
  data: {
    calendars: [
      { calendar_id: 1, name: 'Work', color: 'predef_1', is_default: true },
      { calendar_id: 2, name: 'Team', color: 'predef_9', is_default: false },
    ],
    statuses: [{ id: 5, name: 'Open', color: 'predef_2', is_default_status: true }],
  },
};

/**
 * The reply names its kind in type and has no task_type, so the first test can see that the form
 * fills task_type in for the detail.
 */
const saved: ApiResponse<Issue> = { success: true, data: { task_id: 70, name: 'Yoga', type: 'EVENT' } };

beforeEach(() => {
  mocked.getIssueParams.mockResolvedValue(params);
  mocked.addTask.mockResolvedValue(saved);
});

/** Opens the form for a new issue on 10 May 2024 and waits for it to show. */
async function openNewIssue(initial = {}) {
  // The third argument seeds the session state, for example with a calendar signal that is already
  // there when the form opens.
  const view = renderPlanning('createtask', { selectedDay: '2024-05-10' }, initial);
  await screen.findByText('Add issue');
  return view;
}

test('a new issue saves its values, signals the change and is replaced by its detail', async () => {
  const { navigation } = await openNewIssue();
  fireEvent.changeText(screen.getByLabelText('Add subject'), 'Yoga');
  fireEvent.press(screen.getByRole('button', { name: /Add issue/ }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('task'));
  // Index 2 is the request's third argument, after the token and the user id. Only the subject was
  // typed; the rest are the form's starting values. The issue is a whole-day one, so both ends are
  // plain dates without a time.
  expect(mocked.addTask.mock.calls[0][2]).toEqual({
    name: 'Yoga',
    description: '',
    type: 'EVENT',
    repeat: '',
    statusId: 5,
    is_wholeday: true,
    calendarId: 1,
    datetimeFrom: '2024-05-10',
    datetimeTo: '2024-05-10',
  });
  // The detail receives the choices the form had loaded, not the raw reply: 'predef_1' has become
  // '#3699ff' and id repeats calendar_id.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    task: { raw: { task_id: 70, task_type: 'EVENT' } },
    calendars: [{ calendar_id: 1, id: 1, color: '#3699ff' }, { calendar_id: 2 }],
  });
  // signal('task') is sent without a value, and the state then holds a number. The calendar signal
  // differs in that it can hold a record.
  expect(renderedState.current?.modifiedTask).toEqual(expect.any(Number));
});

test('a double submit sends one request', async () => {
  let answer: (reply: ApiResponse<Issue>) => void = () => {};
  // The promise stays open until answer is called, so the presses that follow all fall within the
  // first save.
  mocked.addTask.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openNewIssue();
  const submit = screen.getByRole('button', { name: /Add issue/ });
  fireEvent.press(submit);
  // This is the header button, which reaches the same handler through the submit ref and is not
  // given the busy state. The second request therefore has to be stopped in the save itself, not
  // by a disabled button.
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(submit);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  await act(async () => answer(saved));
  expect(mocked.addTask).toHaveBeenCalledTimes(1);
});

test('a save that ends after the form was left signals the change and navigates nowhere', async () => {
  let answer: (reply: ApiResponse<Issue>) => void = () => {};
  mocked.addTask.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // Starting on another route gives the form a screen beneath it to go back to.
  const { navigation } = renderPlanning('projects');
  act(() => navigation.navigate('createtask', { selectedDay: '2024-05-10' }));
  fireEvent.press(await screen.findByRole('button', { name: /Add issue/ }));
  // The form is left while the request is still open, and only then is the reply delivered.
  act(() => navigation.goBack());
  await act(async () => answer(saved));
  expect(navigation.getCurrentRoute()?.name).toBe('projects');
  // The signal shows that the save's onSaved part still ran, while the unchanged route shows that
  // its navigation did not.
  expect(renderedState.current?.modifiedTask).toEqual(expect.any(Number));
});

test.each([
  [
    'refused',
    () =>
      mocked.addTask.mockResolvedValue({
        success: false,
        errors: [{ field: 'name', message: 'Name is required' }],
      }),
    'Name is required\n',
  ],
  [
    'thrown',
    () => mocked.addTask.mockRejectedValue(new Error('Network request failed')),
    'No network connection, please connect to Internet and try again',
  ],
])('a %s save alerts, keeps what was typed and can be sent again', async (_case, fail, message) => {
  // Replaces the successful reply set in beforeEach, so it has to run before the submit. The table
  // passes functions because the mock must be changed inside the test, not while the table is
  // built.
  fail();
  const { navigation } = await openNewIssue();
  fireEvent.changeText(screen.getByLabelText('Add subject'), 'Yoga');
  fireEvent.press(screen.getByRole('button', { name: /Add issue/ }));
  // An empty title counts as defined, so this waits for an alert to exist and leaves its content
  // to the next check.
  await waitFor(() => expect(alertCalls.at(-1)?.message ?? alertCalls.at(-1)?.title).toBeDefined());
  expect(alertCalls.at(-1)).toMatchObject({ title: '', message });
  expect(screen.getByLabelText('Add subject').props.value).toBe('Yoga');
  expect(navigation.getCurrentRoute()?.name).toBe('createtask');

  mocked.addTask.mockResolvedValue(saved);
  fireEvent.press(screen.getByRole('button', { name: /Add issue/ }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('task'));
  // One failed call and one successful one: the failure must have released the guard that blocks a
  // second submit.
  expect(mocked.addTask).toHaveBeenCalledTimes(2);
});

test('a calendar created through the form comes back chosen; the signal held at opening changes nothing', async () => {
  const created = { calendar_id: 9, name: 'Gym', color: 'predef_4' };
  mocked.addCalendar.mockResolvedValue({ success: true, data: created });
  // The state already holds Team when the form opens. Work must still be shown, since only a
  // signal that arrives later may change the choice.
  await openNewIssue({ modifiedCalendar: { calendar_id: 2, name: 'Team', color: 'predef_9' } });
  expect(screen.getByText('Work')).toBeTruthy();

  // Set after the first load, so only the reload on returning to the form knows the new calendar.
  mocked.getIssueParams.mockResolvedValue({
    ...params,
    data: { ...params.data, calendars: [...params.data.calendars, created] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Work' }));
  fireEvent.press(await screen.findByRole('button', { name: /New calendar/ }));
  fireEvent.changeText(await screen.findByLabelText('Add title'), 'Gym');
  fireEvent.press(screen.getByRole('button', { name: /Add calendar/ }));
  expect(await screen.findByText('Gym')).toBeTruthy();
  // One load at opening and one when the form regains focus. Submitting after the second shows
  // that the reload does not reset the chosen calendar to the default.
  await waitFor(() => expect(mocked.getIssueParams).toHaveBeenCalledTimes(2));

  fireEvent.press(screen.getByRole('button', { name: /Add issue/ }));
  await waitFor(() => expect(mocked.addTask).toHaveBeenCalled());
  expect(mocked.addTask.mock.calls[0][2]).toMatchObject({ calendarId: 9 });
});

test('the detail’s edit opens the form on the fetched issue; its save goes back to the detail', async () => {
  // The listed issue has no description and the fetched one has. Finding 'Daily' on the detail
  // therefore means that the fetched issue has arrived before Edit is pressed.
  const listed: Issue = { task_id: 4, name: 'Standup', task_type: 'MEETING', calendar_id: 2, status_id: 5 };
  const fetched: Issue = {
    task_id: 4,
    name: 'Standup',
    description: 'Daily',
    type: 'MEETING',
    repeat: 'WEEK',
    status_id: 5,
    calendar_id: 2,
    datetime_from: '2024-05-10 09:00',
    datetime_to: '2024-05-10 09:15',
    is_wholeday: false,
  };
  mocked.getTask.mockResolvedValue({ success: true, data: fetched });
  mocked.editTask.mockResolvedValue({ success: true, data: fetched });
  const { navigation } = renderPlanning('task', { task: { raw: listed } });
  await screen.findByText('Daily');
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByText('Update issue');
  // The form gets the fetched issue directly, without the raw wrapper that the detail's own route
  // uses.
  expect(navigation.getCurrentRoute()?.params).toEqual({ task: fetched });
  // These texts show stored values turned into choices: calendar 2 appears as Team, status 5 as
  // Open and 'WEEK' as weekly. On saving, the repeat goes out as 'week' in lower case.
  for (const shown of ['Team', 'Meeting', 'Open', 'weekly', '09:00', '09:15']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: /Update issue/ }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('task'));
  expect(mocked.editTask.mock.calls[0][2]).toMatchObject({
    task_id: 4,
    type: 'MEETING',
    repeat: 'week',
    calendarId: 2,
    datetimeFrom: '2024-05-10 09:00',
    datetimeTo: '2024-05-10 09:15',
  });
});
