/*
 * Drives the analytics service with an agent that writes down each call, and checks the order, the
 * arguments and what reaches the guard. One agent method can be made to fail, which shows that
 * start does not wait for earlier calls.
 */
import type { AppConfig } from '@/config/types';
import type { AnalyticsAgent } from '@/platform/analytics/types';

import { createAnalyticsService } from './createAnalyticsService';

/**
 * Holds just the fields these tests need, hence the cast. The expected setVersionName call carries
 * builderVersion, "2.65.5", not appVersion, "2.0.0".
 */
const config = {
  analyticsAndroidKey: 'ANDROID-KEY',
  analyticsIosKey: 'IOS-KEY',
  projectId: 'project-7',
  builderVersion: '2.65.5',
  applicationId: 'com.example.veltrum',
  appVersion: '2.0.0',
} as AppConfig;

/**
 * A call is recorded as one string, its name followed by its arguments as JSON, before its promise
 * is returned. Failed calls therefore appear in the list too, and the order is the order of issue.
 */
const fakeAgent = (failing?: { name: string; failure: Promise<never> }) => {
  const calls: string[] = [];
  const call =
    <T>(name: string, result: T) =>
    (...args: unknown[]): Promise<T> => {
      calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
      return name === failing?.name ? failing.failure : Promise.resolve(result);
    };
  const agent: AnalyticsAgent = {
    build: call('build', undefined),
    setReportLocation: call('setReportLocation', undefined),
    setIncludeBackgroundSessionsInMetrics: call('setIncludeBackgroundSessionsInMetrics', undefined),
    setDataSaleOptOut: call('setDataSaleOptOut', undefined),
    setUserId: call('setUserId', undefined),
    setVersionName: call('setVersionName', undefined),
    logEvent: call('logEvent', 0),
  };
  return { agent, calls };
};

describe('createAnalyticsService', () => {
  it('sets the agent up in order and logs the launch event, handing every call to the guard', () => {
    const { agent, calls } = fakeAgent();
    const guard = jest.fn();
    createAnalyticsService(agent, guard).start(config);

    expect(calls).toEqual([
      'build "ANDROID-KEY"',
      'setReportLocation false',
      'setIncludeBackgroundSessionsInMetrics false',
      'setDataSaleOptOut true',
      'setUserId "project-7"',
      'setVersionName "2.65.5"',
      'logEvent "v3-app-launch" {"builderVersion":"2.65.5","packageName":"com.example.veltrum","projectId":"project-7"}',
    ]);
    // Six set-up calls and the launch event make seven; a call left out of the guard would lower
    // the count.
    expect(guard).toHaveBeenCalledTimes(7);
  });

  it('issues every call without waiting for a pending or failed one', () => {
    const failure = Promise.reject(new Error('agent not ready'));
    // The guard in this test only stores promises, so this handler keeps the rejection from being
    // reported as unhandled.
    failure.catch(() => undefined);
    const { agent, calls } = fakeAgent({ name: 'build', failure });
    const guarded: Promise<unknown>[] = [];
    createAnalyticsService(agent, (work) => guarded.push(work)).start(config);

    expect(calls).toHaveLength(7);
    // Identity matters here: the guard must get the agent's own promise, so that it sees the
    // failure itself.
    expect(guarded[0]).toBe(failure);
  });

  it('hands events to the agent', async () => {
    const { agent, calls } = fakeAgent();

    await expect(
      createAnalyticsService(agent, jest.fn()).logEvent('v3-navigation', { to: 'X' }),
    ).resolves.toBe(0);
    expect(calls).toEqual(['logEvent "v3-navigation" {"to":"X"}']);
  });
});
