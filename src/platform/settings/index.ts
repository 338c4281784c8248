/*
 * Reads the deployment settings from the Expo configuration's extra section and throws when they
 * are absent; the cast is compile-time only.
 */
import Constants from 'expo-constants';

import type { DeploymentSettings } from '@/config/settings';

export const readDeploymentSettings = (): DeploymentSettings => {
  const settings = (Constants.expoConfig?.extra as { deployment?: DeploymentSettings } | undefined)
    ?.deployment;
  if (!settings) throw new Error('Deployment settings are missing from the app configuration');
  return settings;
};
