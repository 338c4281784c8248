import { bridgeShim, parseBridgeCall, type BridgeCall } from './bridge';
import { SCRIPT_BRIDGE } from './types';

/**
 * The phone's message channel reaches every frame of every page the view shows (the library listens
 * for any origin), and tells only the sender's origin. Two checks keep it to the top document of the
 * holder's page: the key, known only to the script the view runs in its top document, and the origin.
 */

/** A key no frame can guess; one per view. */
export const bridgeKey = (): string => {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/**
 * The bridge for the top document, sending its calls with the key. The view runs it once the page
 * has started, which can be after the page's own first scripts: it replaces the copy the page
 * included itself (which sends nothing inside the app) and sends the calls that copy kept, settling
 * them where they were made.
 */
export const nativeBridgeScript = (key: string): string =>
  `var early = window.${SCRIPT_BRIDGE};\n` +
  `window.${SCRIPT_BRIDGE} = undefined;\n` +
  bridgeShim(
    `window.ReactNativeWebView.postMessage(JSON.stringify({ tag: message.tag, id: message.id, name: message.name, args: message.args, key: ${JSON.stringify(key)} }))`,
  ) +
  `
if (early && typeof early.takeQueued === 'function')
  early.takeQueued().forEach(function (call) {
    window.${SCRIPT_BRIDGE}.callHandler.apply(null, [call.name].concat(call.args)).then(function (result) {
      early.settle(call.id, result);
    });
  });
true;`;

/** Scheme and authority, lower-cased: "https://a.example:8443"; empty when there is none. */
export const originOf = (url: string): string => {
  const match = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?/i.exec(url.trim());
  if (!match) return '';
  const origin = (match[1]! + (match[2] ?? '')).toLowerCase();
  return origin.replace(/^(https:\/\/[^/]*):443$|^(http:\/\/[^/]*):80$/, '$1$2');
};

/**
 * The call in a message, when it comes from the top document of a page of `origin`: `sender` is what
 * the view reports for the message (the sender's origin, or on old views the page's address).
 */
export const acceptedCall = (
  data: string,
  sender: string,
  origin: string,
  key: string,
): BridgeCall | undefined => {
  if (originOf(sender) !== origin || origin === '') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || (message as { key?: unknown }).key !== key)
    return undefined;
  return parseBridgeCall(message);
};
