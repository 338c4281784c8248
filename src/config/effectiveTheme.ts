import type { ActivityConfig, AppConfig, ThemeConfig } from './types';

/** The theme an activity is drawn with: its own override, else the app's. */
export const effectiveTheme = (config: AppConfig, activity: ActivityConfig): ThemeConfig =>
  activity.themeOverride ?? config.theme;
