/** @jest-environment jsdom */
import { makeFrame } from './frameElement';

const APP = 'http://127.0.0.1:4300';
const flags = (frame: HTMLIFrameElement) => frame.getAttribute('sandbox')!.split(' ').sort();

describe('makeFrame', () => {
  it('gives a file of the app an origin of its own, and a site its own origin, neither the top window', () => {
    const file = makeFrame(`${APP}/downloaded_assets/a/index.html`, {
      appFile: true,
      geolocation: false,
      title: 'Page content',
    });
    const site = makeFrame('https://site.example/', {
      appFile: false,
      geolocation: false,
      title: 'תוכן הדף',
    });
    expect(flags(file)).toEqual(['allow-downloads', 'allow-forms', 'allow-modals', 'allow-scripts']);
    expect(flags(site)).toEqual([...flags(file), 'allow-same-origin'].sort());
    for (const frame of [file, site]) {
      expect(frame.getAttribute('sandbox')).not.toMatch(/allow-(top-navigation|popups)/);
    }
    // A screen reader names the frame in the app's language.
    expect([file.title, site.title]).toEqual(['Page content', 'תוכן הדף']);
  });

  it('names each frame afresh and lets the page ask for location only where the view allows it', () => {
    const first = makeFrame('https://site.example/', {
      appFile: false,
      geolocation: true,
      title: 'Page content',
    });
    const second = makeFrame('https://site.example/', {
      appFile: false,
      geolocation: false,
      title: 'Page content',
    });
    expect(first.name).not.toBe(second.name);
    expect(first.allow).toContain('geolocation');
    expect(second.allow).not.toContain('geolocation');
    expect(first.getAttribute('src')).toBe('https://site.example/');
  });
});
