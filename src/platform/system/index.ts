import { BackHandler, Linking } from 'react-native';

import type { SystemShell } from './types';

export const system = {
  launchLink: async (): Promise<string | undefined> => (await Linking.getInitialURL()) ?? undefined,
  subscribeLinks(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
  // The phone closes the app at once: nothing is left to take.
  takeExitRequest: (): boolean => false,
  insideFrame: (): boolean => false,
} satisfies SystemShell;
