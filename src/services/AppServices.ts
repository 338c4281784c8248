import type { AppConfig } from '@/config/types';
import type { Platform } from '@/platform/types';
import type { AnalyticsService } from '@/services/analytics/types';
import type { CrashReporting, Guard } from '@/services/crash/types';
import type { GamificationController } from '@/services/gamification/types';
import type { ExternalLinks } from '@/services/links/types';
import type { NavigationService, Navigator } from '@/services/navigation/types';
import type { Preferences } from '@/services/preferences/types';

/** Everything the root provides to screens through one context. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly preferences: Preferences;
  readonly navigation: NavigationService;
  readonly analytics: AnalyticsService;
  readonly crash: CrashReporting;
  readonly links: ExternalLinks;
  readonly guard: Guard;
  /** The root navigator; every opening pushes onto it. */
  readonly navigator: Navigator;
  /** Created with the root; absent where a screen is rendered without one. */
  readonly gamification?: GamificationController;
}
