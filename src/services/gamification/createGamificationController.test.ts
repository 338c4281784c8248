/*
 * Tests the controller with a real repository and ad coordinator, while HTTP, workers and time are
 * faked. Advancing the timers by a period triggers a tick, which takes the next scripted reply
 * through the repository and into the controller's state, its subscribers and the coordinator's
 * page list. The tests distinguish a refresh that yields nothing, which hides the element, from
 * one that rejects, which leaves everything as it was.
 */
import { createAdCoordinator } from '@/services/ads/createAdCoordinator';
import { FakeDevLog } from '@test/fakes/log';
import { FakeTimers } from '@test/fakes/timers';
import { FakeWorkers } from '@test/fakes/worker';
import { bannerAnswer } from '@test/fixtures/gamification';

import { createGamificationController, GAMIFICATION_PERIOD_MS } from './createGamificationController';
import { GamificationRepository } from './GamificationRepository';
import type { GamificationResponse, GamificationState } from './types';

/**
 * Lets the promise chain behind a tick finish, as the timers only set it going.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const bannerJson = (overrides: Record<string, unknown> = {}) => JSON.stringify(bannerAnswer(overrides));

const ok = (body: string): GamificationResponse => ({ status: 200, reasonPhrase: 'OK', headers: [], body });

/**
 * Replies are used up in order, one per request. A tick with none left gets an error, which the
 * repository turns into an empty result, so each test must queue a reply for every tick that
 * should show something.
 */
const setup = (uuid: () => Promise<string> = () => Promise.resolve('u')) => {
  const timers = new FakeTimers();
  const workers = new FakeWorkers(timers);
  const replies: (GamificationResponse | Error)[] = [];
  let sent = 0;
  const http = {
    send: () => {
      sent += 1;
      const reply = replies.shift() ?? new Error('no reply scripted');
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  const repository = new GamificationRepository('p', '1', http, uuid, new FakeDevLog());
  const coordinator = createAdCoordinator();
  const failures: unknown[] = [];
  const controller = createGamificationController({
    repository,
    workers,
    ping: { coordinator },
    // Stands in for crash reporting: rejections of the controller's background work are collected
    // here, where a test can compare them.
    guard: (work) => void work.catch((error: unknown) => failures.push(error)),
  });
  controller.start();
  const announced: GamificationState[] = [];
  // Subscribed after start but before any tick, so the list holds only the changes that ticks or
  // later calls bring about.
  controller.subscribe((state) => announced.push(state));
  const tick = async () => {
    timers.advance(GAMIFICATION_PERIOD_MS);
    await flush();
  };
  return { controller, workers, timers, replies, coordinator, failures, announced, tick, sent: () => sent };
};

describe('GamificationController', () => {
  // Creation and start are separate steps, and a repeated start must be harmless here, whereas the
  // ticker itself throws on a second one.
  it('starts no work when made, and its ticker once however often it is started', () => {
    const workers = new FakeWorkers(new FakeTimers());
    const controller = createGamificationController({
      repository: new GamificationRepository(
        'p',
        '1',
        { send: () => Promise.reject(new Error('none')) },
        () => Promise.resolve('u'),
        new FakeDevLog(),
      ),
      workers,
      ping: undefined,
      guard: () => undefined,
    });
    expect(workers.started).toEqual([]);
    controller.start();
    controller.start();
    expect(workers.started).toHaveLength(1);
  });

  it('starts its worker with the five-minute period and asks nothing before the first tick', async () => {
    const { controller, workers, timers, replies, sent } = setup();
    expect(workers.started.map((m) => m.tickRate)).toEqual([300000]);
    replies.push(ok(bannerJson()));
    // Stops one millisecond short of the period, at 299999, to show that no request goes out
    // early; the single millisecond that follows completes the first tick.
    timers.advance(GAMIFICATION_PERIOD_MS - 1);
    await flush();
    expect(sent()).toBe(0);
    expect(controller.state()).toEqual({ kind: 'hidden' });
    timers.advance(1);
    await flush();
    expect(sent()).toBe(1);
    expect(controller.state()).toMatchObject({ kind: 'shown', config: { activityPaths: ['/about'] } });
  });

  it('announces a changed answer and stays silent on an equal one', async () => {
    const { replies, announced, tick, coordinator } = setup();
    // The first two answers are equal, so two ticks give one announcement. The third changes the
    // title and the pages, which brings the count to two and replaces the route list with '/x'.
    replies.push(
      ok(bannerJson()),
      ok(bannerJson()),
      ok(bannerJson({ title: 'Lose', activityPaths: ['/x'] })),
    );
    await tick();
    await tick();
    expect(announced).toHaveLength(1);
    await tick();
    expect(announced).toHaveLength(2);
    expect(announced[1]).toMatchObject({ kind: 'shown', config: { content: { title: 'Lose' } } });
    expect(coordinator.routes).toEqual(['/x']);
  });

  // Each second reply follows a shown banner, so the test proves that old state is removed, not
  // merely that nothing was ever set. The page list has to be emptied together with the element.
  it.each([
    ['a disabled answer', ok(bannerJson({ isEnabled: false }))],
    ['a failed request', new Error('offline')],
    ['an answer that does not parse', ok(bannerJson({ themeColor: '12345' }))],
  ])('hides and empties the page list on %s', async (_name, second) => {
    const { controller, replies, tick, coordinator } = setup();
    replies.push(ok(bannerJson()), second);
    await tick();
    expect(coordinator.routes).toEqual(['/about']);
    await tick();
    expect(controller.state()).toEqual({ kind: 'hidden' });
    expect(coordinator.routes).toEqual([]);
  });

  // Both answers are the same, so the second must be measured against the hidden state and not
  // against the last answer received; otherwise the banner would stay away.
  it('brings the banner back at the next tick after hide()', async () => {
    const { controller, replies, tick } = setup();
    replies.push(ok(bannerJson()), ok(bannerJson()));
    await tick();
    controller.hide();
    expect(controller.state()).toEqual({ kind: 'hidden' });
    await tick();
    expect(controller.state().kind).toBe('shown');
  });

  // Unlike a failed request, which hides the element, a failed identifier rejects the whole
  // refresh. The banner and its route stay, and the error reaches the guard.
  it('keeps its state and reports when the installation identifier fails', async () => {
    let failing = false;
    const { controller, replies, tick, failures, coordinator } = setup(() =>
      failing ? Promise.reject(new Error('store unreadable')) : Promise.resolve('u'),
    );
    replies.push(ok(bannerJson()));
    await tick();
    // Flipped between the ticks, so the first refresh shows a banner and only the second one
    // fails.
    failing = true;
    await tick();
    expect(controller.state().kind).toBe('shown');
    expect(coordinator.routes).toEqual(['/about']);
    expect(failures).toEqual([new Error('store unreadable')]);
  });

  it('opens the pop-up after hiding the element', async () => {
    const { controller, replies, tick } = setup();
    replies.push(ok(bannerJson()));
    await tick();
    const popups: (string | undefined)[] = [];
    controller.subscribePopup((url) => popups.push(url));
    controller.open('https://promo.example.com/');
    expect(controller.state()).toEqual({ kind: 'hidden' });
    expect(controller.popup()).toBe('https://promo.example.com/');
    controller.closePopup();
    // Closing is announced as undefined, the same value that means no pop-up is open. It does not
    // bring the element back, which remains hidden afterwards.
    expect(popups).toEqual(['https://promo.example.com/', undefined]);
    expect(controller.state()).toEqual({ kind: 'hidden' });
  });
});
