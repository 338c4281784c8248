// Shared jest set-up for unit and screen tests: the native halves of the UI libraries are absent here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's native constants claim React Native 1000.0.0, which makes libraries that choose by
// version take their oldest path (the drawer then reaches for the deprecated InteractionManager and
// warns in every test that draws it). Report the version that is installed.
{
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  const constants = NativeModules.PlatformConstants as { getConstants(): object };
  const getConstants = constants.getConstants.bind(constants);
  constants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
