import type { Orientation } from '@/platform/orientation/types';

const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio pages stay in portrait; a route without a name leaves the orientations as they are. */
export const orientationsFor = (routeName: string | undefined): readonly Orientation[] | undefined => {
  if (routeName === undefined) return undefined;
  return /audio|podcast|radio/.test(routeName) ? PORTRAIT_ONLY : ALL;
};
