import type { DeploymentSettings } from './settings';
import type { AppConfig } from './types';

export type ConfigurationBuilder = (settings: DeploymentSettings) => AppConfig;

/** Configurations by build name (`VELTRUM_BUILD`). */
export type Configurations = ReadonlyMap<string, ConfigurationBuilder>;

/** Builds the configuration the build was made for; an unknown name is a build fault, not a fallback. */
export const selectConfiguration = (
  configurations: Configurations,
  settings: DeploymentSettings,
): AppConfig => {
  const builder = configurations.get(settings.build);
  if (!builder) {
    const known = [...configurations.keys()].join(', ');
    throw new Error(`No configuration named "${settings.build}" (known: ${known})`);
  }
  return builder(settings);
};
