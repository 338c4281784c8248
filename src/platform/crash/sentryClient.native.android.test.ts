/*
 * Runs the real SDK's JavaScript against a test double of its native module and checks that
 * `sentryClient` works through that module. The double has to be registered before the SDK is
 * required, and `init` runs once for both tests, so the SDK's scope carries over from one to the
 * other. What the SDK sends is read back from the calls and events the double recorded.
 */
import type * as SentrySdk from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { nativeSentry } from '@test/native/sentry';
import { withUnreferencedIntervals } from '@test/withUnreferencedIntervals';

import type { sentryClient as SentryClient } from './sentryClient';

// The native module is in place before the SDK first looks for it, as in the app.
NativeModules.RNSentry = nativeSentry.module;
// The SDK starts a cleanup interval as it is imported.
const { Sentry, sentryClient } = withUnreferencedIntervals(() => ({
  Sentry: jest.requireActual<typeof SentrySdk>('@sentry/react-native'),
  sentryClient: jest.requireActual<{ sentryClient: typeof SentryClient }>('./sentryClient').sentryClient,
}));

interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sentryClient.init({
    dsn: 'https://key@o1.ingest.example.invalid/1',
    release: 'com.quelmark.veltrum+2.0.0+1020@2.65.5',
    sampleRate: 1,
  });
});

afterAll(async () => {
  await Sentry.close();
  jest.restoreAllMocks();
});

describe('sentryClient (Android) with the native SDK started from the manifest', () => {
  it('does not start the native SDK again, and puts the user and tags on its scope', () => {
    sentryClient.setUser('30019');
    sentryClient.setTag('appId', 'com.quelmark.veltrum');

    // `sentryClient.init` passes `autoInitializeNativeSdk: false`; without it the SDK would ask
    // the module to start natively once more.
    expect(nativeSentry.calls('initNativeSdk')).toEqual([]);
    expect(nativeSentry.calls('setUser').at(-1)?.args[0]).toEqual({ id: '30019' });
    expect(nativeSentry.calls('setTag').at(-1)?.args).toEqual(['appId', 'com.quelmark.veltrum']);
  });

  it('reports through the native SDK with the release, the user and the tags', async () => {
    // The user and the tag were set by the test before, so this one depends on running after it.
    // The promise of `captureException` resolves without waiting for delivery, hence the flush
    // before the events are read.
    await sentryClient.captureException(new Error('Could not launch market://x'));
    await Sentry.flush();

    const events = nativeSentry.sentEvents() as SentEvent[];
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      release: 'com.quelmark.veltrum+2.0.0+1020@2.65.5',
      user: { id: '30019' },
      tags: { appId: 'com.quelmark.veltrum' },
      exception: { values: [{ value: 'Could not launch market://x' }] },
    });
  });
});
