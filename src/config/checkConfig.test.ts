/*
 * Runs checkConfig against a small configuration that should give no problems, then against copies
 * of it with one reference or value broken. The page, home and tile builders make records that the
 * stub resources accept, and small puts them together on top of the fixture configuration and
 * applies a case's change. Each table row compares the entire list of problems with a single
 * expected message, so a change that sets off a second problem fails as well. Builders and stubs
 * therefore have to agree: a default path, font family or icon that the stubs do not know would
 * add a line to many cases at once.
 */
import { testSettings } from '@test/fixtures/settings';

import { checkConfig, type CheckResources } from './checkConfig';
import { buildFixtureConfig } from './fixture';
import type {
  ActivityEntry,
  AppConfig,
  DashboardActivityConfig,
  IconRef,
  TextStyleSpec,
  WebViewActivityConfig,
} from './types';

/**
 * The one pair of font and code point that the stub hasIcon accepts. Rows break an icon by
 * changing either half of it and keeping the other.
 */
const ICON: IconRef = { codePoint: 0xf0ac, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false };
/**
 * Takes the family alone, because that is what most text style rows vary. Weight 400 passes the
 * stub's face check, so a style built here can fail only on its family.
 */
const style = (fontFamily: string): TextStyleSpec => ({
  fontFamily,
  fontSize: 14,
  fontWeight: 400,
  color: 0xff000000,
  italic: false,
  inherit: true,
});

/**
 * Stands in for the shipped files and fonts. It lists just enough for the small configuration: one
 * content page, one image that serves as both dashboard background and drawer header, and two text
 * families.
 */
const resources: CheckResources = {
  // Paths must match in full, prefix included, so a bare "missing.png" is unknown just as a wrong
  // file name under downloaded_assets is.
  hasAsset: (path) => ['downloaded_assets/page_1/index.html', 'downloaded_assets/bg.png'].includes(path),
  fontFamilies: new Set(['Roboto', 'Lato']),
  // The family is ignored: weight 900 is missing everywhere and each other weight exists.
  // checkConfig asks this only for a family it already knows, which is why the weight row uses
  // Lato.
  hasFontFace: (family, weight) => weight !== 900,
  // Both halves have to match. 0xf0ad in the right font fails, and so does 0xf0ac in
  // MaterialIcons.
  hasIcon: (icon) => icon.fontFamily === 'FontAwesome5_Solid' && icon.codePoint === 0xf0ac,
};

/**
 * The same defaults serve as an activity, a button's target and a drawer entry. These are separate
 * objects, which still resolve because checkConfig compares targets by route alone. Overrides are
 * spread last, so a given field replaces the default whole.
 */
const page = (overrides: Partial<WebViewActivityConfig> = {}): WebViewActivityConfig => ({
  kind: 'webView',
  route: '/page_1',
  icon: ICON,
  title: 'Page',
  navigationMode: 'backButton',
  showTitle: true,
  actions: [],
  showAppBar: true,
  contentLocation: 'downloaded_assets/page_1/index.html',
  isLocalContent: true,
  openWebLinksExternally: true,
  zoomEnabled: true,
  ...overrides,
});

/**
 * The default order refers to a tile held by the page activity, under the key "/home_1", not to
 * anything held by the dashboard itself. A row that leaves the page without that tile must
 * therefore also change itemOrder, or the unresolved reference would be reported too.
 */
const home = (overrides: Partial<DashboardActivityConfig> = {}): DashboardActivityConfig => ({
  kind: 'dashboard',
  route: '/home_1',
  icon: ICON,
  title: 'Home',
  navigationMode: 'none',
  showTitle: true,
  actions: [],
  showAppBar: true,
  backgroundImage: 'downloaded_assets/bg.png',
  cache: {},
  itemOrder: [{ entryRoute: '/page_1', itemKey: '/home_1' }],
  columnCount: 2,
  ...overrides,
});

/**
 * Only the label style can be varied; the second style stays in Lato, so an unknown label family
 * is reported once and not twice. Link card rows spread this record and override its kind. The
 * target they inherit does no harm, since checkConfig reads a target only on buttons.
 */
