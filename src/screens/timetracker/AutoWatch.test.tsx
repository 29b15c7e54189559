/*
 * These tests drive the stopwatch through its buttons on a faked clock and check three things
 * after each step: the figures on screen, the record in the fake key-value store, and the calls
 * the host receives. Each test can put a record in the store before rendering, which stands for a
 * watch left behind by an earlier session. Moving the clock forward then shows how a stop, a
 * resume or a reset changes both the display and the stored times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { keyValueStoreFake } from '../../platform/fakes/keyValueStore';
import { AutoWatch, type SubmitEntry } from './AutoWatch';

/**
 * Months count from zero, so this is 30 December, 10:00 local time.
 */
const START = new Date(2026, 11, 30, 10, 0, 0).getTime();
const MIN = 60_000;
const KEY = 'watch:7';

/**
 * Gives null while nothing is stored under the key.
 */
const stored = () => JSON.parse(keyValueStoreFake.items.get(KEY) ?? 'null');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The record has to be in the store before the render, because the watch reads it once on mount.
 * The empty act lets that read settle before a test looks at the screen.
 */
async function renderWatch(record?: object, onSubmit: SubmitEntry = jest.fn()) {
  if (record) keyValueStoreFake.items.set(KEY, JSON.stringify(record));
  const onStart = jest.fn();
  renderSignedIn(<AutoWatch onSubmit={onSubmit} onStart={onStart} />);
  await act(async () => {});
  return onStart;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

test('start, stop after 30 minutes, resume, stop after 10 more lists one run of 40 minutes', async () => {
  const onStart = await renderWatch();
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Stop' })).toBeDisabled();

  await act(async () => press('Start'));
  expect(onStart).toHaveBeenLastCalledWith(true);
  expect(stored()).toEqual({ time: START, started: true });
  await later(30 * MIN);
  expect(screen.getByText('00:30:00')).toBeTruthy();
  press('Stop');
  expect(stored()).toEqual({ time: START, timeTo: START + 30 * MIN, started: false });

  await later(5 * MIN);
  await act(async () => press('Resume'));
  await later(10 * MIN);
  press('Stop');
  expect(screen.getAllByText('00:40:00')).toHaveLength(2);
  // The pause of 5 minutes moves the start from 10:00 to 10:05, so that a stop at 10:45 spans
  // exactly the 40 minutes worked.
  expect(stored()).toEqual({ time: START + 5 * MIN, timeTo: START + 45 * MIN, started: false });
  expect(screen.getAllByRole('button', { name: 'Save work time' })).toHaveLength(1);
});

describe('after a restart', () => {
  test('a running record runs on with the time the app was closed', async () => {
    const onStart = await renderWatch({ time: START - 60 * MIN, started: true });
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    expect(onStart).not.toHaveBeenCalled();
  });

  test('a stopped run of 30 minutes keeps its own times and is saved as they were', async () => {
    const onSubmit = jest.fn<void, Parameters<SubmitEntry>>();
    await renderWatch({ time: START - 150 * MIN, timeTo: START - 120 * MIN, started: false }, onSubmit);
    // Two matches are expected: the display and the listed run.
    expect(screen.getAllByText('00:30:00')).toHaveLength(2);
    press('Save work time');
    // 150 and 120 minutes before 10:00 are 07:30 and 08:00.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      datetime_from: '2026-12-30 07:30',
      datetime_to: '2026-12-30 08:00',
    });
    // Plays the host accepting the entry; until this call the run stays listed.
    act(() => onSubmit.mock.calls[0][1]());
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(stored()).toEqual({ time: 0, started: false });
  });

  test('a stopped record of 150 ms is not listed, and Start carries it on', async () => {
    await renderWatch({ time: START - 1000, timeTo: START - 850, started: false });
    expect(screen.queryByRole('button', { name: 'Save work time' })).toBeNull();
    await act(async () => press('Start'));
    // 1000 - 850 leaves 150 ms already measured, so the new start lies 150 ms before now.
    expect(stored()).toEqual({ time: START - 150, started: true });
  });
});

test('a save the host does not accept keeps the run; cancel resets the watch', async () => {
  // This onSubmit never calls done, as when a booking is refused.
  const onStart = await renderWatch({ time: START - 10 * MIN, timeTo: START, started: false }, jest.fn());
  press('Save work time');
  expect(screen.getAllByText('00:10:00')).toHaveLength(2);
  press('Cancel');
  expect(onStart).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('00:00:00')).toBeTruthy();
  expect(stored()).toEqual({ time: 0, started: false });
});
