/**
 * Checks the listing and copying of content files on real temporary folders. Before each test a
 * new project folder is filled with a mix of files that ship and files that do not, and an empty
 * destination is made; both are shared through module variables and deleted afterwards. The copy
 * tests plant stale files in the destination, run a copy and compare the whole resulting file tree
 * with the expected list. The last table holds the build's path mapping and the browser's to the
 * same answers.
 */
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { copyContentFiles, copyWebContentFiles, listContentFiles, webPathOf } = require('./contentAssets');
// The browser side of the same places: the two must agree.
const webPaths = require('../src/platform/assets/webPath');

const write = (root, files) => {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
};

/**
 * Joins the path parts with "/" on every platform and sorts them, so the result compares directly
 * with the plugin's posix lists. Only files count: a folder left empty does not show up.
 */
const tree = (root) =>
  fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path
        .relative(root, path.join(entry.parentPath ?? entry.path, entry.name))
        .split(path.sep)
        .join('/'),
    )
    .sort();

let project;
let dest;
beforeEach(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'content-src-'));
  dest = fs.mkdtempSync(path.join(os.tmpdir(), 'content-dest-'));
  // Three of these seven must be left out: the dot file, the picture directly under assets and the
  // page in a subfolder of assets. The other four make up EXPECTED.
  write(project, {
    'downloaded_assets/file_1.png': 'png',
    'downloaded_assets/custompage_a/index.html': '<p>a</p>',
    'downloaded_assets/custompage_a/.DS_Store': 'junk',
    'assets/activity_error_page.html': '<p>e</p>',
    'assets/error_page.html': '<p>p</p>',
    'assets/icon.png': 'not a page',
    'assets/drafts/old.html': 'not top level',
  });
});
afterEach(() => {
  fs.rmSync(project, { recursive: true, force: true });
  fs.rmSync(dest, { recursive: true, force: true });
});

/**
 * The order is part of the check, since toEqual compares arrays by position and the listing is
 * sorted.
 */
const EXPECTED = [
  'assets/activity_error_page.html',
  'assets/error_page.html',
  'downloaded_assets/custompage_a/index.html',
  'downloaded_assets/file_1.png',
];

describe('content files', () => {
  it('lists downloaded_assets recursively and only the top-level error pages', () => {
    expect(listContentFiles(project)).toEqual(EXPECTED);
  });

  it('copies with paths kept and removes stale copies, the same on every run', () => {
    // The bundle lies outside both content folders, so it must survive the clearing that removes
    // the two stale pages.
    write(dest, {
      'downloaded_assets/removed/index.html': 'stale',
      'assets/gone.html': 'stale',
      'index.android.bundle': 'x',
    });
    expect(copyContentFiles(project, dest)).toEqual(EXPECTED);
    copyContentFiles(project, dest);
    expect(tree(dest)).toEqual([...EXPECTED, 'index.android.bundle'].sort());
    expect(fs.readFileSync(path.join(dest, 'downloaded_assets/custompage_a/index.html'), 'utf8')).toBe(
      '<p>a</p>',
    );
  });

  it('copies nothing but clears old output when the project has no content', () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'content-empty-'));
    write(dest, { 'downloaded_assets/x.png': 'stale' });
    expect(copyContentFiles(empty, dest)).toEqual([]);
    expect(tree(dest)).toEqual([]);
    fs.rmSync(empty, { recursive: true });
  });

  it('places the error pages of a web root outside /assets/ and lists what it ships', () => {
    // Stale pages are planted under both the project's folder name and the web one, because the
    // copy clears both.
    write(dest, { 'assets/error_page.html': 'stale', 'app-assets/gone.html': 'stale' });
    const web = [
      'app-assets/activity_error_page.html',
      'app-assets/error_page.html',
      'downloaded_assets/custompage_a/index.html',
      'downloaded_assets/file_1.png',
    ];
    expect(copyWebContentFiles(project, dest)).toEqual(web);
    expect(tree(dest)).toEqual([...web, 'app-files.json'].sort());
    expect(JSON.parse(fs.readFileSync(path.join(dest, 'app-files.json'), 'utf8'))).toEqual(web);
  });

  it.each([
    ['assets/error_page.html', '/app-assets/error_page.html'],
    ['downloaded_assets/custompage_1/index.html', '/downloaded_assets/custompage_1/index.html'],
    ['downloaded_assets/assets/x.png', '/downloaded_assets/assets/x.png'],
  ])('%s is copied to where the browser loads it, %s', (file, web) => {
    // The plugin's web paths have no leading slash and the browser's do. The third row shows that
    // only a leading "assets/" is renamed, not a folder of that name deeper down.
    expect('/' + webPathOf(file)).toBe(web);
    expect(webPaths.webPathOf(file)).toBe(web);
    expect(webPaths.assetPathOf(web)).toBe('/' + file);
  });
});
