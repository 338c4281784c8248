import type { PingConfig } from '@/config/types';
import type { HttpResponse } from '@/platform/http/types';
import type { LifecycleState } from '@/platform/lifecycle/types';
import type { TimerHandle } from '@/platform/timers/types';
import { createAdCoordinator } from '@/services/ads/AdCoordinator';
import { PING_INTERVAL_MS, PingService } from './PingService';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

interface FakeTimer {
  readonly callback: () => void;
  readonly ms: number;
  cancelled: boolean;
}

const setup = (options: { enabled?: boolean; answers?: (HttpResponse | Error)[] } = {}) => {
  const config: PingConfig = {
    serviceBaseAddress: 'https://ping.example.com',
    appUuid: 'app-uuid',
    shortId: 'short',
    enabled: options.enabled ?? true,
  };
  const answers = [...(options.answers ?? [])];
  const http = {
    get: jest.fn((_url: string) => {
      const answer = answers.shift() ?? { status: 200, body: '{}' };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
  };
  const armed: FakeTimer[] = [];
  const timers = {
    setTimeout: jest.fn((callback: () => void, ms: number): TimerHandle => {
      const timer = { callback, ms, cancelled: false };
      armed.push(timer);
      return { id: timer };
    }),
    clearTimeout: jest.fn((handle: TimerHandle) => {
      (handle.id as FakeTimer).cancelled = true;
    }),
    now: () => 1_700_000_000_000,
    random: () => 0.5,
  };
  const listeners: ((state: LifecycleState) => void)[] = [];
  const lifecycle = {
    subscribe: jest.fn((listener: (state: LifecycleState) => void) => {
      listeners.push(listener);
      return () => {};
    }),
  };
  const log = { debug: jest.fn(), console: jest.fn() };
  const coordinator = createAdCoordinator();
  const service = new PingService(coordinator, config, { http, timers, lifecycle, log });
  const splashDelays: number[] = [];
  service.splashDelays.subscribe((delay) => splashDelays.push(delay));

  const lifecycleChange = async (state: LifecycleState) => {
    listeners.forEach((listener) => listener(state));
    await flush();
  };
  const fireTimer = async () => {
    const pending = armed.filter((timer) => !timer.cancelled);
    expect(pending).toHaveLength(1);
    pending[0]?.callback();
    await flush();
  };
  const flags = () =>
    http.get.mock.calls.map(([url]) => {
      const query = new URL(url).searchParams;
      return `l=${query.get('l')} f=${query.get('f')}`;
    });
  const consoleLines = () => log.console.mock.calls.map(([line]) => line);

  return {
    service,
    coordinator,
    lifecycle,
    http,
    timers,
    armed,
    log,
    splashDelays,
    lifecycleChange,
    fireTimer,
    flags,
    consoleLines,
  };
};

describe('PingService', () => {
  it('pings at creation, on resume and on the 30-minute timer with the right flags', async () => {
    const ping = setup();
    await flush();
    await ping.fireTimer();
    await ping.lifecycleChange('paused');
    await ping.lifecycleChange('resumed');
    await ping.fireTimer();

    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(ping.armed.every((timer) => timer.ms === PING_INTERVAL_MS)).toBe(true);
  });

  it('stops the timer when paused and restarts the rhythm on resume', async () => {
    const ping = setup();
    await flush();
    await ping.lifecycleChange('paused');

    expect(ping.armed).toHaveLength(1);
    expect(ping.armed[0]?.cancelled).toBe(true);

    await ping.lifecycleChange('resumed');
    expect(ping.http.get).toHaveBeenCalledTimes(2);
    expect(ping.armed.filter((timer) => !timer.cancelled)).toHaveLength(1);
  });

  it.each<LifecycleState>(['inactive', 'detached'])('ignores the %s state', async (state) => {
    const ping = setup();
    await flush();
    await ping.lifecycleChange(state);

    expect(ping.http.get).toHaveBeenCalledTimes(1);
    expect(ping.timers.clearTimeout).not.toHaveBeenCalled();
  });

  it('uses the flags up and still arms the timer when a ping fails', async () => {
    const ping = setup({ answers: [new Error('offline')] });
    await flush();

    expect(ping.consoleLines()).toContain('Error: offline');
    await ping.fireTimer();
    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('uses up the background flag on a failed resume ping', async () => {
    const ping = setup({ answers: [{ status: 200, body: '{}' }, new Error('offline')] });
    await flush();
    await ping.lifecycleChange('paused');
    await ping.lifecycleChange('resumed');
    await ping.fireTimer();

    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('writes the address and the parsed answer to the console', async () => {
    const ping = setup({ answers: [{ status: 200, body: ' { "isEnabled" : true } ' }] });
    await flush();

    expect(ping.consoleLines()).toEqual([
      'Ping url -> https://ping.example.com/v3/ping/?_v=3&a=app-uuid&l=1&f=0&_cb=1700000000000',
      '{"isEnabled":true}',
    ]);
  });

  it.each([
    [200, '{"splashDelayMin":2,"splashDelayMax":2}', [2]],
    [500, '{"splashDelayMin":2,"splashDelayMax":2}', [2]],
    [200, '{"splashDelayMin":2}', []],
  ])('publishes the splash delay of a %i answer %s', async (status, body, expected) => {
    const ping = setup({ answers: [{ status, body }] });
    await flush();

    expect(ping.splashDelays).toEqual(expected);
    expect(ping.consoleLines()).toHaveLength(2);
  });

  it.each([
    ['<html>Server error</html>', /^SyntaxError/],
    ['{"splashDelayMin":3,"splashDelayMax":1}', /^RangeError/],
    ['{"isEnabled":"on"}', /^TypeError/],
  ])('logs the failure of the answer %s and arms the timer', async (body, error) => {
    const ping = setup({ answers: [{ status: 200, body }] });
    await flush();

    expect(ping.consoleLines().at(-1)).toMatch(error);
    expect(ping.splashDelays).toEqual([]);
    expect(ping.armed).toHaveLength(1);
  });

  it('never pings or arms a timer and ignores the lifecycle when disabled', async () => {
    const ping = setup({ enabled: false });
    await flush();
    await ping.lifecycleChange('paused');
    await ping.lifecycleChange('resumed');

    expect(ping.lifecycle.subscribe).toHaveBeenCalledTimes(1);
    expect(ping.http.get).not.toHaveBeenCalled();
    expect(ping.timers.setTimeout).not.toHaveBeenCalled();
    expect(ping.log.console).not.toHaveBeenCalled();
  });

  it('keeps a single pending timer when a resume overlaps a pending timer', async () => {
    const ping = setup();
    await flush();
    await ping.lifecycleChange('resumed');

    expect(ping.armed.filter((timer) => !timer.cancelled)).toHaveLength(1);
  });
});
