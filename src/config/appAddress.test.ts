/*
 * Follows an address through its whole life: a link or page path is split into a route and a
 * sub-path, the sub-path is checked for leaving its folder, and the pair is resolved against a
 * configuration. The way back, from a navigator page to its address, is checked too, as are the
 * query members exchanged with the error page. Cases that pass no base path expect the build's own
 * to be "/".
 */
import { appConfig, dashboardActivity, entry, webActivity } from '@test/fixtures/screens';
import { testSettings } from '@test/fixtures/settings';

import {
  activityFilePath,
  failurePageAsset,
  failureReasonOf,
  formatPagePath,
  isShippedFilePath,
  normaliseBasePath,
  normaliseSubPath,
  pageActionOf,
  parseAppAddress,
  parseInAppLink,
  parsePagePath,
  resolveAppAddress,
  withBasePath,
  withoutBasePath,
} from './appAddress';
import { buildAppConfig, ROUTES } from './build';

describe('parseInAppLink', () => {
  it.each([
    ['corvaneV3://custompage_1', '/custompage_1', ''],
    ['corvaneV3://custompage_1/', '/custompage_1', '/'],
    ['corvaneV3://custompage_1/index.html', '/custompage_1', '/index.html'],
    ['corvanev3://htmlarchive_1/img/a.png', '/htmlarchive_1', '/img/a.png'],
    ['corvaneV3://', '/', ''],
    ['corvaneV3://about', '/about', ''],
    ['corvaneV3://dashboard_1/ignored', '/dashboard_1', '/ignored'],
    ['corvaneV3://custompage_1/a://b', '/custompage_1', '/a'],
    ['corvaneV3://custompage_1://b', '/custompage_1', ''],
  ])('%j names %j with sub-path %j', (url, route, subPath) => {
    expect(parseInAppLink(url)).toEqual({ route, subPath });
  });
});

describe('parseAppAddress', () => {
  it.each([
    ['corvaneV3://custompage_2', '/custompage_2', ''],
    ['corvanev3://custompage_2', '/custompage_2', ''],
    ['corvaneV3://custompage_2/guide.html', '/custompage_2', '/guide.html'],
    ['corvaneV3://', '/', ''],
    ['http://127.0.0.1:4206/about', '/about', ''],
    ['https://preview.example.com/custompage_2/guide.html?x=1#top', '/custompage_2', '/guide.html'],
    ['https://preview.example.com/', '/', ''],
  ])('%s names %s with sub-path "%s"', (url, route, subPath) => {
    expect(parseAppAddress(url)).toEqual({ route, subPath });
  });

  it.each(['CORVANEV3://about', 'corvane://about', 'mailto:someone@example.com', '', 'about'])(
    '%s names nothing',
    (url) => {
      expect(parseAppAddress(url)).toBeUndefined();
    },
  );
});

describe('parsePagePath', () => {
  // The query is cut before the path is split, and a missing leading slash makes no difference. An
  // empty path gives the route "/".
  it.each([
    ['/about', '/about', ''],
    ['about', '/about', ''],
    ['/about?from=mail', '/about', ''],
    ['/custompage_2/sub/page.html', '/custompage_2', '/sub/page.html'],
    ['', '/', ''],
  ])('%s', (path, route, subPath) => {
    expect(parsePagePath(path)).toEqual({ route, subPath });
  });
});

describe('formatPagePath', () => {
  // A file's address is its contentLocation with "downloaded_assets" and the route's folder taken
  // off. Without usable params the name itself is the address if it starts with "/", otherwise the
  // address is "/".
  it.each([
    ['/custompage_2', undefined, '/custompage_2'],
    [
      '/activity-file',
      { route: '/custompage_2', contentLocation: 'downloaded_assets/custompage_2/sub/guide.html' },
      '/custompage_2/sub/guide.html',
    ],
    // The error page shown for a missing file is not a file of the activity.
    [
      '/activity-file',
      { route: '/custompage_2', contentLocation: 'assets/activity_error_page.html' },
      '/custompage_2',
    ],
    ['/activity-file', undefined, '/activity-file'],
    ['not-a-route', undefined, '/'],
    ['privacyPolicy', { route: '/about' }, '/about/privacy-policy'],
    ['privacyPolicy', undefined, '/'],
  ])('%s with %j has the address %s', (name, params, path) => {
    expect(formatPagePath(name, params)).toBe(path);
  });

  it.each(['/custompage_2/guide.html', '/custompage_2/sub/a.html', '/about/privacy-policy', '/about'])(
    'reads back the address %s it gives a page',
    (path) => {
      const { route, subPath } = parsePagePath(path);
      // Picks the navigator page the parsed address stands for, so that formatting it must give
      // the same address again. For "/custompage_2/sub/a.html" the file is
      // "downloaded_assets/custompage_2/sub/a.html", and removing the folder restores the path.
      const page =
        subPath === '/privacy-policy'
          ? formatPagePath('privacyPolicy', { route })
          : subPath === ''
            ? formatPagePath(route, undefined)
            : formatPagePath('/activity-file', { route, contentLocation: activityFilePath(route, subPath) });
      expect(page).toBe(path);
    },
  );
});

