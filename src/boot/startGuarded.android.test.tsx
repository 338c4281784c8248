/*
 * Registers the shared start-failure suite under a title for the phone.
 */
import { describeStartFailure } from '@test/suites/startFailure';

describe('a start-up that fails before the root is mounted, on the phone', describeStartFailure);
