import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from '../ui/theme';

export type DrawerLabelProps = TextProps & { focused?: boolean };

/** The label of a drawer item: white and medium while its item is focused. */
export function DrawerLabel({ children, focused, style, ...textProps }: DrawerLabelProps) {
  return (
    <Text style={[styles.label, focused ? styles.focused : styles.plain, style]} {...textProps}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
  focused: { color: Colors.white, fontWeight: '500' },
  plain: { color: Colors.text_dark, fontWeight: '400' },
});
