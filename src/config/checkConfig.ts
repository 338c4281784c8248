// Build-time check of a configuration: every reference resolves before the app ever draws a page.
// The runtime trusts the configuration (a broken reference is a fault no screen has to survive), so
// this is where such faults are reported, each with the reference that does not resolve.

import type {
  ActivityConfig,
  AppBarAction,
  AppConfig,
  DashboardItem,
  FontWeight,
  IconRef,
  IconStyle,
  TextStyleSpec,
  ThemeConfig,
  TypeScale,
} from './types';
import { TEXT_ROLES } from './types';

/**
 * What the check needs to know about shipped files and fonts is passed in, so checkConfig itself
 * reads no disk and can run on stubs.
 */
export interface CheckResources {
  /** Whether an asset path (e.g. "downloaded_assets/x/index.html") names a shipped file. */
  hasAsset(path: string): boolean;
  /** Text font families the app ships. */
  readonly fontFamilies: ReadonlySet<string>;
  /** Whether the app ships the face a style of this family and weight is drawn with. */
  hasFontFace(family: string, weight: FontWeight): boolean;
  /** Whether the icon font named by the reference draws its code point. */
  hasIcon(icon: IconRef): boolean;
}

/**
 * Only the digits are upper-cased, so the prefix stays "0x": 0xf0ac gives "0xF0AC". Nothing is
 * padded.
 */
const hex = (codePoint: number) => `0x${codePoint.toString(16).toUpperCase()}`;

/** The message the web-font service gives for a family it does not offer. */
export const unknownFontFamily = (family: string) => `No font family by name '${family}' was found.`;

