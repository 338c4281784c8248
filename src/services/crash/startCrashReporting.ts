import type { AppConfig } from '@/config/types';
import { describeError } from '@/lib/describeError';
import type { CrashClient, CrashOptions } from '@/platform/crash/types';

import { logInternalSafely } from './logInternalSafely';
import { releaseName } from './releaseName';

export const CRASH_SAMPLE_RATE = 0.1;

/**
 * Starts the client, then runs the rest of the app. `fillOptions` may add to the options after the app's
 * own values are in; a failure while filling keeps what was filled so far.
 *
 * A client that cannot start (no DSN, an SDK that throws) is logged and the app runs without crash
 * reporting: an app that does not start at all would be the worse outcome.
 */
export const startCrashReporting = (
  client: CrashClient,
  config: AppConfig,
  runner: () => void,
  fillOptions?: (options: CrashOptions) => void,
): void => {
  const options: CrashOptions = {};
  try {
    options.dsn = config.crashReporting.dsn;
    options.release = releaseName(config);
    options.sampleRate = CRASH_SAMPLE_RATE;
    fillOptions?.(options);
  } catch {
    logInternalSafely(client, 'Error in options configuration.');
  }
  try {
    const { dsn, release = releaseName(config), sampleRate = CRASH_SAMPLE_RATE } = options;
    if (!dsn) throw new Error('DSN is required.');
    client.init({ dsn, release, sampleRate });
  } catch (error) {
    logInternalSafely(client, `Crash reporting not started: ${describeError(error)}`);
  }
  runner();
};
