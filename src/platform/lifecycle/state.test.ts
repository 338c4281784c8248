/*
 * Checks how React Native's app states map to the app's own, including the two statuses that give
 * undefined and so never reach a lifecycle listener.
 */
import type { AppStateStatus } from 'react-native';

import { lifecycleStateFor } from './state';

describe('lifecycleStateFor', () => {
  it.each<[AppStateStatus, string | undefined]>([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', undefined],
    ['extension', undefined],
  ])('%s becomes %s', (status, state) => {
    expect(lifecycleStateFor(status)).toBe(state);
  });
});
