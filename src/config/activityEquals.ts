import type { ActivityConfig } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Structural equality over plain data; functions (action handlers) compare by identity.
// A key holding undefined counts as absent.
const deepEqual = (a: unknown, b: unknown, skip?: string): boolean => {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === skip) continue;
    if (!deepEqual(a[key], b[key])) return false;
  }
  return true;
};

/** Value equality of two activity records; the dashboard's resolved-items cache takes no part. */
export const activityEquals = (a: ActivityConfig, b: ActivityConfig): boolean =>
  a.kind === b.kind && deepEqual(a, b, a.kind === 'dashboard' ? 'cache' : undefined);
