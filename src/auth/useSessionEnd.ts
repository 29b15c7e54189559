import { useEffect, useRef, type Dispatch } from 'react';

import { SESSION_EXPIRED_TEXT } from '../api/errors';
import { listenForRefusedTokens } from '../api/refusedToken';
import { showAlert } from '../platform/alerts';
import { ACTION, type AuthAction } from './AuthReducer';
import { removeUser } from './storage';
import type { AuthToken } from './types';

/** Forgets the stored user and shows the sign-in screen; a record that cannot be removed is only logged. */
async function endSession(dispatch: Dispatch<AuthAction>): Promise<void> {
  try {
    await removeUser();
  } catch (error) {
    console.log('The ended session’s stored user could not be removed', error);
  }
  dispatch({ type: ACTION.LOGOUT });
}

/**
 * Ends the session the first time the service refuses its token: one alert, the stored user removed, the
 * sign-in screen. Later refusals of the same token (requests that overlapped) are taken silently; a token
 * of no session (a sign-in under way, an earlier session) is left to its caller.
 */
export function useSessionEnd(token: AuthToken | null, dispatch: Dispatch<AuthAction>): void {
  const current = useRef(token);
  const ended = useRef<string>(undefined);
  useEffect(() => {
    current.current = token;
  }, [token]);

  useEffect(
    () =>
      listenForRefusedTokens((refused) => {
        if (refused.accessToken === ended.current) return true;
        if (refused.accessToken !== current.current?.accessToken) return false;
        ended.current = refused.accessToken;
        showAlert(SESSION_EXPIRED_TEXT);
        void endSession(dispatch);
        return true;
      }),
    [dispatch],
  );
}
