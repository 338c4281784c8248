import { describeDrawerSlot } from '@test/suites/drawerSlot';

// The browser's drawer layout (the library's) in place of the phone's: the testing library reads
// only React Native's own views, not the DOM react-native-web draws.
jest.mock('./DrawerLayout', () => jest.requireActual('./DrawerLayout.web'));

afterEach(() => jest.restoreAllMocks());

describe('DrawerSlot in the browser', () => describeDrawerSlot());
