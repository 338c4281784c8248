/**
 * Builds small android/ folders on disk and runs the real check on them. GOOD maps each path to
 * its text; makeProject writes it to a temporary folder with a test's changes laid over it, and
 * checkAndroidProject compares that folder with the expected values. The tests compare the whole
 * list of problems, so a change that sets off a second check fails too. The folder's path is
 * shared through androidDir, which the cleanup after each test reads.
 */
const { describe, it, expect, afterEach } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { addLayoutDirection } = require('../plugins/layoutDirection');
const { withGuard } = require('../plugins/releaseGuard');
const { checkAndroidProject, expectedProject: projectOf } = require('./androidProject');

// This build's values; of its content, the files the stand-in below holds, and one file of another build.
const FOREIGN = 'downloaded_assets/linkcard_9/file_9.png';
const expectedProject = (env) => ({
  ...projectOf(env),
  assets: [
    'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html',
    'downloaded_assets/custompage_1684749733_ef1efb18f5/file_1684749640457.png',
    'assets/activity_error_page.html',
  ],
  foreignAssets: [FOREIGN],
});

/**
 * The folder can stay the same when a test changes the application id, because the reader looks
 * for the file by name and not by package.
 */
const MAIN_APPLICATION_FILE = 'app/src/main/java/com/quelmark/veltrum/MainApplication.kt';
/**
 * Has loadReactNative directly after super.onCreate(), with no direction code. GOOD passes it
 * through addLayoutDirection; one case below uses it as it is to set off the problem.
 */
const TEMPLATE_MAIN_APPLICATION =
  'import android.app.Application\n\nclass MainApplication : Application() {\n  override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }\n}\n';

/**
 * The third value adds the BROWSABLE category, here for https and http. Where it is left out it is
 * undefined and adds nothing: ['DIAL', 'tel'] becomes an intent with android.intent.action.DIAL
 * and the scheme tel. DIAL stands in one entry, so the case that swaps it for CALL leaves the VIEW
 * query for tel in place.
 */
const MANIFEST_QUERIES = [
  ['VIEW', 'https', true],
  ['VIEW', 'http', true],
  ['VIEW', 'tel'],
  ['DIAL', 'tel'],
  ['VIEW', 'mailto'],
  ['SENDTO', 'mailto'],
  ['VIEW', 'sms'],
  ['SENDTO', 'sms'],
  ['VIEW', 'market'],
]
  .map(
    ([action, scheme, browsable]) =>
      `<intent><action android:name="android.intent.action.${action}"/>${
        browsable ? '<category android:name="android.intent.category.BROWSABLE"/>' : ''
      }<data android:scheme="${scheme}"/></intent>`,
  )
  .join('');

/**
 * These actions begin with android.media.action and carry no scheme, so they are built apart from
 * the list above. The problem for a missing one names the whole action.
 */
const CAPTURE_QUERIES = ['IMAGE_CAPTURE', 'VIDEO_CAPTURE']
  .map((action) => `<intent><action android:name="android.media.action.${action}"/></intent>`)
  .join('');

/**
 * The cases below cut pieces out of this text by exact match, so its spaces and line breaks
 * matter. The case without BROWSABLE includes the line break after the category: in the queries
 * the same category is followed directly by `<data`, so the match skips those and hits this link
 * filter. Both schemes share that one filter, which is why the case expects two problems.
 */
const APPLICATION = `<application android:name=".MainApplication" android:allowBackup="false" android:usesCleartextTraffic="false" android:dataExtractionRules="@xml/data_extraction_rules">
  <meta-data android:name="android.webkit.WebView.EnableSafeBrowsing" android:value="true"/>
  <activity android:name=".MainActivity" android:launchMode="singleTask" android:exported="true">
    <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
    <intent-filter>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.DEFAULT"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="corvaneV3"/>
      <data android:scheme="corvanev3"/>
    </intent-filter>
  </activity>
</application>`;

