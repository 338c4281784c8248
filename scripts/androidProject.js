// Checks a generated android/ folder against what the build must contain; used after `expo prebuild`.
const fs = require('fs');
const path = require('path');
const { XML } = require('expo/config-plugins');

const { listContentFiles } = require('../plugins/contentAssets');
const {
  UPLOAD_SKIPPED_MARK,
  nativeCrashStartProblems,
  uploadSettings,
} = require('../plugins/crashReporting');
const { missingLinkQueries } = require('../plugins/linkQueries');
const { guardedPlaceholders } = require('../plugins/releaseGuard');
const { releaseManifestProblems } = require('../plugins/releaseManifest');
const { projectRoot, requireTs } = require('./loadTs');

/**
 * Used when VELTRUM_APPLICATION_ID is unset or empty, since expectedProject falls back with `||`.
 */
const DEFAULT_APPLICATION_ID = 'com.quelmark.veltrum';

// What JavaScript starts the crash SDK with, which the native start must repeat.
const javaScriptCrashOptions = (env) => {
  // The TypeScript sources are loaded inside the function, so requiring this module just to call
  // readAndroidProject does not load the app's configuration.
  const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
  const { selectConfiguration } = requireTs('src/config/selectConfiguration.ts');
  const { releaseName } = requireTs('src/services/crash/releaseName.ts');
  const { CRASH_SAMPLE_RATE } = requireTs('src/services/crash/startCrashReporting.ts');
  const { deploymentSettings } = requireTs('app.config.ts');
  const settings = deploymentSettings();
  // A DSN of blanks counts as none: '  ' is trimmed to '' and then becomes null.
  return {
    dsn: (env.VELTRUM_SENTRY_DSN || '').trim() || null,
    release: releaseName(selectConfiguration(CONFIGURATIONS, settings)),
    sampleRate: CRASH_SAMPLE_RATE,
  };
};

/** The identity of the build VELTRUM_BUILD names, as app.config.ts takes it from its configuration. */
const identityFor = (env) => {
  const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
  const { selectConfiguration } = requireTs('src/config/selectConfiguration.ts');
  const { buildIdentity } = requireTs('src/config/buildIdentity.ts');
  const { deploymentSettings } = requireTs('app.config.ts');
  // The build name comes after the spread so that it overrides the one in the deployment settings.
  // An unset or empty VELTRUM_BUILD means 'veltrum'.
  const settings = { ...deploymentSettings(), build: env.VELTRUM_BUILD || 'veltrum' };
  return buildIdentity(settings.build, selectConfiguration(CONFIGURATIONS, settings));
};

/**
 * The keys applicationId, versionCode, versionName and appName must be spelled as in
 * readAndroidProject's result, because checkAndroidProject looks both sides up by the same key.
 */
const expectedProject = (env = process.env) => {
  const identity = identityFor(env);
  // Called with the build's content, listContentFiles gives the files that must be there; called
  // without it below, it gives the list the foreign files are taken from. With own files a and c
  // out of a, b and c, the foreign list is just b.
  const own = listContentFiles(projectRoot, identity.content);
  // The upload is null as soon as the settings report something missing, which sends
  // uploadProblems down its branch for a build without an upload.
  return {
    crashReporting: {
      ...javaScriptCrashOptions(env),
      upload: uploadSettings(env).missing ? null : uploadSettings(env),
    },
    applicationId: env.VELTRUM_APPLICATION_ID || DEFAULT_APPLICATION_ID,
    versionCode: identity.versionCode,
    versionName: identity.version,
    appName: identity.name,
    schemes: ['corvaneV3', 'corvanev3'],
    // Splash and adaptive icon background: the theme's secondary colour.
    launchBackground: identity.launchColour,
    // The build's own content, every file of it, and none of another build's.
    assets: own,
    foreignAssets: listContentFiles(projectRoot).filter((file) => !own.includes(file)),
  };
};

