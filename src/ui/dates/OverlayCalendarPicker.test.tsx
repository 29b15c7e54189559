/*
 * Drives the date field through what it renders and what it reports, with the clock pinned and the
 * calendar library's own month mounted in the overlay. Each test renders the picker in a
 * date-format wrapper, presses a text or button to open the calendar or spinner, then reads marks,
 * texts or the `onSelect` calls. A day press reports through a short timeout, so tests that expect
 * a pick advance the fake timers themselves. Rerenders play the caller's part of handing new props
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Calendar from 'react-native-calendars/src/calendar';

import { deviceFake } from '../../platform/fakes/device';
import { withDateFormat } from '../testing/withDateFormat';
import { OverlayCalendarPicker, type OverlayCalendarPickerProps } from './OverlayCalendarPicker';

// Run under a zone west and one east of Greenwich (TZ=America/New_York, TZ=Asia/Tokyo): the days shown and
// reported must not move.

jest.mock('../../texts/LanguageProvider', () => jest.requireActual('../testing/fakeLanguage'));

// One month of the calendar library stands in for the paged list of months.
jest.mock('./MonthCalendar', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it needs itself
  // instead of using the module's own bindings.
  const { createElement } = jest.requireActual('react');
  const { default: LibraryCalendar } = jest.requireActual('react-native-calendars/src/calendar');
  return {
    // The picker's props are spread last, so its `current` replaces the default month here. The
    // `testID` survives because the picker passes none, and it gives the days ids such as
    // `calendar.day_2024-03-07`.
    MonthCalendar: (props: object) =>
      createElement(LibraryCalendar, { testID: 'calendar', current: '2024-03-01', ...props }),
  };
});

const today = '2024-03-20';

// The clock has to be faked before a render, because the picker reads today's key while setting up
// its marks.
beforeEach(() => {
  // Noon UTC: the same calendar day in both zones.
  jest.useFakeTimers({ now: new Date(`${today}T12:00:00Z`) });
});
afterEach(() => jest.useRealTimers());

const renderPicker = (props: OverlayCalendarPickerProps) =>
  render(<OverlayCalendarPicker formStyle {...props} />, { wrapper: withDateFormat('dd.mm.yyyy') });

/** The field, named by the day it shows or by its prompt. */
const openCalendar = () =>
  fireEvent.press(screen.getByRole('button', { name: /^(\d\d\.\d\d\.\d{4}|Choose date)$/ }));
/**
 * Reads the marks that reached the library calendar; it throws while the calendar is closed, so
 * open it first.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
const calendarOpen = () => screen.queryByTestId('calendar') !== null;
/**
 * The text carries no zone, so one expected string holds wherever the tests run.
 */
const local = (value: Date) => dayjs(value).format('YYYY-MM-DD HH:mm');

