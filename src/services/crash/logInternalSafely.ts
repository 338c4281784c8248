import type { CrashClient } from '@/platform/crash/types';

/** Writes to the client's own diagnostic log; a client too broken for that stays silent. */
export const logInternalSafely = (client: CrashClient, message: string): void => {
  try {
    client.logInternal(message);
  } catch {
    // Nothing is left to tell.
  }
};
