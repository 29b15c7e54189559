import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthContext } from '../auth/AuthContext';
import { ACTION } from '../auth/AuthReducer';
import { osName } from '../platform/device';
import { deviceAuth } from '../platform/deviceAuth';
import { FixedEnglishTexts } from '../texts/fixedEnglish';
import { lockStepFor } from './lock';

/**
 * Locks the app when it leaves the foreground and asks for device authentication when it comes back,
 * while the user has the lock switched on. Gives the handler of the lock screen's button.
 */
export function useScreenLock(promptText: string): () => void {
  const { state, dispatch } = useContext(AuthContext);

  const unlockWith = useCallback(
    (promptMessage: string, fallbackLabel?: string) =>
      deviceAuth.authenticate({ promptMessage, fallbackLabel }).then(({ success }) => {
        if (success) dispatch({ type: ACTION.UNLOCK });
      }),
    [dispatch],
  );

  // Subscribed once; the handler reads the latest flags. On iOS, which reports "inactive" while the device
  // prompt is up, the handler hears one event and then waits for the next change of the state.
  const latest = useRef({ state, promptText, waiting: false });
  useEffect(() => {
    latest.current = { state, promptText, waiting: false };
  }, [state, promptText]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const current = latest.current;
      if (current.waiting) return;
      if (osName === 'ios') current.waiting = true;
      const step = lockStepFor(next, current.state);
      if (step === 'lock') dispatch({ type: ACTION.LOCK });
      if (step === 'authenticate') {
        unlockWith(current.promptText, current.promptText).catch((error: unknown) =>
          console.log('Device authentication could not start', error),
        );
      }
    });
    return () => subscription.remove();
  }, [dispatch, unlockWith]);

  return useCallback(() => {
    unlockWith(FixedEnglishTexts.unlock).catch((error: unknown) =>
      console.log('Device authentication failed', error),
    );
  }, [unlockWith]);
}
