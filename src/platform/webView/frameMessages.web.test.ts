/*
 * Checks which window messages readPageMessage accepts as coming from the shown page, and what it
 * makes of them. One table goes through the kinds a page may send from its opaque origin; another
 * takes messages that must be ignored. The reopen message has its own test because it is accepted
 * from the app origin, where the other kinds are refused.
 */
import { PAGE_TAG, readPageMessage } from './frameMessages';

const APP = 'http://127.0.0.1:4300';
/**
 * Two empty objects are enough, since the sender is compared by identity and nothing on it is
 * read.
 */
const frame = {} as Window;
const nested = {} as Window;
/**
 * The defaults describe an accepted sender, so a case spells out only the part it changes.
 */
const from = (data: unknown, origin = 'null', source: Window | null = frame) => ({ data, origin, source });
const page = (message: object) => ({ tag: PAGE_TAG, ...message });

describe('readPageMessage', () => {
  it.each([
    ['shown', page({ kind: 'shown', url: `${APP}/a.html` }), { kind: 'shown', url: `${APP}/a.html` }],
    ['request', page({ kind: 'request', url: 'tel:1' }), { kind: 'request', url: 'tel:1' }],
    ['moved', page({ kind: 'moved', url: `${APP}/a.html#b` }), { kind: 'moved', url: `${APP}/a.html#b` }],
    [
      'submit',
      page({ kind: 'submit', id: 3, url: `${APP}/b.html` }),
      { kind: 'submit', id: 3, url: `${APP}/b.html` },
    ],
    ['pull', page({ kind: 'pull', url: 'ignored' }), { kind: 'pull' }],
    ['left', page({ kind: 'left' }), { kind: 'left' }],
  ])('reads a %s from the page in its opaque origin', (_kind, data, expected) => {
    // The result is built anew from the checked fields: the pull message carries a url, and the
    // comparison fails if that url is passed on.
    expect(readPageMessage(from(data), frame, APP)).toEqual(expected);
  });

  // Each row spoils one condition of an otherwise acceptable message, so that no other check can
  // hide a missing one.
  it.each([
    ['a frame inside the page', from(page({ kind: 'pull' }), 'null', nested)],
    ['no sender', from(page({ kind: 'pull' }), 'null', null)],
    ['a site of another origin', from(page({ kind: 'request', url: 'tel:1' }), 'https://site.example')],
    ['a page in the app origin', from(page({ kind: 'request', url: 'tel:1' }), APP)],
    ['another tag', from({ tag: 'appBridgeCall', kind: 'pull' })],
    ['a kind nobody sends', from(page({ kind: 'eval', url: 'x' }))],
    ['an address that is no text', from(page({ kind: 'request', url: 42 }))],
    ['a post without its number', from(page({ kind: 'submit', url: `${APP}/b.html` }))],
    ['text', from(JSON.stringify(page({ kind: 'pull' })))],
    ['nothing', from(null)],
    ['a reopen from the opaque origin', from(page({ kind: 'reopen', url: `${APP}/a.html` }))],
  ])('ignores %s', (_name, event) => {
    expect(readPageMessage(event, frame, APP)).toBeUndefined();
  });

  it('takes a reopen only from a page that found itself in the app origin', () => {
    const reopen = page({ kind: 'reopen', url: `${APP}/a.html` });
    expect(readPageMessage(from(reopen, APP), frame, APP)).toEqual({ kind: 'reopen', url: `${APP}/a.html` });
    // Without a frame there is no sender to match, so even a well-formed reopen is dropped.
    expect(readPageMessage(from(reopen, APP), undefined, APP)).toBeUndefined();
  });
});
