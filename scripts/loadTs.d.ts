/**
 * Types loadTs.js for importers; T is the caller's claim, never checked.
 */
export const projectRoot: string;
export function requireTs<T = unknown>(file: string): T;
