import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fontsFake, loadFonts } from '../platform/fakes/fonts';
import { secureStoreFake } from '../platform/fakes/secureStore';
import App from './App';
import { hidePageSplash } from './pageSplash';
import { START_DELAY_MS } from './prepare';

const mockLoginRenders = jest.fn();

jest.mock('./pageSplash', () => ({ hidePageSplash: jest.fn() }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('../auth/LoginScreen', () => {
  const { useContext } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const auth = jest.requireActual<typeof import('../auth/AuthContext')>('../auth/AuthContext');
  return {
    LoginScreen: function SignIn() {
      mockLoginRenders();
      const { dispatch } = useContext(auth.AuthContext);
      const token = { accessToken: 'a', tokenType: 'Bearer', issuedAt: Math.floor(Date.now() / 1000) };
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch({ type: auth.ACTION.LOGIN, id: '8', token })}
        >
          <Text>sign-in screen</Text>
        </Pressable>
      );
    },
  };
});

jest.mock('../navigation/AppNavigator', () => {
  const { useContext } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const auth = jest.requireActual<typeof import('../auth/AuthContext')>('../auth/AuthContext');
  return {
    AppNavigator: function SignedIn() {
      const { state, dispatch } = useContext(auth.AuthContext);
      return (
        <Pressable accessibilityRole="button" onPress={() => dispatch({ type: auth.ACTION.LOGOUT })}>
          <Text>signed in as {state.id}</Text>
        </Pressable>
      );
    },
  };
});

const liveToken = {
  accessToken: 'a',
  tokenType: 'Bearer',
  issuedAt: Math.floor(Date.now() / 1000),
  expiresIn: 3600,
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** Lets the font load, the restore and the text load settle. */
const settle = () => act(async () => {});

describe('App', () => {
  test('the entry completes a pending sign-in and starts the font load before the app is evaluated', () => {
    jest.isolateModules(() => {
      const signIn = jest.requireMock<typeof import('../platform/fakes/signIn')>('../platform/signIn');
      signIn.completePendingSignIn.mockClear();
      jest.requireActual('./App');
      jest.requireActual('./AppRoot');
      expect(signIn.completePendingSignIn).not.toHaveBeenCalled();
      expect(loadFonts).not.toHaveBeenCalled();
      jest.requireActual('./startEarly');
      expect(signIn.completePendingSignIn).toHaveBeenCalledTimes(1);
      expect(loadFonts).toHaveBeenCalledTimes(1);
    });
  });

  test('shows nothing until the font has loaded and the start delay has passed, then the sign-in screen', async () => {
    render(<App />);
    await settle();
    expect(loadFonts).toHaveBeenCalledWith({ DroidSansMono: expect.anything() });
    expect(screen.toJSON()).toBeNull();

    await act(async () => jest.advanceTimersByTime(START_DELAY_MS - 1));
    expect(screen.toJSON()).toBeNull();
    expect(hidePageSplash).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('sign-in screen')).toBeTruthy();
    // The web page's own splash stays until the app draws its own.
    expect(hidePageSplash).toHaveBeenCalledTimes(1);
  });

  test('a font that fails to load is logged and skips the delay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fontsFake.failWith(new Error('no font'));
    render(<App />);
    await settle();
    await settle();
    expect(screen.getByText('sign-in screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'no font');
    warn.mockRestore();
  });

  test('the signed-in app loads while the sign-in screen sits idle, so a sign-in draws it at once', async () => {
    render(<App />);
    await settle();
    await act(async () => jest.advanceTimersByTime(START_DELAY_MS));
    await settle();
    expect(screen.getByText('sign-in screen')).toBeTruthy();

    await act(async () => jest.runOnlyPendingTimers());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'sign-in screen' }));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('signed in as 8')).toBeTruthy();
  });

  test('a stored user with a live token goes straight to the navigator, which follows a later sign-out', async () => {
    secureStoreFake.items.set('user', JSON.stringify({ id: '7', token: liveToken, data: null }));
    render(<App />);
    await settle();
    await act(async () => jest.advanceTimersByTime(START_DELAY_MS));
    await settle();

    expect(screen.getByText('signed in as 7')).toBeTruthy();
    expect(mockLoginRenders).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('signed in as 7'));
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });
});
