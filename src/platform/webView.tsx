import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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

export function HeaderWebView({
  uri,
  headers,
  style,
  testID,
  onShouldStartLoad,
  onLoadEnd,
  onError,
}: HeaderWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri, headers }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad?.(request.url) ?? true
      }
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
