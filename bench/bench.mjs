// Start-up, size, memory and layout bench of the web build against floors measured in the same run.
// Usage: npm run bench -- [--runs 7] [--before <checkout>] [--skip-build] [--android] [--snapshots]
//        [--cycles 200] [--port 4212] [--out <folder>] [--first-tap-only]
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launch } from './lib/browser.mjs';
import { exportAndroid, exportFloorApp, exportProject, writeStaticFloor } from './lib/build.mjs';
import { packageSizes } from './lib/bundleMap.mjs';
import { measureHeap } from './lib/heap.mjs';
import { measureLayoutGrid } from './lib/layoutGrid.mjs';
import { serve } from '../scripts/serve-dist.mjs';
import { measureStart } from './lib/startup.mjs';
import { fmtKiB, fmtMiB, fmtMs, fmtX, median, ratio } from './lib/stats.mjs';
import { measureFirstTap } from './lib/firstTap.mjs';
import { folderBytes, nativePayloads } from './lib/nativeSize.mjs';
import { measureAppPicturesTap, measureAppTap, measureLinkPicturesTap, measureLinkTap } from './lib/tap.mjs';
import { veltrum } from './lib/veltrum.mjs';

/**
 * The module's own folder gives the paths, so the bench can be started from any working directory:
 * the checkout is one level up and the floor app's source sits in floor beside it.
 */
const here = dirname(fileURLToPath(import.meta.url));
const project = resolve(here, '..');
const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    before: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    android: { type: 'boolean', default: false },
    snapshots: { type: 'boolean', default: false },
    cycles: { type: 'string', default: '200' },
    port: { type: 'string', default: '4212' },
    out: { type: 'string', default: join(tmpdir(), 'veltrum-bench') },
    'first-tap-only': { type: 'boolean', default: false },
  },
});
/**
 * parseArgs yields text only, hence the Number calls. The count covers the start-up and tap loop
 * and is also handed to measureLayoutGrid; the heap passes run once per checkout whatever it says.
 */
const runs = Number(flags.runs);
// Only the first-tap rows, for quick repeats of the figures that move most from run to run.
const firstTapOnly = flags['first-tap-only'];
const cycles = Number(flags.cycles);
const out = resolve(flags.out);
const START_PICTURE = 'downloaded_assets/file_1684748726184.jpg';
const SECOND_PICTURE = 'downloaded_assets/file_1684748569392.png';
// Each served folder; exports sit apart from the folders they are built in.
const site = (name) => join(out, 'site', name);
/**
 * Written by the Android exports and read back by hermesBytes and apkBytes, so both sides have to
 * build the path from the same target name.
 */
const androidOut = (name) => join(out, 'android', name);
// The main dashboard's pictures as this checkout ships them, for the static page of the same pictures.
const findPicture = (name, dir = join(project, 'public', 'downloaded_assets')) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The search is depth-first and the first match wins. A subfolder without the picture gives
      // undefined, and the loop then moves on to the next entry instead of ending the search.
      const found = findPicture(name, path);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return undefined;
};
/**
 * Progress goes to stderr, which leaves stdout with the tables and listings alone, so the report
 * can be redirected to a file.
 */
const log = (line) => console.error(`bench: ${line}`);

// What is measured: the static floor, the bare Expo floor, this checkout and, with --before, another.
const checkouts = [
  ...(flags.before ? [{ name: 'before', dir: resolve(flags.before) }] : []),
  { name: flags.before ? 'after' : 'app', dir: project },
];

