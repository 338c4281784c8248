/*
 * Checks the crash reporting services against a fake client, with no real SDK behind it. The
 * fake's recording methods and the tests' own runner callbacks write to one shared list of
 * strings, so a single comparison covers both what was called and in which order. The recurring
 * rule is containment: a client that throws or rejects leads at most to a line in its internal
 * log, while the app still starts, captures still settle and guarded work leaves no rejection
 * behind. Each test builds its own client, so replaced mock implementations do not carry over.
 */
import type { AppConfig } from '@/config/types';
import type { CrashClient } from '@/platform/crash/types';

import { configureScope } from './configureScope';
import { createCrashReporting } from './createCrashReporting';
import { createGuard } from './createGuard';
import { releaseName } from './releaseName';
import { startCrashReporting } from './startCrashReporting';

/**
 * Resolves only after the pending promise callbacks have run, since setImmediate fires once the
 * microtask queue is empty. The guard returns nothing to await, so its tests need this before they
 * look at the results.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The cast lets the object hold only a handful of fields. Passing '' gives an empty DSN, whereas
 * passing undefined would bring the default back.
 */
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
  // Turns a call into one line: the method name, then each argument as JSON, as in setTag "appId"
  // "com.example.veltrum". Strings keep their quotes, so "1020" and 1020 remain distinguishable.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
  // Using satisfies checks the shape yet keeps the jest mock types, which the tests need for
  // mockImplementation and mock.calls. Captures and breadcrumbs are not written to the list; their
  // tests read the mocks directly.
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
  // The key order matters here: JSON.stringify follows insertion order, so this matches only while
  // init receives dsn, release and sampleRate in that sequence.
  const options =
    '{"dsn":"https://key@sentry.example.com/1","release":"com.example.veltrum+2.0.0+1020@2.65.5","sampleRate":0.1}';

  it('starts the client with the DSN, release and sample rate, then runs the app', () => {
    const { client, calls } = fakeClient();
    startCrashReporting(client, config(), () => calls.push('runner'));

    expect(calls).toEqual([`init ${options}`, 'runner']);
  });

  it('logs a failure while filling the options and starts anyway', () => {
    const { client, calls } = fakeClient();
    // Filling runs after the app's own three values are set, so throwing here loses none of them
    // and init still gets the full options.
    const fill = () => {
      throw new Error('bad option');
    };
    startCrashReporting(client, config(), () => calls.push('runner'), fill);

    expect(calls).toEqual(['logInternal "Error in options configuration."', `init ${options}`, 'runner']);
  });

  // Two ways to end without a DSN: an empty string from the configuration, and a key deleted while
  // filling. Release and sample rate fall back to defaults when missing, but the DSN has no
  // fallback.
  it.each([
    ['an empty DSN in the configuration', config(''), undefined],
    ['options filled without a DSN', config(), (o: { dsn?: string }) => delete o.dsn],
  ])('does not start the client with %s, logs why and still runs the app', (_case, appConfig, fill) => {
    const { client, calls } = fakeClient();
    startCrashReporting(client, appConfig, () => calls.push('runner'), fill);

    expect(client.init).not.toHaveBeenCalled();
    expect(calls).toEqual(['logInternal "Crash reporting not started: Error: DSN is required."', 'runner']);
  });

  it('logs a client that throws while starting and still runs the app', () => {
    const { client, calls } = fakeClient();
    // This replaces the recording implementation, so the failed init leaves no line of its own in
    // the expected list.
    client.init.mockImplementation(() => {
      throw new Error('native module missing');
    });
    startCrashReporting(client, config(), () => calls.push('runner'));

    expect(calls).toEqual([
      'logInternal "Crash reporting not started: Error: native module missing"',
      'runner',
    ]);
  });

  it('still runs the app when even the client log throws', () => {
    const { client } = fakeClient();
    // Used for filling, init and the log alike, so both try blocks fail and both attempts to log
    // the failure fail too. The runner is reached only if nothing escapes from any of them.
    const broken = () => {
      throw new Error('broken');
    };
    client.init.mockImplementation(broken);
    client.logInternal.mockImplementation(broken);
    const runner = jest.fn();

    expect(() => startCrashReporting(client, config(), runner, broken)).not.toThrow();
    expect(runner).toHaveBeenCalledTimes(1);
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

  // Five calls are made in the normal run and one throws before it is recorded, which leaves four:
  // '30019' matches the user and 'appId' matches the second tag.
  it.each(['setUser', 'setTag'] as const)('logs a %s that throws and sets the rest', (method) => {
    const { client, calls } = fakeClient();
    // Fetched before the mock is replaced, so the calls that do not throw are still recorded
    // through it.
    const original = client[method].getMockImplementation()!;
    client[method].mockImplementation((...args: unknown[]) => {
      if (args[0] === '30019' || args[0] === 'appId') throw new Error('scope locked');
      (original as (...a: unknown[]) => void)(...args);
    });

    expect(() => configureScope(client, config())).not.toThrow();
    expect(calls.filter((call) => call.startsWith('set'))).toHaveLength(4);
    expect(calls.filter((call) => call.startsWith('logInternal'))).toEqual([
      expect.stringContaining('not set: Error: scope locked'),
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

    // The second entry has one element: without a hint the client must be called with the error
    // alone, not with an extra undefined.
    expect(client.captureException.mock.calls).toEqual([[error, { data: { exception: 'x' } }], [error]]);
    expect(client.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'push',
      data: { to: '/a' },
    });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no network'))],
    [
      'throws',
      () => {
        // A synchronous throw takes another route than a rejection, but the await inside the try
        // block brings both to the same catch.
        throw new Error('client broken');
      },
    ],
  ])('settles and logs when the client capture %s', async (_case, failing) => {
    const { client } = fakeClient();
    client.captureException.mockImplementation(failing);

    await expect(createCrashReporting(client).capture(new Error('boom'))).resolves.toBeUndefined();
    expect(client.logInternal).toHaveBeenCalledWith(expect.stringMatching(/^Crash report not sent: Error: /));
  });

  it('keeps a breadcrumb that throws inside', () => {
    const { client } = fakeClient();
    client.addBreadcrumb.mockImplementation(() => {
      throw new Error('full');
    });

    expect(() => createCrashReporting(client).breadcrumb('navigation', 'push')).not.toThrow();
    expect(client.logInternal).toHaveBeenCalledWith('Breadcrumb not recorded: Error: full');
  });
});

describe('createGuard', () => {
  // One listener serves the whole block and is cleared before each test, so a rejection counted in
  // one is not charged to the next.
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
        // Thrown inside the guard's rejection handler, this turns into a rejection of the chain,
        // which its final catch swallows.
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
