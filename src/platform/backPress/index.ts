import { BackHandler } from 'react-native';

import { createBackLayers } from './backLayers';
import type { BackPressHandler, BackPressOptions, BackPressSource } from './types';

const layers = createBackLayers();

// Each subscription is a listener of the platform's, asked newest first among the libraries' own
// (the navigator's); while a dialog is open, whichever is asked answers for the dialogs.
export const backPress = {
  subscribe(handler: BackPressHandler, options?: BackPressOptions): () => void {
    const { ask, remove } = layers.add(handler, options?.dialog ?? false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', ask);
    return () => {
      subscription.remove();
      remove();
    };
  },
} satisfies BackPressSource;
