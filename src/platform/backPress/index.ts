/*
 * Passes the phone's back key to subscribers through React Native's `BackHandler`, which asks the
 * newest first and stops at the first that answers true.
 */
import { BackHandler } from 'react-native';

import type { BackPressHandler, BackPressSource } from './types';

export const backPress = {
  subscribe(handler: BackPressHandler): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackPressSource;