/**
 * A permission marked `tools:node="remove"` is taken out when Android merges the manifests, even
 * if a library declares it. Two cases drop the mark and leave a plain declaration, which must be
 * reported. INTERNET has no mark because it is to stay.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>${MANIFEST_QUERIES}${CAPTURE_QUERIES}</queries>
  ${APPLICATION}
</manifest>`;

/**
 * With the four device_ names below this makes nine domains; external has no device_ partner here.
 * The case without device transfer expects the nine in this order, first these and then the
 * device_ ones.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['root', 'file', 'database', 'sharedpref'].map((domain) => `device_${domain}`);
const excludeAll = [...DOMAINS, ...DEVICE_DOMAINS]
  .map((domain) => `<exclude domain="${domain}" path="."/>`)
  .join('');
/**
 * Kept on one line because the case that cuts out the device-transfer section uses `.*`, which
 * does not cross line breaks. Both sections exclude the same domains, so cutting one leaves the
 * other complete.
 */
const RULES = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`;

/**
 * The bar items carry the android: prefix and the splash items do not. The lookup compares names
 * exactly, so the prefix is part of the name.
 */
const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowLightNavigationBar">false</item>
    <item name="android:windowLightStatusBar">false</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`;

/**
 * Both entries have the same colour, so a case that changes one of them must include the entry's
 * name in the text it replaces.
 */
const COLORS =
  '<resources><color name="splashscreen_background">#265795</color><color name="iconBackground">#265795</color></resources>';