const tile = (target = page(), labelStyle = style('Lato')) => ({
  kind: 'button' as const,
  columnSpan: 1,
  rowSpan: 1,
  tileSize: { columnSpan: 1, rowSpan: 1 },
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { cornerRadius: 0, sideColor: 0, sideWidth: 0, sideStyle: 'none' as const },
  tileColor: 0,
  label: 'Page',
  labelStyle,
  secondStyle: style('Lato'),
  captionColor: 0,
  iconStyle: { size: 20, color: 0, opacity: 1 },
  target,
});

// A small sound configuration; each case below breaks one thing in it. The fixture supplies the
// parts the check reads only in passing (theme, drawer).
const small = (change: (config: AppConfig) => Partial<AppConfig> = () => ({})): AppConfig => {
  // The theme and the drawer styles taken from here are checked in every case that does not
  // replace them. They must keep to Roboto or Lato, avoid weight 900 and hold opacities from 0 to
  // 1, or unrelated cases would gain extra messages.
  const base = buildFixtureConfig(testSettings);
  // The order shows in messages, which count activities from one: home is 1 and page is 2. A
  // duplicate of the page appended to this list is therefore reported as "activities 2 and 3".
  const activities: ActivityEntry[] = [
    { activity: home(), dashboardItems: {} },
    { activity: page(), dashboardItems: { '/home_1': tile() } },
  ];
  // The initial route, drawer header and drawer entries are replaced together with the activities,
  // so that they point at the two routes and the image known here. The single drawer entry makes a
  // divider appended by a row "Drawer entry 2".
  const config: AppConfig = {
    ...base,
    activities,
    initialRoute: '/home_1',
    drawer: {
      ...base.drawer,
      headerImage: 'downloaded_assets/bg.png',
      entries: [{ kind: 'activity', activity: page(), flagA: true, flagB: false }],
    },
  };
  // The change sees the finished configuration, so a row can extend its lists. The merge is
  // shallow: a row that returns a drawer or theme has to spread the old one first, or it loses the
  // remaining fields.
  return { ...config, ...change(config) };
};

/**
 * Replaces the whole list of activities and leaves the rest alone. The initial route and the
 * drawer entry still name "/home_1" and "/page_1", so a row must restate activities with both
 * routes even when it breaks only one.
 */
const withActivities =
  (...activities: ActivityEntry[]) =>
  () => ({ activities });

