/*
 * Renders the agenda with getTasks mocked and checks the rows shown, what opening an issue or
 * starting a new one passes on, and what a failed load or a lost connection shows instead. By
 * default the mock answers the current month with two issues dated today and other months with a
 * bare success, so the agenda opens on a day that has rows. The failure tests change the answer or
 * the connection before they render.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getTasks } from '../../api/issues';
import type { Issue, IssueMonth } from '../../api/records';
import type { ApiResponse } from '../../api/types';
import { renderedState } from '../../navigation/testing/SignedIn';
import { alertCalls } from '../../platform/fakes/alerts';
import { networkFake } from '../../platform/fakes/network';
import { secureStoreFake } from '../../platform/fakes/secureStore';
import { renderPlanning } from './testing/renderPlanning';

jest.mock('../../api/issues', () => ({ getTasks: jest.fn() }));
const mockedGetTasks = getTasks as jest.MockedFunction<typeof getTasks>;

// The agenda opens on the device's today.
const today = dayjs().format('YYYY-MM-DD');
/**
 * The first seven characters are the month as getTasks takes it: '2024-05-17' gives '2024-05'.
 */
const thisMonth = today.slice(0, 7);

const calendars = {
  1: { calendar_id: 1, name: 'Work', color: 'predef_1' },
  2: { calendar_id: 2, name: 'Team', color: 'predef_9' },
};
const statuses = {
  5: { id: 5, name: 'Open', color: 'predef_2' },
  6: { id: 6, name: 'Done', color: 'predef_4' },
};

/**
 * Both times fall on today, so 15:00 to 16:30 must show as 3:00 PM - 4:30 PM. Status 5, "Open",
 * applies unless a test gives another.
 */
const issue = (taskId: number, name: string, calendarId: number, statusId = 5): Issue => ({
  task_id: taskId,
  name,
  type: 'EVENT',
  task_type: 'EVENT',
  status_id: statusId,
  calendar_id: calendarId,
  datetime_from: `${today} 15:00`,
  datetime_to: `${today} 16:30`,
  is_wholeday: false,
});

const listing: ApiResponse<IssueMonth> = {
  success: true,
  data: { days: { [today]: [issue(1, 'Dentist', 1), issue(2, 'Stand-up', 2, 6)] }, calendars, statuses },
};

beforeEach(() => {
  // Set again before each test, so it also replaces a lasting rejection left by an earlier one.
  mockedGetTasks.mockImplementation(async (_token, _id, month) =>
    month === thisMonth ? listing : { success: true },
  );
});

test('shows today’s issues with their hours, opens one, and passes the selected day to a new issue', async () => {
  const { navigation } = renderPlanning('agenda');
  const row = await screen.findByRole('button', { name: /Dentist/ });
  expect(within(row).getByText(/^\w+ \d+, \d{4} 3:00 PM - 4:30 PM$/)).toBeTruthy();
  // The token is left out of the comparison. The current month has to be the first one asked for,
  // ahead of any other.
  expect(mockedGetTasks.mock.calls[0].slice(1)).toEqual(['7', thisMonth]);

  fireEvent.press(row);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('task'));
  // statusName and calendarColor are not fields of the mocked issue: they are looked up from
  // status 5 and calendar 1, whose predef_1 becomes #3699ff.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    task: { task_id: 1, name: 'Dentist', statusName: 'Open', calendarColor: '#3699ff' },
    calendars: [{ calendar_id: 1 }, { calendar_id: 2 }],
    statuses: [{ id: 5 }, { id: 6 }],
  });
  act(() => navigation.goBack());

  // No other day has been picked, so the new issue starts on today.
  fireEvent.press(await screen.findByRole('button', { name: 'New Issue' }));
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'createtask',
      params: { selectedDay: today },
    }),
  );
});

describe('failed loads', () => {
  test('any other failure shows its text in an alert and the error view, and the user stays signed in', async () => {
    // Rejects every call, not just the first, so no later load can replace the error view with an
    // agenda.
    mockedGetTasks.mockRejectedValue(Object.assign(new Error('Forbidden'), { status: 403 }));
    renderPlanning('agenda');
    await screen.findByText('Ooops! Something went wrong.');
    expect(screen.queryByText('No issues for today, browse calendar to view other dates')).toBeNull();
    await waitFor(() => expect(alertCalls.length).toBeGreaterThan(0));
    expect(alertCalls[0].title).toBe(
      'Unknown error occured, please try again or contact support{"status":403}',
    );
    // A 403 must not end the session: the stored user is not removed and the token stays in the
    // state.
    expect(secureStoreFake.remove).not.toHaveBeenCalled();
    expect(renderedState.current?.token).not.toBeNull();
  });

  test('a reply marked "ERROR" shows the service message, not an empty day; Refresh loads again', async () => {
    // Answers one call only; the load started by Refresh falls back to the default listing, which
    // is why the Dentist row can appear.
    mockedGetTasks.mockResolvedValueOnce({
      status: 'ERROR',
      success: false,
      errors: [{ message: 'The service could not carry out the request' }],
    });
    renderPlanning('agenda');
    expect(await screen.findByText('The service could not carry out the request')).toBeTruthy();
    expect(alertCalls[0].message).toBe('The service could not carry out the request\n');
    expect(screen.queryByText('No issues for today, browse calendar to view other dates')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: /Dentist/ })).toBeTruthy();
  });

  test('while offline only the no-network box shows', async () => {
    networkFake.setConnected(false);
    renderPlanning('agenda');
    expect(
      await screen.findByText('No network connection, please connect to Internet and try again'),
    ).toBeTruthy();
    expect(screen.queryByText('Open calendar')).toBeNull();
  });
});