describe('normaliseSubPath', () => {
  // Dots are refused only when they make up a whole segment, so "a..b.html" passes. "%20" is
  // decoded for the check alone; the returned path still holds the escape.
  it.each([
    '/index.html',
    '/img/a.png',
    '/',
    '',
    '/a..b.html',
    '/.hidden',
    '/my%20notes.html',
    '/a.b/c..d/e',
  ])('keeps %j as written', (subPath) => {
    expect(normaliseSubPath(subPath)).toBe(subPath);
  });

  // Many of these look harmless until decoded. "/%252e%252e/secret.html" becomes
  // "/%2e%2e/secret.html", then "/../secret.html", and is refused on the third pass. Tabs and line
  // breaks are removed before the segments are compared, which turns ".\t." into "..".
  it.each([
    ['a parent segment', '/../secret.html'],
    ['a current segment', '/./a.html'],
    ['a climb below a folder', '/a/../../b'],
    ['a bare parent', '/..'],
    ['encoded dots', '/%2E%2E/secret.html'],
    ['an encoded current segment', '/%2e/a'],
    ['an encoded slash', '/..%2f..%2fcustompage_2/index.html'],
    ['an encoded slash in upper case', '/..%2F..%2Fcustompage_2/index.html'],
    ['a backslash', '/..\\..\\index.html'],
    ['a backslash after a name', '/img\\..\\..\\custompage_2\\index.html'],
    ['an encoded backslash', '/..%5c..%5cindex.html'],
    ['a tab inside the dots', '/.\t./custompage_2/index.html'],
    ['a line break inside the dots', '/.\n./custompage_2/index.html'],
    ['a carriage return inside the dots', '/.\r./x'],
    ['an encoded tab inside the dots', '/.%09./custompage_2/index.html'],
    ['double-encoded dots', '/%252e%252e/secret.html'],
    ['a double-encoded slash', '/..%252f..%252fcustompage_2/index.html'],
    ['a double-encoded backslash', '/..%255c..%255cindex.html'],
    ['a NUL', '/index.html%00.png'],
    ['a malformed escape', '/%E0%A4%A'],
    ['an escape that keeps decoding', '/' + '%25'.repeat(8) + '2e'],
  ])('refuses %s (%j), which could leave the folder', (_, subPath) => {
    expect(normaliseSubPath(subPath)).toBeUndefined();
  });
});

describe('isShippedFilePath', () => {
  // The folder must come first in the path and be followed by "/", so the bare folder name and a
  // folder further down do not count.
  it.each([
    ['/downloaded_assets/custompage_1/index.html', true],
    ['/assets/activity_error_page.html', true],
    ['/downloaded_assets', false],
    ['/about', false],
    ['/_expo/static/js/web/index.js', false],
    ['/x/downloaded_assets/a.html', false],
  ])('%s: %s', (path, shipped) => {
    expect(isShippedFilePath(path)).toBe(shipped);
  });
});

describe('resolveAppAddress', () => {
  const config = buildAppConfig(testSettings);
  // Reduces a destination to its kind and route, so the table need not repeat whole activity
  // records; an unresolved link stays undefined.
  const resolve = (url: string) => {
    const destination = resolveAppAddress(config, parseInAppLink(url));
    return destination && { kind: destination.kind, route: destination.activity.route };
  };

  // The routes begin with "/", so "corvaneV3:/" plus a route yields the full "://". A sub-path
  // selects a file only for a web view; the dashboard opens as itself.
  it.each([
    ['corvaneV3://about', 'activity', ROUTES.about],
    ['corvaneV3://about/privacy-policy', 'privacyPolicy', ROUTES.about],
    ['corvaneV3://about/team', 'activity', ROUTES.about],
    [`corvaneV3:/${ROUTES.howToApply}/index.html`, 'file', ROUTES.howToApply],
    [`corvaneV3:/${ROUTES.howToApply}`, 'activity', ROUTES.howToApply],
    [`corvaneV3:/${ROUTES.mainDashboard}/index.html`, 'activity', ROUTES.mainDashboard],
  ])('%s opens the %s of %s', (url, kind, route) => {
    expect(resolve(url)).toEqual({ kind, route });
  });

  // Neither "/about" nor "/" is in this small configuration, so even the privacy-policy path
  // resolves to nothing.
  it('gives the file its sub-path and nothing for a route the configuration lacks', () => {
    const small = appConfig([entry(dashboardActivity('/home', [])), entry(webActivity('/page_1', 'Page'))]);
    expect(resolveAppAddress(small, { route: '/page_1', subPath: '/b.html' })).toMatchObject({
      kind: 'file',
      subPath: '/b.html',
    });
    expect(resolveAppAddress(small, { route: '/about', subPath: '/privacy-policy' })).toBeUndefined();
    expect(resolveAppAddress(small, { route: '/', subPath: '' })).toBeUndefined();
  });
});

