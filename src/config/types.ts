// Records of the app configuration. Everything here is immutable data built once at start-up.

/** 32-bit colour written 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSpec {
  readonly cornerRadius: number;
  readonly sideColor: Color;
  readonly sideWidth: number;
  readonly sideStyle: 'solid' | 'none';
}

/**
 * A closed set of hundreds, so a weight such as 450 is a compile error.
 */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * The literal types of `italic` and `inherit` admit a single value each, so code that builds a
 * style has to write both out.
 */
export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
  readonly italic: false;
  readonly inherit: true;
}

/**
 * `as const` keeps the names as literals, from which TextRole is derived. The list is also walked
 * at run time when a scale is recoloured, so a role added here needs metrics in TYPE_SCALE_2018
 * before the code compiles.
 */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/**
 * A role may be missing. Recolouring fills the gap from the 2018 scale, so the scales of a built
 * theme have an entry for every role although the type still says optional.
 */
export type TypeScale = Readonly<Partial<Record<TextRole, TextStyleSpec>>>;

export interface IconStyle {
  readonly size: number;
  readonly color: Color;
  /**
   * Held apart from the colour's own alpha byte: recolouring an icon replaces `color` and leaves
   * size and opacity as configured.
   */
  readonly opacity: number;
}

export interface SystemBarStyle {
  readonly navigationBarColor: Color;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

/**
 * Passed through theme building by reference. Colours set here are therefore not derived again
 * when a theme is rebuilt with another palette.
 */
export interface AppBarStyle {
  readonly backgroundColor?: Color;
  readonly iconStyle?: IconStyle;
  readonly actionsIconStyle?: IconStyle;
  readonly titleTextStyle?: TextStyleSpec;
  readonly systemBarStyle: SystemBarStyle;
}

export interface CardStyle {
  readonly color: Color;
  readonly border: BorderSpec;
}

/** Material colour roles; only some are configured, the rest fall back (see `paletteRole`). */
export interface ColorPalette {
  /**
   * Selects the source of the primary surface: surface and onSurface when dark, primary and
   * onPrimary when light. It is the one key that is no colour, so PaletteRole excludes it.
   */
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  /**
   * When unset, this resolves to secondary, and the tertiary container in turn resolves through
   * this role.
   */
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly tertiaryContainer?: Color;
  readonly onTertiaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly outlineVariant?: Color;
  /**
   * Shadow and scrim have no fallback role; unset, they resolve to opaque black.
   */
  readonly shadow?: Color;
  readonly scrim?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;
  readonly surfaceTint?: Color;
}

/** Configured parts of a theme; `buildTheme` derives a `ThemeConfig` from it. */
export interface ThemeSource {
  readonly palette: ColorPalette;
  readonly textStyles: TypeScale;
  readonly iconStyle: IconStyle;
  readonly appBarStyle: AppBarStyle;
  readonly cardStyle: CardStyle;
}

/**
 * Extends its own source, so a finished theme still carries the configured styles that
 * `rebuildTheme` feeds back into `buildTheme`. Replacing just `palette` in a copy would leave the
 * derived colours and recoloured styles on the old palette.
 */
export interface ThemeConfig extends ThemeSource {
  readonly primarySurfaceColor: Color;
  readonly onPrimarySurfaceColor: Color;
  readonly canvasColor: Color;
  readonly pageBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomBarColor: Color;
  /**
   * Same value as the on-primary-surface colour.
   */
  readonly indicatorColor: Color;
  /**
   * onSurface at 12 % opacity, so it is translucent and its look depends on what lies beneath.
   */
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlay: boolean;
  /** Configured styles recoloured with onBackground. */
  readonly ordinaryTextStyles: TypeScale;
  /** Same styles recoloured with the on-primary-surface colour (app bar text). */
  readonly primaryTextStyles: TypeScale;
  readonly ordinaryIconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
}

export type IconFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFamily;
  readonly matchTextDirection: boolean;
}

/** An app-bar action: an icon button plus its overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  readonly label: string;
  readonly icon: IconRef;
  readonly onPress: () => void;
  /** While true the bar shows a progress indicator in place of the icon; the menu entry stays. */
  readonly busy?: boolean;
}

/**
 * Discriminant of the activity records. The lookup tables are keyed by it in full, so a new type
 * does not compile until each of them has an entry.
 */
export type ActivityType = 'dashboard' | 'webView' | 'about';

interface ActivityBase {
  /**
   * Key for finding the entry, by exact match. With two equal routes the first in `activities`
   * wins and the later one cannot be reached by route.
   */
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  /**
   * An open string; the About record pushed as a sub-page has it set to 'backButton'.
   */
  readonly navigationMode: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  /**
   * Replaces the app theme as a whole. The two are not merged, so an override has to be a complete
   * theme.
   */
  readonly themeOverride?: ThemeConfig;
  readonly backgroundImage?: string;
  readonly showAppBar: boolean;
}

