import type { ReactNode } from 'react';

interface Props {
  readonly rightToLeft: boolean;
  readonly children: ReactNode;
}

/**
 * On the phone React Native lays out in I18nManager's direction, which the locale rule sets, and
 * resolves start and end styles against it: nothing to add here (DirectionRoot.web.tsx).
 */
export function DirectionRoot({ children }: Props) {
  return <>{children}</>;
}
