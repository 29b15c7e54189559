/** What every run shares, whichever platform it renders for. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|react-native-calendars|react-native-root-toast|react-native-root-siblings|react-native-swipe-gestures|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|dinero.js|@dinero.js/.*))',
  ],
};

/** The tests that render the same controls for each platform, as the phones and the web build draw them. */
const perPlatform = ['<rootDir>/src/ui/largeText.test.tsx'];

/** @type {import('jest').Config} */
module.exports = {
  // Half the cores, and a worker whose heap grew past 768 MB is replaced after its test file: without a
  // transform cache (as on a fresh clone) each worker's heap grows to about 1 GB, a machine full of them
  // runs short of memory, and their exit at the end of the run outlasts the half second that Jest waits
  // before it kills them.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '768MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', ...perPlatform],
    },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: perPlatform,
    })),
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: perPlatform,
      // Before the shared set-up, whose libraries load the modal.
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts', ...shared.setupFilesAfterEnv],
      // The test renderer, which draws React Native for the web here as it draws the phones' controls,
      // calls itself deprecated outside React Native's own test set-up.
      globals: { IS_REACT_NATIVE_TEST_ENVIRONMENT: true },
    },
  ],
};