/** Problems of one configuration, one line each; empty when everything resolves. */
export const checkConfig = (config: AppConfig, resources: CheckResources): readonly string[] => {
  const problems: string[] = [];
  // Maps each route to the index of the first activity that has it. It is filled completely before
  // any reference is checked, so an activity may refer to one that comes later in the list.
  const routes = new Map<string, number>();
  config.activities.forEach(({ activity }, index) => {
    const first = routes.get(activity.route);
    // Compared with undefined because index 0 is a valid first holder. Later repeats are paired
    // with the first: the same route at indexes 0, 1 and 2 reports "1 and 2", then "1 and 3".
    if (first === undefined) routes.set(activity.route, index);
    else problems.push(`Duplicate route "${activity.route}": activities ${first + 1} and ${index + 1}`);
  });
  const known = (route: string) => routes.has(route);

  const checkRoute = (route: string) => {
    // "/page_1" passes. "/" alone is too short, and "/a/b" has a second slash at index 2. One
    // segment matters because localEntryPage uses the route without its slash as a folder name.
    if (!route.startsWith('/') || route.length < 2 || route.indexOf('/', 1) >= 0)
      problems.push(`Route "${route}" is not "/" followed by one segment`);
  };

  const checkAsset = (where: string, path: string | undefined) => {
    // Images are optional, so an absent one is no problem. An empty path is not absent and still
    // has to be a shipped asset.
    if (path === undefined) return;
    if (!resources.hasAsset(path)) problems.push(`${where}: asset "${path}" is not shipped`);
  };

  const checkStyle = (where: string, style: TextStyleSpec | undefined) => {
    if (!style) return;
    // The face is looked up only once the family is known, so one style yields at most one line.
    if (!resources.fontFamilies.has(style.fontFamily))
      problems.push(`${where}: ${unknownFontFamily(style.fontFamily)}`);
    else if (!resources.hasFontFace(style.fontFamily, style.fontWeight))
      problems.push(`${where}: the app ships no '${style.fontFamily}' face for weight ${style.fontWeight}`);
  };
  const checkScale = (where: string, scale: TypeScale) => {
    // Goes through the known roles, not the keys present; a role the scale leaves out arrives as
    // undefined and is skipped.
    for (const role of TEXT_ROLES) checkStyle(`${where} ${role}`, scale[role]);
  };
  const checkIconStyle = (where: string, style: IconStyle | undefined) => {
    // Written as a negated range so that NaN is reported too; testing for below 0 or above 1 would
    // let it pass.
    if (style && !(style.opacity >= 0 && style.opacity <= 1))
      problems.push(`${where}: opacity ${style.opacity} is not between 0 and 1`);
  };
  const checkTheme = (where: string, theme: ThemeConfig) => {
    checkScale(`${where} text style`, theme.textStyles);
    checkStyle(`${where} app bar title`, theme.appBarStyle.titleTextStyle);
    checkIconStyle(`${where} icon style`, theme.iconStyle);
    checkIconStyle(`${where} app bar icon style`, theme.appBarStyle.iconStyle);
    checkIconStyle(`${where} app bar actions icon style`, theme.appBarStyle.actionsIconStyle);
  };
  const checkSpans = (where: string, item: DashboardItem) => {
    // A link card carries a second pair of spans for the tile drawn from it, and both pairs are
    // held to the same rule.
    const spans: [string, number][] = [
      ['column span', item.columnSpan],
      ['row span', item.rowSpan],
      ...(item.kind === 'linkCard'
        ? ([
            ['card column span', item.cardColumnSpan],
            ['card row span', item.cardRowSpan],
          ] as [string, number][])
        : []),
    ];
    for (const [name, span] of spans)
      if (!Number.isInteger(span) || span < 1)
        problems.push(`${where}: ${name} ${span} is not a whole number of cells`);
  };

  const checkIcon = (where: string, icon: IconRef) => {
    if (!resources.hasIcon(icon))
      problems.push(`${where}: icon ${hex(icon.codePoint)} is not in the font "${icon.fontFamily}"`);
  };
  const checkActions = (where: string, actions: readonly AppBarAction[]) => {
    for (const action of actions) checkIcon(`${where} action "${action.key}"`, action.icon);
  };

  const checkWebAddress = (where: string, address: string) => {
    if (!/^https?:\/\/[^/]/i.test(address) || !URL.canParse(address))
      problems.push(`${where}: "${address}" is not an http or https address`);
  };

  const checkTarget = (where: string, target: ActivityConfig) => {
    // Only the target's route is looked up; its other fields are not compared with the activity of
    // that route.
    if (!known(target.route)) problems.push(`${where}: opens route "${target.route}", which no activity has`);
  };

  checkTheme('App theme', config.theme);
  if (!known(config.initialRoute)) problems.push(`Initial route "${config.initialRoute}" names no activity`);

  for (const { activity, dashboardItems } of config.activities) {
    const at = `Activity "${activity.route}"`;
    checkRoute(activity.route);
    checkIcon(at, activity.icon);
    checkActions(at, activity.actions);
    if (activity.themeOverride) checkTheme(`${at} theme`, activity.themeOverride);
    checkAsset(`${at} background`, activity.backgroundImage);

    switch (activity.kind) {
      case 'webView':
        // The same field holds an asset path or a web address, and isLocalContent decides which
        // check applies.
        if (activity.isLocalContent) checkAsset(`${at} content`, activity.contentLocation);
        else checkWebAddress(`${at} content`, activity.contentLocation);
        break;
      case 'about':
        checkActions(at, activity.aboutActions);
        checkWebAddress(`${at} publisher website`, activity.publisherWebsite);
        checkWebAddress(`${at} privacy policy`, activity.privacyPolicyUrl);
        break;
      case 'dashboard':
        for (const ref of activity.itemOrder) {
          // The item is looked up in the activity the reference names, which need not be this
          // dashboard. Own keys alone count, so an itemKey such as "toString" does not resolve
          // through the prototype.
          const holder = config.activities.find((e) => e.activity.route === ref.entryRoute);
          if (!holder)
            problems.push(
              `${at}: item ("${ref.entryRoute}", "${ref.itemKey}") names no activity "${ref.entryRoute}"`,
            );
          else if (!Object.hasOwn(holder.dashboardItems, ref.itemKey))
            problems.push(
              `${at}: item ("${ref.entryRoute}", "${ref.itemKey}") names no item "${ref.itemKey}" of that activity`,
            );
        }
        break;
    }

    // Items are checked where they are stored, whatever the kind of activity and whether or not a
    // dashboard's order refers to them.
    for (const [key, item] of Object.entries(dashboardItems)) {
      const where = `${at} item "${key}"`;
      checkAsset(where, item.image);
      checkStyle(`${where} label`, item.labelStyle);
      checkStyle(`${where} second style`, item.secondStyle);
      checkIconStyle(`${where} icon style`, item.iconStyle);
      checkSpans(where, item);
      // A link card may use any scheme that parses, such as mailto, unlike page content, which
      // must be http or https. "store page" fails because it has no scheme.
      if (item.kind === 'button') checkTarget(where, item.target);
      else if (!URL.canParse(item.url)) problems.push(`${where}: "${item.url}" is not an address`);
    }
  }

  const { drawer } = config;
  checkAsset('Drawer header', drawer.headerImage);
  checkScale('Drawer text style', drawer.textStyles);
  checkIconStyle('Drawer icon style', drawer.iconStyle);
  // Entries are numbered from one, dividers included. Zero is allowed for a divider's measures,
  // and the negated test also catches NaN.
  drawer.entries.forEach((entry, index) => {
    if (entry.kind === 'activity') checkTarget(`Drawer entry ${index + 1}`, entry.activity);
    else if (!(entry.height >= 0 && entry.thickness >= 0 && entry.indent >= 0))
      problems.push(`Drawer entry ${index + 1}: a divider's height, thickness and indent cannot be negative`);
  });

  return problems;
};
