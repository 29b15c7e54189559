import { useEffect, useState, useSyncExternalStore } from 'react';

import { createErrorMessage, showErrorsAlert } from '../../api/errors';
import { getTasks } from '../../api/issues';
import { showAlert } from '../../platform/alerts';
import { useSession } from '../shared/useSession';
import { createMonthAgenda } from './monthAgenda';
import { RefusedReply } from './refusedReply';

/** Until the screen's effects have run, the store loads nothing. */
const notSignedIn = {
  fetchMonth: async () => undefined,
  signedIn: () => false,
  onError: () => {},
};

/**
 * The month agenda of the signed-in user. A failed load shows its text in an alert (a refused reply the
 * service's own messages); an expired token ends the session in the service client, like any refused token.
 */
export function useMonthAgenda() {
  const { token, userId } = useSession();
  const [agenda] = useState(() => createMonthAgenda(notSignedIn));

  useEffect(() => {
    agenda.configure({
      fetchMonth: (month) => getTasks(token, userId, month),
      signedIn: () => true,
      onError: (error) => {
        if (error instanceof RefusedReply) {
          showErrorsAlert(error.reply);
          return;
        }
        showAlert(createErrorMessage(error));
      },
    });
  }, [agenda, token, userId]);

  const view = useSyncExternalStore(agenda.subscribe, agenda.getView);
  return { agenda, view };
}
