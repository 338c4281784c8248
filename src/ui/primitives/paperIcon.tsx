import { IconGlyph } from './IconGlyph';

// Paper names its icons after the Material Design Icons set; the app ships the Material Icons font
// only, so each name Paper is given here is drawn with its Material Icons twin.
export const PAPER_ICON_GLYPHS: Readonly<Record<string, number>> = {
  menu: 0xe5d2,
  'dots-vertical': 0xe5d4,
  'arrow-left': 0xe5c4,
  close: 0xe5cd,
  check: 0xe5ca,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  'chevron-down': 0xe5cf,
  'chevron-up': 0xe5ce,
  'menu-down': 0xe5c5,
  'menu-up': 0xe5c7,
  magnify: 0xe8b6,
};

interface Props {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr' | null;
  readonly testID?: string;
}

/** Paper's icon component (`settings.icon`): a name unknown here draws nothing. */
export function PaperIcon({ name, color = '#000000', size, direction }: Props) {
  const codePoint = PAPER_ICON_GLYPHS[name];
  if (codePoint === undefined) return null;
  return (
    <IconGlyph
      icon={{ fontFamily: 'MaterialIcons', codePoint, matchTextDirection: false }}
      size={size}
      color={color}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  );
}

/** The settings of every Paper provider of the app. */
export const PAPER_SETTINGS = { icon: PaperIcon } as const;
