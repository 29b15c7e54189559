/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  clearMocks: true,
  // Half the cores: with one worker per core, the workers' heaps (up to about 1 GB each when the transform
  // cache is cold, as on a fresh clone) crowd the machine, and their exit at the end of the run outlasts
  // the half second that Jest waits before it kills them.
  maxWorkers: '50%',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|react-native-svg|react-native-calendars|react-native-root-toast|react-native-root-siblings|react-native-swipe-gestures|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|dinero.js|@dinero.js/.*))',
  ],
};
