/**
 * Feeds small manifests, parsed from XML strings, to the functions that set the release entries
 * and to the check that reports missing ones. Several results are written out as XML and parsed
 * again before they are compared, which shows that the object form survives as a real file would.
 * The problem lists are compared by exact message and order, so rewording or reordering a check in
 * releaseManifestProblems means editing the expectations here.
 */
const { describe, it, expect } = require('@jest/globals');
const { XML } = require('expo/config-plugins');

const {
  BACKGROUND_LOCATION,
  CAPTURE_ACTIONS,
  DATA_DOMAINS,
  LOCATION_PERMISSIONS,
  applyReleaseManifest,
  dataExtractionRules,
  releaseManifestProblems,
} = require('./releaseManifest');

// What the bare template holds before the plugins run, plus an entry another plugin wrote.
const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  <application android:name=".MainApplication" android:allowBackup="false" android:usesCleartextTraffic="true">
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
    <meta-data android:name="android.webkit.WebView.EnableSafeBrowsing" android:value="false"/>
    <activity android:name=".MainActivity"/>
  </application>
</manifest>`;

const parse = (xml) => XML.parseXMLAsync(xml);
/**
 * Formatting and reparsing gives the shape a later reader of the written manifest gets: attributes
 * under $ and child elements in arrays.
 */
const roundTrip = async (manifest) => parse(XML.format(manifest));
const application = (manifest) => manifest.manifest.application[0];
const metaData = (manifest, name) =>
  application(manifest)['meta-data'].filter((entry) => entry.$['android:name'] === name);

describe('applyReleaseManifest', () => {
  it('turns cleartext off, safe browsing on and points at the data extraction rules', async () => {
    const result = await roundTrip(applyReleaseManifest(await parse(TEMPLATE)));
    expect(application(result).$).toMatchObject({
      'android:usesCleartextTraffic': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:allowBackup': 'false',
    });
    // The template sets this entry to false, so a single entry with true proves that the old one
    // was replaced; an added duplicate would also be reported by releaseManifestProblems, which
    // requires exactly one.
    expect(metaData(result, 'android.webkit.WebView.EnableSafeBrowsing')).toEqual([
      { $: { 'android:name': 'android.webkit.WebView.EnableSafeBrowsing', 'android:value': 'true' } },
    ]);
    expect(metaData(result, 'expo.modules.updates.ENABLED')).toHaveLength(1);
    expect(application(result).activity).toEqual([{ $: { 'android:name': '.MainActivity' } }]);
  });

  it('adds the camera capture queries beside the existing ones', async () => {
    const result = applyReleaseManifest(await parse(TEMPLATE));
    const actions = result.manifest.queries[0].intent.map((intent) => intent.action[0].$['android:name']);
    // The template's VIEW intent stays first because missing capture actions are appended to the
    // first queries element, not put in a new one.
    expect(actions).toEqual(['android.intent.action.VIEW', ...CAPTURE_ACTIONS]);
  });

  it('declares precise and approximate location once each, over a removal an older config left', async () => {
    const removed = await parse(
      TEMPLATE.replace(
        '<application',
        '<uses-permission xmlns:tools="http://schemas.android.com/tools" android:name="android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/>' +
          '<uses-permission android:name="android.permission.INTERNET"/><application',
      ),
    );
    const result = await roundTrip(applyReleaseManifest(removed));
    // INTERNET passes through untouched, while the old fine location entry is dropped whole,
    // taking its tools:node="remove" with it, and both location names are appended without that
    // attribute.
    expect(result.manifest['uses-permission'].map((entry) => entry.$)).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      ...LOCATION_PERMISSIONS.map((name) => ({ 'android:name': name })),
    ]);
  });

  it('changes nothing more on a second run', async () => {
    const once = applyReleaseManifest(await parse(TEMPLATE));
    // The second run starts from reparsed XML, as a repeated prebuild would. Safe browsing and the
    // location permissions are removed and appended again in the same order, and no capture action
    // is missing, so the text comes out identical.
    const twice = applyReleaseManifest(await roundTrip(once));
    expect(XML.format(twice)).toBe(XML.format(once));
  });

  it('creates <queries> when the manifest has none', async () => {
    const bare = await parse('<manifest><application/></manifest>');
    expect(applyReleaseManifest(bare).manifest.queries).toEqual([
      { intent: CAPTURE_ACTIONS.map((action) => ({ action: [{ $: { 'android:name': action } }] })) },
    ]);
  });
});

describe('dataExtractionRules', () => {
  it('excludes every domain from cloud backup and from device transfer', async () => {
    const rules = await parse(XML.format(dataExtractionRules()));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = rules['data-extraction-rules'][section][0].exclude.map((entry) => entry.$);
      // Order counts in this comparison: the exclusions must follow DATA_DOMAINS, each with path
      // '.', which is the only path includedDomains accepts as excluding a domain.
      expect(excluded).toEqual(DATA_DOMAINS.map((domain) => ({ domain, path: '.' })));
    }
  });
});

describe('releaseManifestProblems', () => {
  it('finds only the entries the app config adds once the plugin has run', async () => {
    const manifest = applyReleaseManifest(await parse(TEMPLATE));
    // Backup is not listed because the template already has allowBackup="false", which
    // applyReleaseManifest leaves alone. The three that remain need a launcher intent filter and
    // two permission removals, none of which applyReleaseManifest adds.
    expect(releaseManifestProblems(manifest, dataExtractionRules(), { schemes: ['corvanev3'] })).toEqual([
      'no VIEW/DEFAULT/BROWSABLE intent filter for "corvanev3:" links',
      'android.permission.CAMERA is not blocked (a declared but ungranted camera permission stops capture)',
      `${BACKGROUND_LOCATION} is not blocked (web pages never need it)`,
    ]);
  });

  it('counts location as declared only when no entry of it is removed, and background location as blocked only when every one is', async () => {
    const withEntries = (entries) =>
      parse(`<manifest xmlns:android="http://schemas.android.com/apk/res/android"
        xmlns:tools="http://schemas.android.com/tools">${entries}<application/></manifest>`);
    const [fine, coarse] = LOCATION_PERMISSIONS;
    const declare = (name) => `<uses-permission android:name="${name}"/>`;
    const remove = (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`;
    // These bare manifests also fail the cleartext, backup and other checks; keeping messages that
    // contain LOCATION leaves just the permission results. The null rules are not looked at, since
    // the application has no dataExtractionRules attribute and that branch reports first.
    const locationProblems = async (entries) =>
      releaseManifestProblems(await withEntries(entries), null, { schemes: [] }).filter((p) =>
        p.includes('LOCATION'),
      );
    expect(await locationProblems(declare(fine) + declare(coarse) + remove(BACKGROUND_LOCATION))).toEqual([]);
    // Fine has one plain and one removed entry, so not every entry is free of tools:node and it
    // does not count as declared. Coarse has no entry, which fails as well. Background has the
    // same mix as fine, so not every entry is a removal and it does not count as blocked.
    expect(
      await locationProblems(
        declare(fine) + remove(fine) + declare(BACKGROUND_LOCATION) + remove(BACKGROUND_LOCATION),
      ),
    ).toEqual([
      `${fine} is not declared (web pages may ask for the position)`,
      `${coarse} is not declared (web pages may ask for the position)`,
      `${BACKGROUND_LOCATION} is not blocked (web pages never need it)`,
    ]);
  });

  it('does not count a scheme declared on an activity that is not the launcher', async () => {
    const manifest = await parse(`<manifest><application><activity android:name=".Other">
      <intent-filter><action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/><category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="corvanev3"/></intent-filter></activity></application></manifest>`);
    // The filter on .Other would satisfy opensScheme, but launcherActivity looks for MAIN and
    // LAUNCHER, finds no activity and leaves no filters to search. toContain is used because this
    // manifest lacks the other release entries too.
    expect(releaseManifestProblems(manifest, null, { schemes: ['corvanev3'] })).toContain(
      'no VIEW/DEFAULT/BROWSABLE intent filter for "corvanev3:" links',
    );
  });
});
