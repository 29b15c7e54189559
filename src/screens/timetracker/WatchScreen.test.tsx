/*
 * These tests run the whole watch screen against a mocked time tracker service. Each one loads a
 * project list, makes choices in the pickers, and then books time, usually through the manual form
 * because it needs no clock. They check what is sent to the service, which alert comes up, and
 * whether the form closes, which it should do after an accepted booking and not otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { addTimeTracker, getProjects } from '../../api/timeTracker';
import { lastAlert } from '../../platform/fakes/alerts';
import { renderPlanning } from '../calendar/testing/renderPlanning';

// Jest moves this call above the imports, so the screen gets the mocked functions as well.
jest.mock('../../api/timeTracker');

/**
 * The second project has no issues field at all, which covers the case of a project without tasks.
 */
const projects = [
  { id: 1, name: 'Website', issues: [{ task_id: 31, name: 'Landing page' }] },
  { id: 2, name: 'Mobile app' },
];

// Sets an accepting service before every test, which also replaces the answers an earlier test put
// in place.
beforeEach(() => {
  jest.mocked(getProjects).mockResolvedValue({ status: 'OK', success: true, data: projects });
  jest.mocked(addTimeTracker).mockResolvedValue({ status: 'OK', success: true });
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Opens a picker by the text it shows now: the placeholder at first, and after a choice the name
 * of the chosen item.
 */
const pick = (field: string, item: string) => {
  fireEvent.press(screen.getByText(field));
  fireEvent.press(screen.getByText(item));
};

/**
 * The empty act lets the mocked project list arrive, so that the tests start from the loaded
 * screen.
 */
async function renderWatch() {
  renderPlanning('watch');
  await act(async () => {});
}

/**
 * Saves the form with its default day and times, as these tests are about the project and the
 * reply.
 */
async function saveManually() {
  press('Add manually');
  await act(async () => press('Save'));
}

test('an entry without a chosen project is refused on the device', async () => {
  await renderWatch();
  await saveManually();
  expect(lastAlert().title).toBe('Please choose project first');
  expect(addTimeTracker).not.toHaveBeenCalled();
  // The Save button still being there shows that the form did not close.
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

test('an entry is posted on the chosen project and issue, in field order', async () => {
  await renderWatch();
  pick('Choose project', 'Website');
  pick('Choose task', 'Landing page');
  await saveManually();
  // The entry is the third argument, after the token and the user id.
  const entry = jest.mocked(addTimeTracker).mock.calls[0][2];
  // Compares the keys as a list, so their order counts as well as their names.
  expect(Object.keys(entry)).toEqual(['datetime_from', 'datetime_to', 'project_id', 'issue_id']);
  expect(entry).toMatchObject({ project_id: 1, issue_id: 31 });
  expect(lastAlert().title).toBe('Work time added successfully');
  expect(screen.getByRole('button', { name: 'Add manually' })).toBeTruthy();
});

test('another project drops the issue; a project without issues says so', async () => {
  await renderWatch();
  pick('Choose project', 'Website');
  pick('Choose task', 'Landing page');
  // The project picker now shows Website, so that text is what opens it.
  pick('Website', 'Mobile app');
  expect(screen.getByText('Project has no tasks')).toBeTruthy();
  await saveManually();
  // The key must be absent, not merely undefined.
  expect(jest.mocked(addTimeTracker).mock.calls[0][2]).not.toHaveProperty('issue_id');
});

test('a sync keeps the chosen project', async () => {
  await renderWatch();
  pick('Choose project', 'Mobile app');
  // Refresh loads the list a second time; the project chosen before it must still be the one
  // booked.
  await act(async () => press('Refresh'));
  expect(getProjects).toHaveBeenCalledTimes(2);
  await saveManually();
  expect(jest.mocked(addTimeTracker).mock.calls[0][2]).toMatchObject({ project_id: 2 });
});

test('a refused post keeps the form open', async () => {
  jest
    .mocked(addTimeTracker)
    .mockResolvedValue({ status: 'ERROR', success: false, errors: [{ message: 'Project closed' }] });
  await renderWatch();
  pick('Choose project', 'Mobile app');
  await saveManually();
  // The alert's text ends each service message with a line break.
  expect(lastAlert().message).toBe('Project closed\n');
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

test('a thrown post shows the failure alert and keeps the form open', async () => {
  // A rejected promise stands for a request that got no reply, unlike the refused reply in the
  // test above.
  jest.mocked(addTimeTracker).mockRejectedValue(new Error('Network request failed'));
  await renderWatch();
  pick('Choose project', 'Mobile app');
  await saveManually();
  expect(lastAlert().message).toBe('No network connection, please connect to Internet and try again');
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

test('a second Save while the booking is on its way is ignored, and the busy layer shows', async () => {
  // Keeps the promise's resolve function, so that the test decides when the service answers and
  // can look at the screen while the booking is pending.
  let answer: (reply: { status: string; success: boolean }) => void = () => {};
  jest.mocked(addTimeTracker).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderWatch();
  pick('Choose project', 'Mobile app');
  press('Add manually');
  await act(async () => press('Save'));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  // The form is still open at this point, so the button can be pressed again; the single call
  // below shows that the press had no effect.
  await act(async () => press('Save'));
  expect(addTimeTracker).toHaveBeenCalledTimes(1);
  await act(async () => answer({ status: 'OK', success: true }));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(lastAlert().title).toBe('Work time added successfully');
});

test('a refused project list shows the service message, not the line for no projects', async () => {
  jest.mocked(getProjects).mockResolvedValue({
    status: 'ERROR',
    success: false,
    errors: [{ message: 'The service could not carry out the request' }],
  });
  await renderWatch();
  expect(screen.getByText('The service could not carry out the request')).toBeTruthy();
  // A refusal must not be mistaken for an empty list, as it says nothing about the projects the
  // user has.
  expect(screen.queryByText('You have no projects, create project before adding time')).toBeNull();
});

test('no projects: only the line that says so', async () => {
  jest.mocked(getProjects).mockResolvedValue({ status: 'OK', success: true, data: [] });
  await renderWatch();
  expect(screen.getByText('You have no projects, create project before adding time')).toBeTruthy();
  // Without a project there is nothing to book on, so the stopwatch is not drawn either.
  expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
});

// Only the press on Start hides the form here, through the started flag that the screen keeps.
test('the manual entry hides while the stopwatch runs', async () => {
  await renderWatch();
  await act(async () => press('Start'));
  expect(screen.queryByRole('button', { name: 'Add manually' })).toBeNull();
});

test('a failed project load shows the error view until a sync loads them', async () => {
  // Fails the first load only; the refresh gets the list set up before each test.
  jest.mocked(getProjects).mockRejectedValueOnce(new Error('Network request failed'));
  await renderWatch();
  expect(screen.getByText('No network connection, please connect to Internet and try again')).toBeTruthy();
  await act(async () => press('Refresh'));
  expect(screen.getByText('Choose project')).toBeTruthy();
});
