/*
 * Checks a crash client that queues its calls until the real SDK is loaded. `setUp` replaces both
 * schedulers with plain lists, so a test decides when the ordinary and the sooner moment arrive,
 * and gives it a source of uncaught errors that can be fired by hand. The fake SDK records what
 * reaches it, so the tests can compare the order of the replayed calls and see that it starts only
 * once.
 */
import { FakeCrashClient } from '@test/fakes/crash';

import { createDeferredCrashClient } from './deferredClient';

const OPTIONS = { dsn: 'https://key@sentry.example.invalid/1', release: 'r', sampleRate: 0.1 };

const setUp = (loaded: Promise<FakeCrashClient>) => {
  const tasks: (() => void)[] = [];
  const soonTasks: (() => void)[] = [];
  let report: ((error: unknown) => void) | undefined;
  // Goes back to zero when the client lets go of the uncaught errors, which the tests use to see
  // that it stopped holding them.
  let subscribed = 0;
  const client = createDeferredCrashClient(
    () => loaded,
    (task) => tasks.push(task),
    {
      subscribe(handler) {
        report = handler;
        subscribed++;
        return () => {
          report = undefined;
          subscribed--;
        };
      },
    },
    (task) => soonTasks.push(task),
  );
  return {
    client,
    runSoon: async () => {
      // Emptied before the tasks run, so none runs twice and one added meanwhile waits for the
      // next call.
      soonTasks.splice(0).forEach((task) => task());
      // Waits for the load to settle either way, as a failed load is a case under test; the extra
      // turn below lets work chained to it finish.
      await loaded.catch(() => undefined);
      await Promise.resolve();
    },
    soonCount: () => soonTasks.length,
    runScheduled: async () => {
      tasks.splice(0).forEach((task) => task());
      await loaded.catch(() => undefined);
      await Promise.resolve();
    },
    throwUncaught: (error: unknown) => report?.(error),
    subscribed: () => subscribed,
  };
};

describe('createDeferredCrashClient', () => {
  it('loads nothing before the scheduled moment, then makes the calls on the SDK in their order', async () => {
    const sdk = new FakeCrashClient();
    const load = Promise.resolve(sdk);
    const { client, runScheduled } = setUp(load);

    client.init(OPTIONS);
    client.setUser('30019');
    client.setTag('appId', 'com.quelmark.veltrum');
    client.addBreadcrumb({ category: 'navigation', message: '/a' });
    // Resolves although the SDK is not loaded yet: a capture that waited for it would hang here,
    // because the load is released only further down.
    await client.captureException(new Error('early'), { data: { step: 'start' } });
    expect(sdk.calls).toEqual([]);

    await runScheduled();
    expect(sdk.calls).toEqual(['init', 'setUser', 'setTag', 'addBreadcrumb', 'captureException']);
    expect(sdk.options).toEqual(OPTIONS);
    expect(sdk.captured[0]?.hint).toEqual({ data: { step: 'start' } });

    // Once the SDK runs, a call reaches it at once, so the next line needs no wait.
    client.setTag('later', 'yes');
    expect(sdk.tags.at(-1)).toEqual(['later', 'yes']);
  });

  it('holds uncaught errors until the SDK has started, then leaves them to its own handlers', async () => {
    const sdk = new FakeCrashClient();
    const { client, runScheduled, throwUncaught, subscribed } = setUp(Promise.resolve(sdk));
    client.init(OPTIONS);
    expect(subscribed()).toBe(1);
    const early = new Error('thrown during start-up');
    throwUncaught(early);

    await runScheduled();
    // The held error is replayed as an ordinary capture, after `init`, since the SDK can take none
    // before it has started.
    expect(sdk.calls).toEqual(['init', 'captureException']);
    expect(sdk.captured.map((c) => c.error)).toEqual([early]);
    expect(subscribed()).toBe(0);
  });

  it('drops the queue and stops holding errors when the SDK cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { client, runScheduled, subscribed } = setUp(Promise.reject(new Error('chunk failed')));
    client.init(OPTIONS);
    client.setUser('30019');

    await runScheduled();
    // The subscription must end on failure too, or errors would go on being held for an SDK that
    // never comes.
    expect(subscribed()).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk failed'));
    warn.mockRestore();
  });

  it.each([
    {
      name: 'a captured error',
      raise: (s: ReturnType<typeof setUp>) => s.client.captureException(new Error('x')),
    },
    { name: 'an uncaught error', raise: (s: ReturnType<typeof setUp>) => s.throwUncaught(new Error('x')) },
  ])('loads the SDK at the sooner moment once $name waits, and only once', async ({ raise }) => {
    const sdk = new FakeCrashClient();
    const set = setUp(Promise.resolve(sdk));
    set.client.init(OPTIONS);
    set.client.addBreadcrumb({ category: 'navigation', message: '/a' });
    // A breadcrumb alone does not hurry the load; only an error does.
    expect(set.soonCount()).toBe(0);
    await raise(set);
    // The second error joins the queue without scheduling another load, so the count stays at one
    // while both captures are replayed.
    await raise(set);
    expect(set.soonCount()).toBe(1);

    await set.runSoon();
    expect(sdk.calls).toEqual(['init', 'addBreadcrumb', 'captureException', 'captureException']);
    // The ordinary moment still arrives after the sooner one has done the work, and must neither
    // start the SDK again nor replay the queue: the calls stay at four.
    await set.runScheduled();
    expect(sdk.inits).toEqual([OPTIONS]);
    expect(sdk.calls).toHaveLength(4);
  });

  it('an error captured before init loads the SDK at the sooner moment once it is started', async () => {
    const sdk = new FakeCrashClient();
    const set = setUp(Promise.resolve(sdk));
    await set.client.captureException(new Error('before init'));
    // An error on its own schedules nothing before `init`; it is remembered, and `init` then asks
    // for the sooner moment.
    expect(set.soonCount()).toBe(0);
    set.client.init(OPTIONS);
    await set.runSoon();
    expect(sdk.inits).toEqual([OPTIONS]);
  });

  it('starts once however often init is called', async () => {
    const sdk = new FakeCrashClient();
    const { client, runScheduled } = setUp(Promise.resolve(sdk));
    client.init(OPTIONS);
    // The first options win; the later release name never reaches the SDK.
    client.init({ ...OPTIONS, release: 'other' });
    await runScheduled();
    expect(sdk.inits).toEqual([OPTIONS]);
  });
});
