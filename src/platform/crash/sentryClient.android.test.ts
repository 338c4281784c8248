import type * as SentrySdk from '@sentry/react-native';

import { withUnreferencedIntervals } from '@test/withUnreferencedIntervals';

import type { sentryClient as SentryClient } from './sentryClient';

// The SDK starts a cleanup interval as it is imported.
const { Sentry, sentryClient } = withUnreferencedIntervals(() => ({
  Sentry: jest.requireActual<typeof SentrySdk>('@sentry/react-native'),
  sentryClient: jest.requireActual<{ sentryClient: typeof SentryClient }>('./sentryClient').sentryClient,
}));

// The SDK's JavaScript runs with its native module absent, so it reports over its own transport;
// only the network is replaced, and what would reach the crash-reporting service is read here.
interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; message?: string; data?: unknown }[];
}

const sent: SentEvent[] = [];

beforeAll(() => {
  // The SDK says on the console that its native half is missing; that is the case under test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn((_url: unknown, init?: { body?: unknown }) => {
    const [, header, item] = String(init?.body ?? '').split('\n');
    if (header && (JSON.parse(header) as { type?: string }).type === 'event' && item)
      sent.push(JSON.parse(item) as SentEvent);
    return Promise.resolve(new Response('{}', { status: 200 }));
  }) as unknown as typeof fetch;
  sentryClient.init({ dsn: 'https://key@o1.ingest.example/1', release: 'veltrum@2.0.0+1020', sampleRate: 1 });
});

afterAll(async () => {
  await Sentry.close();
  jest.restoreAllMocks();
});

describe('sentryClient (Android) on the real SDK without its native module', () => {
  it('reports an error with the release, the user, the tags, the breadcrumbs and the hint', async () => {
    sentryClient.setUser('6c84fb90-12c4-11e1-840d-7b25c5ee775a');
    sentryClient.setTag('projectId', 'veltrum');
    sentryClient.addBreadcrumb({ category: 'navigation', message: 'push /about', data: { from: '/' } });
    await sentryClient.captureException(new Error('Could not launch market://x'), {
      data: { 'Error when navigating to ': '/custompage_1' },
    });
    await Sentry.flush();
    expect(sent).toHaveLength(1);
    const [event] = sent;
    expect(event).toMatchObject({
      release: 'veltrum@2.0.0+1020',
      user: { id: '6c84fb90-12c4-11e1-840d-7b25c5ee775a' },
      tags: { projectId: 'veltrum' },
      extra: { 'Error when navigating to ': '/custompage_1' },
      exception: { values: [{ value: 'Could not launch market://x' }] },
    });
    expect(event?.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', message: 'push /about', data: { from: '/' } }),
    );
  });
});
