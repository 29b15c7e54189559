/*
 * Renders `LoginScreen` with a fake sign-in request, a fake secure store and a mocked profile
 * fetch, and follows a press of either button to what is stored, dispatched, logged and shown. The
 * context carries a plain mock as its dispatch, so no reducer runs and the state stays the initial
 * one. The last block tests `loginLayout` alone, as a function of the window height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getUserData } from '../api/user';
import { secureStoreFake } from '../platform/fakes/secureStore';
import {
  exchangeCode,
  FAKE_STATE,
  FAKE_VERIFIER,
  fakeToken,
  signInFake,
  useSignInRequest,
} from '../platform/fakes/signIn';
import type { SignInResult } from '../platform/signIn';
import { ACTION, AuthContext } from './AuthContext';
import { INCOMPLETE_ANSWER } from './completeSignIn';
import { initialAuthState } from './AuthReducer';
import { AppConfig } from './config';
import { loginLayout } from './loginLayout';
import { LoginScreen } from './LoginScreen';

// Jest hoists these mocks above the imports, so their factories reach real modules through
// `jest.requireActual`.
jest.mock('../texts/LanguageProvider', () => jest.requireActual('../ui/testing/fakeLanguage'));
jest.mock('../api/user', () => ({ getUserData: jest.fn() }));
// Keeps the real settings except for the client id and secret, whose fixed values let the tests
// compare the requests and search the log for the secret.
jest.mock('../root/settings', () => {
  const { settings } = jest.requireActual<typeof import('../root/settings')>('../root/settings');
  return { settings: { ...settings, clientId: 'test-client', clientSecret: 'test-client-secret' } };
});

const profile = { name: 'Ada', regional_preferences: {} };
const mockedGetUserData = jest.mocked(getUserData);
const success = (params: Record<string, string>): SignInResult => ({ type: 'success', params });
const answer = { user_id: '17', code: 'the-code', state: FAKE_STATE };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockedGetUserData.mockResolvedValue({ status: 'OK', data: profile, success: true } as never);
});
afterEach(() => {
  log.mockRestore();
});

function renderScreen() {
  const dispatch = jest.fn();
  render(
    <AuthContext.Provider value={{ state: initialAuthState, dispatch }}>
      <LoginScreen />
    </AuthContext.Provider>,
  );
  return dispatch;
}

/**
 * The result is queued before the press so that it is there when the screen asks for it. The async
 * `act` lets the promise steps after the press run, which is why tests can assert as soon as
 * `press` returns.
 */
