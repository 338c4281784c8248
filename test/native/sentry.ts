/**
 * The crash SDK's native module for jest, after RNSentryModuleImpl.java: what JavaScript calls on it
 * is recorded, the promises resolve as the Java methods do (`captureEnvelope` takes the envelope as
 * base64 text and resolves true; the fetches resolve what a fresh Android install reports), and the
 * envelopes are decoded for the test to read.
 *
 * In a test file (Android graph, `*.android.test.ts`), before the SDK is first required:
 *   NativeModules.RNSentry = nativeSentry.module;
 */
export interface NativeSentryCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

const calls: NativeSentryCall[] = [];
const record =
  <T>(method: string, result?: T) =>
  (...args: unknown[]) => {
    calls.push({ method, args });
    return result;
  };
const resolving =
  <T>(method: string, value: T) =>
  (...args: unknown[]) => {
    calls.push({ method, args });
    return Promise.resolve(value);
  };

/** The items of each envelope sent to `captureEnvelope`: the event payloads, parsed. */
const sentEvents = () =>
  calls
    .filter((call) => call.method === 'captureEnvelope')
    .flatMap(({ args }) => {
      const lines = Buffer.from(String(args[0]), 'base64').toString('utf8').split('\n');
      const events: unknown[] = [];
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
        if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}'));
      }
      return events;
    });

export const nativeSentry = {
  module: {
    initNativeSdk: resolving('initNativeSdk', true),
    closeNativeSdk: resolving('closeNativeSdk', undefined),
    crashedLastRun: resolving('crashedLastRun', false),
    fetchNativeRelease: resolving('fetchNativeRelease', {
      id: 'com.quelmark.veltrum',
      version: '2.0.0',
      build: '1020',
    }),
    fetchNativeSdkInfo: resolving('fetchNativeSdkInfo', { name: 'sentry.java.android', version: '8.0.0' }),
    fetchNativeDeviceContexts: resolving('fetchNativeDeviceContexts', {}),
    fetchModules: resolving('fetchModules', null),
    fetchNativeAppStart: resolving('fetchNativeAppStart', null),
    fetchNativeFrames: resolving('fetchNativeFrames', null),
    fetchNativeLogAttributes: resolving('fetchNativeLogAttributes', {}),
    captureEnvelope: resolving('captureEnvelope', true),
    setUser: record('setUser'),
    setTag: record('setTag'),
    setExtra: record('setExtra'),
    setContext: record('setContext'),
    addBreadcrumb: record('addBreadcrumb'),
    clearBreadcrumbs: record('clearBreadcrumbs'),
    enableNativeFramesTracking: record('enableNativeFramesTracking'),
    disableNativeFramesTracking: record('disableNativeFramesTracking'),
    setAttribute: record('setAttribute'),
    setAttributes: record('setAttributes'),
    setActiveSpanId: record('setActiveSpanId'),
    fetchNativePackageName: () => 'com.quelmark.veltrum',
    fetchNativeStackFramesBy: () => null,
    getCurrentReplayId: () => null,
    captureReplay: resolving('captureReplay', null),
    getNewScreenTimeToDisplay: resolving('getNewScreenTimeToDisplay', null),
    popTimeToDisplayFor: resolving('popTimeToDisplayFor', null),
    initNativeReactNavigationNewFrameTracking: resolving(
      'initNativeReactNavigationNewFrameTracking',
      undefined,
    ),
    addListener: record('addListener'),
    removeListeners: record('removeListeners'),
  },
  calls: (method?: string) => calls.filter((call) => method === undefined || call.method === method),
  sentEvents,
};
