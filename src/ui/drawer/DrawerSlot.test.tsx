import { describeDrawerSlot } from '@test/suites/drawerSlot';

afterEach(() => jest.restoreAllMocks());

// The drawer layout of the browser (and of native graphs other than Android's): the library's.
describe('DrawerSlot', () => describeDrawerSlot());
