// How every screen words a failure that a service call threw: the no-network text when the device
// could not reach the service, else the generic one.
import { NETWORK_FAILURE, OFFLINE } from '../../api/client';
import { showErrorsAlert } from '../../api/errors';

const messageOf = (error: unknown): unknown => (error instanceof Error ? error.message : error);

/**
 * Whether a failure means no network: the transport's own failure, or the connection pre-check of a call
 * that sends nothing while offline.
 */
export const isNetworkFailure = (error: unknown): boolean => {
  const message = messageOf(error);
  return message === NETWORK_FAILURE || message === OFFLINE;
};

/** The text for a thrown failure: `noNetwork` when it means no network, else `generic` (empty when unset). */
export const failureText = (error: unknown, noNetwork: string | undefined, generic: string | undefined) =>
  (isNetworkFailure(error) ? noNetwork : generic) ?? '';

/** Reports a thrown failure in the errors alert, with the text `failureText` picks. */
export function showFailureAlert(
  error: unknown,
  noNetwork: string | undefined,
  generic: string | undefined,
): void {
  showErrorsAlert(failureText(error, noNetwork, generic));
}
