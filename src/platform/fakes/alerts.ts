import type { AlertButton, AlertOptions } from '../alerts.types';

export type { AlertButton, AlertOptions } from '../alerts.types';

export type AlertCall = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

/** Every alert shown during the current test, oldest first. */
export const alertCalls: AlertCall[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    alertCalls.push({ title, message, buttons, options });
  },
);

export function AlertHost(): null {
  return null;
}

export const alertsFake = {
  reset() {
    alertCalls.length = 0;
  },
};

/** The alert shown last; fails when none was shown. */
export function lastAlert(): AlertCall {
  const call = alertCalls.at(-1);
  if (!call) throw new Error('No alert was shown');
  return call;
}

/** Presses the button of the last alert that carries the text. */
export function pressAlertButton(text: string): void {
  const button = lastAlert().buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  button.onPress?.();
}
