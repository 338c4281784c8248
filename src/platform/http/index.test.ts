/*
 * Runs `http.get` against a replaced global `fetch` to fix which outcomes resolve and which errors
 * are reworded. Only a `TypeError` gains the host's name; other rejections pass through.
 */
import { http } from './index';

/**
 * `fetch` is replaced by plain assignment, which Jest's mock restoring does not undo, so the real
 * one is kept and put back by hand.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});
const fetchThat = (answer: () => Promise<Response>) => {
  global.fetch = jest.fn(answer) as typeof fetch;
};

describe('http.get', () => {
  it('answers with the status and the whole body', async () => {
    // An HTTP error status is still an answer: the promise resolves and judging the status is left
    // to the caller.
    fetchThat(async () => new Response('{"a":1}', { status: 500 }));
    await expect(http.get('https://ping.example.net/v3/ping/?a=1')).resolves.toEqual({
      status: 500,
      body: '{"a":1}',
    });
  });

  it.each([
    ['a browser', 'Failed to fetch'],
    ['React Native', 'Network request failed'],
  ])('names the host that did not answer in %s', async (_where, message) => {
    fetchThat(() => Promise.reject(new TypeError(message)));
    // One request serves both assertions. The expected text has the origin only, without the path
    // and query.
    const failure = http.get('https://ping.example.net/v3/ping/?a=1');
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.toThrow(
      `${message}: no answer from https://ping.example.net (offline, or the host cannot be reached)`,
    );
  });

  it('keeps the error of an aborted request', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    fetchThat(() => Promise.reject(abort));
    // `toBe` demands the very same error object, so callers can still recognise an abort.
    await expect(http.get('https://ping.example.net/')).rejects.toBe(abort);
  });
});