export interface WebViewActivityConfig extends ActivityBase {
  readonly kind: 'webView';
  /**
   * Replaced, together with `actions`, when a copy of the record is made for other content; the
   * remaining fields carry over.
   */
  readonly contentLocation: string;
  readonly isLocalContent: boolean;
  readonly openWebLinksExternally: boolean;
  readonly zoomEnabled: boolean;
}

export interface DashboardActivityConfig extends ActivityBase {
  readonly kind: 'dashboard';
  /**
   * Holds references, not items, so comparing two dashboards compares routes and keys and does not
   * look into the items they lead to.
   */
  readonly itemOrder: readonly DashboardItemRef[];
  readonly columnCount: number;
  /** Runtime cache of the resolved items; not configured and not part of equality. */
  readonly cache: { resolvedItems?: readonly DashboardItem[] };
}

export interface AboutActivityConfig extends ActivityBase {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly publisherWebsite: string;
  readonly privacyPolicyUrl: string;
  /**
   * Separate from the inherited `actions`: copying the About record replaces this list and keeps
   * the other.
   */
  readonly aboutActions: readonly AppBarAction[];
}

export type ActivityConfig = WebViewActivityConfig | DashboardActivityConfig | AboutActivityConfig;

/**
 * Resolved in two steps: `entryRoute` finds the activity entry, then `itemKey` picks from its
 * `dashboardItems`. A miss at either step gives undefined, so callers must handle a reference that
 * leads nowhere.
 */
export interface DashboardItemRef {
  readonly entryRoute: string;
  readonly itemKey: string;
}

export interface TileSize {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

interface DashboardItemBase {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSize: TileSize;
  readonly margin: Insets;
  readonly shape: BorderSpec;
  readonly tileColor: Color;
  readonly image?: string;
  readonly label: string;
  readonly labelStyle: TextStyleSpec;
  readonly secondStyle: TextStyleSpec;
  readonly captionColor: Color;
  readonly iconStyle: IconStyle;
}

export interface DashboardButton extends DashboardItemBase {
  readonly kind: 'button';
  /**
   * The full record rather than a route, so opening it needs no lookup that could miss.
   */
  readonly target: ActivityConfig;
}

export interface LinkCard extends DashboardItemBase {
  readonly kind: 'linkCard';
  readonly url: string;
  readonly cardColumnSpan: number;
  readonly cardRowSpan: number;
}

export type DashboardItem = DashboardButton | LinkCard;

export interface ActivityEntry {
  /**
   * The index type promises an item for any string, yet an unknown key gives undefined at run
   * time; `resolveItem` declares that in its return type.
   */
  readonly dashboardItems: Readonly<Record<string, DashboardItem>>;
  readonly activity: ActivityConfig;
}

export interface DrawerActivityEntry {
  readonly kind: 'activity';
  readonly activity: ActivityConfig;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityEntry | DrawerDivider;

export interface NavigationDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /**
   * The drawer has its own palette, text styles and icon style. Rebuilding the app theme returns a
   * new theme and leaves these untouched.
   */
  readonly palette: ColorPalette;
  readonly headerImage: string;
  readonly textStyles: TypeScale;
  readonly iconStyle: IconStyle;
  /** Runtime state kept while the app runs: the entry list's scroll offset. */
  readonly scroll: { offset: number };
}

export interface LaunchNoticeConfig {
  readonly title: string;
  /** Standard base64 of the UTF-8 HTML fragment. */
  readonly body: string;
}

export interface PingConfig {
  readonly serviceBaseAddress: string;
  readonly appUuid: string;
  readonly shortId: string;
  readonly enabled: boolean;
}

export interface CrashReportingConfig {
  readonly buildId: string;
  readonly dsn: string;
}

/** Settings of one advertising network; none are configured in this build. */
export type AdNetworkSettings = Readonly<Record<string, unknown>>;

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  /**
   * Used by activities that have no `themeOverride`.
   */
  readonly theme: ThemeConfig;
  readonly drawer: NavigationDrawer;
  readonly adNetworksA: readonly AdNetworkSettings[];
  readonly adNetworksB: readonly AdNetworkSettings[];
  readonly adNetworksC: readonly AdNetworkSettings[];
  readonly launchNotice?: LaunchNoticeConfig;
  /**
   * The type does not tie this to an entry: a route that matches none compiles and is found
   * missing only at lookup.
   */
  readonly initialRoute: string;
  readonly ping: PingConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly crashReporting: CrashReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  /** Absent: gamification answers come from the responder inside the app. */
  readonly gamificationService?: GamificationServiceConfig;
}

/** A gamification service that answers over HTTP, for builds that do not use the app's own responder. */
export interface GamificationServiceConfig {
  /** The requests' relative paths are resolved against it. */
  readonly baseAddress: string;
  /** Milliseconds between two refreshes. */
  readonly periodMs: number;
}
