import { buildAppConfig } from './build';
import { buildFixtureConfig } from './fixture';
import type { DeploymentSettings } from './settings';
import type { AppConfig } from './types';

export type ConfigurationBuilder = (settings: DeploymentSettings) => AppConfig;

/** Every configuration this runtime can be built with, by build name (`VELTRUM_BUILD`). */
export const CONFIGURATIONS: ReadonlyMap<string, ConfigurationBuilder> = new Map([
  ['veltrum', buildAppConfig],
  ['fixture', buildFixtureConfig],
]);

/** Builds the configuration the build was made for; an unknown name is a build fault, not a fallback. */
export const buildSelectedConfig = (settings: DeploymentSettings): AppConfig => {
  const builder = CONFIGURATIONS.get(settings.build);
  if (!builder) {
    const known = [...CONFIGURATIONS.keys()].join(', ');
    throw new Error(`No configuration named "${settings.build}" (known: ${known})`);
  }
  return builder(settings);
};
