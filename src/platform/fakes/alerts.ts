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
