import type { Dispatch } from 'react';

import { ACTION, type AuthAction } from '../auth/AuthReducer';
import { isPlainUserId } from '../auth/completeSignIn';
import { getUser, type UserRecord } from '../auth/storage';
import { isExpiredToken } from '../auth/token';
import { showAlert } from '../platform/alerts';
import { isRecord } from '../api/json';

export const RESTORE_FAILED_TITLE = 'User session could not be restored, please log in again';

/** The record without its token, for the log. */
function withoutToken(record: UserRecord | undefined): unknown {
  if (!isRecord(record)) return record;
  const { token: _token, ...rest } = record;
  return rest;
}

/** The stored user when it holds a well-formed id, as a sign-in checks it, and a token that has not expired. */
function validRecord(record: unknown): UserRecord | undefined {
  if (!isRecord(record) || !isPlainUserId(record.id) || !isRecord(record.token)) return undefined;
  return isExpiredToken(record.token) ? undefined : (record as unknown as UserRecord);
}

/** Logs the stored record without its token; a record the log cannot take is left out. */
function logStored(stored: UserRecord | undefined): void {
  try {
    console.log('user data from async storage: ' + JSON.stringify(withoutToken(stored)));
  } catch {
    console.log('The stored user cannot be logged');
  }
}

/**
 * Restores the signed-in user of the last run: a stored record with a well-formed id and a live token
 * signs the user in again, anything else signs out. A record that cannot be read is reported and nothing
 * is dispatched. `onRead` runs in the same step as the dispatch, so both land in one render, and runs
 * whatever fails.
 */
export async function getUserFromStorage(dispatch: Dispatch<AuthAction>, onRead: () => void): Promise<void> {
  try {
    let stored: UserRecord | undefined;
    try {
      stored = await getUser();
    } catch (error) {
      console.log(error instanceof Error ? error.message : 'The stored user could not be read');
      showAlert(RESTORE_FAILED_TITLE);
      return;
    }
    logStored(stored);
    const record = validRecord(stored);
    if (record) {
      dispatch({ ...record, type: ACTION.AUTOLOGIN });
    } else {
      console.log('token expired logout');
      dispatch({ type: ACTION.LOGOUT });
    }
  } finally {
    onRead();
  }
}
