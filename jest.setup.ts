import 'react-native-gesture-handler/jestSetup';

import { act } from 'react';

import './src/ui/icons/iconTypes';

import { resetPlatformFakes } from './src/platform/fakes';

// Every device facility is reached through a port; tests get the fakes of src/platform/fakes.
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/fakes/secureStore'));
jest.mock('./src/platform/keyValueStore', () => jest.requireActual('./src/platform/fakes/keyValueStore'));
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/fakes/network'));
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/fakes/alerts'));
jest.mock('./src/platform/deviceAuth', () => jest.requireActual('./src/platform/fakes/deviceAuth'));
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/fakes/files'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/fakes/webView'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/fakes/device'));
jest.mock('./src/platform/browser', () => jest.requireActual('./src/platform/fakes/browser'));
jest.mock('./src/platform/fonts', () => jest.requireActual('./src/platform/fakes/fonts'));
jest.mock('./src/platform/signIn', () => jest.requireActual('./src/platform/fakes/signIn'));

// Libraries that reach native modules on import.
// Icon fonts count as loaded, so icons draw at once instead of updating after the test's render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The native date and time spinner: a plain view that carries the props it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'date-time-spinner', ...props }),
  };
});

// The app logs generously (every action, request and load); tests that check a line spy on it themselves.
// Warnings that every run gives by design are dropped too: the stack library's use of a deprecated
// scheduler (given when a test file loads it), and the drawer sections named like their only screen.
const expectedWarnings = [
  /^InteractionManager has been deprecated/,
  /^Found screens with the same name nested/,
];
const warn = console.warn;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (!expectedWarnings.some((pattern) => pattern.test(String(message)))) warn(message, ...rest);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Taken before any test can switch to fake timers.
const realSetTimeout = setTimeout;

afterEach(async () => {
  // What the screens still had running when the test ended (a stack opening its card on the next frame,
  // a load that answers late) finishes inside act(), before the screens are unmounted.
  await act(() => new Promise((settled) => realSetTimeout(settled, 50)));
  resetPlatformFakes();
});
