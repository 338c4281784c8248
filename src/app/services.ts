// Contracts of the process-wide services that the composition root creates and screens use.
import type { ActivityConfig, AppConfig } from '../config/types';
import type { CrashHint } from '../platform/crash/types';
import type { Platform } from '../platform/types';

export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export interface Preferences {
  /** The one store of the process, loaded on first need. */
  instance(): Promise<PreferencesStore>;
  /** The installation identifier for gamification requests, created once. */
  gamificationUuid(): Promise<string>;
}

/** What a screen's navigator offers the services. */
export interface Navigator {
  /** Pushes a route path; throws when the route table has no such route. */
  push(route: string): void;
  pop(): void;
  canGoBack(): boolean;
}

export interface NavigationTracker {
  shouldIntercept(activity: ActivityConfig): Promise<boolean>;
  onNavigation(activity: ActivityConfig): void;
}

export interface NavigationService {
  openActivity(activity: ActivityConfig, navigator: Navigator): Promise<void>;
  navigate(activity: ActivityConfig, action?: () => void): Promise<void>;
  addTracker(tracker: NavigationTracker): void;
}

export interface AnalyticsService {
  start(config: AppConfig): void;
  logEvent(id: string, params: Readonly<Record<string, string>>): Promise<number>;
}

export interface CrashReporting {
  capture(error: unknown, hint?: CrashHint): Promise<void>;
  breadcrumb(category: string, message: string, data?: Readonly<Record<string, string>>): void;
}

/**
 * The guarded zone: work that nobody awaits is handed here, and its failure is reported to crash
 * reporting like any other uncaught error.
 */
export type Guard = (work: Promise<unknown>) => void;

export interface ExternalLinks {
  openExternal(url: string): Promise<void>;
  openLink(url: string | undefined): Promise<void>;
}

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
}
