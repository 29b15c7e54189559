import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** Wraps a whole form: a tap that no control inside takes puts the keyboard away. */
export function FormView({ children }: { children?: ReactNode }) {
  return (
    <Pressable style={styles.container} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
