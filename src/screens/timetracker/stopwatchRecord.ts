// The stopwatch's stored record and what a start or a restart makes of it.
import type { WatchRecord } from '../../auth/storage';

/** The record as the stopwatch writes it: running, stopped, or reset. */
export type StopwatchRecord =
  | { time: number; started: true }
  | { time: number; timeTo: number; started: false }
  | { time: 0; started: false };

/** A stopped run as the stopwatch lists it. */
export type StopwatchRun = { key: number; from: number; to: number; duration: number; text: string };

/** A stopped record shorter than this is not listed after a restart; Start carries it on. */
const LISTED_FROM_MS = 200;

export const runningRecord = (time: number): StopwatchRecord => ({ time, started: true });
export const stoppedRecord = (time: number, timeTo: number): StopwatchRecord => ({
  time,
  timeTo,
  started: false,
});
export const RESET_RECORD: StopwatchRecord = { time: 0, started: false };

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The length of a stopped run the record holds, or undefined when it holds none. */
function stoppedLength(record: WatchRecord): number | undefined {
  const time = number(record.time);
  const timeTo = number(record.timeTo);
  return time !== 0 && timeTo !== 0 ? timeTo - time : undefined;
}

/** The virtual start of a new run: one that carries a stopped run on from its length, else now. */
export function startFrom(record: WatchRecord, now: number): number {
  const length = stoppedLength(record);
  return length === undefined ? now : now - length;
}

export type Restored = {
  virtualStart: number;
  /** The stopped run to list again, with its own start and end. */
  run?: { from: number; to: number };
  running: boolean;
};

/**
 * What the stopwatch shows after a restart: a stopped run of more than 200 ms is listed as it was, a
 * running record runs on, the time the app was closed included.
 */
export function restore(record: WatchRecord, now: number): Restored {
  const length = stoppedLength(record);
  const time = number(record.time);
  const virtualStart = length !== undefined ? now - length : time !== 0 ? time : now;
  const listed = length !== undefined && length > LISTED_FROM_MS;
  return {
    virtualStart,
    run: listed ? { from: time, to: number(record.timeTo) } : undefined,
    running: record.started === true,
  };
}
