/*
 * Feeds hand-written history reports to a `HistoryTrack` and checks which steps it then offers. No
 * web view runs here: each `visited` call stands for one report, an address plus whether the view
 * can go back and forward. A `move` that returns a non-zero step count only takes effect at the
 * next `visited`, so the tests send that report before reading the position.
 */
import { HistoryTrack } from './historyTrack';

const A = 'file:///android_asset/downloaded_assets/a/index.html';
const B = 'file:///android_asset/downloaded_assets/a/b.html';
const C = 'https://quelmark.example.com/c';

describe('HistoryTrack', () => {
  it('counts followed links and answers moves within them', () => {
    const track = new HistoryTrack(A);
    track.visited(B, true, false);
    track.visited(C, true, false);
    expect(track.canMoveBy(-2)).toBe(true);
    expect(track.canMoveBy(-3)).toBe(false);
    expect(track.canMoveBy(1)).toBe(false);
    expect(track.move(-2)).toBe(-2);
    // Completes the pending move to index 0. With back false nothing is trimmed there, and with
    // forward true B and C stay reachable.
    track.visited(A, false, true);
    expect(track.current()).toBe(A);
    expect(track.canMoveBy(-1)).toBe(false);
    expect(track.canMoveBy(2)).toBe(true);
  });

  it('treats a report of the shown address as a reload', () => {
    const track = new HistoryTrack(A);
    track.visited(A, false, false);
    expect(track.canMoveBy(-1)).toBe(false);
  });

  it('follows the page going back by itself, then drops the forward entries on a new link', () => {
    const track = new HistoryTrack(A);
    track.visited(B, true, false);
    // No move was asked for, so the track recognises A as the nearest recorded entry behind B and
    // steps back instead of adding an entry.
    track.visited(A, false, true);
    expect(track.current()).toBe(A);
    expect(track.canMoveBy(1)).toBe(true);
    track.visited(C, true, false);
    expect(track.canMoveBy(1)).toBe(false);
    expect(track.canMoveBy(-1)).toBe(true);
    expect(track.canMoveBy(-2)).toBe(false);
  });

  it('trusts the view when it says there is nothing behind', () => {
    const track = new HistoryTrack(A);
    track.visited(B, true, false);
    // C is first appended at index 2; back being false then cuts A and B, leaving C alone at index
    // 0.
    track.visited(C, false, false);
    expect(track.canMoveBy(-1)).toBe(false);
  });

  it('knows nothing before the first report', () => {
    const track = new HistoryTrack();
    expect(track.current()).toBeUndefined();
    expect(track.canMoveBy(-1)).toBe(false);
    track.visited(A, false, false);
    expect(track.current()).toBe(A);
  });

  // Back from the error page moves two steps: past the error page and the entry that failed.
  it.each([
    {
      name: 'a refused link after following one',
      visits: [B],
      refused: 'content://contacts/1',
      lands: B,
      viewSteps: -1,
    },
    {
      name: 'a refused link on the first page',
      visits: [],
      refused: 'file:///sdcard/a.html',
      lands: A,
      viewSteps: -1,
    },
    { name: 'a load that failed in the view', visits: [B, C], refused: undefined, lands: B, viewSteps: -2 },
  ])('counts the failed entry of $name', ({ visits, refused, lands, viewSteps }) => {
    const track = new HistoryTrack(A);
    for (const url of visits) track.visited(url, true, false);
    if (refused) track.refused(refused);
    track.visited('file:///android_asset/assets/activity_error_page.html', true, false);
    expect(track.canMoveBy(-2)).toBe(true);
    // With B visited and a link refused, the entries are A, B, refused, error page. The view holds
    // only three of them, so going from its position 2 to B at 1 takes -1, not -2.
    expect(track.move(-2)).toBe(viewSteps);
    track.visited(lands, lands !== A, true);
    expect(track.current()).toBe(lands);
  });

  it('steps over a refused address in either direction and reports it until the view moves on', () => {
    const track = new HistoryTrack(A);
    track.refused('content://x');
    expect(track.current()).toBe('content://x');
    // The view never left A: going back needs no step of its own.
    expect(track.move(-1)).toBe(0);
    expect(track.current()).toBe(A);
    // The only entry ahead is the refused one, and the search for a recorded entry runs off the
    // end.
    expect(track.canMoveBy(1)).toBe(false);
  });

  it('gives a refused address its entry when the view loads it after all', () => {
    const track = new HistoryTrack(A);
    track.refused(B);
    // The address equals the current entry's, so that entry becomes recorded rather than doubled,
    // and going back now costs the view a real step.
    track.visited(B, true, false);
    expect(track.move(-1)).toBe(-1);
  });
});
