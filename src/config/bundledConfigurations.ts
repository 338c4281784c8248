import { buildAppConfig } from './build';
import type { Configurations } from './selectConfiguration';

/**
 * The configurations a bundle carries: this build's alone. Bundling another build (`VELTRUM_BUILD`)
 * takes `bundledConfigurations.<build>.ts` in place of this file (metro.config.js), so no bundle
 * ships a configuration it does not show.
 */
export const BUNDLED_CONFIGURATIONS: Configurations = new Map([['veltrum', buildAppConfig]]);
