// What every customer screen takes from the app: the signed-in user for the service calls, the texts,
// the live connection state, the change signals and the alerts for failures.
import { useContext } from 'react';

import { showErrorsAlert } from '../../api/errors';
import type { UserId } from '../../api/types';
import { ACTION, AuthContext } from '../../auth/AuthContext';
import type { AuthToken } from '../../auth/types';
import { useIsConnected } from '../../platform/network';
import { useLanguage } from '../../texts/LanguageProvider';
import { showFailureAlert } from '../shared/failures';
/** The two kinds of customer, by the signal that tells the screens that one of them changed. */
export type CustomerSignal = 'company' | 'contact';

export function useCustomerSession() {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  // Before the network state has reported, the device counts as offline.
  const connected = useIsConnected() === true;

  /** Tells every screen that shows customers of the kind to fetch again; a fresh value by default. */
  const signal = (kind: CustomerSignal, value: unknown = Math.random()) =>
    dispatch(
      kind === 'company'
        ? { type: ACTION.MODIFIED_COMPANY, modifiedCompany: value }
        : { type: ACTION.MODIFIED_CONTACT, modifiedContact: value },
    );

  const showOffline = () => showErrorsAlert(txt.no_network_connection);

  return {
    state,
    token: state.token as AuthToken,
    userId: state.id as UserId,
    txt,
    connected,
    signal,
    showOffline,
    /** Reports what a call threw: the no-network text for the transport's failure, else the generic one. */
    showFailure: (error: unknown) =>
      showFailureAlert(error, txt.no_network_connection, txt.error_page_message),
    /** The generic failure text, for a reply that lacks what the screen needs. */
    showGenericFailure: () => showErrorsAlert(txt.error_page_message),
    /** Runs the action only while connected; otherwise shows the no-network alert. */
    whenConnected: (action: () => void) => (connected ? action() : showOffline()),
  };
}
