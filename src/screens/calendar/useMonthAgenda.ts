import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { TOKEN_EXPIRED } from '../../api/client';
import { createErrorMessage } from '../../api/errors';
import { getTasks } from '../../api/issues';
import { AuthContext } from '../../auth/AuthContext';
import { ACTION } from '../../auth/AuthReducer';
import { removeUser } from '../../auth/storage';
import { showAlert } from '../../platform/alerts';
import { createMonthAgenda } from './monthAgenda';

const isExpiredToken = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { message?: unknown }).message === TOKEN_EXPIRED;

/**
 * The month agenda of the signed-in user. A failed load shows its text in an alert; an expired token
 * also signs the user out, once however many loads report it.
 */
/** Until the screen's effects have run, the store loads nothing. */
const notSignedIn = {
  fetchMonth: async () => undefined,
  signedIn: () => false,
  onError: () => {},
};

export function useMonthAgenda() {
  const { state, dispatch } = useContext(AuthContext);
  const [agenda] = useState(() => createMonthAgenda(notSignedIn));
  const signingOut = useRef(false);

  useEffect(() => {
    const { token, id } = state;
    const handleLogout = async () => {
      try {
        await removeUser();
        dispatch({ type: ACTION.LOGOUT });
      } catch (error) {
        // The user stays signed in; a later expired load tries again.
        signingOut.current = false;
        console.log('The signed-in user could not be removed', error);
      }
    };
    agenda.configure({
      fetchMonth: (month) => getTasks(token!, id!, month),
      signedIn: () => Boolean(token && id),
      onError: (error) => {
        if (isExpiredToken(error)) {
          if (signingOut.current) return;
          signingOut.current = true;
          void handleLogout();
        }
        showAlert(createErrorMessage(error));
      },
    });
  }, [agenda, state, dispatch]);

  const view = useSyncExternalStore(agenda.subscribe, agenda.getView);
  return { agenda, view };
}
