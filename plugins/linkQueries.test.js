/**
 * Runs the link query helpers on manifests parsed from text and checks which intents they leave
 * behind. Most tests start from TEMPLATE_MANIFEST, add the missing intents and look at the result,
 * in part after writing it out and parsing it again. Another compares the declared schemes with
 * the launcher's own list, so a scheme added on one side alone fails.
 */
const { describe, it, expect } = require('@jest/globals');
const { XML } = require('expo/config-plugins');

const { LINK_INTENTS, addLinkQueries, missingLinkQueries } = require('./linkQueries');

// The bare template already declares https VIEW + BROWSABLE; another plugin declares a package query.
const TEMPLATE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries>
    <package android:name="com.example.other"/>
    <intent>
      <action android:name="android.intent.action.VIEW" />
      <category android:name="android.intent.category.BROWSABLE" />
      <data android:scheme="https" />
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

const parse = (xml) => XML.parseXMLAsync(xml);

// Written manifest text, re-parsed, so the check covers what prebuild actually saves.
const roundTrip = async (manifest) => parse(XML.format(manifest));

/**
 * Searches all <queries> elements, not just the first. An intent without a category yields an
 * empty list, which is what the tel, mailto, sms and market rows expect.
 */
const intentsFor = (manifest, scheme) =>
  manifest.manifest.queries
    .flatMap((q) => q.intent || [])
    .filter((intent) => intent.data.some((d) => d.$['android:scheme'] === scheme))
    .map((intent) => ({
      actions: intent.action.map((a) => a.$['android:name']),
      categories: (intent.category || []).map((c) => c.$['android:name']),
    }));

describe('the declared schemes', () => {
  it('are the ones the launcher asks Android about', () => {
    const { DECLARED_SCHEMES } = require('../src/platform/launcher/schemes');
    // Reduced to a set because tel, mailto and sms each occur with two actions: nine intents give
    // six schemes.
    expect([...new Set(LINK_INTENTS.map((intent) => intent.scheme))].sort()).toEqual(
      [...DECLARED_SCHEMES].sort(),
    );
  });
});

describe('addLinkQueries', () => {
  it.each([
    ['https', ['android.intent.action.VIEW'], ['android.intent.category.BROWSABLE']],
    ['http', ['android.intent.action.VIEW'], ['android.intent.category.BROWSABLE']],
    ['tel', ['android.intent.action.VIEW', 'android.intent.action.DIAL'], []],
    ['mailto', ['android.intent.action.VIEW', 'android.intent.action.SENDTO'], []],
    ['sms', ['android.intent.action.VIEW', 'android.intent.action.SENDTO'], []],
    ['market', ['android.intent.action.VIEW'], []],
  ])('declares %s with actions %j exactly once each', async (scheme, actions, categories) => {
    const result = await roundTrip(addLinkQueries(await parse(TEMPLATE_MANIFEST)));
    const found = intentsFor(result, scheme);
    // Comparing whole lists catches a duplicate as well as a gap: the template already has the
    // https intent, so its single VIEW must not become two. Both sides are sorted, as the order
    // carries no meaning.
    expect(found.map((intent) => intent.actions[0]).sort()).toEqual([...actions].sort());
    for (const intent of found) expect(intent.categories).toEqual(categories);
  });

  it('is stable on repeated prebuilds and keeps foreign entries', async () => {
    const once = addLinkQueries(await parse(TEMPLATE_MANIFEST));
    // The second run gets the manifest as read back from XML, so the intents have to be recognised
    // from saved text and not only as the objects the first run built.
    const twice = addLinkQueries(await roundTrip(once));
    expect(XML.format(twice)).toBe(XML.format(once));
    expect(once.manifest.queries[0].package).toEqual([{ $: { 'android:name': 'com.example.other' } }]);
    expect(missingLinkQueries(twice)).toEqual([]);
  });

  it('creates the <queries> element when the manifest has none', async () => {
    const bare = await parse(
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application/></manifest>',
    );
    // All nine are missing here; TEMPLATE_MANIFEST would leave eight, since it already declares
    // https.
    expect(missingLinkQueries(bare)).toHaveLength(9);
    const result = addLinkQueries(bare);
    expect(result.manifest.queries).toHaveLength(1);
    expect(missingLinkQueries(result)).toEqual([]);
  });

  it('recognises an existing intent whatever the order of its elements', async () => {
    const reordered = await parse(`<manifest><queries><intent>
      <data android:scheme="market"/><action android:name="android.intent.action.VIEW"/>
    </intent></queries></manifest>`);
    // xml2js groups children by tag name, so the key comes out the same whichever element is
    // written first. The intent has no category, and neither does the wanted market entry; a
    // BROWSABLE category on one side alone would make the keys differ.
    expect(missingLinkQueries(reordered).map((i) => i.scheme)).not.toContain('market');
  });
});
