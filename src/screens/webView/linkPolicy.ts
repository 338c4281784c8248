import { parseInAppLink, resolveAppAddress } from '@/config/appAddress';
import type { AppConfig, WebViewActivityConfig } from '@/config/types';
import { describeError } from '@/lib/describeError';
import type { DevLog } from '@/platform/log/types';
import type { NavigationDecision } from '@/platform/webView/types';
import type { Guard } from '@/services/crash/types';
import type { ExternalLinks } from '@/services/links/types';
import type { NavigationService, Navigator } from '@/services/navigation/types';

import { linkRule, plainDecision } from './linkRules';

/** What the policy reaches through the asking page. */
export interface LinkContext {
  readonly config: AppConfig;
  readonly navigation: NavigationService;
  readonly navigator: Navigator;
  readonly links: ExternalLinks;
  readonly guard: Guard;
  readonly log: DevLog;
  openActivityFile(activity: WebViewActivityConfig, route: string, subPath: string): Promise<void>;
}

const resolveInAppLink = (url: string, context: LinkContext): void => {
  const destination = resolveAppAddress(context.config, parseInAppLink(url));
  if (!destination) return;
  const { activity } = destination;
  if (destination.kind === 'file') {
    context.guard(context.openActivityFile(destination.activity, activity.route, destination.subPath));
  } else {
    context.guard(context.navigation.openActivity(activity, context.navigator));
  }
};

/**
 * Answers a page's view before it navigates. Answered at once: what the app does instead (open an
 * activity or a file, hand the address out) is started here and finishes after the answer.
 */
export const decideLink = (
  url: string,
  page: WebViewActivityConfig,
  context: LinkContext,
): NavigationDecision => {
  const rule = linkRule(url, page.openWebLinksExternally);
  switch (rule) {
    case 'inApp':
      try {
        resolveInAppLink(url, context);
        return 'cancel';
      } catch (error) {
        context.log.debug(`In-app link ${url} could not be resolved: ${describeError(error)}`);
        return 'allow';
      }
    case 'identity':
      // The browser tab (Custom Tabs on a phone, a new tab in a browser): the same hand-over as a
      // link a page wants outside the app, never another app for the address.
      context.guard(context.links.openLink(url));
      return 'cancel';
    case 'webExternal':
    case 'external':
      context.guard(context.links.openExternal(url));
      return plainDecision(rule);
    default:
      return plainDecision(rule);
  }
};
