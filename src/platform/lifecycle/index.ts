import { AppState } from 'react-native';

import { lifecycleStateFor } from './state';
import type { LifecycleSource, LifecycleState } from './types';

// One module for both targets: react-native-web derives AppState from page visibility.
export const lifecycle = {
  subscribe(listener: (state: LifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateFor(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
} satisfies LifecycleSource;