async function press(label: 'Log in' | 'Create account', result?: SignInResult) {
  if (result) signInFake.queueResult(result);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

const storedUser = () => secureStoreFake.items.get('user');
const logged = () => log.mock.calls.map((call) => call.join(' ')).join('\n');

describe('LoginScreen requests', () => {
  test('prepares the sign-in and the sign-up request with the same settings', () => {
    renderScreen();
    // Every render adds calls to the mock; the last two belong to the latest one, log-in first and
    // sign-up second.
    const [signIn, signUp] = useSignInRequest.mock.calls.slice(-2);
    expect(signIn[0]).toEqual({
      clientId: 'test-client',
      scopes: ['user,contact,project,task,calendar,profile,invoice,todo,product'],
      redirectUri: 'tarvelo://auth',
      responseType: 'token',
    });
    expect(signUp[0]).toEqual(signIn[0]);
    expect(signIn[1].authorizationEndpoint).toMatch(/\/qop\/wa\/OAuth\/auth$/);
    expect(signUp[1]).toEqual({
      ...signIn[1],
      authorizationEndpoint: signIn[1].authorizationEndpoint.replace('qop/wa/OAuth/auth', 'qop/wa/signup'),
    });
  });

  test('each button stays disabled until its request is ready', () => {
    signInFake.setReady(false);
    renderScreen();
    const buttons = () =>
      screen.getAllByRole('button').map((button) => button.props.accessibilityState?.disabled);
    expect(buttons()).toEqual([true, true]);
    // The screen is already mounted, so the change needs `act` for the new disabled state to be
    // drawn before it is read.
    act(() => signInFake.setReady(true));
    expect(buttons()).toEqual([false, false]);
  });
});

describe('LoginScreen results', () => {
  test.each(['Log in', 'Create account'] as const)(
    'a success of "%s" exchanges the code, fetches the profile, stores the user and signs in',
    async (label) => {
      const dispatch = renderScreen();
      await press(label, success(answer));

      expect(exchangeCode).toHaveBeenCalledWith(
        {
          code: 'the-code',
          redirectUri: 'tarvelo://auth',
          clientId: AppConfig.clientId,
          extraParams: {
            client_secret: AppConfig.clientSecret,
            state: FAKE_STATE,
            code_verifier: FAKE_VERIFIER,
          },
        },
        AppConfig.discovery.tokenEndpoint,
      );
      expect(mockedGetUserData).toHaveBeenCalledWith(fakeToken, '17');
      expect(JSON.parse(storedUser()!)).toEqual({ id: '17', token: fakeToken, data: profile });
      expect(dispatch.mock.calls).toEqual([
        [{ type: ACTION.LOGIN, id: '17', token: fakeToken, data: profile }],
      ]);
      // Jest numbers the calls of all mocks from one counter, so the first calls of these four
      // steps must come out ascending. Numbers such as 12, 15, 14, 18 would mean the store was
      // written before the profile came, and the check would fail. The copy is needed because
      // `sort` works in place and would otherwise compare the array with itself.
      const order = [exchangeCode, mockedGetUserData, secureStoreFake.set, dispatch].map(
        (step) => step.mock.invocationCallOrder[0],
      );
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(logged()).not.toMatch(/fake-access-token|test-client-secret/);
    },
  );

  test('shows the loading view while the exchange runs', async () => {
    // Receives the promise's own resolve, so the exchange stays pending until the test ends it.
    let finish: (token: typeof fakeToken) => void = () => {};
    exchangeCode.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderScreen();
    await press('Log in', success(answer));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => finish({ ...fakeToken }));
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // All of these end before the exchange. The last is a `success` with a usable code, but its
  // `state` is not the one this request sent.
  test.each<[string, SignInResult]>([
    ['a closed browser', { type: 'dismiss' }],
    ['a cancelled browser', { type: 'cancel' }],
    ['an error of the service', { type: 'error' }],
    ['an answer to another request', success({ ...answer, state: 'other-state' })],
  ])('%s leaves the screen as it was, without a message', async (_name, result) => {
    const dispatch = renderScreen();
    await press('Log in', result);
    expect(exchangeCode).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  test('a browser that cannot be opened leaves the screen as it was', async () => {
    const dispatch = renderScreen();
    const [signIn] = useSignInRequest.mock.results.slice(-2);
    // The spy goes on the request object the rendered screen already holds, so it has to come
    // after the render and before the press.
    jest.spyOn(signIn.value, 'prompt').mockRejectedValueOnce(new Error('blocked'));
    await press('Log in');
    expect(logged()).toContain('The sign-in page could not be opened: blocked');
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  // These answers match the request's `state`, so unlike a closed browser they produce an error
  // text. The id is refused before the code is exchanged.
  test.each([
    ['no user id', { code: 'c', state: FAKE_STATE }],
    ['a user id that is not a plain id', { ...answer, user_id: '../1' }],
    ['a user id of 65 characters', { ...answer, user_id: 'a'.repeat(65) }],
  ])('%s signs nobody in and shows an error text', async (_name, params) => {
    const dispatch = renderScreen();
    await press('Log in', success(params));
    expect(exchangeCode).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(storedUser()).toBeUndefined();
    expect(screen.getByTestId('login-error')).toBeTruthy();
  });

  test('a failed exchange shows its message, stores nothing and dispatches nothing; a later success clears it', async () => {
    exchangeCode.mockRejectedValueOnce(new Error('The client credentials are wrong.'));
    const dispatch = renderScreen();
    await press('Log in', success(answer));
    expect(screen.getByTestId('login-error')).toHaveTextContent('The client credentials are wrong.');
    expect(storedUser()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(logged()).not.toContain('test-client-secret');

    // The first press used up the single rejection, so this one gets the fake's normal token.
    await press('Log in', success(answer));
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Each `arrange` is a function so that its rejection is queued inside the test and not while the
  // table is built. The texts of these errors are replaced by `INCOMPLETE_ANSWER`, whereas the
  // failed exchange above shows its own message. A 403 on the profile ends the sign-in; a network
  // failure there does not.
  test.each([
    [
      'a parser failure of the token reply',
      () => exchangeCode.mockRejectedValueOnce(new SyntaxError('JSON Parse error: Unexpected character: <')),
    ],
    [
      'a profile fetch refused with 403',
      () => mockedGetUserData.mockRejectedValueOnce(new Error('The service answered 403: Access denied')),
    ],
  ])('%s fails with the sign-in failure text and stores nothing', async (_name, arrange) => {
    arrange();
    const dispatch = renderScreen();
    await press('Log in', success(answer));
    expect(screen.getByTestId('login-error')).toHaveTextContent(INCOMPLETE_ANSWER);
    expect(storedUser()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a token endpoint that never answers ends the busy view after 60 s with the failure text', async () => {
    // Must precede the press, since a timer started under the real clock would not react to
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      exchangeCode.mockImplementationOnce(() => new Promise(() => {}));
      const dispatch = renderScreen();
      await press('Log in', success(answer));
      expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('login-error')).toHaveTextContent(INCOMPLETE_ANSWER);
      expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed assertion, or later tests would run with a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  test('a token reply without an access token fails the sign-in', async () => {
    // The exchange resolves here, so the missing `accessToken` itself has to stop the sign-in.
    exchangeCode.mockResolvedValueOnce({ tokenType: 'bearer', issuedAt: 1 });
    const dispatch = renderScreen();
    await press('Log in', success(answer));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-error')).toBeTruthy();
  });

  test('a profile that cannot be fetched still signs the user in, with data null', async () => {
    mockedGetUserData.mockRejectedValueOnce(new Error('Network request failed'));
    const dispatch = renderScreen();
    await press('Log in', success(answer));
    expect(dispatch.mock.calls).toEqual([[{ type: ACTION.LOGIN, id: '17', token: fakeToken, data: null }]]);
    // JSON keeps a null field but drops an undefined one, so this shows that null was really
    // written.
    expect(JSON.parse(storedUser()!).data).toBeNull();
  });

  // A failed write costs the stored record but not the sign-in of this run, and the logged failure
  // must not contain the token.
  test('a store that refuses the record still signs the user in and logs only the failure', async () => {
    secureStoreFake.failNext();
    const dispatch = renderScreen();
    await press('Log in', success(answer));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('cannot set data for key: user in async/secure storage');
    expect(logged()).not.toContain(fakeToken.accessToken);
  });
});

describe('loginLayout', () => {
  // The heights sit on both sides of the steps at 700 and 800. The values do not simply grow: at
  // 900 the spacing is back to 22 while the box side stays 220.
  test.each([
    [699, { headlineSize: 24, spacing: 20, boxSide: 175 }],
    [700, { headlineSize: 28, spacing: 22, boxSide: 200 }],
    [799, { headlineSize: 28, spacing: 22, boxSide: 200 }],
    [800, { headlineSize: 28, spacing: 24, boxSide: 220 }],
    [900, { headlineSize: 28, spacing: 22, boxSide: 220 }],
  ])('a window %i points high', (height, expected) => {
    expect(loginLayout(height)).toEqual(expected);
  });
});
