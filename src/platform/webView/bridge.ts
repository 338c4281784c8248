import { SCRIPT_BRIDGE, type ScriptHandler } from './types';

/** A page's call of a named handler, as its script sends it. */
export interface BridgeCall {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
}

const TAG = 'appBridgeCall';

/**
 * The page-side half of the bridge: `window.appBridge.callHandler(name, ...args)` posts the call with
 * `post(message)` (a script expression over `message`) and resolves when `settle(id, result)` runs.
 */
export const bridgeShim = (post: string): string =>
  `(function () {
  if (window.${SCRIPT_BRIDGE}) return;
  var pending = {};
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
      if (resolve) resolve(result);
    },
  };
})();
true;`;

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
