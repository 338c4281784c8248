import type { SystemBarStyle } from '@/config/types';

/** The phone's status bar and navigation bar. */
export interface SystemBars {
  /** Applies the configured look as far as the platform allows; never throws. */
  apply(style: SystemBarStyle): void;
}
