/**
 * Calls `run` so that a synchronous throw becomes a rejection. Adapters promise a promise, but one
 * that throws instead would otherwise escape the caller's handling of a failed start.
 */
export const attempt = <T>(run: () => Promise<T>): Promise<T> => new Promise<T>((resolve) => resolve(run()));