// With --skip-build the folders that an earlier run left under the same --out are served as they
// are. The Android figures likewise read the exports already there.
if (!flags['skip-build']) {
  log('building the static floor pages');
  // Runs before findPicture searches public/downloaded_assets for the static page. A failing
  // script makes execFileSync throw, which stops the bench before anything is measured.
  execFileSync('node', ['scripts/copy-web-assets.mjs'], { cwd: project, stdio: 'ignore' });
  // The order of mainDashboardPictures matters: writeStaticFloor takes the first as the background
  // and the others as tiles. For a picture that findPicture does not find, a path under "missing"
  // is passed, so the copy fails with an error that names the picture.
  writeStaticFloor(
    join(project, START_PICTURE),
    join(project, SECOND_PICTURE),
    site('static'),
    veltrum.mainDashboardPictures.map((name) => findPicture(name) ?? join(project, 'missing', name)),
  );
  log('building the bare Expo floor app (bench/floor)');
  // The scratch copy in work/floor outlives the export: its installed packages are reused while
  // the lock file is unchanged, and nativeDir reads them for the native sizes. Without --android
  // the last argument is undefined and the Android export is skipped.
  exportFloorApp(
    join(here, 'floor'),
    join(project, START_PICTURE),
    join(out, 'work', 'floor'),
    site('floor'),
    join(out, 'tmp', 'floor'),
    flags.android ? androidOut('floor') : undefined,
  );
  for (const checkout of checkouts) {
    log(`exporting ${checkout.name} (${checkout.dir})`);
    exportProject(checkout.dir, site(checkout.name), join(out, 'tmp', checkout.name));
    if (flags.android)
      exportAndroid(checkout.dir, androidOut(checkout.name), join(out, 'tmp', checkout.name));
  }
}

const port = Number(flags.port);
/**
 * Each target gets a port, and so an origin, of its own. With the default 4212 the static page is
 * on 4212, the floor app on 4213, and the checkouts follow from 4214, "before" ahead of "after".
 */
const servers = {
  static: await serve(site('static'), port),
  floor: await serve(site('floor'), port + 1),
};
for (const [i, checkout] of checkouts.entries())
  servers[checkout.name] = await serve(site(checkout.name), port + 2 + i);
const target = (name) => ({ url: servers[name].url, root: site(name) });
const names = checkouts.map((c) => c.name);

/**
 * The cycle counts at which the heap is read; the default 200 gives 10, 100 and 200. The heap rows
 * look their values up by these same numbers, so they must use marks[1] for the middle one rather
 * than work it out again.
 */
const marks = [10, Math.round(cycles / 2), cycles];
/**
 * The floor's start screen has no text "Second", so this resolves only once the tap has opened the
 * other screen.
 */
const floorSecond = (page) => page.getByText('Second', { exact: true }).waitFor({ timeout: 30_000 });
const browser = await launch();
/**
 * One record per target, filled by appending one value per run so that the table can take medians.
 * The key order is also the order in which the start-up loop visits the targets.
 */
const results = Object.fromEntries(
  ['static', 'floor', ...names].map((n) => [
    n,
    { paint: [], appPaint: [], js: [], scripts: [], tap: [], picturesTap: [], first: {} },
  ]),
);
/**
 * The start picture's name in each target. Exported app assets carry a hash between stem and
 * extension, so the apps are given the stem, while the static page serves its copy under the full
 * name.
 */
