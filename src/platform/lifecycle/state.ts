import type { AppStateStatus } from 'react-native';

import type { LifecycleState } from './types';

/** The app's lifecycle state for a platform app state; undefined for states the app ignores. */
export const lifecycleStateFor = (state: AppStateStatus): LifecycleState | undefined => {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
};
