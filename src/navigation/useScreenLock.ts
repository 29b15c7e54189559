import { useCallback, useContext, useEffect } from 'react';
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

  // Subscribed anew after every change of the state, so the handler always tests the current flags.
  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      // iOS reports "inactive" while the device prompt is up; one event per state change is enough.
      if (osName === 'ios') subscription.remove();
      const step = lockStepFor(next, state);
      if (step === 'lock') dispatch({ type: ACTION.LOCK });
      if (step === 'authenticate') {
        unlockWith(promptText, promptText).catch((error: unknown) =>
          console.log('Device authentication could not start', error),
        );
      }
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [state, dispatch, promptText, unlockWith]);

  return useCallback(() => {
    unlockWith(FixedEnglishTexts.unlock).catch((error: unknown) =>
      console.log('Device authentication failed', error),
    );
  }, [unlockWith]);
}
