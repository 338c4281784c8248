/**
 * Checks the shipped content against what the app expects: picture formats, shapes and sizes,
 * links in the local pages, and the wording and actions of the error pages. Everything is read
 * from disk under the project root. The links of all content pages are gathered once while the
 * module loads, and the link tests and the last error page test share that list. A missing content
 * page therefore stops the whole file from loading instead of failing one test.
 */
const { describe, it, expect } = require('@jest/globals');
const fs = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../package.json'));
const read = (file) => fs.readFileSync(path.join(root, file));

// Width and height from a PNG IHDR chunk or a JPEG start-of-frame marker.
function imageSize(file) {
  const bytes = read(file);
  // The PNG signature takes 8 bytes and the length and type of the first chunk take 8 more, so
  // width starts at byte 16 and height at 20, both big-endian.
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.readUInt16BE(0) !== 0xffd8) return { type: 'unknown' };
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker, hence the extra 2: a segment at 2 with length 16
  // leads to 20.
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes.readUInt16BE(at);
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) come height at
      // offset 5 and then width at 7, the reverse of the PNG order.
      return { type: 'jpeg', width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  // With no frame marker found there is no size. shapeOf then compares two undefined values and
  // answers "square", but Math.max gives NaN, so the size limit in the pictures test still fails.
  return { type: 'jpeg' };
}

/**
 * Each row holds a path, the format expected from the file's bytes and the expected shape. The
 * paths match those written by make-content.mjs, so a picture added or moved there needs the same
 * change here.
 */
const PICTURES = [
  ['downloaded_assets/file_1684748726184.jpg', 'jpeg', 'portrait'],
  ['downloaded_assets/file_1684748569392.png', 'png', 'portrait'],
  ['downloaded_assets/file_1684748643377.png', 'png', 'wide'],
  ['downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png', 'png', 'wide'],
  ['downloaded_assets/custompage_1684749733_ef1efb18f5/file_1684749640457.png', 'png', 'square'],
  ['downloaded_assets/custompage_1684749753_53f31e4747/file_1684749650429.png', 'png', 'square'],
  ['downloaded_assets/custompage_1684749752_8f04a32bb4/file_1684749659759.png', 'png', 'square'],
  ['downloaded_assets/linkcard_1684748802_26c8db42a7/file_1684749881438.png', 'png', 'square'],
  ['downloaded_assets/website_1684748799_27f4e851aa/file_1684749873023.png', 'png', 'square'],
  ['downloaded_assets/website_1684749872_44b042eb03/file_1684749891684.png', 'png', 'square'],
  ['downloaded_assets/linkcard_1684749853_1ddd65cb5e/file_1684749910110.png', 'png', 'square'],
  ['downloaded_assets/website_1684749870_761a8f04f9/file_1684749900414.png', 'png', 'square'],
];

/**
 * Square needs exact equality: 400 by 400 is square, 800 by 400 is wide and 800 by 1600 is
 * portrait.
 */
const shapeOf = ({ width, height }) => (width === height ? 'square' : width > height ? 'wide' : 'portrait');

const PAGES = [
  'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html',
  'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/study-plan.html',
  'downloaded_assets/custompage_1684749733_ef1efb18f5/index.html',
  'downloaded_assets/custompage_1684749753_53f31e4747/index.html',
  'downloaded_assets/custompage_1684749752_8f04a32bb4/index.html',
];
const ERROR_PAGES = ['assets/activity_error_page.html', 'assets/error_page.html'];

/**
 * Kept by hand: an in-app link whose target is not in this list counts as broken, so a new linked
 * activity has to be added here.
 */
const ROUTES = [
  'htmlarchive_1684748794_b7de3fa7cf',
  'custompage_1684749733_ef1efb18f5',
  'custompage_1684749753_53f31e4747',
  'custompage_1684749752_8f04a32bb4',
  'website_1684748799_27f4e851aa',
  'website_1684749872_44b042eb03',
  'website_1684749870_761a8f04f9',
  'dashboard_1684748808_502b693d91',
  'dashboard_1684747965_b5b507602a',
  'about',
];

/**
 * Works on the raw text, not a parsed document: only double-quoted values directly after the
 * equals sign are found, and HTML entities in them stay encoded.
 */
const attributes = (page, name) =>
  [
    ...read(page)
      .toString('utf8')
      .matchAll(new RegExp(`${name}="([^"]*)"`, 'g')),
  ].map((m) => m[1]);
const links = PAGES.flatMap((page) => attributes(page, 'href').map((href) => ({ page, href })));
const IN_APP = /^corvane[Vv]3:\/\/([^/]*)(\/.*)?$/;

