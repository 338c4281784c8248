import { buildFixtureConfig } from './fixture';
import type { Configurations } from './selectConfiguration';

/** What the fixture build's bundle carries in place of `bundledConfigurations.ts`: the fixture alone. */
export const BUNDLED_CONFIGURATIONS: Configurations = new Map([['fixture', buildFixtureConfig]]);
