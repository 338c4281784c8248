// Manifest entries a release needs beyond what the app config expresses: no cleartext traffic, Safe
// Browsing for every web view, camera apps visible to file inputs, no backup or device transfer of
// the app's data, and the location permissions web pages ask for (never in the background). Works on the xml2js form that config plugins and the
// prebuild check share.
const VIEW = 'android.intent.action.VIEW';
const DEFAULT = 'android.intent.category.DEFAULT';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const CAMERA = 'android.permission.CAMERA';
// Web pages may ask for the position (a store finder, a map): the app asks for precise and
// approximate location together when a page first does (Android 12+ ignores a request for precise
// alone). Location in the background has no use in a web view; blocked, so that no library's
// manifest brings it in.
const LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
const BACKGROUND_LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';
const SAFE_BROWSING = 'android.webkit.WebView.EnableSafeBrowsing';
const DATA_EXTRACTION_RULES = '@xml/data_extraction_rules';

// <input type="file" accept="image/*" capture> asks a camera app through these intents; Android 11+
// hides the camera apps from the web view unless the manifest declares them.
const CAPTURE_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

// Every place an app's files can live; excluded from cloud backup and from device-to-device transfer,
// which Android 12+ performs even with allowBackup="false" (device_* are the device-protected twins).
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const attr = (element, name) => (element && element.$ ? element.$[name] : undefined);
const named = (items, name) => (items || []).filter((item) => attr(item, 'android:name') === name);
const firstApplication = (manifest) => (manifest.manifest.application || [])[0];

const launcherActivity = (manifest) =>
  ((firstApplication(manifest) || {}).activity || []).find((activity) =>
    (activity['intent-filter'] || []).some(
      (filter) =>
        named(filter.action, 'android.intent.action.MAIN').length > 0 &&
        named(filter.category, 'android.intent.category.LAUNCHER').length > 0,
    ),
  );

/** True when an intent filter of the launcher activity opens `scheme` links from other apps. */
function opensScheme(manifest, scheme) {
  const activity = launcherActivity(manifest);
  return ((activity && activity['intent-filter']) || []).some(
    (filter) =>
      named(filter.action, VIEW).length > 0 &&
      named(filter.category, DEFAULT).length > 0 &&
      named(filter.category, BROWSABLE).length > 0 &&
      (filter.data || []).some((data) => attr(data, 'android:scheme') === scheme),
  );
}

const queriedActions = (manifest) =>
  (manifest.manifest.queries || [])
    .flatMap((queries) => queries.intent || [])
    .flatMap((intent) => (intent.action || []).map((action) => attr(action, 'android:name')));

const isBlocked = (manifest, permission) => {
  const entries = named(manifest.manifest['uses-permission'], permission);
  return entries.length > 0 && entries.every((entry) => attr(entry, 'tools:node') === 'remove');
};

const isDeclared = (manifest, permission) => {
  const entries = named(manifest.manifest['uses-permission'], permission);
  return entries.length > 0 && entries.every((entry) => attr(entry, 'tools:node') === undefined);
};

/** A copy of the manifest with the release entries set; running it twice changes nothing more. */
function applyReleaseManifest(manifest) {
  const application = firstApplication(manifest) || { $: {} };
  const metaData = (application['meta-data'] || []).filter(
    (entry) => attr(entry, 'android:name') !== SAFE_BROWSING,
  );
  const nextApplication = {
    ...application,
    $: {
      ...application.$,
      'android:usesCleartextTraffic': 'false',
      'android:dataExtractionRules': DATA_EXTRACTION_RULES,
    },
    'meta-data': [...metaData, { $: { 'android:name': SAFE_BROWSING, 'android:value': 'true' } }],
  };
  const missingCapture = CAPTURE_ACTIONS.filter((action) => !queriedActions(manifest).includes(action));
  const [firstQueries = {}, ...otherQueries] = manifest.manifest.queries || [];
  const queries = missingCapture.length
    ? [
        {
          ...firstQueries,
          intent: [
            ...(firstQueries.intent || []),
            ...missingCapture.map((action) => ({ action: [{ $: { 'android:name': action } }] })),
          ],
        },
        ...otherQueries,
      ]
    : manifest.manifest.queries;
  const [, ...otherApplications] = manifest.manifest.application || [];
  // Declared once each, replacing any removal an older config left.
  const permissions = [
    ...(manifest.manifest['uses-permission'] || []).filter(
      (entry) => !LOCATION_PERMISSIONS.includes(attr(entry, 'android:name')),
    ),
    ...LOCATION_PERMISSIONS.map((name) => ({ $: { 'android:name': name } })),
  ];
  return {
    ...manifest,
    manifest: {
      ...manifest.manifest,
      'uses-permission': permissions,
      ...(queries ? { queries } : {}),
      application: [nextApplication, ...otherApplications],
    },
  };
}

