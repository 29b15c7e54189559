/*
 * Checks how a stored stopwatch record becomes a start time, after a restart and on a new start.
 * The current time is passed in as a constant, so each expected value is exact arithmetic on it.
 */
import { restore, startFrom } from './stopwatchRecord';

const NOW = 1_800_000_000_000;
const MIN = 60_000;

test.each([
  ['nothing stored', {}, { virtualStart: NOW, run: undefined, running: false }],
  ['a reset', { time: 0, timeTo: 0, started: false }, { virtualStart: NOW, run: undefined, running: false }],
  [
    'a run that was running while the app was closed',
    { time: NOW - 60 * MIN, started: true },
    { virtualStart: NOW - 60 * MIN, run: undefined, running: true },
  ],
  [
    'a stopped run of 30 minutes, two hours old, listed with its own times',
    { time: NOW - 150 * MIN, timeTo: NOW - 120 * MIN, started: false },
    { virtualStart: NOW - 30 * MIN, run: { from: NOW - 150 * MIN, to: NOW - 120 * MIN }, running: false },
  ],
  [
    'a stopped run of 150 ms, not listed',
    { time: NOW - 1000, timeTo: NOW - 850, started: false },
    { virtualStart: NOW - 150, run: undefined, running: false },
  ],
])('a restart after %s', (_, record, restored) => {
  expect(restore(record, NOW)).toEqual(restored);
});

test('a start carries a stopped run on from its length, and starts anew otherwise', () => {
  // The run lasted 1000 - 850 = 150 ms. That is too short to be listed after a restart, yet a
  // start still carries it on.
  expect(startFrom({ time: NOW - 1000, timeTo: NOW - 850, started: false }, NOW)).toBe(NOW - 150);
  expect(startFrom({ time: 0, started: false }, NOW)).toBe(NOW);
  // A running record has no `timeTo` and so no stopped length.
  expect(startFrom({ time: NOW - 5000, started: true }, NOW)).toBe(NOW);
});
