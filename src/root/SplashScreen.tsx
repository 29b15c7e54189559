import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hidePageSplash } from './pageSplash';

/** Shown while the signed-in user is read from the device. */
export function SplashScreen() {
  // The first thing the app draws: it takes over from the web page's own splash in the same frame.
  useLayoutEffect(hidePageSplash, []);
  return (
    <View style={styles.container} testID="splash-screen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
