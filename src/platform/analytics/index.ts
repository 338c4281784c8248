import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsAgent } from './types';

// The bridge reports no status for a logged event; 0 is the vendor's "recorded".
const EVENT_RECORDED = 0;

// The legacy bridge's calls are fire-and-forget; the asynchronous contract lets another vendor fit.
export const analytics = {
  async build(apiKey: string): Promise<void> {
    new Flurry.Builder().build(apiKey);
  },
  async setReportLocation(enabled: boolean): Promise<void> {
    Flurry.setReportLocation(enabled);
  },
  async setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    Flurry.setIncludeBackgroundSessionsInMetrics(enabled);
  },
  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    Flurry.setDataSaleOptOut(optOut);
  },
  async setUserId(id: string): Promise<void> {
    Flurry.setUserId(id);
  },
  async setVersionName(version: string): Promise<void> {
    Flurry.setVersionName(version);
  },
  async logEvent(id: string, params: Readonly<Record<string, string>>): Promise<number> {
    Flurry.logEvent(id, { ...params });
    return EVENT_RECORDED;
  },
} satisfies AnalyticsAgent;
