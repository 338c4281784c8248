import { appTexts, fillIn, type AppTexts } from '@/config/texts/appTexts';
import type { DownloadOutcome } from '@/platform/webView/types';

const MEGABYTE = 1024 * 1024;

/** What the user is told of a page's download, in the app's language (English without). */
export const downloadText = (outcome: DownloadOutcome, texts: AppTexts = appTexts('en')): string => {
  const { name } = outcome;
  switch (outcome.kind) {
    case 'started':
      return fillIn(texts.downloadStarted, { name });
    case 'saved':
      return fillIn(texts.downloadSaved, { name });
    case 'failed':
      return fillIn(texts.downloadFailed, { name });
    case 'tooLarge':
      return fillIn(texts.downloadTooLarge, { name, size: Math.round(outcome.limitBytes / MEGABYTE) });
  }
};
