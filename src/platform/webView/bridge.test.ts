/*
 * Runs the page's bridge script against a hand-made window and follows calls from callHandler to
 * their answers. Two surroundings are covered: inside the app, where calls wait in a queue until
 * taken, and in a frame, where they are posted to the parent. Calls that were sent or queued are
 * read back with parseBridgeCall, so both halves of the protocol are tested against each other.
 */
import { PAGE_BRIDGE_SCRIPT, parseBridgeCall } from './bridge';

const resultMessage = (id: number, result: unknown) => ({ tag: 'appBridgeResult', id, result });

type Listener = (event: { source: unknown; data: unknown }) => void;

interface PageWindow {
  appBridge?: {
    callHandler(name: string, ...args: unknown[]): Promise<unknown>;
    settle(id: number, r: unknown): void;
    takeQueued(): unknown[];
  };
  parent?: unknown;
  ReactNativeWebView?: { postMessage(text: string): void };
  addEventListener(type: string, listener: Listener): void;
}

const runPage = (page: Partial<PageWindow>) => {
  const listeners: Listener[] = [];
  const window = {
    ...page,
    addEventListener: (_: string, l: Listener) => void listeners.push(l),
  } as PageWindow;
  // A top-level window is its own parent, and the script ignores every message in that case,
  // leaving settle as the only way to answer.
  window.parent ??= window;

  // The parameter named window shadows the global one, so the script installs its bridge and
  // listener on the fake.
  new Function('window', PAGE_BRIDGE_SCRIPT)(window);
  return {
    window,
    deliver: (event: { source: unknown; data: unknown }) => listeners.forEach((l) => l(event)),
  };
};

describe('the page bridge script', () => {
  it("keeps calls inside the app for the app's own bridge, sends none itself, and resolves on settle", async () => {
    const sent: string[] = [];
    const { window } = runPage({ ReactNativeWebView: { postMessage: (text) => void sent.push(text) } });
    const result = window.appBridge!.callHandler('closeWebView', 1, 'a');
    const [queued, ...more] = window.appBridge!.takeQueued();
    const call = parseBridgeCall(queued);
    expect(call).toEqual({ id: 1, name: 'closeWebView', args: [1, 'a'] });
    expect(more).toEqual([]);
    // Taking the queue empties it, so the same call cannot be sent twice.
    expect(window.appBridge!.takeQueued()).toEqual([]);
    expect(sent).toEqual([]);
    window.appBridge!.settle(call!.id, 'done');
    await expect(result).resolves.toBe('done');
  });

  it("posts to the frame's parent in the preview and takes answers from the parent alone", async () => {
    const sent: unknown[] = [];
    const parent = { postMessage: (message: unknown) => void sent.push(message) };
    const { window, deliver } = runPage({ parent });
    const result = window.appBridge!.callHandler('closeWebView');
    const call = parseBridgeCall(sent[0])!;
    // The forged answer comes first on purpose: a call resolves with the first answer accepted, so
    // taking this one would make the result "forged".
    deliver({ source: {}, data: resultMessage(call.id, 'forged') });
    deliver({ source: parent, data: resultMessage(call.id, 'answered') });
    await expect(result).resolves.toBe('answered');
  });

  it('answers an empty result as undefined', async () => {
    const parent = { postMessage: () => undefined };
    const { window, deliver } = runPage({ parent });
    const result = window.appBridge!.callHandler('unknown');
    // Ids start at 1 in each new page, so the first call can be answered without reading what was
    // posted.
    deliver({ source: parent, data: resultMessage(1, undefined) });
    await expect(result).resolves.toBeUndefined();
  });

  // The first three are names a plain object inherits, which the script's prototype-less table
  // does not find; 99 is an id not yet given out.
  it.each(['__proto__', 'constructor', 'toString', 99])(
    'ignores a settle for %j, which no call is waiting for',
    async (id) => {
      const sent: string[] = [];
      const { window } = runPage({ ReactNativeWebView: { postMessage: (text) => void sent.push(text) } });
      const result = window.appBridge!.callHandler('closeWebView');

      expect(() => window.appBridge!.settle(id as number, 'forged')).not.toThrow();
      // The real call must still settle afterwards, which shows that the stray one left the
      // pending table intact.
      window.appBridge!.settle(parseBridgeCall(window.appBridge!.takeQueued()[0])!.id, 'done');
      await expect(result).resolves.toBe('done');
    },
  );
});
