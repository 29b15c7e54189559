import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { KitIcon } from './KitIcon';

/** The stack's back button drawn with the app's arrow. */
export function BackIcon({ name }: { name: 'arrow-left' | 'chevron-left' }) {
  return <KitIcon name={name} type="feather" size={20} color={Colors.text_dark} style={styles.back} />;
}

const styles = StyleSheet.create({
  back: { marginHorizontal: 12 },
});