describe('OverlayCalendarPicker', () => {
  it('shows a date text as that same day, and the prompt without a date', () => {
    const { rerender } = renderPicker({ date: '2024-03-07', title: 'Payment date' });
    expect(screen.getByText('07.03.2024')).toBeTruthy();
    expect(screen.getByText('Payment date')).toBeTruthy();
    rerender(<OverlayCalendarPicker formStyle />);
    expect(screen.getByText('Choose date')).toBeTruthy();
  });

  // January lies outside the mock's default month, so the first case passes only if the picker
  // hands its own day over as `current`.
  it.each([
    ['a held day', '2024-01-06', '06.01.2024', '2024-01-06'],
    ['no day', undefined, 'Choose date', today],
  ])('with %s it opens on the month of %p and marks that day', (_case, date, shown, marked) => {
    renderPicker({ date, singleSelect: true, markedDates: { '2024-03-01': { marked: true } } });
    fireEvent.press(screen.getByText(shown));
    expect(marks()).toEqual({ '2024-03-01': { marked: true }, [marked]: { selected: true } });
    expect(screen.UNSAFE_getByType(Calendar).props.current).toBe(marked);
  });

  it.each([
    [false, ['2024-03-01', '2024-03-07', '2024-03-09']],
    [true, ['2024-03-09']],
  ])('with singleSelect %p keeps the marks of %p', (singleSelect, marked) => {
    // No new `date` comes back from a caller, so the picker keeps its own pick. Without
    // `singleSelect` each press adds to the earlier marks, giving the 1st, 7th and 9th; with it,
    // only the 9th is left.
    renderPicker({ date: '2024-03-01', singleSelect });
    for (const day of ['2024-03-07', '2024-03-09']) {
      openCalendar();
      pressDay(day);
      // Lets the delayed pick close the calendar and change the field's text before the next round
      // opens it again.
      act(() => jest.advanceTimersByTime(10));
    }
    openCalendar();
    expect(Object.keys(marks()).sort()).toEqual([...marked].sort());
  });

  it('reports a date-only pick 10 ms later as the UTC midnight of the pressed day, shown as that day', () => {
    const onSelect = jest.fn();
    const { rerender } = renderPicker({ date: '2024-03-01', onlyDate: true, onSelect });
    fireEvent.press(screen.getByText('01.03.2024'));
    pressDay('2024-03-07');
    // One millisecond short of the delay, the pick must still be unreported.
    act(() => jest.advanceTimersByTime(9));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Months count from 0 here, so 2 is March. In New York this instant is 19:00 on 6 March, so
    // reading it by the local clock would show the wrong day.
    expect(onSelect).toHaveBeenCalledWith(new Date(Date.UTC(2024, 2, 7)));
    expect(calendarOpen()).toBe(false);
    // The `date` prop is still 1 March; the new day comes from the pick the picker holds.
    expect(screen.getByText('07.03.2024')).toBeTruthy();
    // The caller hands the reported value back.
    rerender(<OverlayCalendarPicker formStyle onlyDate date={onSelect.mock.calls[0][0]} />);
    // The changed `date` drops the held pick, so this text is now read from the prop, on the UTC
    // clock.
    expect(screen.getByText('07.03.2024')).toBeTruthy();
  });

  it("reports a pick as the pressed local day at the field's time", () => {
    const onSelect = jest.fn();
    renderPicker({ date: '2024-03-01', time: '14:30', showTime: true, onSelect });
    expect(screen.getByText('14:30')).toBeTruthy();
    fireEvent.press(screen.getByText('01.03.2024'));
    pressDay('2024-03-07');
    act(() => jest.advanceTimersByTime(10));
    expect(local(onSelect.mock.calls[0][0])).toBe('2024-03-07 14:30');
    expect(screen.getByText('07.03.2024')).toBeTruthy();
  });

  it('closes on a backdrop press without a report', () => {
    const onSelect = jest.fn();
    renderPicker({ date: '2024-03-01', onSelect });
    fireEvent.press(screen.getByText('01.03.2024'));
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // Running every timer would bring out a report that was merely delayed.
    act(() => jest.runAllTimers());
    expect(calendarOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The hour and minute are parsed as numbers and formatted again, so "8:05" turns into "08:05".
  it.each([
    [undefined, '00:00'],
    ['8:05', '08:05'],
  ])('reads the time %p as %p and reports the time the spinner ends with', (time, shown) => {
    const onSelect = jest.fn();
    renderPicker({ date: '2024-03-07', time, showTime: true, onSelect });
    fireEvent.press(screen.getByText(shown));
    const spinner = screen.getByTestId('date-time-spinner');
    expect(local(spinner.props.value)).toBe(`2024-03-07 ${shown}`);
    expect(spinner.props).toMatchObject({ mode: 'time', display: 'spinner', is24Hour: true });
    const chosen = dayjs('2024-03-07').hour(9).minute(45).toDate();
    act(() => spinner.props.onValueChange({}, chosen));
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('date-time-spinner')).toBeNull();
    // `time` has not changed, so the new time is shown from the held pick.
    expect(screen.getByText('09:45')).toBeTruthy();
  });

  it('puts the spinner in a card on iOS that only a choice closes', () => {
    deviceFake.setOsName('ios');
    renderPicker({ date: '2024-03-07', showTime: true });
    fireEvent.press(screen.getByText('00:00'));
    // On iOS the card gets no backdrop handler, so this press must leave the spinner open.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.getByTestId('RNE__Overlay')).toContainElement(screen.getByTestId('date-time-spinner'));
    // Dismissing passes the starting value through the same `onChange` as a choice, and that
    // closes the spinner.
    act(() => screen.getByTestId('date-time-spinner').props.onDismiss());
    expect(screen.queryByTestId('date-time-spinner')).toBeNull();
  });

  it('ignores presses while disabled and draws at half opacity', () => {
    const handleClear = jest.fn();
    renderPicker({ date: '2024-03-07', showTime: true, disabled: true, handleClear });
    fireEvent.press(screen.getByText('07.03.2024'));
    fireEvent.press(screen.getByText('00:00'));
    expect(calendarOpen()).toBe(false);
    expect(screen.queryByTestId('date-time-spinner')).toBeNull();
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.5 });
  });

  it('offers the clear button only with a date and without noRemove, and it only calls handleClear', () => {
    const handleClear = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = renderPicker({ date: '2024-03-07', handleClear, onSelect });
    fireEvent.press(screen.getByRole('button', { name: 'Clear selection' }));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // Clearing is left to the caller: the day stays until a new `date` prop arrives.
    expect(screen.getByText('07.03.2024')).toBeTruthy();
    // The two are the date field and its clear button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // With a title, each form's date fields have clear buttons of their own name.
    rerender(
      <OverlayCalendarPicker formStyle date="2024-03-07" title="Due date" handleClear={handleClear} />,
    );
    expect(screen.getByRole('button', { name: 'Clear selection, Due date' })).toBeTruthy();
    rerender(<OverlayCalendarPicker formStyle date="2024-03-07" noRemove />);
    expect(screen.queryByRole('button', { name: 'Clear selection' })).toBeNull();
    rerender(<OverlayCalendarPicker formStyle placeholder="Due date" />);
    // Without a date there is nothing to clear, so only the field itself remains, named by its
    // placeholder.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Due date' })).toBeOnTheScreen();
  });

  it('draws nothing without formStyle', () => {
    render(<OverlayCalendarPicker date="2024-03-07" />, { wrapper: withDateFormat('dd.mm.yyyy') });
    expect(screen.toJSON()).toBeNull();
  });
});
