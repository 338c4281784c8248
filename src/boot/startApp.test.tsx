/*
 * Starts the whole app through startApp on a platform of fakes, then reads what the fakes
 * recorded: the order of the outside steps, the data handed over and the errors reported. The
 * promise of startApp can resolve before the interface is mounted, so the tests usually await
 * setUpDone and then flush before they look. Faults are put into the fakes before the step that
 * meets them. Each test builds its own platform, so no fake carries state into the next one.
 */
import type { ReactElement } from 'react';

import { createTestPlatform } from '@test/createTestPlatform';
import { FakeCrashClient } from '@test/fakes/crash';
import { FakeDevice } from '@test/fakes/device';
import { FakeFirebase } from '@test/fakes/firebase';
import { json } from '@test/fakes/http';
import { FakeSystem } from '@test/fakes/system';
import { startTestApp } from '@test/startTestApp';

import { startApp } from './startApp';

/**
 * A timer callback runs only after the queued promise callbacks, including those they queue in
 * turn. Awaiting this lets work finish that nothing else hands back to the test.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts the app with every outside step noted in one list, in the order it happened. */
const startRecorded = async (device = new FakeDevice()) => {
  const { platform, fakes } = createTestPlatform({ device });
  const order: string[] = [];
  // Replaces the method on the fake itself, so it has to happen before startApp runs. The label is
  // added when the call begins, not when its promise settles, and the original still runs with the
  // fake as its `this`.
  const note = <T extends object, K extends keyof T>(target: T, method: K, label: string) => {
    const original = target[method] as unknown as (...args: unknown[]) => unknown;
    (target[method] as unknown) = (...args: unknown[]) => {
      order.push(label);
      return original.apply(target, args);
    };
  };
  fakes.http.answer('https://', json({}));
  note(fakes.crash, 'init', 'crash init');
  // Stands for the whole scope step; the tags set along with the user add no entry of their own.
  note(fakes.crash, 'setUser', 'scope');
  note(fakes.http, 'get', 'ping');
  note(fakes.device, 'fetch', 'device info');
  note(fakes.firebase, 'initializeDefaultApp', 'firebase');
  note(fakes.analytics, 'build', 'analytics');
  note(fakes.analytics, 'logEvent', 'launch event');
  // The mount only notes that it was called. The root element is never rendered here, so nothing
  // its components would do appears in the list.
  const app = await startApp(platform, { mount: () => order.push('interface') });
  await app.setUpDone;
  await flush();
  return { order, fakes, app };
};

