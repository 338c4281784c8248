import { deepEqual } from '@/lib/deepEqual';

import type { GamificationState } from './types';

/** Value equality of two states: every field, lists element by element in order. */
export const sameState = (a: GamificationState, b: GamificationState): boolean => deepEqual(a, b);
