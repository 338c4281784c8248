import {
  ACTIVITY_FILE_ROUTE,
  parseAppAddress,
  PRIVACY_POLICY_ROUTE,
  resolveAppAddress,
} from '@/config/appAddress';
import { findEntry } from '@/config/findEntry';
import type { AppConfig } from '@/config/types';
import type { AssetBundle } from '@/platform/assets/types';
import { openActivityFile } from '@/screens/webView/activityFile';
import type { NavigationService, Navigator } from '@/services/navigation/types';

export interface LinkOpening {
  readonly config: AppConfig;
  readonly navigation: NavigationService;
  readonly navigator: Navigator;
  readonly assets: AssetBundle;
}

/**
 * Whether a launch at this address shows the start page alone, as `openLink` opens it at launch:
 * an address of no page, or of the initial route's activity itself.
 */
export const launchShowsStart = (url: string, config: AppConfig): boolean => {
  const target = parseAppAddress(url);
  const destination = target && resolveAppAddress(config, target);
  return !destination || (destination.kind !== 'file' && destination.activity.route === config.initialRoute);
};

/**
 * Opens an address from outside the way an in-app link opens: a file of a web view activity as its
 * own page, any other named activity through the navigation service. An address of no page opens
 * the initial route; at launch that page is already shown, so nothing more opens.
 */
export const openLink = async (url: string, context: LinkOpening, atLaunch: boolean): Promise<void> => {
  const { config, navigation, navigator } = context;
  const target = parseAppAddress(url);
  const destination = target && resolveAppAddress(config, target);
  if (!destination) {
    const initial = findEntry(config, config.initialRoute);
    if (!atLaunch && initial) await navigation.openActivity(initial.activity, navigator);
    return;
  }
  const { activity } = destination;
  if (destination.kind === 'file') {
    await openActivityFile(destination.activity, activity.route, destination.subPath, {
      assets: context.assets,
      isShown: () => true,
      openPage: (params) => navigator.push(ACTIVITY_FILE_ROUTE, params),
    });
  } else if (!(atLaunch && activity.route === config.initialRoute)) {
    await navigation.openActivity(activity, navigator);
    // The privacy-policy page opens over its About page, as the About page's link opens it.
    if (destination.kind === 'privacyPolicy') navigator.push(PRIVACY_POLICY_ROUTE, { route: activity.route });
  }
};
