// Builders shared by every configuration: the records the app builder would generate, with the
// values it fixes (transparent tile fill and caption, inherited normal text) filled in once.

import type {
  ActivityConfig,
  AppBarAction,
  BorderSpec,
  Color,
  DashboardButton,
  DrawerEntry,
  FontWeight,
  IconFamily,
  IconRef,
  IconStyle,
  Insets,
  LinkCard,
  TextStyleSpec,
  ThemeConfig,
  WebViewActivityConfig,
} from './types';

// Tiles never paint a fill or caption, whatever the builder wrote.
export const TILE_COLOR: Color = 0x00b5daea;
export const CAPTION_COLOR: Color = 0x00f1f7f5;

export const text = (
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  color: Color,
): TextStyleSpec => ({ fontFamily, fontSize, fontWeight, color, italic: false, inherit: true });

export const iconStyle = (size: number, color: Color, opacity = 1.0): IconStyle => ({ size, color, opacity });

export const icon = (fontFamily: IconFamily, codePoint: number, matchTextDirection = false): IconRef => ({
  codePoint,
  fontFamily,
  matchTextDirection,
});

export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

/** Path of a file shipped under the content root. */
export const assetPath = (path: string): string => `downloaded_assets/${path}`;

/** Entry page of a custom page or HTML archive: its route names its folder. */
export const localEntryPage = (route: string): string => assetPath(`${route.slice(1)}/index.html`);

export interface WebPageValues {
  readonly route: string;
  readonly title: string;
  readonly icon: IconRef;
  readonly themeOverride?: ThemeConfig;
  /** An asset path for local content, a web address for a website. */
  readonly contentLocation: string;
  readonly isLocalContent: boolean;
  /** Both follow `isLocalContent` unless given. */
  readonly openWebLinksExternally?: boolean;
  readonly zoomEnabled?: boolean;
  readonly navigationMode?: string;
  readonly showTitle?: boolean;
  readonly showAppBar?: boolean;
  readonly actions?: readonly AppBarAction[];
  readonly backgroundImage?: string;
}

/** A web view page: a website, a custom page or an HTML archive, which differ only in their values. */
export const webPage = (values: WebPageValues): WebViewActivityConfig => ({
  kind: 'webView',
  route: values.route,
  icon: values.icon,
  title: values.title,
  navigationMode: values.navigationMode ?? 'backButton',
  showTitle: values.showTitle ?? true,
  actions: values.actions ?? [],
  ...(values.themeOverride === undefined ? {} : { themeOverride: values.themeOverride }),
  ...(values.backgroundImage === undefined ? {} : { backgroundImage: values.backgroundImage }),
  showAppBar: values.showAppBar ?? true,
  contentLocation: values.contentLocation,
  isLocalContent: values.isLocalContent,
  openWebLinksExternally: values.openWebLinksExternally ?? values.isLocalContent,
  zoomEnabled: values.zoomEnabled ?? values.isLocalContent,
});

export interface TileValues {
  readonly label: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Insets;
  readonly shape: BorderSpec;
  readonly labelStyle: TextStyleSpec;
  /** Configured, never drawn; the label style unless given. */
  readonly secondStyle?: TextStyleSpec;
  readonly iconStyle: IconStyle;
  readonly image?: string;
}

const tileBase = (values: TileValues) => ({
  columnSpan: values.columnSpan,
  rowSpan: values.rowSpan,
  tileSize: { columnSpan: values.columnSpan, rowSpan: values.rowSpan },
  margin: values.margin,
  shape: values.shape,
  tileColor: TILE_COLOR,
  ...(values.image === undefined ? {} : { image: values.image }),
  label: values.label,
  labelStyle: values.labelStyle,
  secondStyle: values.secondStyle ?? values.labelStyle,
  captionColor: CAPTION_COLOR,
  iconStyle: values.iconStyle,
});

export const button = (target: ActivityConfig, values: TileValues): DashboardButton => ({
  kind: 'button',
  ...tileBase(values),
  target,
});

/** A link card; the tile drawn for it takes the card's own spans, the tile's spans unless given. */
export const linkCard = (
  url: string,
  values: TileValues,
  cardSpans: { readonly columnSpan: number; readonly rowSpan: number } = values,
): LinkCard => ({
  kind: 'linkCard',
  ...tileBase(values),
  url,
  cardColumnSpan: cardSpans.columnSpan,
  cardRowSpan: cardSpans.rowSpan,
});

export const drawerEntry = (
  activity: ActivityConfig,
  flags: { readonly flagA: boolean; readonly flagB: boolean } = { flagA: true, flagB: false },
): DrawerEntry => ({ kind: 'activity', activity, ...flags });

export const divider = (height = 10.0, thickness = 1.0, indent = 15.0): DrawerEntry => ({
  kind: 'divider',
  height,
  thickness,
  indent,
});
