import type { UrlLauncher } from '@/platform/launcher/types';
import type { ExternalLinks } from '@/services/links/types';

// Parsing only checks that the text is an address; the launcher always gets the text as passed in.
const parse = (url: string): void => {
  new URL(url);
};

/**
 * Hands addresses to other apps.
 *
 * Neither operation is awaited by its callers: they pass the returned promise to the guard, so a
 * failure (unparsable address, no app for it, launcher error) is reported and nothing is shown.
 * `openLink` does not check first and does not wait for the launcher's answer beyond settling the
 * returned promise, which exists only to carry a launcher failure to that guard.
 */
export const createExternalLinks = (launcher: UrlLauncher): ExternalLinks => ({
  async openExternal(url) {
    parse(url);
    if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
    await launcher.launch(url, 'externalApplication');
  },
  async openLink(url) {
    if (url === undefined) return;
    parse(url);
    await launcher.launch(url, 'platformDefault');
  },
});
