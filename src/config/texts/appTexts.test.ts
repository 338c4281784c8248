/*
 * Holds the table of texts to its rules and the two error pages to the table. The first group
 * walks each entry for completeness, translation and matching placeholders, then tries the lookup
 * and the filling in on sample languages. The second group runs once per error page: it builds the
 * `TEXTS` line the page must carry from the table, optionally writes it into the page, and
 * compares it with the file on disk. The visible English texts of the page are then looked up in
 * the same table, so a wording changed in only one of the two places fails here.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_TEXTS, ERROR_PAGE_KEYS, LANGUAGES, appTexts, fillIn, withHost } from './appTexts';

const entries = Object.entries(APP_TEXTS);

describe('the table of the app’s own texts', () => {
  it('has every text in every language the app speaks, each with the source it was held against', () => {
    expect(entries.length).toBeGreaterThan(30);
    for (const [key, entry] of entries) {
      // The key sits on both sides of the comparison only so that a failure names the entry. Both
      // lists are sorted because `toEqual` compares arrays in order, and the order of languages
      // inside an entry does not matter.
      expect({
        key,
        languages: Object.keys(entry)
          .filter((name) => name !== 'source')
          .sort(),
      }).toEqual({
        key,
        languages: [...LANGUAGES].sort(),
      });
      for (const language of LANGUAGES) expect(entry[language].trim()).not.toBe('');
      expect(entry.source.length).toBeGreaterThan(5);
    }
  });

  it('translates every text: no language but English carries an English text, nor a Latin letter outside {host}', () => {
    for (const [key, entry] of entries) {
      for (const language of LANGUAGES.filter((name) => name !== 'en')) {
        const text = entry[language];
        // "OK" would pass as untranslated; none of them may, and only the host may be in Latin letters.
        expect({ key, language, latin: /[A-Za-z]/.test(text.replace(/\{[a-z]+\}/g, '')) }).toEqual({
          key,
          language,
          latin: false,
        });
        // Sorted because a translation may move a placeholder: `{host}` stands after the verb in
        // English but first in the Pashto `openHostInNewTab`. Duplicates are kept, so a
        // placeholder used twice in English must appear twice in the translation. `match` gives
        // null for a text without any, hence the empty list.
        const placeholders = (of: string) => (of.match(/\{[a-z]+\}/g) ?? []).sort();
        expect(placeholders(text)).toEqual(placeholders(entry.en));
      }
    }
  });

  // A code outside the table, such as `de`, must get the English texts rather than undefined ones.
  it.each([
    ['he', 'סגור', 'תפריט הניווט'],
    ['ar', 'إغلاق', 'قائمة التنقل'],
    ['de', 'Close', 'Close navigation menu'],
    ['', 'Close', 'Close navigation menu'],
  ])('in %j: close is %j and the menu %j', (code, close, menu) => {
    const texts = appTexts(code);
    expect(texts.close).toBe(close);
    expect(texts.closeMenu).toContain(menu);
  });

  it('fills in the file name and size', () => {
    expect(fillIn(appTexts('he').downloadTooLarge, { name: 'a.pdf', size: 50 })).toBe(
      'a.pdf גדול מדי להורדה באפליקציה (יותר מ-50 מ״ב)',
    );
    expect(fillIn(appTexts('en').downloadSaved, { name: 'a.pdf' })).toBe('a.pdf downloaded');
  });

  it('fills in the host', () => {
    expect(withHost(appTexts('he').openHostInNewTab, 'example.com')).toBe('פתיחת example.com בכרטיסייה חדשה');
  });
});

// The error pages carry their texts in their inline script; `UPDATE_ERROR_PAGES=1 npx jest appTexts`
// writes them from the table.
const PAGES = ['assets/activity_error_page.html', 'assets/error_page.html'];
/**
 * With the `m` flag this covers exactly one line, indented by four spaces and ending in a
 * semicolon. `.` does not cross a line break, so the block must stay on a single line, which
 * `JSON.stringify` without an indent argument ensures.
 */
const BLOCK = /^ {4}var TEXTS = .*;$/m;

/**
 * English is left out because it serves as the lookup key: each language maps the English text to
 * its translation. Two keys with the same English wording would therefore collapse into one, the
 * later key winning. Every language here is written with `dir: 'rtl'`, which holds for the five
 * listed beside English.
 */
const pageBlock = (): string => {
  const byLanguage = Object.fromEntries(
    LANGUAGES.filter((language) => language !== 'en').map((language) => [
      language,
      {
        dir: 'rtl',
        texts: Object.fromEntries(
          ERROR_PAGE_KEYS.map((key) => [APP_TEXTS[key].en, APP_TEXTS[key][language]]),
        ),
      },
    ]),
  );
  return `    var TEXTS = ${JSON.stringify(byLanguage)};`;
};

/** The texts of the page's title, headings, paragraphs and links that hold no other element. */
const leafTexts = (html: string): string[] =>
  [...html.matchAll(/<(title|h1|p|a)\b[^>]*>([^<]*)<\/\1>/g)]
    .map((match) => match[2]!.trim())
    .filter(Boolean);

describe.each(PAGES)('the error page %s', (page) => {
  const file = join(__dirname, '..', '..', '..', page);
  if (process.env.UPDATE_ERROR_PAGES === '1') {
    // Runs while the tests are being collected, before the page is read below, so the same run
    // already checks the rewritten file. A page without a matching line is written back unchanged,
    // and the comparison of the block then fails.
    writeFileSync(file, readFileSync(file, 'utf8').replace(BLOCK, pageBlock()));
  }
  const html = readFileSync(file, 'utf8');

  it('carries the texts of the table, every language of it', () => {
    expect(html.match(BLOCK)?.[0]).toBe(pageBlock());
  });

  it('shows only texts the table has, in English when it is not told a language', () => {
    const english = new Set<string>(ERROR_PAGE_KEYS.map((key) => APP_TEXTS[key].en));
    const texts = leafTexts(html);
    // Guards the loop below, which would pass without checking anything if the pattern found no
    // texts.
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) expect({ text, known: english.has(text) }).toEqual({ text, known: true });
  });
});
