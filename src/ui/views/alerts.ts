// The alerts the data screens share: a removal's question, and the report of a failure a call threw.
import { showErrorsAlert } from '../../api/errors';
import { showAlert } from '../../platform/alerts';
import { failureText } from '../useLoad';

export type RemovalTexts = {
  title: string | undefined;
  message: string | undefined;
  cancel: string | undefined;
  ok: string | undefined;
};

/**
 * Asks before a removal: the cancel button does nothing, "ok" runs `onConfirm`. A tap outside the alert
 * closes it only where the screen allows it.
 */
export function confirmRemoval(
  { title, message, cancel, ok }: RemovalTexts,
  onConfirm: () => void,
  { cancelable = false }: { cancelable?: boolean } = {},
): void {
  showAlert(
    title ?? '',
    message,
    [
      { text: cancel ?? '', style: 'cancel' },
      { text: ok ?? '', onPress: onConfirm },
    ],
    { cancelable },
  );
}

/** Reports what a service call threw: the no-network text for the transport's failure, else the generic one. */
export function showFailureAlert(
  error: unknown,
  noNetwork: string | undefined,
  generic: string | undefined,
): void {
  showErrorsAlert(failureText(error, noNetwork, generic));
}
