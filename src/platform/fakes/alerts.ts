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

/** Presses the button with the given text on the newest alert that has one. */
export function pressAlertButton(text: string): void {
  for (let index = alertCalls.length - 1; index >= 0; index--) {
    const button = alertCalls[index].buttons?.find((candidate) => candidate.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert button "${text}"`);
}

export const alertsFake = {
  reset() {
    alertCalls.length = 0;
  },
};
