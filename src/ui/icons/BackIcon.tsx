import { StyleSheet } from 'react-native';

import { useNarrowWindow } from '../windowRoom';
import { Colors } from '../theme';
import { KitIcon } from './KitIcon';

/** The stack's back button drawn with the app's arrow; closer to the edge in a narrow window. */
export function BackIcon({ name }: { name: 'arrow-left' | 'chevron-left' }) {
  const narrow = useNarrowWindow();
  return (
    <KitIcon
      name={name}
      type="feather"
      size={20}
      color={Colors.text_dark}
      style={narrow ? styles.narrowBack : styles.back}
    />
  );
}

const styles = StyleSheet.create({
  back: { marginHorizontal: 12 },
  narrowBack: { marginHorizontal: 4 },
});
