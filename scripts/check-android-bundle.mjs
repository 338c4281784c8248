// Checks an Android export against the native linking: the packages package.json leaves out of
// Android's autolinking (expo.autolinking.android.exclude) are not linked, and the phone's bundle
// imports none of them, since their JavaScript would call native code the app does not have; the
// crash SDK's feedback widget and session replay are not bundled (the app uses neither), nor its
// integrations the app never starts; and each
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
// What the phone's crash SDK is bundled without (metro.config.js): the integrations and modules the
// app's options never start (tracing, profiling, replay, screenshots, logs, GraphQL,
// Supabase...), the SDK's own default list and index, which refer to them all, and wrap's touch
// boundary. The integrations it does start (sentryDefaultIntegrations.js) must be there.
const CRASH_SDK_LEFT_OUT =
  /node_modules\/@sentry\/react-native\/dist\/js\/(?:tracing\/|profiling\/|integrations\/(?:default|exports|screenshot|viewhierarchy|logEnricherIntegration|graphql|supabase|appRegistry)\.js$|index\.js$|touchevents\.js$)|node_modules\/@sentry\/core\/build\/esm\/integrations\/(?:supabase|mcp-server|featureFlags)|node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/(?:integrations\/(?:graphqlClient|httpclient)|tracing\/|profiling\/)/;
const CRASH_SDK_KEPT = [
  'src/platform/crash/sentryDefaultIntegrations.js',
  '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers.js',
  '@sentry/react-native/dist/js/integrations/nativelinkederrors.js',
  '@sentry/react-native/dist/js/integrations/devicecontext.js',
  '@sentry/react-native/dist/js/integrations/breadcrumbs.js',
  '@sentry/react-native/dist/js/integrations/release.js',
];
// Links are parsed with the standard URL parser Expo's runtime installs (React Native's own parses
// almost nothing), not a second polyfill of it.
const URL_PARSER = 'node_modules/expo/src/winter/url.ts';
const URL_POLYFILLS = /node_modules\/react-native-url-polyfill\//;
// The launch notice is read by src/lib/htmlReader.ts; the HTML parser its tests compare it with is
// not shipped.
const TEST_ONLY = /node_modules\/(?:htmlparser2|entities)\//;
// The phone's Firebase check reads the library's native module, and its files go through the file
// system's function API: the Firebase library's JavaScript and the File classes stay out.
const UNUSED_JS =
  /node_modules\/(?:@react-native-firebase\/app\/|expo-file-system\/src\/(?:File|Directory|NetworkTasks)\.ts)/;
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
  ...sources
    .filter((source) => CRASH_SDK_LEFT_OUT.test(source))
    .map(
      (source) =>
        `the phone's bundle holds ${source.replace(/.*node_modules\//, '')}, which the app's crash reporting never runs`,
    ),
  ...CRASH_SDK_KEPT.filter((kept) => !sources.some((source) => source.endsWith(kept))).map(
    (kept) => `the phone's bundle lacks ${kept}, which its crash reporting needs`,
  ),
  ...(sources.some((source) => source.endsWith(URL_PARSER))
    ? []
    : [`the phone's bundle lacks ${URL_PARSER}`]),
  ...sources
    .filter((source) => URL_POLYFILLS.test(source))
    .map(
      (source) => `the phone's bundle holds ${source.replace(/.*node_modules\//, '')}, a second URL parser`,
    ),
  ...sources
    .filter((source) => UNUSED_JS.test(source))
    .map(
      (source) =>
        `the phone's bundle holds ${source.replace(/.*node_modules\//, '')}, which the app never runs`,
    ),
  ...sources
    .filter((source) => TEST_ONLY.test(source))
    .map(
      (source) => `the phone's bundle holds ${source.replace(/.*node_modules\//, '')}, which only tests use`,
    ),
  ...parsedMaps.flatMap(debugIdProblems),
];
if (problems.length > 0) {
  console.error(`check-android-bundle: FAILED\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `check-android-bundle: OK: ${linked.length} packages linked natively; ${excluded.join(', ')} neither linked nor bundled; no crash-SDK feedback, replay, tracing, profiling or other unused integration; the standard URL parser once; no htmlparser2 or entities, nor the Firebase library's JavaScript or the file system's File classes; debug ids match the source maps (${parsedMaps.map(({ map }) => map.debugId ?? map.debug_id).join(', ')})`,
);
