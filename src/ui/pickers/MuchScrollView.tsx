import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/**
 * The scroll view of long lists with inputs: it keeps a focused input clear of the keyboard and lets taps
 * through to its rows while the keyboard is up.
 */
export function MuchScrollView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
}
