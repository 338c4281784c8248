/*
 * Starts the real SDK with the app's own list of default integrations in the place of the SDK's,
 * and checks that the two lists agree. The mocked module is what the SDK calls during `init`; it
 * records the names from both lists in `asked` and hands back the app's, so the uncaught error
 * test runs on those integrations. One `init` in `beforeAll` serves the whole file, and the last
 * cases call the app's list directly with options it refuses.
 */
import type * as SentrySdk from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { nativeSentry } from '@test/native/sentry';
import { withUnreferencedIntervals } from '@test/withUnreferencedIntervals';

import type { sentryClient as SentryClient } from './sentryClient';

// The phone's bundle takes the SDK's default integrations from sentryDefaultIntegrations.js
// (metro.config.js); here the SDK's own list is asked too, with the options the SDK builds from the
// app's, and the integrations the app starts with are ours, as in the bundle.
type Options = Record<string, unknown>;
type Integration = { name: string };
const asked: { sdk: string[]; ours: string[] }[] = [];
// The factory runs when this module is first required, and `requireActual` inside it gets the
// SDK's real list, not this mock.
jest.mock('@sentry/react-native/dist/js/integrations/default', () => {
  const sdk = jest.requireActual('@sentry/react-native/dist/js/integrations/default');
  const ours = jest.requireActual('./sentryDefaultIntegrations');
  const names = (list: Integration[]) => list.map((integration) => integration.name);
  return {
    getDefaultIntegrations: (options: Options) => {
      const integrations = ours.getDefaultIntegrations(options);
      asked.push({ sdk: names(sdk.getDefaultIntegrations(options)), ours: names(integrations) });
      return integrations;
    },
  };
});

NativeModules.RNSentry = nativeSentry.module;
// The SDK starts a cleanup interval as it is imported.
const { Sentry, sentryClient, getDefaultIntegrations } = withUnreferencedIntervals(() => ({
  Sentry: jest.requireActual<typeof SentrySdk>('@sentry/react-native'),
  sentryClient: jest.requireActual<{ sentryClient: typeof SentryClient }>('./sentryClient').sentryClient,
  getDefaultIntegrations: jest.requireActual<{
    getDefaultIntegrations: (options: Options) => Integration[];
  }>('./sentryDefaultIntegrations').getDefaultIntegrations,
}));

interface SentEvent {
  release?: string;
  user?: { id?: string };
  exception?: { values?: { value?: string; mechanism?: { type?: string; handled?: boolean } }[] };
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

describe("the phone's default crash integrations", () => {
  it("are the SDK's own for the options the app starts it with", () => {
    // One `init` asks for the list once; a second entry would mean the SDK had been started again.
    expect(asked).toHaveLength(1);
    // Names are compared in their order, so an integration the SDK adds, drops or moves fails
    // here.
    expect(asked[0]!.ours).toEqual(asked[0]!.sdk);
    expect(asked[0]!.ours).toEqual(
      expect.arrayContaining([
        'ReactNativeErrorHandlers',
        'NativeLinkedErrors',
        'Breadcrumbs',
        'DeviceContext',
      ]),
    );
    expect(Sentry.getClient()?.getIntegrationByName('ReactNativeErrorHandlers')).toBeDefined();
  });

  it('report an error no code caught, with the release and the user', async () => {
    sentryClient.setUser('30019');
    // The SDK's error handlers integration put its global handler in place during `init`; false
    // passes the error as not fatal.
    const handler = ErrorUtils.getGlobalHandler();
    handler(new Error('Nobody caught this'), false);
    await Sentry.flush();

    const event = (nativeSentry.sentEvents() as SentEvent[]).at(-1);
    expect(event).toMatchObject({
      release: 'com.quelmark.veltrum+2.0.0+1020@2.65.5',
      user: { id: '30019' },
      exception: { values: [{ value: 'Nobody caught this', mechanism: { type: 'generic' } }] },
    });
  });

  it.each([
    ['tracesSampleRate', 0.2],
    ['profilesSampleRate', 1],
    ['replaysOnErrorSampleRate', 1],
    ['enableLogs', true],
    ['spotlight', true],
    ['attachScreenshot', true],
  ])('are refused with %s, which would need an integration left out of the bundle', (name, value) => {
    // A value other than undefined or false counts as asked for, so 0.2 is refused just as true
    // is. The check comes before an integration is created, and its message lists the refused
    // options, which is what `name` is matched against.
    expect(() => getDefaultIntegrations({ enableNative: true, [name]: value })).toThrow(name);
  });
});
