/*
 * Runs the repository against scripted HTTP answers and a fake log. The tests separate two kinds
 * of failure: whatever goes wrong from sending to parsing ends as undefined plus one debug line,
 * while a failed installation identifier rejects to the caller. They also hold the repository to
 * one request at a time, with later calls joining the one under way.
 */
import { FakeDevLog } from '@test/fakes/log';

import { createGamificationLocalResponder } from './GamificationLocalResponder';
import { GamificationRepository } from './GamificationRepository';
import type { GamificationHttpClient, GamificationRequest, GamificationResponse } from './types';

const answer = (status: number, body: string, reasonPhrase = 'OK'): GamificationResponse => ({
  status,
  reasonPhrase,
  headers: [],
  body,
});

/**
 * An Error as the reply stands for a transport failure and makes send reject; a response is
 * delivered whatever its status. Each request is recorded before either happens.
 */
const setup = (reply: GamificationResponse | Error, uuid = () => Promise.resolve('the-uuid')) => {
  const requests: GamificationRequest[] = [];
  const http: GamificationHttpClient = {
    send: (request) => {
      requests.push(request);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  const log = new FakeDevLog();
  const repository = new GamificationRepository('com.quelmark.veltrum', '3038180', http, uuid, log);
  return { repository, requests, log };
};

describe('GamificationRepository', () => {
  it('sends a relative GET with its three headers in order', async () => {
    const { repository, requests } = setup(answer(404, 'Not found', 'Not Found'));
    await repository.getConfig();
    expect(requests).toEqual([
      {
        method: 'GET',
        url: '/gamification_banner',
        headers: [
          ['packageName', 'com.quelmark.veltrum'],
          ['projectId', '3038180'],
          ['uuid', 'the-uuid'],
        ],
      },
    ]);
  });

  it("yields this build's fixed banner from the local responder", async () => {
    const log = new FakeDevLog();
    const repository = new GamificationRepository(
      'p',
      '1',
      createGamificationLocalResponder(),
      () => Promise.resolve('u'),
      log,
    );
    // The responder sends the colour as '00C64F'; the parsed number carries ff in front of it as
    // the alpha byte, giving 0xff00c64f.
    expect(await repository.getConfig()).toMatchObject({
      isEnabled: true,
      type: 'banner',
      activityPaths: [],
      content: { title: 'Title', buttonColor: 0xff00c64f },
    });
    expect(log.debugLines).toEqual([]);
  });

  // The rows fail at successive stages: sending, the status check, JSON.parse, and then the
  // parser, which is handed an array and a five-digit colour. For a status other than 200 the
  // logged text is the reason phrase, not the body.
  it.each([
    ['a transport failure', new Error('Failed host lookup'), 'Error: Failed host lookup'],
    ['another status', answer(503, '{}', 'Service Unavailable'), 'Error: Service Unavailable'],
    ['a body that is not JSON', answer(200, '<html>'), 'SyntaxError'],
    ['a JSON array', answer(200, '[]'), 'not a JSON object'],
    [
      'a bad colour',
      answer(200, JSON.stringify({ isEnabled: true, type: 'banner', titleColor: '12345' })),
      'must be',
    ],
  ])('logs one line and yields nothing on %s', async (_name, reply, text) => {
    const { repository, log } = setup(reply);
    expect(await repository.getConfig()).toBeUndefined();
    expect(log.debugLines).toHaveLength(1);
    expect(log.debugLines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log.debugLines[0]).toContain(text);
  });

  // The identifier is awaited before the try block, so its rejection skips the catch: nothing is
  // sent and nothing is logged.
  it('lets a failure of the installation identifier through', async () => {
    const { repository, requests, log } = setup(answer(200, '{}'), () =>
      Promise.reject(new Error('store unreadable')),
    );
    await expect(repository.getConfig()).rejects.toThrow('store unreadable');
    expect(requests).toEqual([]);
    expect(log.debugLines).toEqual([]);
  });

  it('sends one request at a time: calls while one is under way share its answer', async () => {
    const requests: GamificationRequest[] = [];
    // Does nothing until send runs and swaps in the resolver of its promise, which lets the test
    // decide when a request ends.
    let finish: (response: GamificationResponse) => void = () => {};
    const http: GamificationHttpClient = {
      send: (request) => {
        requests.push(request);
        return new Promise((resolve) => (finish = resolve));
      },
    };
    const repository = new GamificationRepository(
      'p',
      '1',
      http,
      () => Promise.resolve('u'),
      new FakeDevLog(),
    );

    const first = repository.getConfig();
    const second = repository.getConfig();
    // Yields so that the awaited identifier can resolve and the repository can go on to send.
    // Checking at once would find no request at all.
    await Promise.resolve();
    await Promise.resolve();
    expect(requests).toHaveLength(1);
    finish(answer(404, '', 'Not Found'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);

    // The first request has settled and cleared the shared promise, so this call starts a new one
    // instead of getting the old answer.
    const third = repository.getConfig();
    await Promise.resolve();
    await Promise.resolve();
    expect(requests).toHaveLength(2);
    // By now finish belongs to the second request, because send reassigned it.
    finish(answer(404, '', 'Not Found'));
    await third;
  });
});
