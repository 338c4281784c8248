/*
 * Records analytics calls in order and can make chosen methods fail. Every agent method goes
 * through one recorder, which stores the call and then settles it, so tests can assert on attempts
 * as well as successes.
 */
import type { AnalyticsAgent } from '@/platform/analytics/types';

export type AnalyticsMethod = keyof AnalyticsAgent;

export interface AnalyticsCall {
  readonly method: AnalyticsMethod;
  readonly args: readonly unknown[];
}

export interface LoggedEvent {
  readonly id: string;
  readonly params: Readonly<Record<string, string>>;
}

export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AnalyticsCall[] = [];
  /** The recording status `logEvent` resolves with. */
  status = 0;
  /**
   * One error per method: a second failOn for the same method replaces the first, and nothing here
   * removes it.
   */
  private failures = new Map<AnalyticsMethod, Error>();

  /** Every later call of `method` rejects with `error` (still recorded). */
  failOn(method: AnalyticsMethod, error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  /**
   * Rebuilt from the calls on each read, so it includes events whose logging was rejected.
   */
  get events(): LoggedEvent[] {
    return this.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ id: call.args[0] as string, params: call.args[1] as Record<string, string> }));
  }

  build = (apiKey: string) => this.record('build', [apiKey]);
  setReportLocation = (enabled: boolean) => this.record('setReportLocation', [enabled]);
  setIncludeBackgroundSessionsInMetrics = (enabled: boolean) =>
    this.record('setIncludeBackgroundSessionsInMetrics', [enabled]);
  setDataSaleOptOut = (optOut: boolean) => this.record('setDataSaleOptOut', [optOut]);
  setUserId = (id: string) => this.record('setUserId', [id]);
  setVersionName = (version: string) => this.record('setVersionName', [version]);

  logEvent = async (id: string, params: Readonly<Record<string, string>>): Promise<number> => {
    // The copy keeps the recorded params unchanged if the caller alters its object later. A
    // configured failure rejects here, before status is read.
    await this.record('logEvent', [id, { ...params }]);
    return this.status;
  };

  private record(method: AnalyticsMethod, args: readonly unknown[]): Promise<void> {
    // Pushed before the failure lookup, so a rejected call still counts.
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    return failure ? Promise.reject(failure) : Promise.resolve();
  }
}
