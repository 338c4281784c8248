/*
 * Fixes which addresses are refused outright and which are left for others to decide, with PAGE as
 * the page whose origin a blob must share. Two tables feed the same call, one expecting true and
 * one false, and a last case leaves the page address out.
 */
import { isRefusedAddress } from './refusedAddress';

const PAGE = 'https://quelmark.example.com/store';

describe('isRefusedAddress', () => {
  // For blob:null/0f3c the part after the scheme does not parse, so it has no origin to match
  // PAGE's and is refused.
  it.each([
    'content://com.android.providers/secret',
    'data:text/html,<h1>Not this app</h1>',
    ' DATA:text/html;base64,PGgxPg==',
    'javascript:alert(1)',
    'JavaScript:void(0)',
    'vbscript:msgbox(1)',
    'blob:https://elsewhere.example.net/0f3c',
    'blob:null/0f3c',
    'blob:not an address',
    // Disguised as the URL parser undoes it: tabs and line breaks anywhere, C0 controls in front.
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'jav\r\nascript:alert(1)',
    '\u0001javascript:alert(1)',
    '\u0000\u001f javascript:alert(1)',
    'javascript:alert(1)\u0000',
    'da\tta:text/html,<h1>Offer</h1>',
    'con\ntent://contacts/1',
    'b\tlob:https://elsewhere.example.net/0f3c',
  ])('refuses %j', (url) => {
    expect(isRefusedAddress(url, PAGE)).toBe(true);
  });

  // The last entry loses its tab before the origins are compared, and then matches PAGE.
  it.each([
    PAGE,
    'https://quelmark.example.com/app',
    'http://127.0.0.1:4173/downloaded_assets/custompage_1/index.html',
    'file:///android_asset/downloaded_assets/custompage_1/index.html',
    'blob:https://quelmark.example.com/0f3c',
    'about:blank',
    'tel:+15550100',
    // Neither a scheme nor hidden characters: a page address that names the word.
    'https://quelmark.example.com/javascript:alert(1)',
    'b\tlob:https://quelmark.example.com/0f3c',
  ])('leaves %j to the adapter and the link policy', (url) => {
    expect(isRefusedAddress(url, PAGE)).toBe(false);
  });

  it('refuses a blob when there is no page to compare its origin with', () => {
    expect(isRefusedAddress('blob:https://quelmark.example.com/0f3c', undefined)).toBe(true);
  });
});
