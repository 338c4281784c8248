import { loadAsync } from 'expo-font';

import type { FontAsset, FontLoader } from './types';

// On the phone expo-font registers the faces with the platform; the browser has index.web.ts.
export const fonts = {
  load: (files: Readonly<Record<string, FontAsset>>): Promise<void> => loadAsync({ ...files }),
} satisfies FontLoader;
