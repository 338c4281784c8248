/*
 * Pins the route-to-orientation rule against literal lists, so a changed order fails too. Matching
 * is case-sensitive and works anywhere in the name: /custompage_podcast_1 stays portrait, while
 * /Podcast_upper gets all four.
 */
import { orientationsFor } from './orientationRule';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('orientationsFor', () => {
  it.each([
    ['/website_1684749870_761a8f04f9', ALL],
    ['/custompage_podcast_1', PORTRAIT],
    ['/audio_1', PORTRAIT],
    ['/webradio', PORTRAIT],
    ['/Podcast_upper', ALL],
  ])('%s', (route, expected) => {
    expect(orientationsFor(route)).toEqual(expected);
  });

  it('leaves the orientations alone for a route without a name', () => {
    expect(orientationsFor(undefined)).toBeUndefined();
  });
});
