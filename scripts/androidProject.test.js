const { describe, it, expect, afterEach } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkAndroidProject, expectedProject } = require('./androidProject');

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

// A minimal stand-in for what prebuild generates, correct in every checked respect.
const GOOD = {
  'app/build.gradle': `android {\n    defaultConfig {\n        applicationId 'com.quelmark.veltrum'\n        minSdkVersion rootProject.ext.minSdkVersion\n        versionCode 1020\n        versionName "2.0.0"\n    }\n}\n`,
  'app/src/main/res/values/strings.xml':
    '<resources>\n  <string name="app_name">veltrum test</string>\n</resources>\n',
  'app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><queries>${MANIFEST_QUERIES}</queries><application/></manifest>`,
  'app/src/main/assets/downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html': '<p>x</p>',
  'app/src/main/assets/downloaded_assets/custompage_1684749733_ef1efb18f5/file_1684749640457.png': 'png',
  'app/src/main/assets/assets/activity_error_page.html': '<p>e</p>',
};

let androidDir;
const makeProject = (changes) => {
  androidDir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
  for (const [file, text] of Object.entries({ ...GOOD, ...changes })) {
    if (text === null) continue;
    fs.mkdirSync(path.dirname(path.join(androidDir, file)), { recursive: true });
    fs.writeFileSync(path.join(androidDir, file), text);
  }
  return androidDir;
};
afterEach(() => fs.rmSync(androidDir, { recursive: true, force: true }));

const replaceIn = (file, from, to) => ({ [file]: GOOD[file].replace(from, to) });

describe('checkAndroidProject', () => {
  it('accepts a project with every expected value', async () => {
    expect(await checkAndroidProject(makeProject({}))).toEqual([]);
  });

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
      'no error page',
      { 'app/src/main/assets/assets/activity_error_page.html': null },
      'asset missing: assets/activity_error_page.html',
    ],
  ])('reports %s', async (_name, changes, problem) => {
    expect(await checkAndroidProject(makeProject(changes))).toEqual([problem]);
  });

  it('takes the application id from the environment', async () => {
    const expected = expectedProject({ VELTRUM_APPLICATION_ID: 'com.example.app' });
    const project = makeProject(replaceIn('app/build.gradle', 'com.quelmark.veltrum', 'com.example.app'));
    expect(await checkAndroidProject(project, expected)).toEqual([]);
  });
});
