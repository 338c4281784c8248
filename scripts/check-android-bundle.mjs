// Checks an Android export against the native linking: the packages package.json leaves out of
// Android's autolinking (expo.autolinking.android.exclude) are not linked, and the phone's bundle
// imports none of them, since their JavaScript would call native code the app does not have; the
// crash SDK's feedback widget and session replay are not bundled (the app uses neither); and each
// bundle carries the debug id of its source map, which is how uploaded maps are found for a report.
// Usage: node scripts/check-android-bundle.mjs <export folder>  (exported with --source-maps)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const exportDir = process.argv[2];
if (!exportDir) throw new Error('usage: check-android-bundle.mjs <export folder>');

const excluded =
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).expo?.autolinking?.android?.exclude ?? [];

const linked = Object.keys(
  JSON.parse(
    execFileSync(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    ),
  ).dependencies,
);

const bundles = join(exportDir, '_expo', 'static', 'js', 'android');
const maps = readdirSync(bundles).filter((name) => name.endsWith('.map'));
if (maps.length === 0) throw new Error(`no source map in ${bundles}: export with --source-maps`);
const parsedMaps = maps.map((name) => ({ name, map: JSON.parse(readFileSync(join(bundles, name), 'utf8')) }));
const sources = parsedMaps.flatMap(({ map }) => map.sources);

const FEEDBACK_OR_REPLAY =
  /node_modules\/(?:@sentry\/react-native\/dist\/js\/(?:feedback\/|replay\/|RNSentryReplay)|@sentry(?:-internal)?\/(?:feedback|replay))/;
const debugIdProblems = ({ name, map }) => {
  const id = map.debugId ?? map.debug_id;
  if (!id) return [`${name} carries no debug id`];
  const bundle = readFileSync(join(bundles, name.replace(/\.map$/, '')), 'latin1');
  return bundle.includes(id) ? [] : [`${name.replace(/\.map$/, '')} does not carry its map's debug id ${id}`];
};

const problems = [
  ...excluded.filter((name) => linked.includes(name)).map((name) => `${name} is still linked natively`),
  ...excluded
    .filter((name) => sources.some((source) => source.includes(`node_modules/${name}/`)))
    .map((name) => `the phone's bundle imports ${name}, which is not linked natively`),
  ...(linked.includes('react-native-webview') ? [] : ['react-native-webview is not linked']),
  ...sources
    .filter((source) => FEEDBACK_OR_REPLAY.test(source))
    .map(
      (source) => `the phone's bundle holds ${source.replace(/.*node_modules\//, '')} (feedback or replay)`,
    ),
  ...parsedMaps.flatMap(debugIdProblems),
];
if (problems.length > 0) {
  console.error(`check-android-bundle: FAILED\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `check-android-bundle: OK: ${linked.length} packages linked natively; ${excluded.join(', ')} neither linked nor bundled; no crash-SDK feedback or replay module; debug ids match the source maps (${parsedMaps.map(({ map }) => map.debugId ?? map.debug_id).join(', ')})`,
);
