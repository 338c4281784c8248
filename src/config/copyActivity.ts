import type { AboutActivityConfig, AppBarAction, WebViewActivityConfig } from './types';

/** The web view record with another content location and app-bar actions. */
export const copyWebViewActivity = (
  activity: WebViewActivityConfig,
  contentLocation: string,
  actions: readonly AppBarAction[],
): WebViewActivityConfig => ({ ...activity, contentLocation, actions });

/** The About record as a pushed sub-page (the privacy policy): always with a back button. */
export const copyAboutActivity = (
  activity: AboutActivityConfig,
  aboutActions: readonly AppBarAction[],
): AboutActivityConfig => ({ ...activity, navigationMode: 'backButton', aboutActions });
