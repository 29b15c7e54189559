export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether tapping outside the alert (or the back button) dismisses it. */
  cancelable?: boolean;
};
