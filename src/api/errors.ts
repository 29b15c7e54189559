// How the screens tell the user that something went wrong. The words are the fixed English ones, so
// the alert's button and the fallback texts stay English whatever language the user chose.
import { showAlert } from '../platform/alerts';
import { FixedEnglishTexts } from '../texts/fixedEnglish';
import { TOKEN_EXPIRED } from './client';
import type { ApiResponse } from './types';

/** The alert of a session that the service ended. */
export const SESSION_EXPIRED_TEXT = 'Authentication expired, please login again';

/** What `showErrorsAlert` is given: a failed reply, a record with nothing but `errors`, or a text. */
export type ErrorsAlertValue = Partial<ApiResponse> | string | null | undefined;

/**
 * Shows every error message of a failed reply, each followed by a line break, or the given text, or the
 * default error text; one "Close" button, and a tap outside does not close it. Returns at once.
 */
export function showErrorsAlert(value?: ErrorsAlertValue): void {
  showAlert('', alertText(value), [{ text: FixedEnglishTexts.error_alert_close, style: 'cancel' }], {
    cancelable: false,
  });
}

function alertText(value: ErrorsAlertValue): string {
  if (typeof value === 'string') return value || FixedEnglishTexts.default_error_msg;
  const errors = value?.errors;
  if (!Array.isArray(errors)) return FixedEnglishTexts.default_error_msg;
  return errors.map((error: { message?: unknown } | null) => `${error?.message ?? ''}\n`).join('');
}

/** The text to show for a thrown failure; the empty text when there is none. */
export function createErrorMessage(error?: unknown): string {
  if (!error) return '';
  console.log(`creating error msg for: ${String(error)}`);
  const { message, name } = typeof error === 'object' ? (error as { message?: unknown; name?: unknown }) : {};
  if (message === TOKEN_EXPIRED) return SESSION_EXPIRED_TEXT;
  if (name === 'AbortError') return FixedEnglishTexts.error_connection_timedout;
  return FixedEnglishTexts.default_error_msg + ownFieldsAsJson(error);
}

/** The error's own fields as JSON, or nothing when they say nothing (an Error object gives "{}"). */
function ownFieldsAsJson(error: unknown): string {
  try {
    const json = JSON.stringify(error) ?? '';
    return json === '{}' ? '' : json;
  } catch {
    return '';
  }
}