const ANDROID_PAGE = 'file:///android_asset/assets/activity_error_page.html';
const PREVIEW_PAGE = 'http://127.0.0.1:4173/assets/activity_error_page.html';

describe('the error page told why', () => {
  // The "#2" stands for a fragment added to the page's address: it is cut off before the query is
  // read, so the reason is not read as "unreachable#2".
  it.each(['unreachable', 'notInApp', 'cannotOpen'] as const)(
    'reads %s back from the page address on both targets, whatever the view adds',
    (reason) => {
      const asset = failurePageAsset('assets/activity_error_page.html', reason);
      expect(failureReasonOf(`file:///android_asset/${asset}#2`)).toBe(reason);
      expect(failureReasonOf(`http://127.0.0.1:4173/${asset}`)).toBe(reason);
    },
  );

  // An unlisted reason is dropped, and one placed in the fragment is not part of the query.
  it.each([
    undefined,
    ANDROID_PAGE,
    `${PREVIEW_PAGE}?reason=elsewhere`,
    `${PREVIEW_PAGE}#reason=unreachable`,
  ])('knows no reason for %j', (url) => expect(failureReasonOf(url)).toBeUndefined());
});

describe('pageActionOf', () => {
  // Query and fragment are ignored when the two documents are compared, so differing reasons do
  // not matter. The action is not decoded: "back%28%29" fails the letters-only test because of its
  // "%" and digits.
  it.each([
    [
      'the page asking for its own document',
      `${ANDROID_PAGE}?action=back`,
      `${ANDROID_PAGE}?reason=cannotOpen#1`,
      'back',
    ],
    [
      'the same in the preview',
      `${PREVIEW_PAGE}?action=retry`,
      `${PREVIEW_PAGE}?reason=unreachable`,
      'retry',
    ],
    [
      'a link to another document',
      `${PREVIEW_PAGE}?action=back`,
      'http://127.0.0.1:4173/downloaded_assets/a/index.html',
      undefined,
    ],
    [
      'a page of another origin',
      'https://evil.example/assets/activity_error_page.html?action=back',
      `${PREVIEW_PAGE}?reason=unreachable`,
      undefined,
    ],
    [
      'no action member',
      `${PREVIEW_PAGE}?reason=unreachable`,
      `${PREVIEW_PAGE}?reason=cannotOpen`,
      undefined,
    ],
    ['an action that is no word', `${PREVIEW_PAGE}?action=back%28%29`, PREVIEW_PAGE, undefined],
    ['nothing shown', `${PREVIEW_PAGE}?action=back`, undefined, undefined],
  ])('%s', (_name, requested, current, action) => {
    expect(pageActionOf(requested, current)).toBe(action);
  });
});

describe('base path', () => {
  // Spaces are trimmed first, then the outer slashes, and one slash is put back at each end.
  // Nothing left between them means the root, "/".
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['/some/path/', '/some/path/'],
    ['/some/path', '/some/path/'],
    ['some/path', '/some/path/'],
    [' //some/path// ', '/some/path/'],
  ])('%j is the base path %j', (raw, base) => {
    expect(normaliseBasePath(raw)).toBe(base);
  });

  it.each([
    ['/', '/custompage_1', '/custompage_1'],
    ['/', 'app-files.json', '/app-files.json'],
    ['/some/path/', '/custompage_1', '/some/path/custompage_1'],
    ['/some/path/', '/', '/some/path/'],
  ])('below %j, %j is asked for as %j and read back', (base, path, asked) => {
    expect(withBasePath(path, base)).toBe(asked);
    // Reading back always gives a path from the root, so "app-files.json" returns with a leading
    // slash it did not have.
    expect(withoutBasePath(asked, base)).toBe(path.startsWith('/') ? path : '/' + path);
  });

  // The base without its final slash is read as the root. "/some/pathology" is kept because the
  // comparison includes the slash after "path".
  it.each([
    ['/some/path', '/'],
    ['/other/custompage_1', '/other/custompage_1'],
    // A name that only starts like the base is not below it.
    ['/some/pathology', '/some/pathology'],
  ])('below /some/path/, %j is read as %j', (path, fromRoot) => {
    expect(withoutBasePath(path, '/some/path/')).toBe(fromRoot);
  });
});
