import type { AppConfig } from '@/config/types';
import type { CrashClient } from '@/platform/crash/types';

/** Puts the build's user and tags on every later report. */
export const configureScope = (client: CrashClient, config: AppConfig): void => {
  client.setUser(config.crashReporting.buildId);
  client.setTag('builderVersion', config.builderVersion);
  client.setTag('appId', config.applicationId);
  client.setTag('appVersion', config.appVersion);
  client.setTag('versionCode', String(config.versionCode));
};
