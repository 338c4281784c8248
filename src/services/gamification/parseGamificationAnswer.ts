import { checkAnswerBounds } from './answerBounds';
import { parseColor } from './parseColor';
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './types';

type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A member may be megabytes long: the log quotes only its start.
const QUOTED_LENGTH = 60;
const shortened = (text: string): string =>
  text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}… (${text.length} characters)` : text;

const describe = (value: unknown): string =>
  value === undefined ? 'absent' : shortened(JSON.stringify(value) ?? String(value));

const isHttpsAddress = (text: string): boolean => {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
};

const member = (object: JsonObject, name: string) => {
  const value = object[name];
  const fail = (expected: string): never => {
    throw new TypeError(`"${name}" must be ${expected}, got ${describe(value)}`);
  };
  return {
    string: (): string => (typeof value === 'string' ? value : fail('a string')),
    boolean: (): boolean => (typeof value === 'boolean' ? value : fail('a boolean')),
    number: (): number => (typeof value === 'number' && Number.isFinite(value) ? value : fail('a number')),
    color: (): number => {
      if (value !== null && value !== undefined && typeof value !== 'string') fail('a colour string');
      try {
        return parseColor(value as string | null | undefined);
      } catch (error) {
        throw new Error(`"${name}": ${shortened(error instanceof Error ? error.message : String(error))}`);
      }
    },
    array: (): readonly unknown[] => (Array.isArray(value) ? value : fail('an array')),
    // The pop-up and the icon's picture load whatever the service names: only a web page or
    // picture over https, never a file, another app's content, a made-up page or a script.
    // (Cleartext is off in every build's manifest, so plain http could not load either.)
    webAddress: (): string => {
      const text = typeof value === 'string' ? value : fail('an https address');
      return isHttpsAddress(text) ? text : fail('an https address');
    },
  };
};

const TYPES: Readonly<Record<string, GamificationType>> = { banner: 'banner', icon: 'icon' };
const LOCATIONS: Readonly<Record<string, IconLocation>> = { left: 'left', right: 'right' };

const parseType = (text: string): GamificationType => {
  const type = Object.hasOwn(TYPES, text) ? TYPES[text] : undefined;
  if (type === undefined) throw new Error(`${shortened(text)} is not a valid GamificationType`);
  return type;
};

const parseLocation = (text: string): IconLocation => {
  const location = Object.hasOwn(LOCATIONS, text) ? LOCATIONS[text] : undefined;
  if (location === undefined) throw new Error(`${shortened(text)} is not a valid Location`);
  return location;
};

const parseBanner = (o: JsonObject): GamificationBanner => ({
  title: member(o, 'title').string(),
  text: member(o, 'text').string(),
  url: member(o, 'url').webAddress(),
  buttonText: member(o, 'buttonText').string(),
  titleColor: member(o, 'titleColor').color(),
  textColor: member(o, 'textColor').color(),
  themeColor: member(o, 'themeColor').color(),
  buttonColor: member(o, 'buttonColor').color(),
  buttonTextColor: member(o, 'buttonTextColor').color(),
  titleFonts: member(o, 'titleFonts').string(),
  textFonts: member(o, 'textFonts').string(),
  titleSize: member(o, 'titleSize').number(),
  textSize: member(o, 'textSize').number(),
});

const parseIcon = (o: JsonObject): GamificationIcon => ({
  title: member(o, 'title').string(),
  url: member(o, 'url').webAddress(),
  imageUrl: member(o, 'imageUrl').webAddress(),
  location: parseLocation(member(o, 'location').string()),
  titleColor: member(o, 'titleColor').color(),
  iconColor: member(o, 'iconColor').color(),
  themeColor: member(o, 'themeColor').color(),
  titleFonts: member(o, 'titleFonts').string(),
  titleSize: member(o, 'titleSize').number(),
});

// Array elements are taken by their text form, as the service's other clients read them.
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === null
      ? 'null'
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);

/**
 * The decoded JSON of an answer as a `GamificationConfig`. Content members are required even when
 * "isEnabled" is false; members of the other type are ignored; sizes and counts must be in bounds
 * (answerBounds.ts). Throws on anything else.
 */
export const parseGamificationAnswer = (json: unknown): GamificationConfig => {
  if (!isObject(json)) throw new TypeError(`The answer is not a JSON object: ${describe(json)}`);
  const isEnabled = member(json, 'isEnabled').boolean();
  const type = parseType(member(json, 'type').string());
  const base = { isEnabled, activityPaths: [] as string[] };
  const config: GamificationConfig =
    type === 'banner'
      ? { ...base, type, content: parseBanner(json) }
      : { ...base, type, content: parseIcon(json) };
  return checkAnswerBounds({ ...config, activityPaths: member(json, 'activityPaths').array().map(textOf) });
};
