// The time arithmetic of the stopwatch and the manual entry: duration texts, entry times, the proposed
// times of the manual form and how a picked start or end moves the other one.
import dayjs from 'dayjs';

import type { TimeTrackerEntry } from '../../api/records';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** The manual form proposes times on the next multiple of ten minutes. */
const PROPOSAL_STEP_MS = 600_000;

/** The pattern of an entry's times: local time without a zone. */
const ENTRY_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A length as "HH:mm:ss"; the hours run on past 24 (100 hours read 100:00:00). */
export function getTextForDuration(ms: number): string {
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor(ms / MINUTE_MS) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** An instant as an entry time; the seconds are dropped, not rounded. */
const entryTime = (instant: number | Date): string => dayjs(instant).format(ENTRY_TIME_FORMAT);

/** The entry of a stopwatch run; a run within one clock minute ends a minute later. */
export function runEntry(from: number, to: number): TimeTrackerEntry {
  const start = entryTime(from);
  const end = entryTime(to);
  return {
    datetime_from: start,
    datetime_to: end === start ? entryTime(dayjs(to).add(1, 'minute').toDate()) : end,
  };
}

/** The current time with its seconds zeroed (its milliseconds kept), rounded up to ten minutes. */
function proposal(now: number): Date {
  const zeroed = dayjs(now).second(0).valueOf();
  return new Date(Math.ceil(zeroed / PROPOSAL_STEP_MS) * PROPOSAL_STEP_MS);
}

export const createDefaultTimeFrom = (now: number = Date.now()): Date => proposal(now);
export const createDefaultTimeTo = (now: number = Date.now()): Date => proposal(now + HOUR_MS);

export type TimeSpan = { start: Date; end: Date };

const at = (date: Date, hour: number, minute: number) => dayjs(date).hour(hour).minute(minute).toDate();
const clock = (date: Date) => ({ hour: date.getHours(), minute: date.getMinutes() });
const plus = (date: Date, ms: number) => new Date(date.getTime() + ms);

/** A picked start: 23:59 becomes 23:58, and an end that is no longer after it moves behind it. */
export function pickStart({ end }: TimeSpan, picked: Date): TimeSpan {
  let nextEnd = end;
  if (clock(end).hour === 0 && clock(end).minute === 0) nextEnd = plus(picked, MINUTE_MS);
  const { hour, minute } = clock(picked);
  const start = hour === 23 && minute === 59 ? at(picked, 23, 58) : picked;
  if (start.getTime() >= end.getTime()) {
    nextEnd = plus(start, clock(start).hour < 23 ? HOUR_MS : MINUTE_MS);
  }
  return { start, end: nextEnd };
}

/** A picked end: 00:00 becomes 00:01, and a start that is no longer before it moves ahead of it. */
export function pickEnd({ start }: TimeSpan, picked: Date): TimeSpan {
  const { hour, minute } = clock(picked);
  const end = hour === 0 && minute === 0 ? at(picked, 0, 1) : picked;
  if (end.getTime() > start.getTime()) return { start, end };
  return { start: plus(end, -(clock(end).hour >= 2 ? HOUR_MS : MINUTE_MS)), end };
}

/**
 * The entry of the manual form: the chosen day with the start's and the end's clock times. An end that is
 * not after the start on that day lies on the next day (23:00 to 00:00 is one hour across midnight).
 */
export function manualEntry(day: Date, { start, end }: TimeSpan): TimeTrackerEntry {
  const from = dayjs(day).hour(start.getHours()).minute(start.getMinutes()).second(0).millisecond(0);
  let to = dayjs(day).hour(end.getHours()).minute(end.getMinutes()).second(0).millisecond(0);
  if (!to.isAfter(from)) to = to.add(1, 'day');
  return { datetime_from: from.format(ENTRY_TIME_FORMAT), datetime_to: to.format(ENTRY_TIME_FORMAT) };
}
