import { devLog } from '@/platform/log';

import { webLaunchFor } from './schemes';
import type { LaunchMode, UrlLauncher } from './types';

// Both modes behave alike in a browser: a new tab is the nearest thing to another app.
export const launcher = {
  // A browser says nothing of the apps on the device: for an address it has no handler for, the
  // launch itself is the answer.
  canLaunch: (url: string): Promise<boolean | undefined> =>
    Promise.resolve(webLaunchFor(url) === 'none' ? undefined : true),
  launch(url: string, mode: LaunchMode): Promise<boolean> {
    const how = webLaunchFor(url);
    if (how === 'newTab') window.open(url, '_blank', 'noopener');
    else if (how === 'handler') window.location.assign(url);
    devLog.debug(
      how === 'none'
        ? `[launcher] no handler in a browser for ${url} (${mode})`
        : `[launcher] ${how === 'newTab' ? 'opened in a new tab' : 'handed to the browser'}: ${url} (${mode})`,
    );
    return Promise.resolve(how !== 'none');
  },
} satisfies UrlLauncher;
