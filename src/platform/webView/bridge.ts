import { SCRIPT_BRIDGE, type ScriptHandler } from './types';

/** A page's call of a named handler, as its script sends it. */
export interface BridgeCall {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
}

const TAG = 'appBridgeCall';

const RESULT_TAG = 'appBridgeResult';

/**
 * The page-side half of the bridge: `window.appBridge.callHandler(name, ...args)` posts the call with
 * `post(message)` (a script expression over `message`) and resolves when `settle(id, result)` runs,
 * or when the frame's parent answers with a result message (the browser preview, see below).
 * `post` may keep a call in `queued` instead, for the bridge that takes over to send
 * (`takeQueued`).
 */
export const bridgeShim = (post: string): string =>
  `(function () {
  if (window.${SCRIPT_BRIDGE}) return;
  var pending = Object.create(null);
  var queued = [];
  var next = 1;
  window.${SCRIPT_BRIDGE} = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      var id = next++;
      return new Promise(function (resolve) {
        pending[id] = resolve;
        var message = { tag: '${TAG}', id: id, name: String(name), args: args };
        ${post};
      });
    },
    settle: function (id, result) {
      var resolve = pending[id];
      delete pending[id];
      if (typeof resolve === 'function') resolve(result);
    },
    takeQueued: function () {
      return queued.splice(0);
    },
  };
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (data && data.tag === '${RESULT_TAG}' && typeof data.id === 'number')
      window.${SCRIPT_BRIDGE}.settle(data.id, data.result);
  });
})();
true;`;

/**
 * The bridge as one script that works in both places, included by the page itself. The call
 * `{ tag: "appBridgeCall", id: 1, name: "closeWebView", args: [] }` goes to the app's message
 * channel as JSON text inside the app, or to the frame's parent as a message in the browser preview;
 * the answer `{ tag: "appBridgeResult", id: 1, result }` comes back as a call of `settle` inside the
 * app, or as a message from the parent in the preview. Inside the app the page's copy only keeps
 * its calls: the phone's view runs its own bridge after the page's first scripts, and that one sends
 * them (see nativeBridge.ts).
 */
export const PAGE_BRIDGE_SCRIPT = bridgeShim(
  'if (window.ReactNativeWebView) queued.push(message); else window.parent.postMessage(message, "*")',
);

/** The call in a message from the page, if it is one. */
export const parseBridgeCall = (data: unknown): BridgeCall | undefined => {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { tag, id, name, args } = message as Record<string, unknown>;
  if (tag !== TAG || typeof id !== 'number' || typeof name !== 'string') return undefined;
  return { id, name, args: Array.isArray(args) ? (args as unknown[]) : [] };
};

/** Runs the named handler; a name nobody registered, or a handler that fails, answers undefined. */
export const answerCall = async (
  handlers: ReadonlyMap<string, ScriptHandler>,
  call: BridgeCall,
  onFailure: (error: unknown) => void,
): Promise<unknown> => {
  const handler = handlers.get(call.name);
  if (!handler) return undefined;
  try {
    return await handler(call.args);
  } catch (error) {
    onFailure(error);
    return undefined;
  }
};

/** The script that hands a result back to the page. */
export const settleScript = (id: number, result: unknown): string => {
  let json: string | undefined;
  try {
    json = JSON.stringify(result);
  } catch {
    json = undefined;
  }
  return `window.${SCRIPT_BRIDGE} && window.${SCRIPT_BRIDGE}.settle(${id}, ${json ?? 'undefined'}); true;`;
};
