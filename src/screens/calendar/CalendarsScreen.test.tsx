/*
 * Takes the calendar list and its editor through adding, editing, a refused save and a removal,
 * with the API calls mocked. The tests open the editor from the list, press its buttons, and then
 * look at the third argument of the call, the route returned to and the signals in the app state.
 * Colours appear in two forms: the service's records hold palette names such as predef_1, while
 * the swatches are labelled with hex values such as #3699ff.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addCalendar, editCalendar, getCalendars, removeCalendar } from '../../api/calendars';
import { renderedState } from '../../navigation/testing/SignedIn';
import { alertCalls } from '../../platform/fakes/alerts';
import { renderPlanning } from './testing/renderPlanning';

jest.mock('../../api/calendars', () => ({
  addCalendar: jest.fn(),
  editCalendar: jest.fn(),
  getCalendars: jest.fn(),
  removeCalendar: jest.fn(),
}));
const mocked = {
  addCalendar: addCalendar as jest.MockedFunction<typeof addCalendar>,
  editCalendar: editCalendar as jest.MockedFunction<typeof editCalendar>,
  getCalendars: getCalendars as jest.MockedFunction<typeof getCalendars>,
  removeCalendar: removeCalendar as jest.MockedFunction<typeof removeCalendar>,
};

/**
 * The owner field has no place in the editor's form; the removal test uses it to show that the
 * whole listed entry is sent.
 */
const work = { calendar_id: 1, name: 'Work', color: 'predef_1', owner: 'me' };
/**
 * 'sparkly' is not a palette name, so the editor has to fall back to its first colour.
 */
const odd = { calendar_id: 2, name: 'Odd', color: 'sparkly' };

beforeEach(() => {
  mocked.getCalendars.mockResolvedValue({ success: true, data: [work, odd] });
});

/**
 * Returns a list, so comparing it with a one-item array also proves that no second swatch is
 * checked.
 */
const checkedSwatches = () =>
  screen.getAllByRole('radio').filter((swatch) => swatch.props.accessibilityState?.checked);

/**
 * Waits for the title field, so a test goes on only once the editor is up.
 */
async function openCalendar(name: string) {
  const view = renderPlanning('calendars');
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByLabelText('Add title');
  return view;
}

test('a new calendar starts empty on the first colour and sends the colour by its palette name', async () => {
  mocked.addCalendar.mockResolvedValue({
    success: true,
    data: { calendar_id: 7, name: 'Gym', color: 'predef_4' },
  });
  const { navigation } = renderPlanning('calendars');
  fireEvent.press(await screen.findByRole('button', { name: 'New calendar' }));
  const title = await screen.findByLabelText('Add title');
  expect(title.props.value).toBe('');
  expect(checkedSwatches().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#3699ff']);

  fireEvent.changeText(title, 'Gym');
  fireEvent.press(screen.getByRole('radio', { name: '#5cb85c' }));
  expect(checkedSwatches().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#5cb85c']);
  fireEvent.press(screen.getByRole('button', { name: /Add calendar/ }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('calendars'));
  // toStrictEqual also fails on a key set to undefined, so a new calendar must not carry an empty
  // calendar_id.
  expect(mocked.addCalendar.mock.calls[0][2]).toStrictEqual({ name: 'Gym', color: 'predef_4' });
  // The id 7 comes from the reply alone, so the signal must hold the service's record and not just
  // what was typed.
  expect(renderedState.current?.modifiedCalendar).toEqual({ calendar_id: 7, name: 'Gym', color: 'predef_4' });
  // One load when the list first opened and one more after the calendar was added.
  await waitFor(() => expect(mocked.getCalendars).toHaveBeenCalledTimes(2));
});

test('editing shows the calendar, and one whose colour is outside the palette opens on the first colour', async () => {
  mocked.editCalendar.mockResolvedValue({ success: true, data: odd });
  await openCalendar('Odd');
  expect(screen.getByLabelText('Add title').props.value).toBe('Odd');
  expect(screen.getByText('Odd')).toBeTruthy();
  expect(checkedSwatches().map((swatch) => swatch.props.accessibilityLabel)).toEqual(['#3699ff']);
  fireEvent.press(screen.getByRole('button', { name: /Save calendar/ }));
  await waitFor(() => expect(mocked.editCalendar).toHaveBeenCalled());
  // Saving without a touch replaces the unknown colour: 'sparkly' goes out as predef_1, the name
  // behind the checked #3699ff.
  expect(mocked.editCalendar.mock.calls[0][2]).toStrictEqual({
    name: 'Odd',
    color: 'predef_1',
    calendar_id: 2,
  });
});

test('a refused save shows the messages and can be sent again', async () => {
  mocked.editCalendar.mockResolvedValueOnce({
    success: false,
    errors: [{ field: 'name', message: 'Name is taken' }],
  });
  await openCalendar('Work');
  const save = screen.getByRole('button', { name: /Save calendar/ });
  fireEvent.press(save);
  // A second press while the first save is still under way, this time on the button named just
  // 'Save'; together they may make one call.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(alertCalls).toHaveLength(1));
  expect(alertCalls[0].message).toBe('Name is taken\n');
  expect(mocked.editCalendar).toHaveBeenCalledTimes(1);
  // An enabled button may leave `disabled` out of its state, so undefined counts as well as false.
  expect(save.props.accessibilityState?.disabled).toBeFalsy();
});

test('removal asks first, sends the listed entry with its hex colour and signals calendars and issues', async () => {
  mocked.removeCalendar.mockResolvedValue({ success: true });
  const { navigation } = await openCalendar('Work');
  // Kept for the end of the test, where the signals are compared by identity.
  const before = renderedState.current;
  fireEvent.press(screen.getByRole('button', { name: /Remove calendar/ }));
  expect(alertCalls[0]).toMatchObject({
    title: 'Do you really want to remove this calendar?',
    message: 'All issues added to this calendar will be removed too!',
    options: { cancelable: true },
  });
  // The fake alert shows no buttons to press, so its Ok handler is called directly, inside act so
  // that the resulting updates are applied.
  await act(async () => alertCalls[0].buttons?.find((button) => button.text === 'Ok')?.onPress?.());
  // Unlike a save, which sends the palette name, a removal sends the colour as the list holds it,
  // with predef_1 already turned into #3699ff.
  expect(mocked.removeCalendar.mock.calls[0][2]).toStrictEqual({ ...work, color: '#3699ff' });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('calendars'));
  expect(renderedState.current?.modifiedCalendar).not.toBe(before?.modifiedCalendar);
  // The calendar's issues go with it, so the task signal must change too; it is the one
  // CalendarScreen watches to reload its agenda.
  expect(renderedState.current?.modifiedTask).not.toBe(before?.modifiedTask);
});
