import { useCallback, useSyncExternalStore } from 'react';

import type {
  CodeExchange,
  ExchangedToken,
  PreparedSignIn,
  SignInEndpoints,
  SignInRequestConfig,
  SignInRequestHandle,
  SignInResult,
} from '../signIn';

/** The state value and PKCE verifier of every fake request. */
export const FAKE_STATE = 'fake-state';
export const FAKE_VERIFIER = 'fake-verifier';

const preparedRequest: PreparedSignIn = Object.freeze({ state: FAKE_STATE, codeVerifier: FAKE_VERIFIER });

let ready = true;
let results: SignInResult[] = [];
const readyListeners = new Set<() => void>();

const subscribeReady = (listener: () => void) => {
  readyListeners.add(listener);
  return () => void readyListeners.delete(listener);
};

/** `prompt` ends the browser step with the next queued result; the calls show each request's settings. */
export const useSignInRequest = jest.fn(
  (_config: SignInRequestConfig, _endpoints: SignInEndpoints): SignInRequestHandle => {
    const isReady = useSyncExternalStore(subscribeReady, () => ready);
    const prompt = useCallback(async () => results.shift() ?? { type: 'dismiss' as const }, []);
    return { request: isReady ? preparedRequest : null, prompt };
  },
);

export const makeSignInRedirectUri = jest.fn((native: string) => native);

export const fakeToken: ExchangedToken = Object.freeze({
  accessToken: 'fake-access-token',
  tokenType: 'Bearer',
  expiresIn: 86400,
  issuedAt: 1_700_000_000,
  scope: 'user,contact,project,task,calendar,profile,invoice,todo,product',
});

export const exchangeCode = jest.fn(
  async (_exchange: CodeExchange, _tokenEndpoint: string): Promise<ExchangedToken> => ({ ...fakeToken }),
);

export const completePendingSignIn = jest.fn();

export const signInFake = {
  /** Whether the requests report ready; a change re-renders the screens that hold them. */
  setReady(next: boolean) {
    ready = next;
    readyListeners.forEach((listener) => listener());
  },
  /** The result the next opened request ends with (a dismissed browser when nothing is queued). */
  queueResult(result: SignInResult) {
    results.push(result);
  },
  reset() {
    ready = true;
    results = [];
    exchangeCode.mockReset();
    exchangeCode.mockImplementation(async () => ({ ...fakeToken }));
  },
};
