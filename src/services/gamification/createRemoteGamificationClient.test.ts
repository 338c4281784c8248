/*
 * Runs the remote client against a scripted HTTP fake and hand-advanced timers, so no network or
 * real waiting is involved. One case follows a request out and its answer back; the other
 * withholds the answer until the time limit passes.
 */
import { FakeHttp } from '@test/fakes/http';
import { FakeTimers } from '@test/fakes/timers';

import { createRemoteGamificationClient, GAMIFICATION_TIMEOUT_MS } from './createRemoteGamificationClient';

const REQUEST = {
  method: 'GET',
  url: '/gamification_banner',
  headers: [['uuid', 'u']],
} as const;

describe('createRemoteGamificationClient', () => {
  it('sends the relative path to the service with the headers in order', async () => {
    const http = new FakeHttp().answer('https://promo.example.com/gamification_banner', {
      status: 503,
      body: 'busy',
    });
    // The base ends in /v1/, yet the expected address has no v1: the request path begins with a
    // slash, so URL resolution replaces the whole path of the base.
    const client = createRemoteGamificationClient('https://promo.example.com/v1/', http, new FakeTimers());
    const response = await client.send({
      method: 'GET',
      url: '/gamification_banner',
      headers: [
        ['packageName', 'p'],
        ['projectId', '1'],
        ['uuid', 'u'],
      ],
    });
    expect(http.requests.map((r) => r.url)).toEqual(['https://promo.example.com/gamification_banner']);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['packageName', 'p'],
      ['projectId', '1'],
      ['uuid', 'u'],
    ]);
    expect(response).toMatchObject({ status: 503, reasonPhrase: 'Service Unavailable', body: 'busy' });
  });

  it('gives up on a service that does not answer, and aborts the request', async () => {
    const http = new FakeHttp();
    http.handler = () => new Promise(() => {});
    const timers = new FakeTimers();
    const client = createRemoteGamificationClient('https://promo.example.com/', http, timers);

    const sent = client.send(REQUEST);
    // At 29,999 of 30,000 ms the signal must still be unaborted; the next advance by 1 reaches the
    // limit exactly.
    timers.advance(GAMIFICATION_TIMEOUT_MS - 1);
    expect(http.requests[0]!.signal!.aborted).toBe(false);
    timers.advance(1);

    await expect(sent).rejects.toThrow('Gamification request timed out after 30 s');
    expect(http.requests[0]!.signal!.aborted).toBe(true);
    expect(timers.pendingCount).toBe(0);
  });
});