const ADAPTIVE_ICON = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@color/iconBackground"/>
  <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>`;

// A minimal stand-in for what prebuild generates, correct in every checked respect.
const GOOD = {
  'app/build.gradle': withGuard(
    `android {\n    defaultConfig {\n        applicationId 'com.quelmark.veltrum'\n        minSdkVersion rootProject.ext.minSdkVersion\n        versionCode 1020\n        versionName "2.0.0"\n    }\n}\n`,
    ['VELTRUM_PING_BASE'],
  ),
  'app/src/main/res/values/strings.xml':
    '<resources>\n  <string name="app_name">veltrum test</string>\n</resources>\n',
  'app/src/main/AndroidManifest.xml': MANIFEST,
  'app/src/main/res/xml/data_extraction_rules.xml': RULES,
  'app/src/main/res/values/styles.xml': STYLES,
  'app/src/main/res/values/colors.xml': COLORS,
  'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE_ICON,
  'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png': 'png',
  'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp': 'webp',
  'app/src/main/assets/downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html': '<p>x</p>',
  'app/src/main/assets/downloaded_assets/custompage_1684749733_ef1efb18f5/file_1684749640457.png': 'png',
  'app/src/main/assets/assets/activity_error_page.html': '<p>e</p>',
  [MAIN_APPLICATION_FILE]: addLayoutDirection(TEMPLATE_MAIN_APPLICATION),
};

/**
 * Holds one folder at a time. A test that called makeProject twice would leave its first folder
 * behind, because the cleanup knows just the latest path.
 */
let androidDir;
/**
 * The changes map a path to its new text. A path that GOOD does not have adds a file, and null
 * leaves a file out.
 */
const makeProject = (changes) => {
  // mkdtempSync adds a random ending, so runs side by side do not share a folder.
  androidDir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
  // The changes are spread last so that they win over GOOD, which itself stays untouched for the
  // next test.
  for (const [file, text] of Object.entries({ ...GOOD, ...changes })) {
    if (text === null) continue;
    // Writing a file does not create its folders, so they are made first. With `recursive`, a
    // folder that already exists is no error.
    fs.mkdirSync(path.dirname(path.join(androidDir, file)), { recursive: true });
    fs.writeFileSync(path.join(androidDir, file), text);
  }
  return androidDir;
};
// This runs after a failed test as well. With `force`, a folder that is already gone is no error.
afterEach(() => fs.rmSync(androidDir, { recursive: true, force: true }));

/**
 * Given a string, replace changes the first match alone, so the text must be long enough to pick
 * out the right place. A text that is not found leaves the file as it was, and the case then fails
 * because no problem is reported.
 */
const replaceIn = (file, from, to) => ({ [file]: GOOD[file].replace(from, to) });

describe('checkAndroidProject', () => {
  it('accepts a project with every expected value', async () => {
    expect(await checkAndroidProject(makeProject({}), expectedProject())).toEqual([]);
  });

  it('reports a file of another build', async () => {
    // The path is not in GOOD, so the change adds a file and the project's own assets all stay in
    // place.
    const project = makeProject({ [`app/src/main/assets/${FOREIGN}`]: 'png' });
    expect(await checkAndroidProject(project, expectedProject())).toEqual([
      `asset of another build: ${FOREIGN}`,
    ]);
  });

  // A row holds a name for the title, the changes, and the one problem expected. The two guard
  // rows differ in what the reader gives back: without the marker comment there is no guard at
  // all, null, while an emptied placeholder name leaves a guard with an empty list.
  it.each([
    [
      'another id',
      replaceIn('app/build.gradle', 'com.quelmark.veltrum', 'com.example.app'),
      'applicationId: expected "com.quelmark.veltrum", found "com.example.app"',
    ],
    ['old version code', replaceIn('app/build.gradle', '1020', '1'), 'versionCode: expected 1020, found 1'],
    [
      'other version name',
      replaceIn('app/build.gradle', '"2.0.0"', '"1.0"'),
      'versionName: expected "2.0.0", found "1.0"',
    ],
    [
      'template app name',
      replaceIn('app/src/main/res/values/strings.xml', 'veltrum test', 'HelloWorld'),
      'appName: expected "veltrum test", found "HelloWorld"',
    ],
    [
      'no strings file',
      { 'app/src/main/res/values/strings.xml': null },
      'appName: expected "veltrum test", found null',
    ],
    [
      'no DIAL for tel',
      replaceIn('app/src/main/AndroidManifest.xml', 'action.DIAL', 'action.CALL'),
      'manifest <queries> lacks DIAL for "tel"',
    ],
    ['no manifest', { 'app/src/main/AndroidManifest.xml': null }, 'AndroidManifest.xml is missing'],
    [
      'no release guard',
      replaceIn('app/build.gradle', '// Release guard', '// no guard'),
      'app/build.gradle lacks the release guard',
    ],
    [
      'a guard that lets placeholders through',
      replaceIn('app/build.gradle', "'VELTRUM_PING_BASE'", "''"),
      'release guard: expected placeholders, found none',
    ],
    [
      'the template MainApplication',
      { [MAIN_APPLICATION_FILE]: TEMPLATE_MAIN_APPLICATION },
      'MainApplication.kt does not set the layout direction before React Native loads',
    ],
    [
      'no error page',
      { 'app/src/main/assets/assets/activity_error_page.html': null },
      'asset missing: assets/activity_error_page.html',
    ],
  ])('reports %s', async (_name, changes, problem) => {
    // The list must hold this problem and no other. For the missing manifest this shows that the
    // checks depending on it stay quiet.
    expect(await checkAndroidProject(makeProject(changes), expectedProject())).toEqual([problem]);
  });

  const MANIFEST_FILE = 'app/src/main/AndroidManifest.xml';
  // Shares the limit of replaceIn: the first match goes and later ones stay.
  const removeFrom = (file, text) => replaceIn(file, text, '');

  // Each release setting removed on its own must be reported, and only it.
  it.each([
    [
      'cleartext traffic',
      removeFrom(MANIFEST_FILE, ' android:usesCleartextTraffic="false"'),
      'cleartext traffic is not turned off (android:usesCleartextTraffic="false")',
    ],
    [
      'safe browsing',
      removeFrom(
        MANIFEST_FILE,
        '<meta-data android:name="android.webkit.WebView.EnableSafeBrowsing" android:value="true"/>',
      ),
      'safe browsing is not turned on (meta-data android.webkit.WebView.EnableSafeBrowsing = true)',
    ],
    [
      'safe browsing switched off',
      replaceIn(
        MANIFEST_FILE,
        'EnableSafeBrowsing" android:value="true"',
        'EnableSafeBrowsing" android:value="false"',
      ),
      'safe browsing is not turned on (meta-data android.webkit.WebView.EnableSafeBrowsing = true)',
    ],
    [
      'allowBackup',
      removeFrom(MANIFEST_FILE, ' android:allowBackup="false"'),
      'backup is not turned off (android:allowBackup="false")',
    ],
    [
      'data extraction rules attribute',
      removeFrom(MANIFEST_FILE, ' android:dataExtractionRules="@xml/data_extraction_rules"'),
      'device transfer is not ruled out (android:dataExtractionRules="@xml/data_extraction_rules")',
    ],
    [
      'data extraction rules file',
      { 'app/src/main/res/xml/data_extraction_rules.xml': null },
      'res/xml/data_extraction_rules.xml is missing',
    ],
    [
      'device transfer exclusions',
      {
        'app/src/main/res/xml/data_extraction_rules.xml': RULES.replace(
          /<device-transfer>.*<\/device-transfer>/,
          '',
        ),
      },
      `data extraction rules: device-transfer includes ${[...DOMAINS, ...DEVICE_DOMAINS].join(', ')}`,
    ],
    [
      '"corvaneV3" scheme',
      removeFrom(MANIFEST_FILE, '<data android:scheme="corvaneV3"/>'),
      'no VIEW/DEFAULT/BROWSABLE intent filter for "corvaneV3:" links',
    ],
    [
      '"corvanev3" scheme',
      removeFrom(MANIFEST_FILE, '<data android:scheme="corvanev3"/>'),
      'no VIEW/DEFAULT/BROWSABLE intent filter for "corvanev3:" links',
    ],
    [
      'BROWSABLE on the link filter',
      removeFrom(MANIFEST_FILE, '<category android:name="android.intent.category.BROWSABLE"/>\n'),
      ['corvaneV3', 'corvanev3'].map(
        (scheme) => `no VIEW/DEFAULT/BROWSABLE intent filter for "${scheme}:" links`,
      ),
    ],
    [
      'image capture query',
      removeFrom(
        MANIFEST_FILE,
        '<intent><action android:name="android.media.action.IMAGE_CAPTURE"/></intent>',
      ),
      'manifest <queries> lacks android.media.action.IMAGE_CAPTURE',
    ],
    [
      'camera block',
      replaceIn(
        MANIFEST_FILE,
        '"android.permission.CAMERA" tools:node="remove"',
        '"android.permission.CAMERA"',
      ),
      'android.permission.CAMERA is not blocked (a declared but ungranted camera permission stops capture)',
    ],
    [
      'precise location block',
      replaceIn(
        MANIFEST_FILE,
        '"android.permission.ACCESS_FINE_LOCATION" tools:node="remove"',
        '"android.permission.ACCESS_FINE_LOCATION"',
      ),
      "android.permission.ACCESS_FINE_LOCATION is not blocked (the web views' geolocation is off)",
    ],
    [
      'splash icon',
      removeFrom(
        'app/src/main/res/values/styles.xml',
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
      ),
      'splash icon: expected "@drawable/splashscreen_logo", found null',
    ],
    [
      'splash colour',
      replaceIn(
        'app/src/main/res/values/colors.xml',
        '"splashscreen_background">#265795',
        '"splashscreen_background">#FFFFFF',
      ),
      'splash background colour: expected "#265795", found "#ffffff"',
    ],
    [
      'splash picture',
      { 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png': null },
      'resource missing: drawable-xxxhdpi/splashscreen_logo.png',
    ],
    [
      'adaptive icon',
      { 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': null },
      [
        'adaptive icon foreground: expected "@mipmap/ic_launcher_foreground", found null',
        'adaptive icon background: expected "@color/iconBackground", found null',
      ],
    ],
    [
      'adaptive icon colour',
      removeFrom('app/src/main/res/values/colors.xml', '<color name="iconBackground">#265795</color>'),
      'adaptive icon background colour: expected "#265795", found null',
    ],
    [
      'light status bar icons',
      replaceIn(
        'app/src/main/res/values/styles.xml',
        'windowLightStatusBar">false',
        'windowLightStatusBar">true',
      ),
      'status bar icons at launch: expected "false", found "true"',
    ],
    [
      'light navigation bar icons',
      removeFrom(
        'app/src/main/res/values/styles.xml',
        '<item name="android:windowLightNavigationBar">false</item>',
      ),
      'navigation bar icons at launch: expected "false", found null',
    ],
  ])('reports a project without %s', async (_name, changes, problems) => {
    // A row gives one problem as a string or several as an array, and flat() brings both to one
    // list: 'a' becomes ['a'], and ['a', 'b'] stays ['a', 'b']. The order counts, so the adaptive
    // icon's foreground comes before its background, as in LAUNCH_RESOURCES.
    expect(await checkAndroidProject(makeProject(changes), expectedProject())).toEqual([problems].flat());
  });

  it('takes the application id from the environment', async () => {
    const expected = expectedProject({ VELTRUM_APPLICATION_ID: 'com.example.app' });
    // The id changes in the Gradle file too. Were the variable ignored, the check would expect the
    // default id and report a mismatch.
    const project = makeProject(replaceIn('app/build.gradle', 'com.quelmark.veltrum', 'com.example.app'));
    expect(await checkAndroidProject(project, expected)).toEqual([]);
  });
});
