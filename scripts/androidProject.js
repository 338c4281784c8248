// Checks a generated android/ folder against what the build must contain; used after `expo prebuild`.
const fs = require('fs');
const path = require('path');
const { XML } = require('expo/config-plugins');

const { missingLinkQueries } = require('../plugins/linkQueries');

const DEFAULT_APPLICATION_ID = 'com.quelmark.veltrum';

const expectedProject = (env = process.env) => ({
  applicationId: env.VELTRUM_APPLICATION_ID || DEFAULT_APPLICATION_ID,
  versionCode: 1020,
  versionName: '2.0.0',
  appName: 'veltrum test',
  assets: [
    'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/index.html',
    'downloaded_assets/custompage_1684749733_ef1efb18f5/file_1684749640457.png',
    'assets/activity_error_page.html',
  ],
});

const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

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
  const gradle = readText(path.join(androidDir, 'app', 'build.gradle')) ?? '';
  const strings = readText(path.join(main, 'res', 'values', 'strings.xml')) ?? '';
  const manifestText = readText(path.join(main, 'AndroidManifest.xml'));
  const match = (text, pattern) => text.match(pattern)?.[1] ?? null;
  const appName = match(strings, /<string name="app_name"[^>]*>([^<]*)<\/string>/);
  const versionCode = match(gradle, /^\s*versionCode\s+(\d+)\s*$/m);
  return {
    applicationId: match(gradle, /^\s*applicationId\s+['"]([^'"]+)['"]/m),
    versionCode: versionCode === null ? null : Number(versionCode),
    versionName: match(gradle, /^\s*versionName\s+['"]([^'"]+)['"]/m),
    appName: appName === null ? null : unescapeXml(appName),
    manifest: manifestText === null ? null : await XML.parseXMLAsync(manifestText),
    assetsDir: path.join(main, 'assets'),
  };
}

/** Human-readable problems; an empty list means the project is as expected. */
async function checkAndroidProject(androidDir, expected = expectedProject()) {
  const found = await readAndroidProject(androidDir);
  const problems = [];
  for (const key of ['applicationId', 'versionCode', 'versionName', 'appName']) {
    if (found[key] !== expected[key]) {
      problems.push(`${key}: expected ${JSON.stringify(expected[key])}, found ${JSON.stringify(found[key])}`);
    }
  }
  if (found.manifest === null) {
    problems.push('AndroidManifest.xml is missing');
  } else {
    for (const intent of missingLinkQueries(found.manifest)) {
      problems.push(`manifest <queries> lacks ${intent.action.split('.').pop()} for "${intent.scheme}"`);
    }
  }
  for (const asset of expected.assets) {
    if (!fs.existsSync(path.join(found.assetsDir, asset))) problems.push(`asset missing: ${asset}`);
  }
  return problems;
}

module.exports = { DEFAULT_APPLICATION_ID, expectedProject, readAndroidProject, checkAndroidProject };
