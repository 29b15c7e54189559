import { useCallback, useRef } from 'react';

/**
 * Runs requests of one kind of which only the latest one started may apply its answer, so that a slow
 * answer to an older pick never overwrites a newer one. A request that fails changes nothing.
 */
export function useLatestOnly() {
  const latest = useRef(0);
  return useCallback(async <T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> => {
    const ticket = ++latest.current;
    try {
      const answer = await request();
      if (ticket === latest.current) apply(answer);
    } catch {
      // The form stays as it was, without a message.
    }
  }, []);
}