describe('checkConfig', () => {
  // The baseline for the table: if this configuration reported anything by itself, the rows
  // expecting exactly one message would fail for a reason that has nothing to do with their
  // change.
  it('passes a configuration whose references all resolve', () => {
    expect(checkConfig(small(), resources)).toEqual([]);
  });

  // Each row holds a title, a change and the exact message. Some rows touch two places to keep the
  // result at one message: the link card rows, for instance, take the tile off the page and point
  // the dashboard's order at "card_1" instead. A row may also replace textStyles with a single
  // role, since roles left out are skipped.
  it.each<[string, (config: AppConfig) => Partial<AppConfig>, string]>([
    [
      'duplicate route',
      (c) => ({ activities: [...c.activities, { activity: page({ title: 'Again' }), dashboardItems: {} }] }),
      'Duplicate route "/page_1": activities 2 and 3',
    ],
    [
      'initial route of no activity',
      () => ({ initialRoute: '/gone' }),
      'Initial route "/gone" names no activity',
    ],
    [
      'route with a further slash',
      withActivities(
        { activity: home(), dashboardItems: {} },
        { activity: page(), dashboardItems: { '/home_1': tile() } },
        { activity: page({ route: '/a/b' }), dashboardItems: {} },
      ),
      'Route "/a/b" is not "/" followed by one segment',
    ],
    [
      'item reference to no activity',
      withActivities(
        {
          activity: home({ itemOrder: [{ entryRoute: '/nowhere', itemKey: '/home_1' }] }),
          dashboardItems: {},
        },
        { activity: page(), dashboardItems: {} },
      ),
      'Activity "/home_1": item ("/nowhere", "/home_1") names no activity "/nowhere"',
    ],
    [
      'item reference to no key',
      withActivities(
        { activity: home({ itemOrder: [{ entryRoute: '/page_1', itemKey: 'card_9' }] }), dashboardItems: {} },
        { activity: page(), dashboardItems: {} },
      ),
      'Activity "/home_1": item ("/page_1", "card_9") names no item "card_9" of that activity',
    ],
    [
      'button opening an unknown route',
      withActivities(
        { activity: home(), dashboardItems: {} },
        { activity: page(), dashboardItems: { '/home_1': tile(page({ route: '/elsewhere' })) } },
      ),
      'Activity "/page_1" item "/home_1": opens route "/elsewhere", which no activity has',
    ],
    [
      'drawer entry of an unknown route',
      (c) => ({
        drawer: {
          ...c.drawer,
          entries: [{ kind: 'activity', activity: page({ route: '/old' }), flagA: true, flagB: false }],
        },
      }),
      'Drawer entry 1: opens route "/old", which no activity has',
    ],
    [
      'local content that is not shipped',
      withActivities(
        { activity: home(), dashboardItems: {} },
        {
          activity: page({ contentLocation: 'downloaded_assets/page_1/missing.html' }),
          dashboardItems: { '/home_1': tile() },
        },
      ),
      'Activity "/page_1" content: asset "downloaded_assets/page_1/missing.html" is not shipped',
    ],
    [
      'background image that is not shipped',
      withActivities(
        { activity: home({ backgroundImage: 'downloaded_assets/nope.jpg' }), dashboardItems: {} },
        { activity: page(), dashboardItems: { '/home_1': tile() } },
      ),
      'Activity "/home_1" background: asset "downloaded_assets/nope.jpg" is not shipped',
    ],
    [
      'drawer header image that is not shipped',
      (c) => ({ drawer: { ...c.drawer, headerImage: 'downloaded_assets/header.png' } }),
      'Drawer header: asset "downloaded_assets/header.png" is not shipped',
    ],
    [
      'tile label in a family the app does not ship',
      withActivities(
        { activity: home(), dashboardItems: {} },
        { activity: page(), dashboardItems: { '/home_1': tile(page(), style('Comic Sans')) } },
      ),
      `Activity "/page_1" item "/home_1" label: No font family by name 'Comic Sans' was found.`,
    ],
    [
      'text style of a weight the family does not ship',
      (c) => ({ theme: { ...c.theme, textStyles: { bodySmall: { ...style('Lato'), fontWeight: 900 } } } }),
      `App theme text style bodySmall: the app ships no 'Lato' face for weight 900`,
    ],
    [
      'app theme text style in an unknown family',
      (c) => ({ theme: { ...c.theme, textStyles: { ...c.theme.textStyles, bodyLarge: style('Robotto') } } }),
      `App theme text style bodyLarge: No font family by name 'Robotto' was found.`,
    ],
    [
      'drawer text style in an unknown family',
      (c) => ({ drawer: { ...c.drawer, textStyles: { titleSmall: style('Helvetica') } } }),
      `Drawer text style titleSmall: No font family by name 'Helvetica' was found.`,
    ],
    [
      'icon the font does not draw',
      withActivities(
        { activity: home({ icon: { ...ICON, codePoint: 0xf0ad } }), dashboardItems: {} },
        { activity: page(), dashboardItems: { '/home_1': tile() } },
      ),
      'Activity "/home_1": icon 0xF0AD is not in the font "FontAwesome5_Solid"',
    ],
    [
      'action icon in the wrong font',
      withActivities(
        { activity: home(), dashboardItems: {} },
        {
          activity: page({
            actions: [
              {
                key: 'share',
                label: 'Share',
                icon: { ...ICON, fontFamily: 'MaterialIcons' },
                // The check reads an action's key and icon and does not call its handler, so an
                // empty function is enough.
                onPress: () => {},
              },
            ],
          }),
          dashboardItems: { '/home_1': tile() },
        },
      ),
      'Activity "/page_1" action "share": icon 0xF0AC is not in the font "MaterialIcons"',
    ],
    [
      'website whose address is not a web address',
      withActivities(
        { activity: home(), dashboardItems: {} },
        {
          activity: page({ isLocalContent: false, contentLocation: 'quelmark.example.com/news' }),
          dashboardItems: { '/home_1': tile() },
        },
      ),
      'Activity "/page_1" content: "quelmark.example.com/news" is not an http or https address',
    ],
    [
      'link card whose address does not parse',
      withActivities(
        {
          activity: home({ itemOrder: [{ entryRoute: '/home_1', itemKey: 'card_1' }] }),
          dashboardItems: {
            card_1: { ...tile(), kind: 'linkCard', url: 'store page', cardColumnSpan: 1, cardRowSpan: 1 },
          },
        },
        { activity: page(), dashboardItems: {} },
      ),
      'Activity "/home_1" item "card_1": "store page" is not an address',
    ],
    [
      'About page whose privacy policy is not a web address',
      (c) => ({
        activities: [
          ...c.activities,
          {
            activity: {
              ...home(),
              kind: 'about',
              route: '/about',
              publisherName: 'P',
              publisherWebsite: 'https://publisher.example.com',
              privacyPolicyUrl: 'privacy.html',
              aboutActions: [],
            },
            dashboardItems: {},
          },
        ],
      }),
      'Activity "/about" privacy policy: "privacy.html" is not an http or https address',
    ],
    [
      'About action icon the font does not draw',
      (c) => ({
        activities: [
          ...c.activities,
          {
            activity: {
              ...home(),
              kind: 'about',
              route: '/about',
              publisherName: 'P',
              publisherWebsite: 'https://publisher.example.com',
              privacyPolicyUrl: 'https://publisher.example.com/privacy',
              aboutActions: [
                { key: 'rate', label: 'Rate', icon: { ...ICON, codePoint: 0xe838 }, onPress: () => {} },
              ],
            },
            dashboardItems: {},
          },
        ],
      }),
      'Activity "/about" action "rate": icon 0xE838 is not in the font "FontAwesome5_Solid"',
    ],
    [
      'drawer icon style more than opaque',
      (c) => ({ drawer: { ...c.drawer, iconStyle: { ...c.drawer.iconStyle, opacity: 1.5 } } }),
      'Drawer icon style: opacity 1.5 is not between 0 and 1',
    ],
    [
      'page theme whose app bar icons are less than transparent',
      withActivities(
        { activity: home(), dashboardItems: {} },
        {
          activity: page({
            themeOverride: {
              ...small().theme,
              appBarStyle: { ...small().theme.appBarStyle, iconStyle: { size: 24, color: 0, opacity: -0.2 } },
            },
          }),
          dashboardItems: { '/home_1': tile() },
        },
      ),
      'Activity "/page_1" theme app bar icon style: opacity -0.2 is not between 0 and 1',
    ],
    [
      'link card spanning no column',
      withActivities(
        {
          activity: home({ itemOrder: [{ entryRoute: '/home_1', itemKey: 'card_1' }] }),
          dashboardItems: {
            card_1: {
              ...tile(),
              kind: 'linkCard',
              url: 'https://x.example',
              cardColumnSpan: 0,
              cardRowSpan: 1,
            },
          },
        },
        { activity: page(), dashboardItems: {} },
      ),
      'Activity "/home_1" item "card_1": card column span 0 is not a whole number of cells',
    ],
    [
      'divider of negative thickness',
      (c) => ({
        drawer: {
          ...c.drawer,
          entries: [...c.drawer.entries, { kind: 'divider', height: 10, thickness: -1, indent: 0 }],
        },
      }),
      "Drawer entry 2: a divider's height, thickness and indent cannot be negative",
    ],
  ])('%s: reported with the broken reference', (_case, change, message) => {
    // Comparing with a one-element list checks the wording and also that nothing else was
    // reported. A broken reference that has a knock-on effect elsewhere shows up here as an extra
    // element.
    expect(checkConfig(small(change), resources)).toEqual([message]);
  });

  // The two faults sit at opposite ends of the check: the initial route is tested before the
  // activities are walked, the drawer header after them. A check that stopped at its first problem
  // would return one line.
  it('reports every problem, not only the first', () => {
    const problems = checkConfig(
      small((c) => ({ initialRoute: '/gone', drawer: { ...c.drawer, headerImage: 'missing.png' } })),
      resources,
    );
    // Only the count matters here, as the wording of both messages is covered by rows of the
    // table.
    expect(problems).toHaveLength(2);
  });
});
