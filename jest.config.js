// Two module graphs, as the two targets build them. The phone's (Android files, `Platform.OS`
// "android") is the default and runs every test but the browser's; `*.web.test.*` files run on the
// browser's (`.web` files, react-native-web, a DOM). The testing library cannot query what
// react-native-web draws, so a browser component that draws is tested in the phone's graph with its
// `.web` file put in place by name (see ui/drawer/DrawerSlot.browser.test.tsx).
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins', '<rootDir>/scripts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-drawer-layout|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-flurry-sdk|uuid))',
  ],
};

const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';
const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup.android.ts'],
      testPathIgnorePatterns: [...IGNORED, WEB_TESTS],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      testEnvironment: '<rootDir>/test/browserEnvironment.js',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testRegex: WEB_TESTS,
      testMatch: undefined,
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