const picture = {
  static: 'start.jpg',
  floor: 'start',
  ...Object.fromEntries(names.map((n) => [n, 'file_1684748726184'])),
};
// The finally block closes the browser and stops the servers even when a measurement throws;
// listening servers would otherwise keep the process alive.
try {
  for (let run = 1; run <= runs; run++) {
    log(`start-up run ${run}/${runs}`);
    // Interleaved, so that a slow moment of the machine falls on every target alike.
    for (const name of firstTapOnly ? [] : Object.keys(results)) {
      // The static page has no app to take over from a launch screen, hence inApp false. Its
      // appPaint and js lists are filled like the others, but no row reads them.
      const result = await measureStart(browser, target(name), picture[name], { inApp: name !== 'static' });
      results[name].paint.push(result.paintMs);
      results[name].appPaint.push(result.appPaintMs);
      results[name].js.push(result.jsGzip);
      // The whole result is kept beside the single figures, because the package listing later
      // needs the scripts of one particular run, not a median.
      (results[name].runs ??= []).push(result);
    }
    if (!firstTapOnly) {
      // The link taps are measured in the same run as the app taps they are the floor for, so both
      // see the machine in the same state.
      results.static.tap.push(await measureLinkTap(browser, target('static')));
      for (const name of names) results[name].tap.push(await measureAppTap(browser, target(name), veltrum));
      const pictures = veltrum.mainDashboardPictures;
      results.static.picturesTap.push(await measureLinkPicturesTap(browser, target('static'), pictures));
      for (const name of names)
        results[name].picturesTap.push(await measureAppPicturesTap(browser, target(name), veltrum, pictures));
    }
    // The first tap: the floor's button, a first-time user's "OK", a returning user's start tile.
    const firstTaps = [
      ['floor', 'ready', { selector: '[role="button"][aria-label="Next"]', handledWhen: floorSecond }],
      ...names.flatMap((name) => [
        [name, 'notice', { selector: veltrum.noticeOkSelector, handledWhen: veltrum.noticeClosed }],
        [
          name,
          'returning',
          {
            selector: veltrum.startTileSelector,
            storage: veltrum.returningStorage,
            handledWhen: veltrum.mainDashboardShown,
          },
        ],
      ]),
    ];
    // The same taps again, sent every 50 ms from navigation start at the control's centre.
    firstTaps.push(
      ...firstTaps.map(([name, kind, options]) => [name, `${kind}Every50`, { ...options, everyMs: 50 }]),
    );
    // One checkout gives three taps, doubled to six by the repeated ones; with --before there are
    // five, doubled to ten. The kind, such as "returning" or "returningEvery50", becomes the key
    // under which first() finds the values.
    for (const [name, kind, options] of firstTaps) {
      const result = await measureFirstTap(browser, target(name), options);
      // The first run creates the record and later runs append to it. The next line relies on it
      // existing, so these two must stay in this order.
      (results[name].first[kind] ??= { ms: [], js: [] }).ms.push(result.handledMs);
      results[name].first[kind].js.push(result.jsGzip);
    }
  }
  for (const name of firstTapOnly ? [] : names) {
    log(`heap over ${cycles} open/back cycles: ${name}`);
    // Only this pass takes snapshots, and the growth listing at the end reads them from memory.
    // The pass with the JIT off records heap sizes alone.
    results[name].memory = await measureHeap(browser, target(name), veltrum, {
      marks,
      snapshots: flags.snapshots,
    });
  }
  // The same cycles with the JIT off: V8's machine code for functions that grow hot over the cycles
  // is in the heap above; here only what the app's objects keep is.
  const interpreter = firstTapOnly ? undefined : await launch({ noJit: true });
  // A nested try, so that the second browser is closed before the outer cleanup runs. With
  // --first-tap-only it was never launched, which is why the close call is optional.
  try {
    for (const name of firstTapOnly ? [] : names) {
      log(`heap over ${cycles} open/back cycles, JIT off: ${name}`);
      results[name].objectMemory = await measureHeap(interpreter, target(name), veltrum, { marks });
    }
  } finally {
    await interpreter?.close();
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.stop();
}

if (!firstTapOnly) log('layoutGrid, 10k and 100k tiles');
/**
 * The grid measurement is given a checkout's folder instead of a served address, so it can run
 * after the servers have stopped. It has its own browser because the collector has to be exposed
 * by a flag at launch.
 */
const gcBrowser = await launch({ exposeGc: true });
for (const checkout of firstTapOnly ? [] : checkouts)
  results[checkout.name].grid = await measureLayoutGrid(gcBrowser, checkout.dir, runs);
await gcBrowser.close();

// ---- the table
const m = (name, key) => median(results[name][key]);
const rows = [];
/**
 * Adds one table line. value and floor are functions of the checkout name because some rows
 * compare a checkout with its own earlier figure instead of a shared floor: 300 ms against a floor
 * of 200 ms shows as 1.5×. The target is printed text; nothing is compared with it.
 */
const row = (figure, floorText, value, floor, format, target) => {
  // Rows left out by --first-tap-only have nothing to show.
  if (firstTapOnly && names.every((n) => !Number.isFinite(value(n)))) return;
  // Two cells per checkout, the figure and its ratio, matching the header's pairs of columns.
  const cells = names.map((n) => {
    const v = value(n);
    const f = floor(n);
    return `${format(v)} | ${fmtX(ratio(v, f))}`;
  });
  rows.push(`| ${figure} | ${floorText} | ${cells.join(' | ')} | ${target} |`);
};
row(
  'navigation start → start background painted, vs static page',
  fmtMs(m('static', 'paint')),
  (n) => m(n, 'paint'),
  () => m('static', 'paint'),
  fmtMs,
  '≤ 1.5×',
);
row(
  'same, vs bare Expo app',
  fmtMs(m('floor', 'paint')),
  (n) => m(n, 'paint'),
  () => m('floor', 'paint'),
  fmtMs,
  '≤ 1.0×',
);
row(
  'navigation start → the app has drawn its own start page, vs bare Expo app',
  fmtMs(m('floor', 'appPaint')),
  (n) => m(n, 'appPaint'),
  () => m('floor', 'appPaint'),
  fmtMs,
  '(takeover from the launch screen)',
);
row(
  'JavaScript loaded before the app has drawn its start page (first bundle), gzip',
  fmtKiB(m('floor', 'js')),
  (n) => m(n, 'js'),
  () => m('floor', 'js'),
  fmtKiB,
  '≤ 1.25×',
);
/**
 * With --first-tap-only there is no memory record; the optional access then gives undefined, and
 * row() drops the line.
 */
const heapAt = (n, c) => results[n].memory?.heap[c];
// The floor column stays empty because each checkout is measured against itself: 20 MiB after 10
// cycles and 21 MiB at the end give 1.05×, within the target.
row(
  `JS heap after ${cycles} open/back cycles vs after 10`,
  '',
  (n) => heapAt(n, cycles),
  (n) => heapAt(n, 10),
  fmtMiB,
  '≤ 1.10×',
);
// Caches and lazily loaded code settle in the first half, so growth from the middle to the end
// points to memory that is kept on every cycle.
row(
  `JS heap after ${cycles} vs after ${marks[1]}`,
  '',
  (n) => heapAt(n, cycles),
  (n) => heapAt(n, marks[1]),
  fmtMiB,
  'flat (≈ 1.00×)',
);
const objectHeapAt = (n, c) => results[n].objectMemory?.heap[c];
row(
  `JS heap after ${cycles} open/back cycles vs after 10, JIT off (the app's objects, without compiled code)`,
  '',
  (n) => objectHeapAt(n, cycles),
  (n) => objectHeapAt(n, 10),
  fmtMiB,
  '≤ 1.10×',
);
const grid = (n, columns) => results[n].grid?.[columns] ?? {};
// Ten times the tiles should take about ten times as long: 2 ms for 10k and 20 ms for 100k give
// 10×, where quadratic work would come near 100×.
for (const columns of [2, 3, 4]) {
  row(
    `layoutGrid 100k tiles vs 10k, ${columns} columns`,
    'linear: 10×',
    (n) => grid(n, columns).large,
    (n) => grid(n, columns).small,
    (v) => `${v.toFixed(1)} ms`,
    '≤ 11×',
  );
}
row(
  'tap on a tile → next page painted, vs a plain link',
  fmtMs(m('static', 'tap')),
  (n) => m(n, 'tap'),
  () => m('static', 'tap'),
  fmtMs,
  '≤ 1.1×',
);

/**
 * Needs no guard for --first-tap-only, since these figures are collected in that mode too; there
 * must have been at least one run.
 */
const first = (n, kind, key) => median(results[n].first[kind][key]);
row(
  "returning user: first tap handled after navigation start, vs the floor app's ready time (its first tap handled)",
  fmtMs(first('floor', 'ready', 'ms')),
  (n) => first(n, 'returning', 'ms'),
  () => first('floor', 'ready', 'ms'),
  fmtMs,
  '≤ 1.0×',
);
row(
  'first-time user: tap on the notice\'s "OK" handled, vs the floor app\'s ready time',
  fmtMs(first('floor', 'ready', 'ms')),
  (n) => first(n, 'notice', 'ms'),
  () => first('floor', 'ready', 'ms'),
  fmtMs,
  '≤ 1.0×',
);
// The repeated taps are compared with the floor app's own repeated taps, not with its single tap,
// so both sides carry the same tapping load.
row(
  'returning user, taps every 50 ms from navigation start at the start tile: first handled, vs the floor app\'s (at its "Next")',
  fmtMs(first('floor', 'readyEvery50', 'ms')),
  (n) => first(n, 'returningEvery50', 'ms'),
  () => first('floor', 'readyEvery50', 'ms'),
  fmtMs,
  '≤ 1.0×',
);
row(
  'first-time user, taps every 50 ms from navigation start at the notice\'s "OK": first handled, vs the floor app\'s',
  fmtMs(first('floor', 'readyEvery50', 'ms')),
  (n) => first(n, 'noticeEvery50', 'ms'),
  () => first('floor', 'readyEvery50', 'ms'),
  fmtMs,
  '≤ 1.0×',
);
// Counted up to the handled tap, unlike the first bundle row, which stops at the start page;
// chunks loaded in between are included here.
row(
  'JavaScript loaded before the first tap is handled, gzip, first-time user (the notice chunk counts)',
  fmtKiB(first('floor', 'ready', 'js')),
  (n) => first(n, 'notice', 'js'),
  () => first('floor', 'ready', 'js'),
  fmtKiB,
  '≤ 1.2×',
);
row(
  'same, returning user',
  fmtKiB(first('floor', 'ready', 'js')),
  (n) => first(n, 'returning', 'js'),
  () => first('floor', 'ready', 'js'),
  fmtKiB,
  '≤ 1.1×',
);
row(
  'tap on the start tile → the 9-tile dashboard painted, pictures included, vs a plain link to the same pictures',
  fmtMs(m('static', 'picturesTap')),
  (n) => m(n, 'picturesTap'),
  () => m('static', 'picturesTap'),
  fmtMs,
  '≤ 1.1×',
);
const hermesBytes = (name) => {
  const folder = join(androidOut(name), '_expo/static/js/android');
  // The bundles alone: their source maps stay with the build and are uploaded, never shipped.
  return readdirSync(folder)
    .filter((file) => !file.endsWith('.map'))
    .reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
};
/**
 * The floor's packages are installed only in its scratch copy, so that folder is read instead of
 * bench/floor. A checkout is read in place, with its own installed packages.
 */
const nativeDir = (name) =>
  name === 'floor' ? join(out, 'work', 'floor') : checkouts.find((c) => c.name === name).dir;
const payloads = {};
/**
 * Adds bundle, assets and native files. The payloads are kept per name because the floor is asked
 * for repeatedly, and the native listing at the end prints from the same store, so these rows have
 * to run before it.
 */
const apkBytes = (name) => {
  payloads[name] ??= nativePayloads(nativeDir(name));
  const shipped = payloads[name].reduce((sum, p) => sum + p.bytes, 0);
  return hermesBytes(name) + folderBytes(join(androidOut(name), 'assets')) + shipped;
};
if (flags.android) {
  row(
    "Android JavaScript (Hermes bytecode), vs the floor app's",
    fmtKiB(hermesBytes('floor')),
    hermesBytes,
    () => hermesBytes('floor'),
    fmtKiB,
    '≤ 1.10×',
  );
  row(
    "Android release APK estimate (Hermes bundle + assets + the .aar/.jar/.so the packages ship for arm64-v8a), vs the floor app's",
    fmtKiB(apkBytes('floor')),
    apkBytes,
    () => apkBytes('floor'),
    fmtKiB,
    '≤ 1.5×',
  );
}

console.log(`\nMedians of ${runs} runs; every ratio against the floor measured in the same run.\n`);
console.log(`| figure | floor | ${names.map((n) => `${n} | ratio`).join(' | ')} | target |`);
// Two leading columns, two per checkout and one for the target: five with one checkout, seven with
// --before. Header, separator and rows must agree or the Markdown table breaks.
console.log(`|---|---|${names.map(() => '---|---').join('|')}|---|`);
console.log(rows.join('\n'));

// ---- what the first bundle holds
for (const name of firstTapOnly ? [] : names) {
  const totals = new Map();
  // The scripts of the run whose first bundle was the median one.
  const byJs = [...(results[name].runs ?? [])].sort((x, y) => x.jsGzip - y.jsGzip);
  // The shift halves the length and rounds down: 7 runs give index 3, the fourth smallest. An even
  // count takes the upper of the two middle runs, since scripts cannot be averaged.
  results[name].scripts = byJs[byJs.length >> 1]?.scripts ?? [];
  for (const script of results[name].scripts) {
    // Script paths come percent-encoded from the browser, while the files on disk have plain
    // names.
    const file = join(site(name), decodeURIComponent(script));
    const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
    const sizes = packageSizes(file);
    // Compression works on the whole file, so a package's gzip size can only be apportioned: 40
    // KiB of a 400 KiB script that compresses to 100 KiB counts as 10 KiB. A script with no
    // attributed text adds zero instead of NaN.
    const raw = [...sizes.values()].reduce((a, b) => a + b, 0);
    // Gzip bytes shared out by each package's part of the uncompressed text.
    for (const [pkg, size] of sizes)
      totals.set(pkg, (totals.get(pkg) ?? 0) + (raw ? (gzip * size) / raw : 0));
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log(`\nLargest packages of the first bundle (${name}; gzip, estimated by share of the text):`);
  for (const [pkg, size] of top) console.log(`  ${fmtKiB(size).padStart(9)}  ${pkg}`);
  console.log(`  scripts before the app's start paint (median run): ${results[name].scripts.join(', ')}`);
}

if (flags.snapshots) {
  for (const name of names) {
    console.log(`\nHeap snapshot diff, ${name}, after ${marks[1]} → ${cycles} cycles (self size, bytes):`);
    for (const { key, grew } of results[name].memory.growth ?? []) {
      // Native names carry their whole template; the head says what they are.
      console.log(`  ${String(grew).padStart(10)}  ${key.length > 90 ? `${key.slice(0, 90)}…` : key}`);
    }
  }
}

if (flags.android) {
  console.log('\nAndroid Hermes bundles:');
  for (const name of ['floor', ...names]) {
    const folder = join(out, 'android', name, '_expo/static/js/android');
    for (const file of readdirSync(folder).filter((f) => !f.endsWith('.map'))) {
      // Listed file by file, whereas the table row shows the sum for the whole folder.
      const bytes = statSync(join(folder, file)).size;
      console.log(`  ${name}: ${file} ${fmtKiB(bytes)} (${bytes} bytes)`);
    }
  }
}

if (flags.android) {
  for (const name of ['floor', ...names]) {
    console.log(`\nAndroid native payloads (${name}; what each package ships for arm64-v8a):`);
    for (const p of payloads[name] ?? []) {
      // Names what the APK estimate leaves out for this package. Empty notes are filtered away, so
      // a package without any prints no brackets.
      const notes = [
        p.fromSource ? 'compiles native code from source (not counted)' : '',
        p.libraries.length ? `Gradle fetches ${p.libraries.join(', ')} (not counted)` : '',
      ].filter(Boolean);
      console.log(
        `  ${fmtKiB(p.bytes).padStart(9)}  ${p.name}${notes.length ? `  [${notes.join('; ')}]` : ''}`,
      );
    }
  }
}