describe('pictures', () => {
  it.each(PICTURES)('%s is a small %s of %s shape', (file, type, shape) => {
    const size = imageSize(file);
    expect({ type: size.type, shape: shapeOf(size) }).toEqual({ type, shape });
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1800);
    expect(read(file).length).toBeLessThan(150 * 1024);
  });
});

describe('local pages', () => {
  it.each([
    ['an activity', (h) => h === 'corvaneV3://custompage_1684749753_53f31e4747'],
    ["another activity's index.html", (h) => h === 'corvaneV3://custompage_1684749733_ef1efb18f5/index.html'],
    ['a missing file', (h) => /^corvaneV3:\/\/custompage_[^/]+\/missing\.html$/.test(h)],
    ['an image', (h) => h === 'corvaneV3://htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png'],
    ['the About page', (h) => h === 'corvaneV3://about'],
    ['the main dashboard', (h) => h === 'corvaneV3://dashboard_1684747965_b5b507602a'],
    ['the lower-case scheme', (h) => h.startsWith('corvanev3://')],
    ['tel', (h) => h.startsWith('tel:')],
    ['mailto', (h) => h.startsWith('mailto:')],
    ['sms', (h) => h.startsWith('sms:')],
    ['market', (h) => h.startsWith('market://details?id=')],
    ['https', (h) => h.startsWith('https://')],
    ['an unknown scheme', (h) => /^(geo|foo):/.test(h)],
    ['a relative page', (h) => /^[\w-]+\.html$/.test(h)],
  ])('link to %s', (_name, matches) => {
    // Guards the variety of the sample links: editing the pages must leave at least one link of
    // each kind.
    expect(links.filter(({ href }) => matches(href))).not.toHaveLength(0);
  });

  it('points in-app links at configured routes, and relative links at shipped files', () => {
    const broken = links.filter(({ page, href }) => {
      const inApp = href.match(IN_APP);
      if (inApp) {
        const sub = inApp[2];
        // A link without a sub-path names only a route, so there is no file to look for.
        const shipped = !sub || fs.existsSync(path.join(root, 'downloaded_assets', inApp[1], sub));
        // For a sub-path, a file must exist unless it ends in /missing.html, which must not exist.
        // An absent index.html gives false === false and is reported; an absent missing.html gives
        // false === true and passes. Without a sub-path the right side is undefined, so only the
        // route decides.
        return !ROUTES.includes(inApp[1]) || shipped === sub?.endsWith('/missing.html');
      }
      // Other schemes and same-page fragments have no file to check. What remains is resolved from
      // the linking page's folder, without its fragment.
      if (/^[a-z][\w+.-]*:|^#/i.test(href)) return false;
      return !fs.existsSync(path.join(root, path.dirname(page), href.split('#')[0]));
    });
    expect(broken).toEqual([]);
  });

  it.each([...PAGES, ...ERROR_PAGES])('%s is self-contained and phone-ready', (page) => {
    const html = read(page).toString('utf8');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).not.toMatch(/<link |<iframe|@import|url\(|<script[^>]*\ssrc/i);
    // Only the error pages run a script of their own: it picks the text for the reason in their address.
    if (!ERROR_PAGES.includes(page)) expect(html).not.toMatch(/<script/i);
    expect(attributes(page, 'src').filter((src) => /^[a-z]+:/i.test(src))).toEqual([]);
  });

  it('error pages tell the three failures apart, each with its way on; their mark appears in no content address', () => {
    for (const page of ERROR_PAGES) {
      const html = read(page).toString('utf8');
      // The lazy match stops at the first closing tag, so one reason cannot borrow another's text.
      // An absent section becomes an empty string, which fails the expectation instead of
      // throwing.
      const section = (reason) =>
        html.match(new RegExp(`<section data-reason="${reason}"[\\s\\S]*?</section>`))?.[0] ?? '';
      expect(section('unreachable')).toMatch(
        /cannot be reached[\s\S]*href="\?action=retry"[\s\S]*href="\?action=back"/,
      );
      expect(section('notInApp')).toMatch(/not part of this app[\s\S]*href="\?action=back"/);
      expect(section('cannotOpen')).toMatch(/cannot be opened here[\s\S]*href="\?action=back"/);
      // Nothing the page cannot do from where it is shown: no other window, no Refresh it may not have.
      expect(html).not.toMatch(/close this window|tap Refresh|pull down/i);
    }
    // The recursive listing yields folder names as well as files, so the mark is kept out of both.
    const contentPaths = fs.readdirSync(path.join(root, 'downloaded_assets'), { recursive: true });
    expect(
      [...contentPaths, ...links.map((l) => l.href)].filter((p) => p.includes('activity_error_page')),
    ).toEqual([]);
  });
});
