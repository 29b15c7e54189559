import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Keeps a drawer section mounted only while it has the focus. Leaving a section unmounts its stack, so
 * its navigation state is dropped too: the next visit starts at its first screen and every screen
 * loads afresh.
 */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
