import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Keeps a drawer section mounted only while it has the focus. Leaving a section unmounts its stack, so
 * its navigation state is dropped too: the next visit starts at its first screen and every screen
 * loads afresh.
 *
 * The section follows the focus and blur events rather than the focus state itself: the blur event
 * still reaches the screens of a section being left, which may start work of their own on it.
 */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(navigation.isFocused);

  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  return focused ? children : null;
}
