import type { DownloadOutcome } from '@/platform/webView/types';

const MEGABYTE = 1024 * 1024;

/** What the user is told of a page's download. */
export const downloadText = (outcome: DownloadOutcome): string => {
  switch (outcome.kind) {
    case 'started':
      return `Downloading ${outcome.name}…`;
    case 'saved':
      return `${outcome.name} downloaded`;
    case 'failed':
      return `${outcome.name} could not be downloaded`;
    case 'tooLarge':
      return `${outcome.name} is too large to download in the app (over ${Math.round(outcome.limitBytes / MEGABYTE)} MB)`;
  }
};
