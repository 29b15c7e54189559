import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import {
  makeSignInRedirectUri,
  useSignInRequest,
  type SignInRequestHandle,
  type SignInResult,
} from '../platform/signIn';
import { ACTION, AuthContext } from './AuthContext';
import {
  exchangeForToken,
  fetchProfile,
  INCOMPLETE_ANSWER,
  isPlainUserId,
  messageOf,
} from './completeSignIn';
import { AppConfig } from './config';
import { signInEndpoints, signInRequestConfig, signUpEndpoints } from './signInRequests';
import { setUser } from './storage';

/**
 * A press that comes while the last browser step is still running waits for it this long at most. On
 * the web build the app notices a closed sign-in window only at its next check, up to a second later.
 */
const REOPEN_WAIT_MS = 2_000;

/** One of the two requests: ready once it can be opened. */
type LoginRequest = { ready: boolean; start: () => void };

export type LoginFlow = {
  signIn: LoginRequest;
  signUp: LoginRequest;
  /** The code exchange and the profile fetch are running. */
  busy: boolean;
  /** The message of the last failed sign-in, until a later exchange succeeds. */
  error?: string;
};

/**
 * The sign-in and sign-up requests of the sign-in screen, and what a successful browser step leads to:
 * the code exchange, the profile, the stored user and the signed-in state.
 */
export function useLogin(): LoginFlow {
  const { dispatch } = useContext(AuthContext);
  const redirectUri = useMemo(() => makeSignInRedirectUri(AppConfig.redirectNative), []);
  const config = useMemo(() => signInRequestConfig(redirectUri), [redirectUri]);
  const signIn = useSignInRequest(config, signInEndpoints);
  const signUp = useSignInRequest(config, signUpEndpoints);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  // The browser step that runs now; only one can run at a time.
  const browserStep = useRef<Promise<SignInResult | null> | null>(null);
  const [waiting, setWaiting] = useState(false);

  const openBrowser = useCallback((prompt: SignInRequestHandle['prompt']) => {
    const step = prompt().catch((failure: unknown) => {
      // The browser could not be opened (a blocked popup, say): the user may press again.
      console.log('The sign-in page could not be opened: ' + messageOf(failure));
      return null;
    });
    browserStep.current = step;
    void step.then(() => {
      if (browserStep.current === step) browserStep.current = null;
    });
    return step;
  }, []);

  const start = useCallback(
    async ({ request, prompt }: SignInRequestHandle) => {
      if (!request) return;
      const earlier = browserStep.current;
      if (earlier) {
        // The window was closed a moment ago: the buttons show as busy until the step has noticed it,
        // then the press opens the window after all, unless it came long before.
        const pressedAt = Date.now();
        setWaiting(true);
        const earlierResult = await earlier;
        setWaiting(false);
        if (earlierResult?.type === 'success' || Date.now() - pressedAt > REOPEN_WAIT_MS) return;
      }
      const result = await openBrowser(prompt);
      // Only a success leads anywhere, and only when it answers this very request.
      if (result?.type !== 'success' || result.params.state !== request.state) return;
      const answer = result.params;

      setBusy(true);
      try {
        const userId = answer.user_id;
        if (!isPlainUserId(userId)) throw new Error(INCOMPLETE_ANSWER);
        const token = await exchangeForToken(answer, request, redirectUri);
        setError(undefined);
        const data = await fetchProfile(token, userId);
        setUser({ id: userId, token, data }).catch((failure: unknown) => console.log(messageOf(failure)));
        dispatch({ type: ACTION.LOGIN, id: userId, token, data });
      } catch (failure) {
        const message = messageOf(failure);
        console.log('Sign-in failed: ' + message);
        setError(message);
      }
      setBusy(false);
    },
    [dispatch, redirectUri, openBrowser],
  );

  return {
    signIn: { ready: signIn.request !== null && !waiting, start: () => void start(signIn) },
    signUp: { ready: signUp.request !== null && !waiting, start: () => void start(signUp) },
    busy,
    error,
  };
}
