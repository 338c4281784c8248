/*
 * Checks how a bridge message is tied to its page. Addresses are reduced to origins first, then a
 * call passes only when both its sender and its key match. Each refused row breaks one of the
 * conditions that the accepted call meets.
 */
import { acceptedCall, bridgeKey, originOf } from './nativeBridge';

describe('originOf', () => {
  it.each([
    ['https://Promo.Example.com:443/item?x=1', 'https://promo.example.com'],
    ['http://a.example:80/', 'http://a.example'],
    ['https://a.example:8443/x', 'https://a.example:8443'],
    ['https://a.example', 'https://a.example'],
    ['file:///android_asset/assets/error_page.html', 'file://'],
    ['not an address', ''],
  ])('%s is of %s', (url, origin) => expect(originOf(url)).toBe(origin));
});

describe('acceptedCall', () => {
  const ORIGIN = 'https://promo.example.com';
  // `extra` is spread last, so a row can add or change `key` and leave the rest of the message
  // alone.
  const call = (extra: object) =>
    JSON.stringify({ tag: 'appBridgeCall', id: 2, name: 'closeWebView', args: [1], ...extra });

  it('takes a call with the key from the page origin, told as an origin or as the page address', () => {
    for (const sender of [ORIGIN, `${ORIGIN}/item/7`])
      expect(acceptedCall(call({ key: 'k' }), sender, ORIGIN, 'k')).toEqual({
        id: 2,
        name: 'closeWebView',
        args: [1],
      });
  });

  it.each([
    ['without the key', call({}), ORIGIN],
    ['with another key', call({ key: 'x' }), ORIGIN],
    ['from another origin', call({ key: 'k' }), 'https://ads.example'],
    ['from an unknown sender', call({ key: 'k' }), ''],
    ['that is not JSON', 'closeWebView', ORIGIN],
  ])('refuses a call %s', (_name, data, sender) =>
    expect(acceptedCall(data, sender, ORIGIN, 'k')).toBeUndefined(),
  );

  it('makes a different key for every view', () => {
    // Sixteen bytes at two hex digits each make 32 characters.
    expect(bridgeKey()).toMatch(/^[0-9a-f]{32}$/);
    expect(bridgeKey()).not.toBe(bridgeKey());
  });
});
