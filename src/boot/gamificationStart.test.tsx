/*
 * Checks that the gamification controller exists once start-up is done and what its first tick
 * brings about, with the fake timers moved by hand. `started` answers requests with an empty JSON
 * object and waits for set-up before a test looks at anything.
 */
import { act, screen } from '@testing-library/react-native';

import { json } from '@test/fakes/http';
import { startTestApp } from '@test/startTestApp';

const FIVE_MINUTES = 5 * 60 * 1000;

const started = async () => {
  const testApp = await startTestApp();
  testApp.fakes.http.answer('https://', json({}));
  await testApp.app.setUpDone;
  return testApp;
};

describe('gamification at start-up', () => {
  it('is made with the root and starts its ticker at once, with the five-minute rate', async () => {
    const { app, fakes } = await started();
    expect(app.gamification()).toBeDefined();
    expect(fakes.workers.started.map((m) => m.tickRate)).toEqual([FIVE_MINUTES]);
  });

  it("reaches this build's fixed banner at the first tick, which lists no page", async () => {
    const { app, fakes, renderRoot } = await started();
    await renderRoot();
    const controller = app.gamification()!;
    const coordinator = app.ping()!.coordinator;
    // A leftover entry for the first tick to clear; without it, the empty list expected later
    // could simply be the starting value.
    coordinator.routes = ['/stale'];

    await act(async () => {
      // Five minutes are 300000 ms. At 299999 the state must still be hidden, and the one
      // millisecond added below sets off the tick. setImmediate lets pending promise work run
      // before the state is read.
      fakes.timers.advance(FIVE_MINUTES - 1);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(controller.state()).toEqual({ kind: 'hidden' });

    await act(async () => {
      fakes.timers.advance(1);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(controller.state()).toMatchObject({
      kind: 'shown',
      config: { type: 'banner', activityPaths: [], content: { title: 'Title' } },
    });
    expect(coordinator.routes).toEqual([]);
    // The installation identifier was made for this first request.
    expect(fakes.preferences.writes.filter((w) => w.key.endsWith('gamification_uuid'))).toHaveLength(1);
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // No gamification request leaves the device: the only requests are pings.
    expect(fakes.http.requests.every((r) => r.url.includes('/v3/ping/'))).toBe(true);
  });
});
