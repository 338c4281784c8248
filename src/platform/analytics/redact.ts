/** Enough of an API key to tell deployments apart in a log, never the whole key. */
export const redactKey = (key: string): string => `${key.slice(0, 4)}…`;
