// Android 11+ hides other apps from canOpenURL/openURL unless the manifest declares the intents it
// will launch. React Native's Linking checks with ACTION_VIEW, so every scheme gets a VIEW entry; the
// dedicated actions (DIAL, SENDTO) cover apps that register only those.
const VIEW = 'android.intent.action.VIEW';
const DIAL = 'android.intent.action.DIAL';
const SENDTO = 'android.intent.action.SENDTO';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const LINK_INTENTS = [
  { action: VIEW, category: BROWSABLE, scheme: 'https' },
  { action: VIEW, category: BROWSABLE, scheme: 'http' },
  { action: VIEW, scheme: 'tel' },
  { action: DIAL, scheme: 'tel' },
  { action: VIEW, scheme: 'mailto' },
  { action: SENDTO, scheme: 'mailto' },
  { action: VIEW, scheme: 'sms' },
  { action: SENDTO, scheme: 'sms' },
  { action: VIEW, scheme: 'market' },
];

const names = (items, attribute) => (items || []).map((item) => (item.$ || {})[attribute]).sort();

// Identity of an <intent> regardless of attribute order, so entries written by the template or another
// plugin are recognised and not added twice.
const intentKey = (intent) =>
  JSON.stringify([
    names(intent.action, 'android:name'),
    names(intent.category, 'android:name'),
    (intent.data || []).map((data) => JSON.stringify(Object.entries(data.$ || {}).sort())).sort(),
  ]);

const toManifestIntent = ({ action, category, scheme }) => ({
  action: [{ $: { 'android:name': action } }],
  ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredIntents = (androidManifest) =>
  (androidManifest.manifest.queries || []).flatMap((queries) => queries.intent || []);

/** The link intents that the manifest (xml2js form) does not declare yet. */
function missingLinkQueries(androidManifest) {
  const present = new Set(declaredIntents(androidManifest).map(intentKey));
  return LINK_INTENTS.filter((wanted) => !present.has(intentKey(toManifestIntent(wanted))));
}

/** A copy of the manifest whose first <queries> element also holds every missing link intent. */
function addLinkQueries(androidManifest) {
  const missing = missingLinkQueries(androidManifest).map(toManifestIntent);
  if (missing.length === 0) return androidManifest;
  const [first = {}, ...rest] = androidManifest.manifest.queries || [];
  const queries = [{ ...first, intent: [...(first.intent || []), ...missing] }, ...rest];
  return { ...androidManifest, manifest: { ...androidManifest.manifest, queries } };
}

module.exports = { LINK_INTENTS, addLinkQueries, missingLinkQueries };
