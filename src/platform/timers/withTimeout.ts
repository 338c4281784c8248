import type { Timers } from './types';

/**
 * Runs `work` with a signal that aborts after `ms`; the returned promise then rejects with
 * "<what> timed out after N s", whether or not the work honours the signal.
 */
export const withTimeout = async <T>(
  timers: Timers,
  ms: number,
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> => {
  const abort = new AbortController();
  let expiry: ReturnType<Timers['setTimeout']> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    expiry = timers.setTimeout(() => {
      abort.abort();
      reject(new Error(`${what} timed out after ${ms / 1000} s`));
    }, ms);
  });
  try {
    return await Promise.race([work(abort.signal), timedOut]);
  } finally {
    if (expiry !== undefined) timers.clearTimeout(expiry);
  }
};
