import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { getUserData, getUserSettings } from '../../api/user';
import type { AuthState } from '../../auth/AuthReducer';
import { AppNavigator } from '../../navigation/AppNavigator';
import { openSection } from '../../navigation/testing/drawer';
import { profile, renderedState, renderSignedIn, signedInState } from '../../navigation/testing/SignedIn';
import { secureStoreFake } from '../../platform/fakes/secureStore';
import { SettingsScreen } from './SettingsScreen';
import type { SectionParamList } from '../../navigation/paramLists';

jest.mock('../../api/user', () => ({ getUserSettings: jest.fn(), getUserData: jest.fn() }));

const settingsLink = 'http://127.0.0.1:8080/qop/wa/settings';
const settingsFetches = jest.mocked(getUserSettings);
type SettingsReply = Awaited<ReturnType<typeof getUserSettings>>;
const profileFetches = jest.mocked(getUserData);

beforeEach(() => {
  settingsFetches.mockResolvedValue({ status: 'OK', success: true, data: { settings_link: settingsLink } });
  profileFetches.mockResolvedValue({
    status: 'OK',
    success: true,
    data: { ...profile, name: 'Alexa', avatar: 'http://127.0.0.1:8080/qop/wa/avatar.svg?user=7' },
  });
});

const Stack = createStackNavigator<SectionParamList>();

async function renderSettings(initial: Partial<AuthState> = {}) {
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="settings" component={SettingsScreen} />
    </Stack.Navigator>,
    initial,
  );
  await act(async () => {});
}

describe('while the screen is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('opening fetches the page and shows it with the bearer token', async () => {
    await renderSettings();
    expect(settingsFetches).toHaveBeenCalledWith(signedInState.token, '7');
    expect(screen.getByText(settingsLink)).toBeTruthy();
  });

  test('the minute check renews the page only once it is older than 3000000 ms', async () => {
    await renderSettings();
    await advance(3_000_000);
    expect(settingsFetches).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(settingsFetches).toHaveBeenCalledTimes(2);
  });

  test('a failed fetch shows the error view and counts as a fetch', async () => {
    settingsFetches.mockRejectedValueOnce(new Error('Network request failed'));
    await renderSettings();
    expect(screen.queryByTestId('settings-web-view')).toBeNull();
    expect(screen.getByText('No network connection, please connect to Internet and try again')).toBeTruthy();
    await advance(2_940_000);
    expect(settingsFetches).toHaveBeenCalledTimes(1);
  });

  test('the loading view shows while the settings are fetched, then the page', async () => {
    let answer: (reply: SettingsReply) => void = () => {};
    settingsFetches.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderSettings();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => answer({ status: 'OK', success: true, data: { settings_link: settingsLink } }));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText(settingsLink)).toBeTruthy();
  });

  test.each<[string, SettingsReply]>([
    ['a refused reply', { status: 'ERROR', success: false, errors: [{ message: 'No' }] }],
    ['a reply without a page', { status: 'OK', success: true }],
  ])('%s shows the error view; Refresh brings the page', async (_case, reply) => {
    settingsFetches.mockResolvedValueOnce(reply);
    await renderSettings();
    expect(screen.getByText('Ooops! Something went wrong.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(screen.getByText(settingsLink)).toBeTruthy();
  });

  test('the refresh button fetches at once', async () => {
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(settingsFetches).toHaveBeenCalledTimes(2);
  });

  test('the return to the foreground renews page data older than 3000000 ms', async () => {
    await renderSettings();
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const listener = calls[calls.length - 1][1] as (next: string) => void;

    jest.setSystemTime(Date.now() + 3_000_000);
    await act(async () => {
      listener('background');
      listener('active');
    });
    expect(settingsFetches).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + 1);
    await act(async () => {
      listener('background');
      listener('active');
    });
    expect(settingsFetches).toHaveBeenCalledTimes(2);
  });
});

test.each([
  ['no access token', { token: { ...signedInState.token!, accessToken: '' } }, settingsLink],
  ['a page outside the web app', {}, 'https://elsewhere.test/settings'],
])('with %s no page shows', async (_case, initial, link) => {
  // A page outside the web app is reported as a warning.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  settingsFetches.mockResolvedValue({ status: 'OK', success: true, data: { settings_link: link } });
  await renderSettings(initial);
  expect(screen.queryByTestId('settings-web-view')).toBeNull();
  jest.mocked(console.warn).mockRestore();
});

describe('leaving the screen', () => {
  async function visitSettings() {
    openSection('Settings');
    await screen.findByTestId('settings-web-view');
    openSection('Dashboard');
    stores += 1;
    await waitFor(() => expect(secureStoreFake.set).toHaveBeenCalledTimes(stores));
  }
  let stores = 0;
  beforeEach(() => {
    stores = 0;
  });

  test('stores and applies the fresh profile, with a new picture address each time', async () => {
    renderSignedIn(<AppNavigator />);
    await screen.findByText('Dashboard', { includeHiddenElements: true });
    await visitSettings();
    const first = JSON.parse(secureStoreFake.items.get('user')!);
    expect(first).toMatchObject({ id: '7', token: signedInState.token, data: { name: 'Alexa' } });
    expect(renderedState.current?.data?.name).toBe('Alexa');
    expect(screen.getByTestId('drawer-user-name', { includeHiddenElements: true })).toHaveTextContent(
      'Alexa',
    );
    expect(screen.getByTestId('drawer-avatar', { includeHiddenElements: true }).props.source).toEqual({
      uri: first.data.avatar,
    });

    await visitSettings();
    const second = JSON.parse(secureStoreFake.items.get('user')!);
    expect(first.data.avatar).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/qop\/wa\/avatar\.svg\?user=7&random=0\.\d+$/,
    );
    expect(second.data.avatar).not.toBe(first.data.avatar);
  });

  test('with the lock on, leaving locks the app', async () => {
    renderSignedIn(<AppNavigator />, { lockEnabled: true });
    await screen.findByText('Dashboard', { includeHiddenElements: true });
    await visitSettings();
    expect(renderedState.current?.locked).toBe(true);
  });

  test('without a fresh profile nothing is stored or changed', async () => {
    profileFetches.mockRejectedValue(new Error('Network request failed'));
    renderSignedIn(<AppNavigator />);
    await screen.findByText('Dashboard', { includeHiddenElements: true });
    openSection('Settings');
    await screen.findByTestId('settings-web-view');
    openSection('Dashboard');
    await waitFor(() => expect(profileFetches).toHaveBeenCalled());
    await act(async () => {});
    expect(secureStoreFake.set).not.toHaveBeenCalled();
    expect(renderedState.current?.data?.name).toBe('Alex');
  });
});
