import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HeaderWebViewProps } from './webView.types';

export type { HeaderWebViewProps } from './webView.types';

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
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad?.(request.url) ?? true
      }
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
