import type { AppConfig, Color, ColorPalette, ThemeConfig, TypeScale } from './types';

// WCAG 2 contrast: relative luminance of sRGB, AA at 4.5:1 for text and 3:1 for large text (24 px,
// or 18.66 px bold).
const AA_TEXT = 4.5;
const AA_LARGE_TEXT = 3;

const WHITE = 0xffffffff;

const parts = (color: Color) => ({
  a: ((color >>> 24) & 0xff) / 255,
  r: (color >>> 16) & 0xff,
  g: (color >>> 8) & 0xff,
  b: color & 0xff,
});

/** The colour as seen over an opaque backdrop. */
const over = (color: Color, backdrop: Color): Color => {
  const top = parts(color);
  const under = parts(backdrop);
  const mix = (a: number, b: number) => Math.round(a * top.a + b * (1 - top.a));
  return (
    ((0xff << 24) | (mix(top.r, under.r) << 16) | (mix(top.g, under.g) << 8) | mix(top.b, under.b)) >>> 0
  );
};

const luminance = (color: Color): number => {
  const { r, g, b } = parts(color);
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The contrast of text over a background, each seen over the one below it (white at the bottom). */
export const contrastRatio = (text: Color, background: Color, backdrop: Color = WHITE): number => {
  const back = over(background, over(backdrop, WHITE));
  const [light, dark] = [luminance(over(text, back)), luminance(back)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
};

export const isLargeText = (fontSize: number, fontWeight: number): boolean =>
  fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);

export interface ContrastPair {
  readonly text: string;
  readonly background: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly ratio: number;
  readonly required: number;
}

interface Candidate {
  readonly text: string;
  readonly textColor: Color;
  readonly background: string;
  readonly backgroundColor: Color;
  readonly large?: boolean;
  readonly backdrop?: Color;
}

const PALETTE_PAIRS: readonly (readonly [keyof ColorPalette, keyof ColorPalette])[] = [
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onBackground', 'background'],
  ['onSurface', 'surface'],
  ['onError', 'error'],
  // Text buttons, such as the launch notice's "OK", are the primary colour on the dialog's background.
  ['primary', 'background'],
];

const paletteCandidates = (palette: ColorPalette, at: string): Candidate[] =>
  PALETTE_PAIRS.map(([text, background]) => ({
    text: `${at}.${text}`,
    textColor: palette[text] as Color,
    background: `${at}.${background}`,
    backgroundColor: palette[background] as Color,
  }));

const textStyleCandidates = (
  styles: TypeScale,
  at: string,
  background: string,
  backgroundColor: Color,
): Candidate[] =>
  Object.entries(styles).map(([role, style]) => ({
    text: `${at}.${role}.color`,
    textColor: style.color,
    background,
    backgroundColor,
    large: isLargeText(style.fontSize, style.fontWeight),
  }));

const themeCandidates = (theme: ThemeConfig, at: string): Candidate[] => {
  const title = theme.appBarStyle.titleTextStyle;
  const bar = theme.appBarStyle.backgroundColor;
  return [
    ...paletteCandidates(theme.palette, `${at}.palette`),
    ...(title
      ? [
          {
            text: `${at}.appBarStyle.titleTextStyle.color`,
            textColor: title.color,
            background: bar === undefined ? `${at}.primarySurfaceColor` : `${at}.appBarStyle.backgroundColor`,
            backgroundColor: bar ?? theme.primarySurfaceColor,
            large: isLargeText(title.fontSize, title.fontWeight),
            // A translucent app bar lies over the page.
            backdrop: theme.pageBackgroundColor,
          },
        ]
      : []),
    // The styles as the pages draw them (recoloured as the theme derives them).
    ...textStyleCandidates(
      theme.ordinaryTextStyles,
      `${at}.ordinaryTextStyles`,
      `${at}.pageBackgroundColor`,
      theme.pageBackgroundColor,
    ),
  ];
};

/**
 * Every text and background pair of the configuration below WCAG AA, named by its fields. An
 * activity's own theme is looked at only where it differs from the app's.
 */
export const contrastBelowAa = (config: AppConfig): ContrastPair[] => {
  const appTheme = JSON.stringify(config.theme);
  const candidates = [
    ...themeCandidates(config.theme, 'theme'),
    ...config.activities.flatMap(({ activity }) =>
      activity.themeOverride && JSON.stringify(activity.themeOverride) !== appTheme
        ? themeCandidates(activity.themeOverride, `activities[${activity.route}].themeOverride`)
        : [],
    ),
    ...paletteCandidates(config.drawer.palette, 'drawer.palette'),
    ...textStyleCandidates(
      config.drawer.textStyles,
      'drawer.textStyles',
      'drawer.palette.background',
      config.drawer.palette.background,
    ),
  ];
  const seen = new Set<string>();
  return candidates.flatMap((candidate) => {
    const ratio = contrastRatio(candidate.textColor, candidate.backgroundColor, candidate.backdrop);
    const required = candidate.large ? AA_LARGE_TEXT : AA_TEXT;
    const key = `${candidate.text} ${candidate.background}`;
    if (ratio >= required || seen.has(key)) return [];
    seen.add(key);
    const { text, background, textColor, backgroundColor } = candidate;
    return [{ text, background, textColor, backgroundColor, ratio, required }];
  });
};

const hex = (color: Color) =>
  '#' + (color >>> 0).toString(16).padStart(8, '0').toUpperCase().replace(/^FF/, '');

/** One line per pair, for a publisher to read. */
export const describeContrastPair = (pair: ContrastPair): string =>
  `${pair.text} ${hex(pair.textColor)} on ${pair.background} ${hex(pair.backgroundColor)}: ` +
  `${pair.ratio.toFixed(2)}:1, AA asks ${pair.required}:1`;
