import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { TOKEN_EXPIRED } from '../../api/client';
import { createErrorMessage, showErrorsAlert } from '../../api/errors';
import { getTasks } from '../../api/issues';
import { AuthContext } from '../../auth/AuthContext';
import { ACTION } from '../../auth/AuthReducer';
import { removeUser } from '../../auth/storage';
import { showAlert } from '../../platform/alerts';
import { useSession } from '../shared/useSession';
import { createMonthAgenda } from './monthAgenda';
import { RefusedReply } from './refusedReply';

const isExpiredToken = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { message?: unknown }).message === TOKEN_EXPIRED;

/** Until the screen's effects have run, the store loads nothing. */
const notSignedIn = {
  fetchMonth: async () => undefined,
  signedIn: () => false,
  onError: () => {},
};

/**
 * The month agenda of the signed-in user. A failed load shows its text in an alert (a refused reply the
 * service's own messages); an expired token also signs the user out, once however many loads report it.
 */
export function useMonthAgenda() {
  const { dispatch } = useContext(AuthContext);
  const { token, userId } = useSession();
  const [agenda] = useState(() => createMonthAgenda(notSignedIn));
  const signingOut = useRef(false);

  useEffect(() => {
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
      fetchMonth: (month) => getTasks(token, userId, month),
      signedIn: () => true,
      onError: (error) => {
        if (error instanceof RefusedReply) {
          showErrorsAlert(error.reply);
          return;
        }
        if (isExpiredToken(error)) {
          if (signingOut.current) return;
          signingOut.current = true;
          void handleLogout();
        }
        showAlert(createErrorMessage(error));
      },
    });
  }, [agenda, token, userId, dispatch]);

  const view = useSyncExternalStore(agenda.subscribe, agenda.getView);
  return { agenda, view };
}
