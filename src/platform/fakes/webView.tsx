import { Text, View } from 'react-native';

import type { HeaderWebViewProps } from '../webView.types';

/** Shows the address it would load, so tests can read it. */
export function HeaderWebView({ uri, testID }: HeaderWebViewProps) {
  return (
    <View testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
