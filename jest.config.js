/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  clearMocks: true,
  // Half the cores, and a worker whose heap grew past 768 MB is replaced after its test file: without a
  // transform cache (as on a fresh clone) each worker's heap grows to about 1 GB, a machine full of them
  // runs short of memory, and their exit at the end of the run outlasts the half second that Jest waits
  // before it kills them.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '768MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|react-native-calendars|react-native-root-toast|react-native-root-siblings|react-native-swipe-gestures|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|dinero.js|@dinero.js/.*))',
  ],
};
