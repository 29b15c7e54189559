// The question the data screens ask before a removal.
import { showAlert } from '../../platform/alerts';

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
