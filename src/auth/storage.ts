import { isRecord } from '../api/json';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { AuthToken, UserData } from './types';

/** The signed-in user as kept in the secure key store. */
export interface UserRecord {
  id: string | null;
  token: AuthToken | null;
  data?: UserData | null;
  name?: string | null;
  email?: string | null;
  locked?: boolean;
  lockEnabled?: boolean;
}

/** The stopwatch record; its fields belong to the stopwatch. */
export type WatchRecord = { time?: number; timeTo?: number; [field: string]: unknown };

type UserKeyPart = string | number;

const USER_KEY = 'user';
const runKey = (userId: UserKeyPart) => `run4:${userId}`;
const watchKey = (userId: UserKeyPart) => `watch:${userId}`;

// Failures carry a fixed message only: the cause of a failed parse may quote the stored text.
async function failingWith<T>(message: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch {
    throw new Error(message);
  }
}

/** The stored user, or undefined when none is stored. */
export function getUser(): Promise<UserRecord | undefined> {
  return failingWith(`cannot get data for key: ${USER_KEY} from async storage`, async () => {
    const text = await secureStore.getItem(USER_KEY);
    return text === null ? undefined : (JSON.parse(text) as UserRecord);
  });
}

export function setUser(record: UserRecord): Promise<void> {
  return failingWith(`cannot set data for key: ${USER_KEY} in async/secure storage`, () =>
    secureStore.setItem(USER_KEY, JSON.stringify(record)),
  );
}

export function removeUser(): Promise<void> {
  return failingWith(`error while removing key: ${USER_KEY} from async/secure storage`, () =>
    secureStore.deleteItem(USER_KEY),
  );
}

/** The stored visit counter text, undefined when none is stored, or 0 when it cannot be read. */
export async function getRun(userId: UserKeyPart): Promise<string | undefined | 0> {
  try {
    return (await keyValueStore.getItem(runKey(userId))) ?? undefined;
  } catch {
    return 0;
  }
}

export function setRun(count: number, userId: UserKeyPart): Promise<void> {
  return failingWith(`cannot set data for key: ${runKey(userId)} in async storage`, () =>
    keyValueStore.setItem(runKey(userId), String(count)),
  );
}

/** The stored stopwatch record; an empty record when none is stored or it cannot be read. */
export async function getWatch(userId: UserKeyPart): Promise<WatchRecord> {
  try {
    const text = await keyValueStore.getItem(watchKey(userId));
    const record: unknown = text === null ? {} : JSON.parse(text);
    if (!isRecord(record)) return {};
    const watch = record as WatchRecord;
    return watch.time === 0 ? { ...watch, timeTo: 0 } : watch;
  } catch {
    return {};
  }
}

export function setWatch(record: WatchRecord, userId: UserKeyPart): Promise<void> {
  return failingWith(`cannot set data for key: ${watchKey(userId)} in async storage`, () =>
    keyValueStore.setItem(watchKey(userId), JSON.stringify(record)),
  );
}
