/*
 * Turns a decoded configuration answer into a frozen, typed banner or icon promotion, and can
 * adjust a banner's colours for legibility. Parsing checks the common fields first, then lets
 * `type` choose which content fields are required; the small readers throw on the first bad value,
 * so a partly valid configuration never comes out. `legibleBanner` is a separate step that works
 * on content already parsed and returns a copy.
 */
import type { ActivityPath } from '@/config/ActivityConfig';
import type { Argb } from '@/config/AppTheme';
import { legiblePair } from '@/config/contrast';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export interface GamificationBannerContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly textFonts: string;
  readonly titleSize: number;
  /**
   * Also sets the size of the button label, which has no size of its own.
   */
  readonly textSize: number;
}

export interface GamificationIconContent {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/**
 * `type` discriminates the union: checking it narrows `content` to the matching shape, so the two
 * must be built together.
 */
export type GamificationConfig = {
  readonly isEnabled: boolean;
  readonly activityPaths: readonly ActivityPath[];
} & (
  | { readonly type: 'banner'; readonly content: GamificationBannerContent }
  | { readonly type: 'icon'; readonly content: GamificationIconContent }
);

/**
 * "#RGB", "RGBA", "RRGGBB" or "RRGGBBAA" (any "#" dropped) as an ARGB value;
 * alpha moves to the front and a missing alpha is opaque.
 */
export function parseColor(text: string): Argb {
  const digits = text.replace(/#/g, '');
  // An empty string passes this test and is rejected by the length check below.
  if (!/^[0-9a-fA-F]*$/.test(digits)) throw new Error(`Invalid color string: ${text}`);
  let argb: string;
  switch (digits.length) {
    case 3:
      // Each digit is doubled: "#F80" becomes FF, 88, 00 and, with opaque alpha in front,
      // FFFF8800.
      argb = `FF${[...digits].map((d) => d + d).join('')}`;
      break;
    case 4: {
      // "F80C" doubles to FF, 88, 00, CC; the last pair moves to the front, giving CCFF8800.
      const doubled = [...digits].map((d) => d + d);
      argb = `${doubled[3]}${doubled.slice(0, 3).join('')}`;
      break;
    }
    case 6:
      argb = `FF${digits}`;
      break;
    case 8:
      // The last two digits are the alpha: "FF880080" becomes 80FF8800.
      argb = `${digits.slice(6)}${digits.slice(0, 6)}`;
      break;
    default:
      throw new Error(`Invalid color string length: ${text}`);
  }
  // The result is an unsigned 32-bit number: FF000000 gives 4278190080, not a negative value.
  return parseInt(argb, 16) >>> 0;
}

type Json = Readonly<Record<string, unknown>>;

/**
 * Null counts as missing, while an empty string, 0 and false are accepted. The compiler does not
 * tie `T` to `kind`, so callers must pass a matching pair.
 */
function field<T>(json: Json, key: string, kind: 'string' | 'number' | 'boolean'): T {
  const value = json[key];
  if (value === undefined || value === null) throw new Error(`Missing key "${key}"`);
  if (typeof value !== kind) throw new Error(`Key "${key}" is not a ${kind}`);
  return value as T;
}

const str = (json: Json, key: string) => field<string>(json, key, 'string');
const num = (json: Json, key: string) => field<number>(json, key, 'number');
const color = (json: Json, key: string) => parseColor(str(json, key));

function location(value: string): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new Error(`${value} is not a valid Location`);
}

function type(value: string): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  // The server's format reports an unknown type with the same words as a location.
  throw new Error(`${value} is not a valid Location`);
}

/** A decoded configuration answer; throws on a missing or mistyped key, type, location or colour. */
export function parseGamificationConfig(decoded: unknown): GamificationConfig {
  // `typeof` also reports 'object' for null and arrays, hence the two extra checks.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('Gamification configuration is not an object');
  }
  const json = decoded as Json;
  const isEnabled = field<boolean>(json, 'isEnabled', 'boolean');
  const kind = type(str(json, 'type'));
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new Error('Key "activityPaths" is not an array');
  // Entries are converted, not rejected: 5 becomes "5". `map` makes a new array, so freezing it
  // leaves the caller's input alone.
  const activityPaths = Object.freeze(paths.map((p) => String(p)));
  if (kind === 'banner') {
    // Freezing is shallow, so the outer object, the content and the path list are each frozen
    // separately.
    return Object.freeze({
      isEnabled,
      activityPaths,
      type: kind,
      content: Object.freeze({
        title: str(json, 'title'),
        text: str(json, 'text'),
        url: str(json, 'url'),
        buttonText: str(json, 'buttonText'),
        titleColor: color(json, 'titleColor'),
        textColor: color(json, 'textColor'),
        themeColor: color(json, 'themeColor'),
        buttonColor: color(json, 'buttonColor'),
        buttonTextColor: color(json, 'buttonTextColor'),
        titleFonts: str(json, 'titleFonts'),
        textFonts: str(json, 'textFonts'),
        titleSize: num(json, 'titleSize'),
        textSize: num(json, 'textSize'),
      }),
    });
  }
  // Only the icon's own keys are read here; banner keys such as `text` or `buttonText` may be
  // absent, and extra keys are ignored.
  return Object.freeze({
    isEnabled,
    activityPaths,
    type: kind,
    content: Object.freeze({
      title: str(json, 'title'),
      url: str(json, 'url'),
      imageUrl: str(json, 'imageUrl'),
      location: location(str(json, 'location')),
      titleColor: color(json, 'titleColor'),
      iconColor: color(json, 'iconColor'),
      themeColor: color(json, 'themeColor'),
      titleFonts: str(json, 'titleFonts'),
      titleSize: num(json, 'titleSize'),
    }),
  });
}

/** The banner's colour pairs that fall short of legible text, darkened until they reach it. */
export function legibleBanner(content: GamificationBannerContent): GamificationBannerContent {
  const title = legiblePair({ foreground: content.titleColor, background: content.themeColor });
  // Measured against the background the title step returned, because title and text share one
  // card.
  const text = legiblePair({ foreground: content.textColor, background: title.background });
  // The button has its own background, so its pair does not depend on the card.
  const button = legiblePair({
    foreground: content.buttonTextColor,
    background: content.buttonColor,
  });
  // The text may have darkened the card under the title: the title is measured again.
  const finalTitle = legiblePair({ foreground: title.foreground, background: text.background });
  // A copy, since parsed content is frozen. Only the five colours change; texts, address, fonts
  // and sizes carry over.
  return {
    ...content,
    titleColor: finalTitle.foreground,
    textColor: text.foreground,
    themeColor: finalTitle.background,
    buttonColor: button.background,
    buttonTextColor: button.foreground,
  };
}
