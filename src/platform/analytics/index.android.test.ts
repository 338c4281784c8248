/*
 * Drives the analytics agent through the real Flurry JavaScript down to a recording native module.
 * Each test then compares the recorded calls, with their order and arguments, and expects no
 * console error, since that is the only sign of a dropped call.
 */
import { NativeModules } from 'react-native';

import type { AnalyticsAgent } from './types';

// The vendor's JavaScript runs; only its native module is replaced, recording what reaches it.
const reached: unknown[][] = [];
// A property read gives a function that records its own name and arguments, so no list of native
// methods has to be kept here.
NativeModules.ReactNativeFlurry = new Proxy(
  {},
  {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        void reached.push([name, ...args]),
  },
);
/**
 * Loaded by a call and not by an import: imports are hoisted above the assignment, and the SDK
 * could then pick up the native module before it is replaced.
 */
const { analytics } = jest.requireActual<{ analytics: AnalyticsAgent }>('./index');

let errors: unknown[][] = [];
beforeEach(() => {
  // Emptied in place because the proxy's functions push into this same array.
  reached.length = 0;
  errors = [];
  // The vendor's JavaScript drops a call with a wrongly typed argument and says so only here.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('analytics (Android) on the real Flurry bridge', () => {
  it('starts the agent with the key and the set-up calls', async () => {
    await analytics.build('KEY');
    await analytics.setReportLocation(false);
    await analytics.setIncludeBackgroundSessionsInMetrics(false);
    await analytics.setDataSaleOptOut(true);
    await analytics.setUserId('user-1');
    await analytics.setVersionName('2.0.0');
    expect(reached).toEqual([
      ['initBuilder'],
      ['build', 'KEY'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', 'user-1'],
      ['setVersionName', '2.0.0'],
    ]);
    expect(errors).toEqual([]);
  });

  it('logs an event with its parameters, also from a frozen record', async () => {
    // The agent hands the SDK a copy of the parameters, so a frozen record from the caller does no
    // harm.
    const params = Object.freeze({ to: '/custompage_1' });
    expect(await analytics.logEvent('v3-navigation', params)).toBe(0);
    expect(await analytics.logEvent('v3-app-launch', {})).toBe(0);
    expect(reached).toEqual([
      ['logEventParams', 'v3-navigation', { to: '/custompage_1' }],
      ['logEventParams', 'v3-app-launch', {}],
    ]);
    expect(errors).toEqual([]);
  });
});
