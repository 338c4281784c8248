import { buildAppConfig } from './build';
import { buildFixtureConfig } from './fixture';
import type { Configurations } from './selectConfiguration';

/**
 * Every configuration this runtime can be built with, by build name (`VELTRUM_BUILD`): what tests and
 * the configuration check see. A bundle carries only its own (`bundledConfigurations.ts`).
 */
export const CONFIGURATIONS: Configurations = new Map([
  ['veltrum', buildAppConfig],
  ['fixture', buildFixtureConfig],
]);
