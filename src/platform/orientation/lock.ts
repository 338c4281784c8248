import type { OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

export type LockName = keyof typeof OrientationLock;

/**
 * The screen-orientation lock for a set of allowed orientations (order and repeats do not matter).
 * "landscapeLeft" is Android's landscape and "landscapeRight" its reverse, which the library calls
 * LANDSCAPE_RIGHT and LANDSCAPE_LEFT. A set that mixes portrait and landscape cannot be expressed
 * as one lock, so it allows everything; the empty set hands the choice back to the system.
 */
export const lockFor = (orientations: readonly Orientation[]): LockName => {
  const set = new Set(orientations);
  const up = set.has('portraitUp');
  const down = set.has('portraitDown');
  const left = set.has('landscapeLeft');
  const right = set.has('landscapeRight');
  const portrait = up || down;
  const landscape = left || right;
  if (!portrait && !landscape) return 'DEFAULT';
  if (portrait && landscape) return 'ALL';
  if (portrait) return up && down ? 'PORTRAIT' : up ? 'PORTRAIT_UP' : 'PORTRAIT_DOWN';
  return left && right ? 'LANDSCAPE' : left ? 'LANDSCAPE_RIGHT' : 'LANDSCAPE_LEFT';
};
