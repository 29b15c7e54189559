import { KitIcon } from '../icons/KitIcon';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../texts/LanguageProvider';
import { Colors, Sizes } from '../theme';

/** Stands in for the title while the text table has not loaded yet. */
const fallbackTitle = 'Oops! Something went wrong';

type InvalidViewProps = {
  /** The failure to show; the default error text when absent or empty. */
  message?: string | false | null;
};

/** Shown in place of a screen's content when its load failed. */
export function InvalidView({ message }: InvalidViewProps) {
  const { txt } = useLanguage();
  return (
    <View style={styles.container}>
      <KitIcon name="heart-broken" type="font-awesome-5" size={40} color={Colors.text_muted} />
      <Text style={styles.title}>{txt.error_default_title || fallbackTitle}</Text>
      <Text style={styles.message}>{message || txt.default_error_msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 10, gap: 20 },
  title: { fontWeight: '700', fontSize: Sizes.xl },
  message: { fontSize: Sizes.lg, color: Colors.text_gray, textAlign: 'center', maxWidth: '75%' },
});
