import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether tapping outside the alert (or the back button) dismisses it. */
  cancelable?: boolean;
};

/** Shows a system alert; returns at once. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts are drawn by the system. */
export function AlertHost(): null {
  return null;
}
