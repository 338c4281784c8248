import type { ActivityConfig } from '@/config/types';

/** What a screen's navigator offers the services; `createRootNavigator` beside it is the app's one. */
export interface Navigator {
  /** Pushes a route path; throws when the route table has no such route. */
  push(route: string, params?: Readonly<Record<string, string>>): void;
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
