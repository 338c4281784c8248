/*
 * Answers the analytics calls in a browser by writing each as one debug line through `note`, which
 * returns an already resolved promise so callers can await it as they do on the phone. Nothing
 * leaves the page from here.
 */
import { devLog } from '@/platform/log';

import { redactKey } from './redact';
import type { AnalyticsAgent } from './types';

// A browser has no vendor agent: each call becomes one development-log line.
const note = (line: string): Promise<void> => {
  devLog.debug(`[analytics] ${line}`);
  return Promise.resolve();
};

export const analytics = {
  // The key is cut to its first four characters before it reaches the log.
  build: (apiKey: string) => note(`build ${redactKey(apiKey)}`),
  setReportLocation: (enabled: boolean) => note(`setReportLocation ${String(enabled)}`),
  setIncludeBackgroundSessionsInMetrics: (enabled: boolean) =>
    note(`setIncludeBackgroundSessionsInMetrics ${String(enabled)}`),
  setDataSaleOptOut: (optOut: boolean) => note(`setDataSaleOptOut ${String(optOut)}`),
  setUserId: (id: string) => note(`setUserId ${id}`),
  setVersionName: (version: string) => note(`setVersionName ${version}`),
  logEvent: async (id: string, params: Readonly<Record<string, string>>): Promise<number> => {
    await note(`logEvent ${id} ${JSON.stringify(params)}`);
    // The same status the phone's agent gives for a recorded event, so callers need no web case.
    return 0;
  },
} satisfies AnalyticsAgent;
