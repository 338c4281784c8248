import type { PingConfig } from '@/config/types';
import type { HttpResponse } from '@/platform/http/types';
import { createAdCoordinator } from '@/services/ads/createAdCoordinator';
import { FakeHttp, json, type HttpAnswer } from '@test/fakes/http';
import { FakeLifecycle } from '@test/fakes/lifecycle';
import { FakeDevLog } from '@test/fakes/log';
import { FakeTimers } from '@test/fakes/timers';

import { createPingService, PING_INTERVAL_MS, PING_TIMEOUT_MS } from './createPingService';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const BASE = 'https://ping.example.com/';
const never = () => new Promise<HttpResponse>(() => undefined);

const setup = (
  options: { enabled?: boolean; answers?: HttpAnswer[]; base?: string; start?: boolean } = {},
) => {
  const config: PingConfig = {
    serviceBaseAddress: options.base ?? 'https://ping.example.com',
    appUuid: 'app-uuid',
    shortId: 'short',
    enabled: options.enabled ?? true,
  };
  const answers = [...(options.answers ?? [])];
  const http = new FakeHttp();
  http.handler = (request) => {
    const answer = answers.shift() ?? json({});
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(request) : answer;
  };
  const timers = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  const log = new FakeDevLog();
  const coordinator = createAdCoordinator();
  const service = createPingService(coordinator, config, { http, timers, lifecycle, log });
  const splashDelays: number[] = [];
  service.splashDelays.subscribe((delay) => splashDelays.push(delay));

  const lifecycleChange = async (state: Parameters<FakeLifecycle['emit']>[0]) => {
    lifecycle.emit(state);
    await settle();
  };
  const advance = async (ms: number) => {
    timers.advance(ms);
    await settle();
  };
  const flags = () =>
    http.requests.map(({ url }) => {
      const query = new URL(url).searchParams;
      return `l=${query.get('l')} f=${query.get('f')}`;
    });
  return {
    service,
    coordinator,
    http,
    timers,
    lifecycle,
    log,
    splashDelays,
    lifecycleChange,
    advance,
    flags,
  };
};

const started = async (options: Parameters<typeof setup>[0] = {}) => {
  const ping = setup(options);
  ping.service.start();
  await settle();
  return ping;
};

