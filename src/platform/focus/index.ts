import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusControl } from './types';

type HostInstance = Parameters<typeof findNodeHandle>[0];

// The phone has no keyboard focus to speak of: what matters is where the screen reader is. Android
// reads the current screen-reader focus to nobody, so there is nothing to remember; a keyboard's
// Escape arrives as the system back key, which the back-press handlers already answer.
export const focus = {
  moveTo(view: unknown): void {
    const tag = findNodeHandle(view as HostInstance);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  remember: () => () => undefined,
  subscribeEscape: () => () => undefined,
} satisfies FocusControl;