/** The data extraction rules (xml2js form) written to res/xml/data_extraction_rules.xml. */
function dataExtractionRules() {
  const excludeAll = () => ({ exclude: DATA_DOMAINS.map((domain) => ({ $: { domain, path: '.' } })) });
  return { 'data-extraction-rules': { 'cloud-backup': [excludeAll()], 'device-transfer': [excludeAll()] } };
}

/** Domains that a section ("cloud-backup" or "device-transfer") of parsed rules leaves included. */
function includedDomains(rules, section) {
  const excluded = new Set(
    ((rules && rules['data-extraction-rules'] && rules['data-extraction-rules'][section]) || [])
      .flatMap((part) => part.exclude || [])
      .filter((entry) => attr(entry, 'path') === '.')
      .map((entry) => attr(entry, 'domain')),
  );
  return DATA_DOMAINS.filter((domain) => !excluded.has(domain));
}

/**
 * Human-readable problems with the release entries of a manifest; `rules` is the parsed
 * data_extraction_rules.xml or null. An empty list means every entry is present.
 */
function releaseManifestProblems(manifest, rules, { schemes }) {
  const problems = [];
  const application = firstApplication(manifest);
  if (attr(application, 'android:usesCleartextTraffic') !== 'false') {
    problems.push('cleartext traffic is not turned off (android:usesCleartextTraffic="false")');
  }
  const safeBrowsing = named(application && application['meta-data'], SAFE_BROWSING);
  if (safeBrowsing.length !== 1 || attr(safeBrowsing[0], 'android:value') !== 'true') {
    problems.push(`safe browsing is not turned on (meta-data ${SAFE_BROWSING} = true)`);
  }
  if (attr(application, 'android:allowBackup') !== 'false') {
    problems.push('backup is not turned off (android:allowBackup="false")');
  }
  if (attr(application, 'android:dataExtractionRules') !== DATA_EXTRACTION_RULES) {
    problems.push(
      `device transfer is not ruled out (android:dataExtractionRules="${DATA_EXTRACTION_RULES}")`,
    );
  } else if (rules === null) {
    problems.push('res/xml/data_extraction_rules.xml is missing');
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const included = includedDomains(rules, section);
      if (included.length > 0)
        problems.push(`data extraction rules: ${section} includes ${included.join(', ')}`);
    }
  }
  for (const scheme of schemes) {
    if (!opensScheme(manifest, scheme)) {
      problems.push(`no VIEW/DEFAULT/BROWSABLE intent filter for "${scheme}:" links`);
    }
  }
  for (const action of CAPTURE_ACTIONS) {
    if (!queriedActions(manifest).includes(action)) problems.push(`manifest <queries> lacks ${action}`);
  }
  if (!isBlocked(manifest, CAMERA)) {
    problems.push(`${CAMERA} is not blocked (a declared but ungranted camera permission stops capture)`);
  }
  for (const permission of LOCATION_PERMISSIONS) {
    if (!isDeclared(manifest, permission))
      problems.push(`${permission} is not declared (web pages may ask for the position)`);
  }
  if (!isBlocked(manifest, BACKGROUND_LOCATION))
    problems.push(`${BACKGROUND_LOCATION} is not blocked (web pages never need it)`);
  return problems;
}

module.exports = {
  BACKGROUND_LOCATION,
  CAPTURE_ACTIONS,
  DATA_DOMAINS,
  LOCATION_PERMISSIONS,
  applyReleaseManifest,
  dataExtractionRules,
  releaseManifestProblems,
};
