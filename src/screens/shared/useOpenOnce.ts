// Opening a record from a list: the first tap opens it, and further taps open nothing more until the list
// is shown again, so that quick taps on a slow device do not stack copies of the same screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useStableCallback } from './useStableCallback';

/** Wraps `open` so that it runs once per visit of the screen; the next focus allows it again. */
export function useOpenOnce<A extends unknown[]>(open: (...args: A) => void): (...args: A) => void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  return useStableCallback((...args: A) => {
    if (opened.current) return;
    opened.current = true;
    open(...args);
  });
}
