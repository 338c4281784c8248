import { loadAsync } from 'expo-font';

import type { FontAsset, FontLoader } from './types';

// One module for both targets: expo-font registers the faces with the platform or the page.
export const fonts = {
  load: (files: Readonly<Record<string, FontAsset>>): Promise<void> => loadAsync({ ...files }),
} satisfies FontLoader;
