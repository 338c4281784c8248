/*
 * Fails default app initialisation with a rejected promise, not a synchronous throw.
 */
import type { FirebaseCore } from './types';

export const firebase = {
  initializeDefaultApp: (): Promise<void> =>
    Promise.reject(new Error('Firebase is not available in the web preview')),
} satisfies FirebaseCore;
