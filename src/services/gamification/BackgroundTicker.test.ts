/*
 * Drives the ticker with fake workers on fake time: starting it must open one worker, and a second
 * start must throw instead of doubling the ticks.
 */
import { FakeTimers } from '@test/fakes/timers';
import { FakeWorkers } from '@test/fakes/worker';

import { BackgroundTicker } from './BackgroundTicker';

describe('BackgroundTicker', () => {
  it('starts one worker with the tick rate and a reply port, and ticks once per message', () => {
    const timers = new FakeTimers();
    const workers = new FakeWorkers(timers);
    let ticks = 0;
    const ticker = new BackgroundTicker(300000, () => (ticks += 1), workers);
    ticker.start();
    expect(workers.started).toEqual([{ tickRate: 300000, sendToMainThreadPort: expect.anything() }]);
    // Three periods of 300000 ms fit into 900000 ms, hence three ticks.
    timers.advance(900000);
    expect(ticks).toBe(3);
  });

  it('refuses a second start', () => {
    const ticker = new BackgroundTicker(1000, () => {}, new FakeWorkers(new FakeTimers()));
    ticker.start();
    expect(() => ticker.start()).toThrow('already running');
  });
});
