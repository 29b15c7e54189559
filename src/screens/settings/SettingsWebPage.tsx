import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderWebView } from '../../platform/webView';
import { Colors } from '../../ui/theme';
import { isWebAppAddress } from './settingsPage';

type Props = { uri: string; authorization: string };

/** The service's settings page, signed in; links away from the web-app host are not followed. */
export function SettingsWebPage({ uri, authorization }: Props) {
  const [loading, setLoading] = useState(true);

  const handleError = (message: string) => {
    console.log('The settings page failed to load', message);
    setLoading(false);
  };

  return (
    <View style={styles.frame}>
      <HeaderWebView
        uri={uri}
        headers={{ Authorization: authorization }}
        style={styles.webView}
        testID="settings-web-view"
        onShouldStartLoad={isWebAppAddress}
        onLoadEnd={() => setLoading(false)}
        onError={handleError}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color={Colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: 380, maxWidth: '100%' },
  webView: { flex: 1 },
  spinner: StyleSheet.absoluteFill,
});