describe('start-up', () => {
  it('runs crash reporting, the first ping, device information, Firebase, the interface and analytics in order', async () => {
    const { order } = await startRecorded();
    // The device request precedes the scope because advertisingSetUp runs without a pause up to
    // that await, and startApp goes on meanwhile. Firebase and everything after it wait for the
    // answer.
    expect(order).toEqual([
      'crash init',
      'ping',
      'device info',
      'scope',
      'firebase',
      'interface',
      'analytics',
      'launch event',
    ]);
  });

  it("applies this build's system bar style before the interface appears", async () => {
    const { platform, fakes } = createTestPlatform();
    let appliedAtMount: unknown[] = [];
    // Copies the list at the moment of mounting. A style applied later would be missing from the
    // copy, so the order is tested and not just the final state.
    const app = await startApp(platform, { mount: () => (appliedAtMount = [...fakes.systemBars.applied]) });
    await app.setUpDone;
    expect(appliedAtMount).toEqual([
      {
        navigationBarColor: 0xff000000,
        navigationBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'light',
      },
    ]);
  });

  it('configures the crash-reporting scope while the device information is still pending', async () => {
    const device = new FakeDevice();
    device.hold();
    const { platform, fakes } = createTestPlatform({ device });
    let mounted = false;
    // setUpDone must not be awaited here: it cannot settle while the device answer is held back.
    await startApp(platform, { mount: () => (mounted = true) });

    expect(device.pendingCount).toBe(1);
    expect(fakes.crash.user).toBe('30019');
    expect(fakes.crash.tags).toEqual([
      ['builderVersion', '2.65.5'],
      ['appId', platform.settings.applicationId],
      ['appVersion', '2.0.0'],
      ['versionCode', '1020'],
    ]);
    expect(mounted).toBe(false);

    device.release();
    await flush();
    expect(mounted).toBe(true);
  });

  it('passes the release name and sample rate to the crash-reporting client', async () => {
    const { fakes, settings } = await startTestApp();
    // The release joins application id, app version, version code and builder version, the same
    // values the scope sends as separate tags.
    expect(fakes.crash.options).toEqual({
      dsn: settings.sentryDsn,
      release: `${settings.applicationId}+2.0.0+1020@2.65.5`,
      sampleRate: 0.1,
    });
  });

  // The advertising set-up runs from SDK level 20 on; below it, and when the device cannot say, it is
  // skipped and the interface starts all the same.
  it.each([
    ['SDK level 19', (d: FakeDevice) => d.answer(19), false, 0],
    ['SDK level 20', (d: FakeDevice) => d.answer(20), true, 0],
    ['device information failing', (d: FakeDevice) => d.fail(new Error('no device info')), false, 1],
  ])('with %s the interface starts', async (_name, arrange, adsSetUp, reports) => {
    const device = new FakeDevice();
    arrange(device);
    const { order, fakes, app } = await startRecorded(device);
    expect(order).toContain('interface');
    // The coordinator exists in every row, so the groups are what tells. Level 19 returns early,
    // 20 < 20 is false and goes on to make them, and a failed request jumps to the catch.
    expect(app.ads().groups !== undefined).toBe(adsSetUp);
    expect(fakes.crash.captured).toHaveLength(reports);
    if (reports > 0) {
      expect(fakes.crash.captured[0]?.hint?.data).toEqual({
        'Exception in ads initialization: ': 'Error: no device info',
      });
    }
  });

  it('logs a failed Firebase start and still logs the launch event', async () => {
    const { app, fakes } = await startTestApp({
      firebase: new FakeFirebase(new Error('no google-services')),
    });
    await app.setUpDone;
    // setUpDone does not include the Firebase start, whose failure is logged from a promise
    // callback of its own.
    await flush();
    expect(fakes.log.debugLines).toEqual(
      expect.arrayContaining(['Firebase init(analytics) failed', 'Error: no google-services']),
    );
    const launch = fakes.analytics.events.filter((e) => e.id === 'v3-app-launch');
    expect(launch).toHaveLength(1);
    expect(launch[0]?.params).toEqual({
      builderVersion: '2.65.5',
      packageName: app.config.applicationId,
      projectId: '3038180',
    });
  });

  it('mounts the interface when an adapter throws where it should reject', async () => {
    const firebase = new FakeFirebase();
    // Throws during the call instead of returning a rejected promise. Without the `attempt` around
    // it in startApp, the error would leave afterSetUp before the mount.
    firebase.initializeDefaultApp = () => {
      throw new Error('native module missing');
    };
    const { fakes, renderRoot } = await startTestApp({ firebase });
    // In place before renderRoot, so that the rendered root meets the throw.
    fakes.orientation.setAllowed = () => {
      throw new Error('orientation lock unavailable');
    };
    const screen = await renderRoot();
    await flush();

    expect(screen.toJSON()).not.toBeNull();
    expect(fakes.log.debugLines).toEqual(
      expect.arrayContaining(['Firebase init(analytics) failed', 'Error: native module missing']),
    );
    expect(fakes.crash.captured.map((c) => String(c.error))).toContain('Error: orientation lock unavailable');
    expect(fakes.analytics.events.filter((e) => e.id === 'v3-app-launch')).toHaveLength(1);
  });

  it('sends the first ping at once with the launch flag', async () => {
    const { fakes } = await startRecorded();
    const first = new URL(fakes.http.requests[0]!.url);
    expect(first.searchParams.get('l')).toBe('1');
    expect(first.searchParams.get('f')).toBe('0');
  });

  it('keeps the text of a failed advertising set-up as a breadcrumb', async () => {
    const device = new FakeDevice();
    device.fail(new Error('no device info'));
    const { fakes } = await startRecorded(device);
    // The catch records the failure twice, as data of the captured error and as this breadcrumb.
    expect(fakes.crash.breadcrumbs).toContainEqual({
      category: 'debugPrint',
      message: 'Error: no device info',
    });
  });
});

