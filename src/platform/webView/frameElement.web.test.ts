/** @jest-environment jsdom */
import { makeFrame } from './frameElement';

const APP = 'http://127.0.0.1:4300';
/**
 * Sorted so that the comparisons depend on which flags are set and not on their order in the
 * attribute.
 */
const flags = (frame: HTMLIFrameElement) => frame.getAttribute('sandbox')!.split(' ').sort();

describe('makeFrame', () => {
  it('gives a file of the app an origin of its own, and a site its own origin, neither the top window', () => {
    const file = makeFrame(`${APP}/downloaded_assets/a/index.html`, { appFile: true, geolocation: false });
    const site = makeFrame('https://site.example/', { appFile: false, geolocation: false });
    expect(flags(file)).toEqual(['allow-downloads', 'allow-forms', 'allow-modals', 'allow-scripts']);
    // The second sort is needed because the added flag belongs before allow-scripts, not at the
    // end.
    expect(flags(site)).toEqual([...flags(file), 'allow-same-origin'].sort());
    for (const frame of [file, site]) {
      expect(frame.getAttribute('sandbox')).not.toMatch(/allow-(top-navigation|popups)/);
      expect(frame.title).toBe('Page content');
    }
  });

  it('names each frame afresh and lets the page ask for location only where the view allows it', () => {
    const first = makeFrame('https://site.example/', { appFile: false, geolocation: true });
    const second = makeFrame('https://site.example/', { appFile: false, geolocation: false });
    // Both frames show the same address and may be made within one millisecond, so it is the
    // counter in the name, not the time, that guarantees the difference.
    expect(first.name).not.toBe(second.name);
    expect(first.allow).toContain('geolocation');
    expect(second.allow).not.toContain('geolocation');
    expect(first.getAttribute('src')).toBe('https://site.example/');
  });
});
