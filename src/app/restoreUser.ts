import type { Dispatch } from 'react';

import { ACTION, type AuthAction } from '../auth/AuthReducer';
import { getUser, type UserRecord } from '../auth/storage';
import { isExpiredToken } from '../auth/token';
import { showAlert } from '../platform/alerts';
import { isRecord } from './isRecord';

export const RESTORE_FAILED_TITLE = 'User session could not be restored, please log in again';

/** The record without its token, for the log. */
function withoutToken(record: UserRecord | undefined): unknown {
  if (!isRecord(record)) return record;
  const { token: _token, ...rest } = record;
  return rest;
}

/** The stored user when it holds a token that has not expired. */
function validRecord(record: unknown): UserRecord | undefined {
  if (!isRecord(record) || !isRecord(record.token)) return undefined;
  return isExpiredToken(record.token) ? undefined : (record as unknown as UserRecord);
}

/**
 * Restores the signed-in user of the last run: a stored record with a live token signs the user in again,
 * anything else signs out. A record that cannot be read is reported and nothing is dispatched.
 * `onRead` runs in the same step as the dispatch, so both land in one render.
 */
export async function getUserFromStorage(dispatch: Dispatch<AuthAction>, onRead: () => void): Promise<void> {
  let stored: UserRecord | undefined;
  try {
    stored = await getUser();
  } catch (error) {
    console.log(error instanceof Error ? error.message : 'The stored user could not be read');
    showAlert(RESTORE_FAILED_TITLE);
    onRead();
    return;
  }
  console.log('user data from async storage: ' + JSON.stringify(withoutToken(stored)));
  const record = validRecord(stored);
  if (record) {
    dispatch({ ...record, type: ACTION.AUTOLOGIN });
  } else {
    console.log('token expired logout');
    dispatch({ type: ACTION.LOGOUT });
  }
  onRead();
}
