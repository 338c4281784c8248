import type { ReactNode } from 'react';

/**
 * Nothing on the phone handles gestures in JavaScript (the drawer is the platform's own), so there is
 * no gesture root to set up (GestureRoot.tsx has the one other native graphs use).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
