import { v1 } from 'uuid';

import type { UuidSource } from './types';

// Browsers have crypto.getRandomValues, so no polyfill here.
export const uuid = {
  v1: () => v1(),
} satisfies UuidSource;
