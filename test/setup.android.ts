import 'react-native-gesture-handler/jestSetup';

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

// The phone's graph: React Native's DrawerLayoutAndroid draws its native view, whose commands reach
// nothing in jest. Every test that draws the drawer gets the stand-in of test/native/drawerLayout.ts.
type Native = typeof import('./native/drawerLayout');
jest.mock('react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent', () =>
  jest.requireActual<Native>('./native/drawerLayout').nativeComponentModule(),
);
