import type { UrlLauncher } from '@/platform/launcher/types';
import type { ExternalLinks } from '@/services/links/types';

import { mayHandOff, parseLinkAddress } from './linkAddress';

/**
 * Hands addresses to other apps. The launcher gets the parsed address (lower-case scheme, no stray
 * spaces), since the platform matches schemes exactly; error texts keep the text as passed in.
 *
 * Neither operation is awaited by its callers: they pass the returned promise to the guard, so a
 * failure (unparsable or refused address, no app for it, launcher error) is reported and nothing is
 * shown. `openLink` does not check first and does not wait for the launcher's answer beyond settling
 * the returned promise, which exists only to carry a launcher failure to that guard.
 */
export const createExternalLinks = (launcher: UrlLauncher): ExternalLinks => ({
  async openExternal(url) {
    const address = parseLinkAddress(url).href;
    if (!(await launcher.canLaunch(address))) throw new Error('Could not launch ' + url);
    await launcher.launch(address, 'externalApplication');
  },
  async openLink(url) {
    if (url === undefined) return;
    const address = parseLinkAddress(url);
    if (!mayHandOff(address)) throw new Error(`Refused to hand a ${address.protocol} link to another app`);
    await launcher.launch(address.href, 'platformDefault');
  },
});
