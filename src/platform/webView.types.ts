import type { StyleProp, ViewStyle } from 'react-native';

export type HeaderWebViewProps = {
  uri: string;
  /** Sent with the first request of the page only. */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Decides whether the view may follow a link; false keeps the current page. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
};
