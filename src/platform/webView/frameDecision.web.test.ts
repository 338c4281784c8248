/*
 * Checks which verdict decideRequest gives from the page that asks and the address it asks for.
 * The holder used here writes down each request it receives, cancels tel: addresses and allows the
 * rest, so the verdicts show the order of the checks and the record shows which addresses were
 * settled before the holder was asked.
 */
import { decideRequest } from './frameDecision';
import type { NavigationRequest } from './types';

const APP = 'http://127.0.0.1:4300';
const GUIDE = `${APP}/downloaded_assets/guide/index.html`;
/**
 * The query matters: the action case asks for the same path with another query, and its verdict
 * must carry this whole address as the page.
 */
const ERROR_PAGE = `${APP}/app-assets/activity_error_page.html?reason=unreachable`;

describe('decideRequest', () => {
  const asked: NavigationRequest[] = [];
  const holder = (request: NavigationRequest) => {
    asked.push(request);
    return request.url.startsWith('tel:') ? ('cancel' as const) : ('allow' as const);
  };
  // Emptied in place because the holder pushes into this same array; requests left from the table
  // cases would otherwise break the exact comparison of the record.
  beforeEach(() => (asked.length = 0));

  it.each([
    [
      'a file of the app asking for its own document with an action',
      `${ERROR_PAGE.split('?')[0]}?action=retry`,
      ERROR_PAGE,
      { kind: 'action', action: 'retry', page: ERROR_PAGE },
    ],
    [
      'a site asking for the same',
      'https://site.example/?action=retry',
      'https://site.example/',
      { kind: 'allow' },
    ],
    ['the app page itself', `${APP}/index.html`, GUIDE, { kind: 'outside' }],
    ['a bundle of the app', `${APP}/_expo/static/js/web/entry.js`, GUIDE, { kind: 'outside' }],
    ['another file of the app', `${APP}/downloaded_assets/guide/more.html`, GUIDE, { kind: 'allow' }],
    ['a link the holder hands out', 'tel:+15555550123', GUIDE, { kind: 'cancel' }],
  ] as const)('%s', (_name, url, current, verdict) => {
    expect(decideRequest(url, current, APP, holder)).toEqual(verdict);
  });

  it('tells the holder whether the address is a file of the app, and asks it nothing it need not decide', () => {
    decideRequest(`${APP}/downloaded_assets/guide/more.html`, GUIDE, APP, holder);
    decideRequest('https://site.example/', GUIDE, APP, holder);
    decideRequest(`${APP}/index.html`, GUIDE, APP, holder);
    // The third address is absent because it ends as outside before the holder is called.
    expect(asked).toEqual([
      { url: `${APP}/downloaded_assets/guide/more.html`, appFile: true },
      { url: 'https://site.example/', appFile: false },
    ]);
  });

  it('allows what a view without a decision is asked for', () => {
    expect(decideRequest('https://site.example/', undefined, APP, undefined)).toEqual({ kind: 'allow' });
  });
});