describe('the launch notice at start-up', () => {
  // What start-up hands the root: its check, and whether the notice may come before the page.
  const handedOver = (test: Awaited<ReturnType<typeof startTestApp>>) => {
    // Reads the element given to the mount without rendering it: the error boundary is outermost
    // and AppRoot its single child, so another wrapper between them would break this lookup.
    const root = test.mountedRoot() as ReactElement<{
      children: ReactElement<{ launchNotice?: unknown; noticeFirst?: boolean }>;
    }>;
    const { launchNotice, noticeFirst } = root.props.children.props;
    return { check: launchNotice !== undefined, noticeFirst };
  };

  it.each([
    ['with no address', undefined, true],
    ['at the start page', 'corvanev3://', true],
    // The navigator must first put the start page under it, for the browser's back to close the notice.
    ['at another page', 'corvanev3://about', false],
  ])('launched %s, hands the root its check; the notice may come first: %s', async (_case, link, first) => {
    const test = await startTestApp({ system: new FakeSystem(link) });
    await test.app.setUpDone;
    // noticeFirst starts as false and turns true only once the launch address is known to be
    // absent or to show the start page. The address ending in "about" resolves to another page and
    // leaves it false.
    expect(handedOver(test)).toEqual({ check: true, noticeFirst: first });
  });
});

describe('start-up with a faulty crash-reporting client', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));
  // A rejection seen in one row must not fail the next.
  beforeEach(() => unhandled.mockClear());

  // Returns a function that throws when start-up calls it, not while the table is built.
  const fail = (message: string) => () => {
    throw new Error(message);
  };

  it.each([
    ['start throws', (crash: FakeCrashClient) => (crash.initError = new Error('SDK missing'))],
    ['setUser throws', (crash: FakeCrashClient) => (crash.setUser = fail('scope locked'))],
    ['setTag throws', (crash: FakeCrashClient) => (crash.setTag = fail('scope locked'))],
    [
      'a capture rejects',
      (crash: FakeCrashClient) => (crash.captureException = () => Promise.reject(new Error('offline'))),
    ],
    ['a capture throws', (crash: FakeCrashClient) => (crash.captureException = fail('client broken'))],
    ['a breadcrumb throws', (crash: FakeCrashClient) => (crash.addBreadcrumb = fail('full'))],
  ])('still starts the interface when %s, and logs it', async (_case, breakClient) => {
    const crash = new FakeCrashClient();
    breakClient(crash);
    const device = new FakeDevice();
    // The device fails in every row, so that start-up has an error to capture and a breadcrumb to
    // write; otherwise the rows that break those calls might never reach them.
    device.fail(new Error('no device info'));
    const { platform } = createTestPlatform({ crash, device });
    let mounted = false;

    const app = await startApp(platform, { mount: () => (mounted = true) });
    await app.setUpDone;
    await flush();

    expect(mounted).toBe(true);
    // Needed because an empty list would pass the next check, which compares the list with a
    // pattern for each of its own lines.
    expect(crash.internalLogs.length).toBeGreaterThan(0);
    expect(crash.internalLogs).toEqual(
      crash.internalLogs.map(() => expect.stringMatching(/^(Crash|Breadcrumb).* not .*: Error: /)),
    );
    expect(unhandled).not.toHaveBeenCalled();
  });
});