describe('createPingService', () => {
  it('starts no work until started, then registers and pings once', async () => {
    const ping = setup();
    await settle();
    expect(ping.lifecycle.listenerCount).toBe(0);
    expect(ping.http.requests).toEqual([]);
    expect(ping.timers.pendingCount).toBe(0);

    ping.service.start();
    ping.service.start();
    await settle();
    expect(ping.lifecycle.listenerCount).toBe(1);
    expect(ping.flags()).toEqual(['l=1 f=0']);
  });

  it('keeps the advertising coordinator it was given', () => {
    const ping = setup();
    expect(ping.service.coordinator).toBe(ping.coordinator);
  });

  it('pings at start, on resume and on the 30-minute timer with the right flags', async () => {
    const ping = await started();
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
    await ping.advance(PING_INTERVAL_MS);
    await ping.lifecycleChange('paused');
    await ping.lifecycleChange('resumed');
    await ping.advance(PING_INTERVAL_MS);

    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('stops the timer when paused and restarts the rhythm on resume', async () => {
    const ping = await started();
    await ping.lifecycleChange('paused');
    expect(ping.timers.pendingCount).toBe(0);
    await ping.advance(3 * PING_INTERVAL_MS);
    expect(ping.http.requests).toHaveLength(1);

    await ping.lifecycleChange('resumed');
    expect(ping.http.requests).toHaveLength(2);
    expect(ping.timers.pendingCount).toBe(1);
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
  });

  it('sends nothing from the background when a ping in flight answers there', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const held = () => new Promise<HttpResponse>((resolve) => (answer = resolve));
    const ping = await started({ answers: [held] });
    await ping.lifecycleChange('paused');
    answer(json({}));
    await settle();

    expect(ping.timers.pendingCount).toBe(0);
    await ping.advance(3 * PING_INTERVAL_MS);
    expect(ping.http.requests).toHaveLength(1);

    await ping.lifecycleChange('resumed');
    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
  });

  it.each(['inactive', 'detached'] as const)('ignores the %s state', async (state) => {
    const ping = await started();
    await ping.lifecycleChange(state);

    expect(ping.http.requests).toHaveLength(1);
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
  });

  it('uses the flags up and still arms the timer when a ping fails', async () => {
    const ping = await started({ answers: [new Error('offline')] });
    expect(ping.log.consoleLines).toContain('Error: offline');

    await ping.advance(PING_INTERVAL_MS);
    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('uses up the background flag on a failed resume ping', async () => {
    const ping = await started({ answers: [json({}), new Error('offline')] });
    await ping.lifecycleChange('paused');
    await ping.lifecycleChange('resumed');
    await ping.advance(PING_INTERVAL_MS);

    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('gives up on a request that never answers, aborts it and keeps the rhythm', async () => {
    const ping = await started({ answers: [never] });
    expect(ping.timers.nextDueIn).toBe(PING_TIMEOUT_MS);

    await ping.advance(PING_TIMEOUT_MS);
    expect(ping.http.requests[0]?.signal?.aborted).toBe(true);
    expect(ping.log.consoleLines.at(-1)).toBe('Error: Ping timed out after 30 s');
    expect(ping.timers.pendingCount).toBe(1);
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);

    await ping.advance(PING_INTERVAL_MS);
    expect(ping.flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('drops the time-out once the answer is in', async () => {
    const ping = await started();
    expect(ping.http.requests[0]?.signal?.aborted).toBe(false);
    expect(ping.timers.pendingCount).toBe(1);
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
  });

  it.each<[string, () => unknown]>([
    ['a null-prototype object', () => Object.create(null)],
    [
      'an object whose toString throws',
      () => ({
        toString: () => {
          throw new Error('no text');
        },
      }),
    ],
  ])('logs a rejection with %s and still arms the timer', async (_case, reason) => {
    const ping = await started({ answers: [() => Promise.reject(reason())] });

    expect(ping.log.consoleLines.at(-1)).toBe('[object Object]');
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
    await ping.advance(PING_INTERVAL_MS);
    expect(ping.http.requests).toHaveLength(2);
  });

  it('writes the address and the parsed answer to the console', async () => {
    const ping = await started({ answers: [{ status: 200, body: ' { "isEnabled" : true } ' }] });

    expect(ping.log.consoleLines).toEqual([
      `Ping url -> ${BASE}v3/ping/?_v=3&a=app-uuid&l=1&f=0&_cb=${ping.timers.now()}`,
      '{"isEnabled":true}',
    ]);
  });

  it('sends the ping to the host a standard parser reads from the address', async () => {
    const ping = await started({ base: 'https://ping.example.com\\@elsewhere.example/' });
    expect(new URL(ping.http.requests[0]!.url).host).toBe('ping.example.com');
  });

  it.each([
    [200, '{"splashDelayMin":2,"splashDelayMax":2}', [2]],
    [500, '{"splashDelayMin":2,"splashDelayMax":2}', [2]],
    [200, '{"splashDelayMin":2}', []],
  ])('publishes the splash delay of a %i answer %s', async (status, body, expected) => {
    const ping = await started({ answers: [{ status, body }] });

    expect(ping.splashDelays).toEqual(expected);
    expect(ping.log.consoleLines).toHaveLength(2);
  });

  it('publishes a whole number within a pair spanning the whole double range', async () => {
    const ping = setup({
      answers: [json({ splashDelayMin: -Number.MAX_VALUE, splashDelayMax: Number.MAX_VALUE })],
    });
    ping.timers.setRandom([0.75]);
    ping.service.start();
    await settle();

    const [delay] = ping.splashDelays;
    expect(Number.isInteger(delay)).toBe(true);
    expect(Math.abs(delay!)).toBeLessThanOrEqual(Number.MAX_VALUE);
  });

  it.each([
    ['<html>Server error</html>', /^SyntaxError/],
    ['{"splashDelayMin":3,"splashDelayMax":1}', /^RangeError/],
    ['{"isEnabled":"on"}', /^TypeError/],
  ])('logs the failure of the answer %s and arms the timer', async (body, error) => {
    const ping = await started({ answers: [{ status: 200, body }] });

    expect(ping.log.consoleLines.at(-1)).toMatch(error);
    expect(ping.splashDelays).toEqual([]);
    expect(ping.timers.nextDueIn).toBe(PING_INTERVAL_MS);
  });

  it('never pings or arms a timer and ignores the lifecycle when disabled', async () => {
    const ping = await started({ enabled: false });
    await ping.lifecycleChange('paused');
    await ping.lifecycleChange('resumed');
    await ping.advance(3 * PING_INTERVAL_MS);

    expect(ping.lifecycle.listenerCount).toBe(1);
    expect(ping.http.requests).toEqual([]);
    expect(ping.timers.pendingCount).toBe(0);
    expect(ping.log.consoleLines).toEqual([]);
  });

  it('keeps a single pending timer when a resume overlaps a pending timer', async () => {
    const ping = await started();
    await ping.lifecycleChange('resumed');

    expect(ping.http.requests).toHaveLength(2);
    expect(ping.timers.pendingCount).toBe(1);
  });
});
