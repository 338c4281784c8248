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
    track.expectMove(-2);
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
});
