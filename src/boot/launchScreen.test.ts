import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAppConfig } from '@/config/build';
import { toCssColor } from '@/config/color';
import { effectiveTheme } from '@/config/effectiveTheme';
import { findEntry } from '@/config/findEntry';
import { testSettings } from '@test/fixtures/settings';

// The web page's launch screen (web/index.html, this build's; scripts/copy-web-assets.mjs rewrites it
// for another) draws the start page's background before the script runs; when the start page changes,
// the page must follow, or the app would flash on start.
describe('the web launch screen', () => {
  const html = readFileSync(join(__dirname, '..', '..', 'web', 'index.html'), 'utf8');
  const config = buildAppConfig(testSettings);
  const start = findEntry(config, config.initialRoute)?.activity;

  it('shows the start page picture, preloaded, on the start page colour, scaled to cover', () => {
    expect(start?.backgroundImage).toBeDefined();
    const picture = `/${start?.backgroundImage}`;
    const colour = start ? toCssColor(effectiveTheme(config, start).pageBackgroundColor) : '';
    expect(html).toContain(`<link rel="preload" as="image" href="${picture}"`);
    expect(html).toContain(`background: ${colour} url(${picture}) center / cover no-repeat;`);
  });

  it('lifts itself once the app shows the same picture', () => {
    const file = start?.backgroundImage?.split('/').pop() ?? '';
    expect(html).toContain(`[style*="${file}"]`);
  });
});
