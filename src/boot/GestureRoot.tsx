import type { ReactNode } from 'react';

/**
 * Nothing on the phone handles gestures in JavaScript (the drawer is the platform's own), so there is
 * no gesture root to set up.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
