import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-root-toast';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors, Sizes } from '../theme';

/** The height of the screens' header bar below the status bar. */
const HEADER_BAR = Platform.OS === 'ios' ? 44 : 64;
/** One line of toast text and the host's padding around it. */
const ONE_LINE_TOAST = 40;
/** Room kept free on each side of the header for its buttons (the drawer or back button, save, edit). */
export const TOAST_SIDE_ROOM = 72;

/**
 * Where the toast stands: over the middle of the header bar, between its buttons. Every screen has a header,
 * and there the toast covers only the title; at the foot or over the content it would cover the very
 * buttons a user wants next ("Add company" after a removal, a detail's foot buttons).
 */
export function toastOffset(): number {
  return (initialWindowMetrics?.insets.top ?? 0) + (HEADER_BAR - ONE_LINE_TOAST) / 2;
}

/** The short confirmation after a save or a removal; every toast has the success colour. */
export function showToast(message: string): void {
  Toast.show(
    <View>
      <Text style={styles.text}>{message}</Text>
    </View>,
    {
      duration: Toast.durations.SHORT,
      position: toastOffset(),
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
      opacity: 0.7,
      backgroundColor: Colors.success,
      containerStyle: styles.container,
    },
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: TOAST_SIDE_ROOM },
  text: { fontSize: Sizes.lg, color: Colors.white },
});
