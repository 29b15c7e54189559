/*
 * Checks the time arithmetic of the stopwatch and the manual form with tables of clock times. The
 * helpers build and read dates in local time, as the tested code does.
 */
import {
  createDefaultTimeFrom,
  createDefaultTimeTo,
  getTextForDuration,
  manualEntry,
  pickEnd,
  pickStart,
  runEntry,
} from './watchTimes';

const HOUR = 3_600_000;
/** A local time of 30 Dec 2026. */
const on = (time: string, day = 30) => {
  // Splitting on colon and dot turns "14:10:12.500" into 14, 10, 12 and 500; "09:00" leaves
  // seconds and milliseconds at 0.
  const [hour, minute, second = 0, ms = 0] = time.split(/[:.]/).map(Number);
  return new Date(2026, 11, day, hour, minute, second, ms);
};
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

test.each([
  [25 * HOUR, '25:00:00'],
  [100 * HOUR, '100:00:00'],
  [59_000, '00:00:59'],
  [HOUR + 61_999, '01:01:01'],
  [0, '00:00:00'],
])('a run of %p ms reads %p', (ms, text) => {
  expect(getTextForDuration(ms)).toBe(text);
});

test.each([
  ['10:00:05', '10:00:50', '2026-12-30 10:00', '2026-12-30 10:01'],
  ['10:00:50', '10:01:10', '2026-12-30 10:00', '2026-12-30 10:01'],
  ['23:59:10', '23:59:40', '2026-12-30 23:59', '2026-12-31 00:00'],
])('a run from %s to %s is booked %s to %s', (from, to, start, end) => {
  expect(runEntry(on(from).getTime(), on(to).getTime())).toEqual({ datetime_from: start, datetime_to: end });
});

// Only the seconds are zeroed, so 14:10:12.500 becomes 14:10:00.500, just past a step, and rounds
// up to 14:20. With .000 it sits exactly on the step and stays.
test.each([
  ['14:03:27.000', '14:10', '15:10'],
  ['14:10:12.500', '14:20', '15:20'],
  ['14:10:12.000', '14:10', '15:10'],
  ['22:55:00.000', '23:00', '00:00'],
])('the manual form opened at %s proposes %s to %s', (now, start, end) => {
  expect(hhmm(createDefaultTimeFrom(on(now).getTime()))).toBe(start);
  expect(hhmm(createDefaultTimeTo(on(now).getTime()))).toBe(end);
});

describe('picking a time moves the other one', () => {
  const span = (start: string, end: string, endDay = 30) => ({ start: on(start), end: on(end, endDay) });
  const shown = ({ start, end }: { start: Date; end: Date }) => [hhmm(start), hhmm(end)];

  // A start that reaches the end pushes it an hour on, but from 23:00 only a minute, so 23:30
  // gives 23:31 on the same day. An end at midnight counts as unset: 09:00 gives 09:01.
  test.each([
    ['09:00', span('23:00', '00:00', 31), ['09:00', '09:01']],
    ['23:59', span('10:00', '23:00'), ['23:58', '23:59']],
    ['22:30', span('21:00', '22:00'), ['22:30', '23:30']],
    ['23:30', span('21:00', '23:00'), ['23:30', '23:31']],
    ['08:00', span('07:00', '12:00'), ['08:00', '12:00']],
  ])('a start of %s', (picked, before, after) => {
    expect(shown(pickStart(before, on(picked)))).toEqual(after);
  });

  // The start moves an hour ahead only when the end is at 02:00 or later; 01:30 gives 01:29.
  test.each([
    ['00:00', span('05:00', '06:00'), ['00:00', '00:01']],
    ['01:30', span('02:00', '03:00'), ['01:29', '01:30']],
    ['02:00', span('03:00', '04:00'), ['01:00', '02:00']],
    ['18:00', span('09:00', '10:00'), ['09:00', '18:00']],
  ])('an end of %s', (picked, before, after) => {
    expect(shown(pickEnd(before, on(picked)))).toEqual(after);
  });
});

test.each([
  ['09:00', '10:30', '2026-12-30 09:00', '2026-12-30 10:30'],
  ['23:00', '00:00', '2026-12-30 23:00', '2026-12-31 00:00'],
  ['12:00', '12:00', '2026-12-30 12:00', '2026-12-31 12:00'],
])('the manual entry of %s to %s on the chosen day', (start, end, from, to) => {
  // The span lies on the 2nd and 7th, so the result shows that only its clock times count.
  const entry = manualEntry(on('00:00'), { start: on(start, 2), end: on(end, 7) });
  expect(entry).toEqual({ datetime_from: from, datetime_to: to });
});
