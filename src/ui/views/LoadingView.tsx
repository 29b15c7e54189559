/*
 * Draws a centred spinner above three lines of text. The texts come from the language hook at each
 * render, so the view takes no props and holds no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../texts/LanguageProvider';
import { Colors, Sizes } from '../theme';

/** The full-size busy view a screen shows in place of its content while its first data load runs. */
export function LoadingView() {
  // Before the table has loaded, its entries are undefined; the fallbacks below then leave the
  // lines empty while the spinner still shows.
  const { txt } = useLanguage();
  return (
    <View style={styles.container} testID="loading-view">
      <ActivityIndicator size="large" color={Colors.primary} style={styles.indicator} />
      <Text style={styles.title}>{txt.loading_please_wait ?? ''}</Text>
      <Text style={styles.line}>{txt.loading_data_processing ?? ''}</Text>
      <Text style={styles.line}>{txt.loading_take_a_moment ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginBottom: 20 },
  title: { fontSize: Sizes.xl, fontWeight: '500', marginBottom: 15 },
  line: { fontSize: Sizes.lg, color: Colors.text_gray },
});
