import type { AppConfig } from '@/config/types';
import type { CrashClient } from '@/platform/crash/types';

import { configureScope } from './configureScope';
import { createCrashReporting } from './createCrashReporting';
import { createGuard } from './createGuard';
import { releaseName } from './releaseName';
import { startCrashReporting } from './startCrashReporting';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const config = (dsn = 'https://key@sentry.example.com/1') =>
  ({
    applicationId: 'com.example.veltrum',
    appVersion: '2.0.0',
    versionCode: 1020,
    builderVersion: '2.65.5',
    crashReporting: { buildId: '30019', dsn },
  }) as AppConfig;

const fakeClient = () => {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
  const client = {
    init: jest.fn(record('init')),
    setUser: jest.fn(record('setUser')),
    setTag: jest.fn(record('setTag')),
    captureException: jest.fn((_error: unknown, _hint?: unknown) => Promise.resolve()),
    addBreadcrumb: jest.fn(),
    logInternal: jest.fn(record('logInternal')),
  } satisfies CrashClient;
  return { client, calls };
};

describe('releaseName', () => {
  it('joins application id, version, version code and builder version', () => {
    expect(releaseName(config())).toBe('com.example.veltrum+2.0.0+1020@2.65.5');
  });
});

describe('startCrashReporting', () => {
  const options =
    '{"dsn":"https://key@sentry.example.com/1","release":"com.example.veltrum+2.0.0+1020@2.65.5","sampleRate":0.1}';

  it('starts the client with the DSN, release and sample rate, then runs the app', () => {
    const { client, calls } = fakeClient();
    startCrashReporting(client, config(), () => calls.push('runner'));

    expect(calls).toEqual([`init ${options}`, 'runner']);
  });

  it('logs a failure while filling the options and starts anyway', () => {
    const { client, calls } = fakeClient();
    const fill = () => {
      throw new Error('bad option');
    };
    startCrashReporting(client, config(), () => calls.push('runner'), fill);

    expect(calls).toEqual(['logInternal "Error in options configuration."', `init ${options}`, 'runner']);
  });

  it.each([
    ['an empty DSN in the configuration', config(''), undefined],
    ['options filled without a DSN', config(), (o: { dsn?: string }) => delete o.dsn],
  ])('fails with %s', (_case, appConfig, fill) => {
    const { client } = fakeClient();
    const runner = jest.fn();

    expect(() => startCrashReporting(client, appConfig, runner, fill)).toThrow(new Error('DSN is required.'));
    expect(client.init).not.toHaveBeenCalled();
    expect(runner).not.toHaveBeenCalled();
  });
});

describe('configureScope', () => {
  it('sets the user, then the four tags in order', () => {
    const { client, calls } = fakeClient();
    configureScope(client, config());

    expect(calls).toEqual([
      'setUser "30019"',
      'setTag "builderVersion" "2.65.5"',
      'setTag "appId" "com.example.veltrum"',
      'setTag "appVersion" "2.0.0"',
      'setTag "versionCode" "1020"',
    ]);
  });
});

describe('createCrashReporting', () => {
  it('passes captures with their hint and breadcrumbs to the client', async () => {
    const { client } = fakeClient();
    const crash = createCrashReporting(client);
    const error = new Error('boom');

    await crash.capture(error, { data: { exception: 'x' } });
    await crash.capture(error);
    crash.breadcrumb('navigation', 'push', { to: '/a' });

    expect(client.captureException.mock.calls).toEqual([[error, { data: { exception: 'x' } }], [error]]);
    expect(client.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'push',
      data: { to: '/a' },
    });
  });
});

describe('createGuard', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));
  beforeEach(() => unhandled.mockClear());

  it('captures the rejection of guarded work without a hint', async () => {
    const capture = jest.fn((_error: unknown) => Promise.resolve());
    const error = new Error('agent failed');
    createGuard({ capture, breadcrumb: jest.fn() })(Promise.reject(error));
    await flush();

    expect(capture.mock.calls).toEqual([[error]]);
  });

  it('leaves successful work alone', async () => {
    const capture = jest.fn(() => Promise.resolve());
    createGuard({ capture, breadcrumb: jest.fn() })(Promise.resolve(1));
    await flush();

    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no network'))],
    [
      'throws',
      () => {
        throw new Error('client broken');
      },
    ],
  ])('neither throws nor leaves a rejection behind when the capture %s', async (_case, capture) => {
    const guard = createGuard({ capture, breadcrumb: jest.fn() });

    expect(() => guard(Promise.reject(new Error('work failed')))).not.toThrow();
    await flush();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
