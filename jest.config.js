// Two module graphs: most tests run on jest-expo's default one; `*.android.test.*` files run on the
// phone's (Android files and `Platform.OS` "android"), for libraries whose JavaScript differs there.
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins', '<rootDir>/scripts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-drawer-layout|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-flurry-sdk|uuid))',
  ],
};

const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ANDROID_TESTS],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testRegex: ANDROID_TESTS,
      testMatch: undefined,
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    },
  ],
};
