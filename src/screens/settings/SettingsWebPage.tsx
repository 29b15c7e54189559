import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HeaderWebView } from '../../platform/webView';
import { useLanguage } from '../../texts/LanguageProvider';
import { Colors, Sizes } from '../../ui/theme';
import { isWebAppAddress } from './settingsPage';

type Props = { uri: string; authorization: string };

type PageState = 'loading' | 'shown' | 'failed';

/** The service's settings page, signed in; links away from the web-app host are not followed. */
export function SettingsWebPage({ uri, authorization }: Props) {
  const { txt } = useLanguage();
  const [page, setPage] = useState<PageState>('loading');

  const handleError = (message: string) => {
    console.log('The settings page failed to load', message);
    setPage('failed');
  };

  // The phones' web view also reports the end of a load that failed.
  const handleLoadEnd = () => setPage((current) => (current === 'loading' ? 'shown' : current));

  return (
    <View style={styles.frame}>
      {page === 'failed' ? (
        <Text style={styles.failure}>{txt.error_page_message}</Text>
      ) : (
        <HeaderWebView
          uri={uri}
          headers={{ Authorization: authorization }}
          style={styles.webView}
          testID="settings-web-view"
          onShouldStartLoad={isWebAppAddress}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
        />
      )}
      {page === 'loading' ? (
        <ActivityIndicator style={styles.spinner} size="large" color={Colors.primary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: 380, maxWidth: '100%', justifyContent: 'center' },
  webView: { flex: 1 },
  spinner: StyleSheet.absoluteFill,
  failure: { color: Colors.text_gray, fontSize: Sizes.lg, textAlign: 'center', padding: 20 },
});
