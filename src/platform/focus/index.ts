import { AccessibilityInfo } from 'react-native';

import type { FocusControl } from './types';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// The phone has no keyboard focus to speak of: what matters is where the screen reader is. Android
// does not tell an app where the screen-reader focus is, so a restore goes to the control that opened
// what closes; a keyboard's Escape arrives as the system back key, which the back-press handlers
// already answer.
const moveTo = (view: unknown): void => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
};

export const focus = {
  moveTo,
  remember: (fallback?: unknown) => () => moveTo(fallback),
  announce: (text: string) => AccessibilityInfo.announceForAccessibility(text),
  subscribeEscape: () => () => undefined,
} satisfies FocusControl;
