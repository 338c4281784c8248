/*
 * Pins the lock name chosen for each set of orientations, including the swapped landscape names
 * and the two sets that name no single direction: mixed and empty.
 */
import { lockFor } from './lock';
import type { Orientation } from './types';

describe('lockFor', () => {
  // The repeated portraitUp collapses in lockFor's Set, leaving up and down, hence PORTRAIT.
  it.each<[readonly Orientation[], string]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'ALL'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['portraitDown', 'portraitUp', 'portraitUp'], 'PORTRAIT'],
    [['portraitUp'], 'PORTRAIT_UP'],
    [['portraitDown'], 'PORTRAIT_DOWN'],
    [['landscapeLeft', 'landscapeRight'], 'LANDSCAPE'],
    [['landscapeLeft'], 'LANDSCAPE_RIGHT'],
    [['landscapeRight'], 'LANDSCAPE_LEFT'],
    [['portraitUp', 'landscapeLeft'], 'ALL'],
    [[], 'DEFAULT'],
  ])('%j locks %s', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });
});
