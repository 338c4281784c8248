/*
 * Checks the manual clock's firing order, timers set from inside callbacks, and scripted random
 * values.
 */
import { FakeTimers } from './timers';

describe('FakeTimers', () => {
  it('fires due timers in due order, ties in setting order, each at its own time', () => {
    const timers = new FakeTimers(1000);
    const fired: string[] = [];
    // Reads the clock when the callback runs, so each entry shows the timer's own due time, not
    // the end of the advance.
    const note = (name: string) => () => fired.push(`${name}@${timers.now()}`);
    timers.setTimeout(note('late'), 300);
    timers.setTimeout(note('tieA'), 100);
    timers.setTimeout(note('tieB'), 100);
    const cancelled = timers.setTimeout(note('cancelled'), 50);
    // Due at 1301, one past the target of 1300, so it stays pending and `nextDueIn` is 1.
    timers.setTimeout(note('beyond'), 301);
    timers.clearTimeout(cancelled);

    timers.advance(300);

    expect(fired).toEqual(['tieA@1100', 'tieB@1100', 'late@1300']);
    expect(timers.now()).toBe(1300);
    expect(timers.pendingCount).toBe(1);
    expect(timers.nextDueIn).toBe(1);
  });

  it('fires a timer set by a callback within the same advance only when it falls due in it', () => {
    const timers = new FakeTimers(0);
    const fired: number[] = [];
    const every = (ms: number) => {
      timers.setTimeout(() => {
        fired.push(timers.now());
        // Counts from the due time just reached: 40, 80, then 120, which lies past 100 and leaves
        // 20 to wait.
        every(ms);
      }, ms);
    };
    every(40);

    timers.advance(100);

    expect(fired).toEqual([40, 80]);
    expect(timers.nextDueIn).toBe(20);
  });

  it('returns scripted random values, then the fallback', () => {
    const timers = new FakeTimers();
    timers.setRandom([0.1, 0.9], 0.5);
    expect([timers.random(), timers.random(), timers.random()]).toEqual([0.1, 0.9, 0.5]);
  });
});
