/*
 * Runs the worker script without a worker and checks when it posts. The source is evaluated over a
 * plain `self` object and fake timers, so moving the clock shows each tick.
 */
import { TICKER_WORKER_SOURCE } from './tickerWorkerSource';

describe('the ticker worker script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = (start: Record<string, unknown>) => {
    const self: { onmessage: ((event: { data: unknown }) => void) | null } = { onmessage: null };
    new Function('self', 'setInterval', 'setTimeout', TICKER_WORKER_SOURCE)(self, setInterval, setTimeout);
    const posted: unknown[] = [];
    const port = { postMessage: (message: unknown) => void posted.push(message) };
    self.onmessage!({ data: { ...start, sendToMainThreadPort: port } });
    // The script drops its handler on the first message, so a second start could not add another
    // interval.
    expect(self.onmessage).toBeNull();
    return posted;
  };

  it.each([
    { name: 'one tick rate after the start message', start: { tickRate: 300000 }, first: 300000 },
    { name: 'when a late start says so', start: { tickRate: 300000, firstTickIn: 120000 }, first: 120000 },
    {
      name: 'at once when a late start is already due',
      start: { tickRate: 300000, firstTickIn: 0 },
      first: 0,
    },
  ])(
    'reads the start message once and posts its first tick $name, then one every tick rate',
    ({ start, first }) => {
      // With a first tick at 120000, the clock stops at 119999 with nothing posted and one more
      // millisecond brings the tick. A zero delay still needs the timers run.
      const posted = run(start);
      if (first > 0) {
        jest.advanceTimersByTime(first - 1);
        expect(posted).toEqual([]);
      }
      jest.advanceTimersByTime(first > 0 ? 1 : 0);
      expect(posted).toEqual([null]);
      jest.advanceTimersByTime(2 * 300000);
      expect(posted).toEqual([null, null, null]);
    },
  );
});