/**
 * Null means the file is absent, while an empty file gives ''. Callers depend on the difference.
 */
const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
/**
 * An absent file stays null instead of reaching the parser, so the lookups below can answer null
 * and the check can report it.
 */
const readXml = async (file) => {
  const text = readText(file);
  return text === null ? null : XML.parseXMLAsync(text);
};

/**
 * The ampersand has to be decoded last. The text `&amp;lt;` stands for a literal `&lt;`; decoding
 * `&amp;` first would leave `&lt;` for the next step to turn into `<`.
 */
const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** Values prebuild wrote, or null where a file or entry is missing. */
async function readAndroidProject(androidDir) {
  const main = path.join(androidDir, 'app', 'src', 'main');
  // A missing Gradle or strings file is read as '', so the patterns below find nothing and give
  // null instead of throwing. The manifest keeps its null, because its absence is a problem of its
  // own.
  const gradle = readText(path.join(androidDir, 'app', 'build.gradle')) ?? '';
  const strings = readText(path.join(main, 'res', 'values', 'strings.xml')) ?? '';
  const manifestText = readText(path.join(main, 'AndroidManifest.xml'));
  // Gives the first capture group. An empty capture stays '' and is not mistaken for a missing
  // entry, since `??` replaces just null and undefined.
  const match = (text, pattern) => text.match(pattern)?.[1] ?? null;
  const appName = match(strings, /<string name="app_name"[^>]*>([^<]*)<\/string>/);
  const javaDir = path.join(main, 'java');
  // The search goes by file name through all of java/, because the package folders above it can
  // differ. The result is a path relative to javaDir, or undefined.
  const mainApplication = fs.existsSync(javaDir)
    ? fs.readdirSync(javaDir, { recursive: true }).find((file) => file.endsWith('MainApplication.kt'))
    : undefined;
  const mainApplicationText = (mainApplication && readText(path.join(javaDir, mainApplication))) ?? '';
  // The line must hold a plain number and nothing more, so `versionCode 1020` gives '1020' and an
  // expression gives null. It is turned into a number below because the comparison with the
  // expected 1020 is strict.
  const versionCode = match(gradle, /^\s*versionCode\s+(\d+)\s*$/m);
  // The direction pattern also matches the opening words of the inserted comment, directly after
  // super.onCreate(), so rewording that comment in the plugin makes this check fail. Further down,
  // releaseGuard is null without a guard and otherwise the list of placeholders it names.
  return {
    gradle,
    sentryProperties: readText(path.join(androidDir, 'sentry.properties')),
    applicationId: match(gradle, /^\s*applicationId\s+['"]([^'"]+)['"]/m),
    versionCode: versionCode === null ? null : Number(versionCode),
    versionName: match(gradle, /^\s*versionName\s+['"]([^'"]+)['"]/m),
    appName: appName === null ? null : unescapeXml(appName),
    // The direction code sits after super.onCreate() and before React Native loads.
    directionBeforeFirstView:
      /super\.onCreate\(\)\n\s*\/\/ Layout direction of the first frame[\s\S]*forceRTL\(this, rightToLeft\)[\s\S]*loadReactNative\(this\)/.test(
        mainApplicationText,
      ),
    manifest: manifestText === null ? null : await XML.parseXMLAsync(manifestText),
    dataExtractionRules: await readXml(path.join(main, 'res', 'xml', 'data_extraction_rules.xml')),
    styles: await readXml(path.join(main, 'res', 'values', 'styles.xml')),
    colors: await readXml(path.join(main, 'res', 'values', 'colors.xml')),
    adaptiveIcon: await readXml(path.join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml')),
    releaseGuard: guardedPlaceholders(gradle),
    resDir: path.join(main, 'res'),
    assetsDir: path.join(main, 'assets'),
  };
}

/**
 * In the parsed XML, attributes sit under `$`, text under `_`, and child elements in arrays. A
 * missing file, style or item gives null, which the caller reports as a mismatch.
 */
const styleItem = (styles, styleName, itemName) => {
  const style = ((styles && styles.resources.style) || []).find((s) => s.$.name === styleName);
  const item = ((style && style.item) || []).find((i) => i.$.name === itemName);
  return item ? item._ : null;
};
/**
 * The colour found is lowercased, so `#FFFFFF` is read as `#ffffff`. The expected colour is
 * compared as it stands and therefore has to be in lower case.
 */
const colorValue = (colors, name) => {
  const color = ((colors && colors.resources.color) || []).find((c) => c.$.name === name);
  return color ? color._.toLowerCase() : null;
};
/**
 * Layers are arrays too, so the first element of that name is read. A missing icon file or layer
 * gives null.
 */
const layerDrawable = (icon, layer) => {
  const element = icon && icon['adaptive-icon'] && (icon['adaptive-icon'][layer] || [])[0];
  return element ? element.$['android:drawable'] : null;
};

// Values that the splash screen, the adaptive icon and the system bar plugins write into res/.
const LAUNCH_RESOURCES = [
  [
    'splash icon',
    (f) => styleItem(f.styles, 'Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon'),
    '@drawable/splashscreen_logo',
  ],
  [
    'splash background',
    (f) => styleItem(f.styles, 'Theme.App.SplashScreen', 'windowSplashScreenBackground'),
    '@color/splashscreen_background',
  ],
  [
    'splash background colour',
    (f) => colorValue(f.colors, 'splashscreen_background'),
    (e) => e.launchBackground,
  ],
  [
    'adaptive icon foreground',
    (f) => layerDrawable(f.adaptiveIcon, 'foreground'),
    '@mipmap/ic_launcher_foreground',
  ],
  ['adaptive icon background', (f) => layerDrawable(f.adaptiveIcon, 'background'), '@color/iconBackground'],
  [
    'adaptive icon background colour',
    (f) => colorValue(f.colors, 'iconBackground'),
    (e) => e.launchBackground,
  ],
  // Light icons on both bars from the first frame (the configured system bar style).
  [
    'status bar icons at launch',
    (f) => styleItem(f.styles, 'AppTheme', 'android:windowLightStatusBar'),
    'false',
  ],
  [
    'navigation bar icons at launch',
    (f) => styleItem(f.styles, 'AppTheme', 'android:windowLightNavigationBar'),
    'false',
  ],
];
/**
 * The pictures that the splash and foreground references above point to. A reference can be right
 * while its picture is absent, so the files are looked up as well, in the xxxhdpi density.
 */
const LAUNCH_FILES = ['drawable-xxxhdpi/splashscreen_logo.png', 'mipmap-xxxhdpi/ic_launcher_foreground.webp'];

// The crash SDK's Expo plugin applies its sentry.gradle (the release build's upload of source maps and
// debug ids) and writes sentry.properties with the organisation and project, never the auth token.
const SENTRY_GRADLE = /^apply from: new File\(.*@sentry\/react-native\/package\.json.*"sentry\.gradle"\)$/m;
/**
 * Takes the result of readAndroidProject and the expected upload, or null. What counts as a
 * problem turns round with the second: without an upload, the Gradle line and the properties file
 * must both be absent.
 */
const uploadProblems = (found, upload) => {
  const applied = SENTRY_GRADLE.test(found.gradle);
  if (!upload) {
    return [
      ...(applied
        ? ['source map upload: sentry.gradle is applied although the upload is not configured']
        : []),
      ...(found.sentryProperties !== null
        ? ['source map upload: sentry.properties written without an upload']
        : []),
    ];
  }
  // A missing properties file counts as empty, so it shows up as three lacking lines: org, project
  // and url.
  const properties = found.sentryProperties ?? '';
  // Property lines are compared whole, so a trailing blank or a different value counts as lacking.
  // The token is searched for at the start of a line.
  return [
    ...(applied ? [] : ['source map upload: app/build.gradle does not apply sentry.gradle']),
    ...(found.gradle.includes(UPLOAD_SKIPPED_MARK)
      ? ['source map upload: the build says it is skipped']
      : []),
    ...[
      `defaults.org=${upload.organization}`,
      `defaults.project=${upload.project}`,
      `defaults.url=${upload.url}`,
    ]
      .filter((line) => !properties.split('\n').includes(line))
      .map((line) => `source map upload: sentry.properties lacks ${line}`),
    ...(/^auth\.token=/m.test(properties)
      ? ['source map upload: sentry.properties holds the auth token']
      : []),
  ];
};

/** Human-readable problems; an empty list means the project is as expected. */
async function checkAndroidProject(androidDir, expected = expectedProject()) {
  const found = await readAndroidProject(androidDir);
  // Problems are collected rather than thrown, so one run shows them all. Their order follows the
  // checks below, and the tests compare the list in that order.
  const problems = [];
  if (!found.directionBeforeFirstView) {
    problems.push('MainApplication.kt does not set the layout direction before React Native loads');
  }
  for (const key of ['applicationId', 'versionCode', 'versionName', 'appName']) {
    if (found[key] !== expected[key]) {
      // JSON.stringify keeps a missing value, null, apart from the text "null", and a number from
      // a string.
      problems.push(`${key}: expected ${JSON.stringify(expected[key])}, found ${JSON.stringify(found[key])}`);
    }
  }
  // Without a manifest the checks that need its tree are skipped, so its absence gives one problem
  // instead of a long list of consequences.
  if (found.manifest === null) {
    problems.push('AndroidManifest.xml is missing');
  } else {
    // The message shortens the action to its last part: android.intent.action.DIAL becomes DIAL.
    for (const intent of missingLinkQueries(found.manifest)) {
      problems.push(`manifest <queries> lacks ${intent.action.split('.').pop()} for "${intent.scheme}"`);
    }
    problems.push(...releaseManifestProblems(found.manifest, found.dataExtractionRules, expected));
    if (expected.crashReporting)
      problems.push(...nativeCrashStartProblems(found.manifest, expected.crashReporting));
  }
  // This stands outside the manifest branch because it reads the Gradle and properties files, so
  // it also runs when the manifest is missing. A caller can leave out crashReporting to skip it
  // and the native start check.
  if (expected.crashReporting) problems.push(...uploadProblems(found, expected.crashReporting.upload));
  // Each entry is a name, a reader and the wanted value. A function as wanted value takes it from
  // the expected project, as the two background colours do, because it depends on the build.
  for (const [name, read, want] of LAUNCH_RESOURCES) {
    const wanted = typeof want === 'function' ? want(expected) : want;
    const value = read(found);
    if (value !== wanted)
      problems.push(`${name}: expected ${JSON.stringify(wanted)}, found ${JSON.stringify(value)}`);
  }
  for (const file of LAUNCH_FILES) {
    if (!fs.existsSync(path.join(found.resDir, file))) problems.push(`resource missing: ${file}`);
  }
  // Generated on placeholders, the release variant must refuse to build (plugins/releaseGuard.js).
  if (found.releaseGuard === null) problems.push('app/build.gradle lacks the release guard');
  else if (found.releaseGuard.length === 0) problems.push('release guard: expected placeholders, found none');
  for (const asset of expected.assets) {
    if (!fs.existsSync(path.join(found.assetsDir, asset))) problems.push(`asset missing: ${asset}`);
  }
  // The reverse of the check above: here a file that exists is the problem. The list may be left
  // out of an expected project.
  for (const asset of expected.foreignAssets ?? []) {
    if (fs.existsSync(path.join(found.assetsDir, asset))) problems.push(`asset of another build: ${asset}`);
  }
  return problems;
}

module.exports = { DEFAULT_APPLICATION_ID, expectedProject, readAndroidProject, checkAndroidProject };
