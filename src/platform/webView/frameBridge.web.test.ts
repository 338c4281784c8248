/*
 * Feeds hand-made message events to a FrameBridge and checks which senders reach a handler and
 * where the answer is posted. Each case gets a new bridge with one handler, served for a given
 * first address, which fixes the origin that is answered. The sender must match both the frame's
 * window and that origin.
 */
import { FrameBridge } from './frameBridge';

const APP = 'http://127.0.0.1:4300';
const PANEL = 'https://promo.example.com/offer';
const call = (id = 1, name = 'closeWebView') => ({ tag: 'appBridgeCall', id, name, args: ['a'] });
/**
 * The bridge returns true at once, but the handler's answer is posted from promise callbacks; a
 * zero timeout lets those run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = (firstUrl: string) => {
  const log: string[] = [];
  const calls: unknown[][] = [];
  const bridge = new FrameBridge((line) => log.push(line));
  bridge.add('closeWebView', (args) => {
    calls.push([...args]);
    return 'closed';
  });
  bridge.serve(firstUrl, APP);
  const posted: [unknown, string][] = [];
  // The bridge compares this object by identity and calls only postMessage on it, so a stub can
  // stand for the window.
  const frame = {
    postMessage: (message: unknown, target: string) => posted.push([message, target]),
  } as unknown as Window;
  return { bridge, frame, calls, posted, log };
};

describe('FrameBridge', () => {
  it('answers the panel page, the top document of its frame in its own origin, and only it', async () => {
    const { bridge, frame, calls, posted } = setUp(PANEL);
    expect(bridge.answer({ data: call(7), origin: 'https://promo.example.com', source: frame }, frame)).toBe(
      true,
    );
    await flush();
    expect(calls).toEqual([['a']]);
    // The answer goes to that origin alone: the frame may have moved on meanwhile.
    expect(posted).toEqual([
      [{ tag: 'appBridgeResult', id: 7, result: 'closed' }, 'https://promo.example.com'],
    ]);
  });

  // Each row breaks one condition: the nested frame has the right origin but another window, the
  // others the right window but another origin.
  it.each([
    ['a page of another origin in the frame', 'https://elsewhere.example.net', 'frame'],
    ['a frame inside the page', 'https://promo.example.com', 'nested'],
    ['a shipped page of the app (opaque origin)', 'null', 'frame'],
    ['the app itself', APP, 'frame'],
  ] as const)('refuses %s', async (_name, origin, sender) => {
    const { bridge, frame, calls, posted, log } = setUp(PANEL);
    const source = sender === 'frame' ? frame : ({} as Window);
    expect(bridge.answer({ data: call(), origin, source }, frame)).toBe(false);
    await flush();
    expect(calls).toEqual([]);
    expect(posted).toEqual([]);
    expect(log.join()).toContain(`closeWebView asked by ${origin} outside the view's own page`);
  });

  // A first address in the app's own origin makes the bridge expect "null", so the same call is
  // refused from the app's origin and answered from the opaque one.
  it('for a panel first showing a file of the app, answers the opaque origin that file has', async () => {
    const { bridge, frame, calls } = setUp(`${APP}/app-assets/error_page.html`);
    expect(bridge.answer({ data: call(), origin: APP, source: frame }, frame)).toBe(false);
    expect(bridge.answer({ data: call(), origin: 'null', source: frame }, frame)).toBe(true);
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('leaves messages that are no call, or come while no frame is shown, to others', () => {
    const { bridge, frame, log } = setUp(PANEL);
    expect(
      bridge.answer({ data: { tag: 'veltrumPage', kind: 'pull' }, origin: 'null', source: frame }, frame),
    ).toBe(false);
    expect(
      bridge.answer({ data: call(), origin: 'https://promo.example.com', source: frame }, undefined),
    ).toBe(false);
    // Both messages are turned down before the sender is compared, so neither is logged as a
    // refused call.
    expect(log).toEqual([]);
  });
});
