// What every signed-in screen takes from the app: the user for the service calls, the texts, the live
// connection state, the change signals and the alerts for failures.
import { useCallback, useContext, useMemo } from 'react';

import { showErrorsAlert } from '../../api/errors';
import { ACTION, AuthContext, type AuthAction } from '../../auth/AuthContext';
import { useIsConnected } from '../../platform/network';
import { useLanguage } from '../../texts/LanguageProvider';
import { showFailureAlert } from './failures';

/** The kinds of record whose changes the screens signal to each other. */
export type RecordKind = 'calendar' | 'task' | 'invoice' | 'product' | 'todo' | 'company' | 'contact';

/** The action that sets a kind's change signal to `value`. */
function signalAction(kind: RecordKind, value: unknown): AuthAction {
  switch (kind) {
    case 'calendar':
      return { type: ACTION.MODIFIED_CALENDAR, modifiedCalendar: value };
    case 'task':
      return { type: ACTION.MODIFIED_TASK, modifiedTask: value };
    case 'invoice':
      return { type: ACTION.MODIFIED_INVOICE, modifiedInvoice: value };
    case 'product':
      return { type: ACTION.MODIFIED_PRODUCT, modifiedProduct: value };
    case 'todo':
      return { type: ACTION.MODIFIED_TODO, modifiedTodo: value };
    case 'company':
      return { type: ACTION.MODIFIED_COMPANY, modifiedCompany: value };
    case 'contact':
      return { type: ACTION.MODIFIED_CONTACT, modifiedContact: value };
  }
}

/**
 * The signed-in session. Only the signed-in tree may use it: it throws when no user is signed in, so
 * the token and the user id are always there.
 */
export function useSession() {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  // Before the network state has reported, the device counts as offline.
  const connected = useIsConnected() === true;

  /** Tells every screen that shows records of the kind to fetch again; a fresh value by default. */
  const signal = useCallback(
    (kind: RecordKind, value: unknown = Math.random()) => dispatch(signalAction(kind, value)),
    [dispatch],
  );

  return useMemo(() => {
    const { token, id } = state;
    if (token === null || id === null) throw new Error('useSession is used outside the signed-in screens');
    const showOffline = () => showErrorsAlert(txt.no_network_connection);
    return {
      /** The whole sign-in state, for a load that follows its changes. */
      state,
      token,
      userId: id,
      txt,
      connected,
      signal,
      /** The no-network alert. */
      showOffline,
      /** Reports what a call threw: the no-network text when it means no network, else the generic one. */
      showFailure: (error: unknown) =>
        showFailureAlert(error, txt.no_network_connection, txt.error_page_message),
      /** The generic failure text, for a reply that lacks what the screen needs. */
      showGenericFailure: () => showErrorsAlert(txt.error_page_message),
      /** Runs the action only while connected; otherwise shows the no-network alert. */
      whenConnected: (action: () => void) => (connected ? action() : showOffline()),
    };
  }, [state, txt, connected, signal]);
}

export type Session = ReturnType<typeof useSession>;
