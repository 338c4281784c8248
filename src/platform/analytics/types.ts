/** The operations of the analytics vendor's agent that the app uses. */
export interface AnalyticsAgent {
  build(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(version: string): Promise<void>;
  /** Resolves with the agent's recording status. */
  logEvent(id: string, params: Readonly<Record<string, string>>): Promise<number>;
}
