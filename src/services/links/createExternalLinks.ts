import { createStream } from '@/lib/createStream';
import { describeError } from '@/lib/describeError';
import type { UrlLauncher } from '@/platform/launcher/types';
import type { DevLog } from '@/platform/log/types';
import type { ExternalLinks, LaunchFailure } from '@/services/links/types';

import { mayHandOff, parseLinkAddress } from './linkAddress';

class NoAppError extends Error {}
class NotHandledError extends Error {}

/**
 * Hands addresses to other apps. The launcher gets the parsed address (lower-case scheme, no stray
 * spaces), since the platform matches schemes exactly; error texts keep the text as passed in.
 *
 * Neither operation is awaited by its callers: they pass the returned promise to the guard, so a
 * failure (unparsable or refused address, no app for it, launcher error) is reported to crash
 * reporting. Before that, each failure is written to the development log and told to the
 * subscribers, which show the user that the link could not be opened. `openLink` does not check
 * first and does not wait for the launcher's answer beyond settling the returned promise.
 */
export const createExternalLinks = (launcher: UrlLauncher, log: DevLog): ExternalLinks => {
  const failures = createStream<LaunchFailure>();

  const attempt = async (url: string, work: () => Promise<void>): Promise<void> => {
    try {
      await work();
    } catch (error) {
      const kind =
        error instanceof NoAppError ? 'noApp' : error instanceof NotHandledError ? 'notHandled' : 'failed';
      log.debug(`[links] ${url} could not be opened: ${describeError(error)}`);
      failures.publish({ url, kind });
      throw error;
    }
  };

  return {
    openExternal: (url) =>
      attempt(url, async () => {
        const address = parseLinkAddress(url).href;
        const known = await launcher.canLaunch(address);
        if (known === false) throw new NoAppError('Could not launch ' + url);
        // Where the platform cannot tell beforehand (a geo: link), the system is handed the address
        // and its own answer is the one reported.
        const launched = await launcher.launch(address, 'externalApplication');
        if (known === undefined && !launched) throw new NotHandledError('Nothing took ' + url);
      }),
    async openLink(url) {
      if (url === undefined) return;
      await attempt(url, async () => {
        const address = parseLinkAddress(url);
        if (!mayHandOff(address))
          throw new Error(`Refused to hand a ${address.protocol} link to another app`);
        // A launcher that answers that nothing took the address has not opened it either.
        if (!(await launcher.launch(address.href, 'platformDefault'))) {
          throw new NoAppError('Could not launch ' + url);
        }
      });
    },
    subscribeFailures: failures.subscribe,
  };
};
