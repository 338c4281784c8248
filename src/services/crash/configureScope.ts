import type { AppConfig } from '@/config/types';
import { describeError } from '@/lib/describeError';
import type { CrashClient } from '@/platform/crash/types';

import { logInternalSafely } from './logInternalSafely';

/**
 * Puts the build's user and tags on every later report. Nobody waits for this, so a step the client
 * refuses is logged and the others are still tried.
 */
export const configureScope = (client: CrashClient, config: AppConfig): void => {
  const steps: [string, () => void][] = [
    ['user', () => client.setUser(config.crashReporting.buildId)],
    ['builderVersion', () => client.setTag('builderVersion', config.builderVersion)],
    ['appId', () => client.setTag('appId', config.applicationId)],
    ['appVersion', () => client.setTag('appVersion', config.appVersion)],
    ['versionCode', () => client.setTag('versionCode', String(config.versionCode))],
  ];
  for (const [name, step] of steps) {
    try {
      step();
    } catch (error) {
      logInternalSafely(client, `Crash-reporting scope "${name}" not set: ${describeError(error)}`);
    }
  }
};
