/*
 * Translates the kit's short style props into React Native styles. `resolveStyleProps` looks up
 * each prop in `PROP_TABLE`, which names the style keys to set and the scale to read.
 * `resolveValue` then sends the value to the resolver for that scale, where a theme token is tried
 * before a literal reading. Names missing from the table are returned separately for the element
 * underneath. `splitTextStyle` can afterwards divide the result between a text and its box. The
 * functions hold no state, and the theme defaults to `defaultKitTheme`.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { kitTheme } from '@/core/theme/kitTheme';

/** The scales a style prop may be read through; `colors` holds the palette. */
export type KitTheme = typeof kitTheme & { colors: Record<string, string> };

/** The kit's theme when no ThemeProvider is mounted (tests, scratch pages). */
export const defaultKitTheme: KitTheme = { ...kitTheme, colors: { ...Colors.light } };

/**
 * Lookups convert the value to text first, so 4 and "4" name the same token.
 */
type Token = string | number;

/**
 * Every style prop the kit understands. Values are tokens of the theme's scales
 * ("8", 4, "md", "redBase"), pixel texts ("5px"), percentages or raw numbers.
 */
export type StyleProps = {
  // size
  w?: Token;
  /**
   * Long and short names write the same style key. If both are given, the one that comes later in
   * the props object wins.
   */
  width?: Token;
  h?: Token;
  height?: Token;
  minW?: Token;
  minWidth?: Token;
  maxW?: Token;
  maxWidth?: Token;
  minH?: Token;
  minHeight?: Token;
  maxH?: Token;
  maxHeight?: Token;
  // margin
  m?: Token;
  margin?: Token;
  mt?: Token;
  marginTop?: Token;
  mr?: Token;
  marginRight?: Token;
  mb?: Token;
  marginBottom?: Token;
  ml?: Token;
  marginLeft?: Token;
  mx?: Token;
  marginX?: Token;
  /**
   * Sets `marginHorizontal`, not the two sides, so a `marginLeft` or `marginRight` still takes
   * precedence for its own side in React Native.
   */
  marginHorizontal?: Token;
  my?: Token;
  marginY?: Token;
  marginVertical?: Token;
  // padding
  p?: Token;
  padding?: Token;
  pt?: Token;
  paddingTop?: Token;
  pr?: Token;
  paddingRight?: Token;
  pb?: Token;
  paddingBottom?: Token;
  pl?: Token;
  paddingLeft?: Token;
  px?: Token;
  paddingX?: Token;
  paddingHorizontal?: Token;
  py?: Token;
  paddingY?: Token;
  paddingVertical?: Token;
  // gaps
  gap?: Token;
  rowGap?: Token;
  columnGap?: Token;
  // colours
  bg?: string;
  bgColor?: string;
  background?: string;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderTopColor?: string;
  borderRightColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
  // borders
  borderWidth?: Token;
  /**
   * Border widths skip the space scale: 2 means two pixels here, whereas a padding of 2 means 8.
   */
  borderTopWidth?: Token;
  borderRightWidth?: Token;
  borderBottomWidth?: Token;
  borderLeftWidth?: Token;
  borderStyle?: ViewStyle['borderStyle'];
  rounded?: Token;
  borderRadius?: Token;
  /**
   * Side names set two corner keys at once: "20" gives both top corners a radius of 20.
   */
  roundedTop?: Token;
  roundedBottom?: Token;
  roundedLeft?: Token;
  roundedRight?: Token;
  roundedTopLeft?: Token;
  roundedTopRight?: Token;
  roundedBottomLeft?: Token;
  roundedBottomRight?: Token;
  borderTopLeftRadius?: Token;
  borderTopRightRadius?: Token;
  borderBottomLeftRadius?: Token;
  borderBottomRightRadius?: Token;
  // flex
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexDir?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: Token;
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  // position and look
  position?: ViewStyle['position'];
  /**
   * Offsets use the space scale as margins do, so `right: 2` is 8 pixels while "5px" is 5.
   */
  top?: Token;
  right?: Token;
  bottom?: Token;
  left?: Token;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  display?: ViewStyle['display'];
  aspectRatio?: number;
  /**
   * A depth from 0 to 9, not a theme token; `shadowStyle` expands it into several style keys.
   */
  shadow?: number | string;
  // text
  fontSize?: Token;
  fontWeight?: Token;
  fontFamily?: string;
  fontStyle?: TextStyle['fontStyle'];
  /**
   * Read as pixels, never as a token or a multiple of the font size: 22 and "22px" both give 22.
   */
  lineHeight?: Token;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
};

/**
 * `space` and `sizes` are both read through `theme.space`. `px` only parses number and pixel
 * texts, and `raw` leaves the value untouched.
 */
type Scale = 'space' | 'sizes' | 'radii' | 'fontSizes' | 'colors' | 'fontWeights' | 'px' | 'raw';

// prop -> [style keys it sets, scale its value is read through]
const PROP_TABLE: Record<keyof StyleProps, [string[], Scale]> = {
  w: [['width'], 'sizes'],
  width: [['width'], 'sizes'],
  h: [['height'], 'sizes'],
  height: [['height'], 'sizes'],
  minW: [['minWidth'], 'sizes'],
  minWidth: [['minWidth'], 'sizes'],
  maxW: [['maxWidth'], 'sizes'],
  maxWidth: [['maxWidth'], 'sizes'],
  minH: [['minHeight'], 'sizes'],
  minHeight: [['minHeight'], 'sizes'],
  maxH: [['maxHeight'], 'sizes'],
  maxHeight: [['maxHeight'], 'sizes'],
  m: [['margin'], 'space'],
  margin: [['margin'], 'space'],
  mt: [['marginTop'], 'space'],
  marginTop: [['marginTop'], 'space'],
  mr: [['marginRight'], 'space'],
  marginRight: [['marginRight'], 'space'],
  mb: [['marginBottom'], 'space'],
  marginBottom: [['marginBottom'], 'space'],
  ml: [['marginLeft'], 'space'],
  marginLeft: [['marginLeft'], 'space'],
  mx: [['marginHorizontal'], 'space'],
  marginX: [['marginHorizontal'], 'space'],
  marginHorizontal: [['marginHorizontal'], 'space'],
  my: [['marginVertical'], 'space'],
  marginY: [['marginVertical'], 'space'],
  marginVertical: [['marginVertical'], 'space'],
  p: [['padding'], 'space'],
  padding: [['padding'], 'space'],
  pt: [['paddingTop'], 'space'],
  paddingTop: [['paddingTop'], 'space'],
  pr: [['paddingRight'], 'space'],
  paddingRight: [['paddingRight'], 'space'],
  pb: [['paddingBottom'], 'space'],
  paddingBottom: [['paddingBottom'], 'space'],
  pl: [['paddingLeft'], 'space'],
  paddingLeft: [['paddingLeft'], 'space'],
  px: [['paddingHorizontal'], 'space'],
  paddingX: [['paddingHorizontal'], 'space'],
  paddingHorizontal: [['paddingHorizontal'], 'space'],
  py: [['paddingVertical'], 'space'],
  paddingY: [['paddingVertical'], 'space'],
  paddingVertical: [['paddingVertical'], 'space'],
  gap: [['gap'], 'space'],
  rowGap: [['rowGap'], 'space'],
  columnGap: [['columnGap'], 'space'],
  bg: [['backgroundColor'], 'colors'],
  bgColor: [['backgroundColor'], 'colors'],
  background: [['backgroundColor'], 'colors'],
  backgroundColor: [['backgroundColor'], 'colors'],
  color: [['color'], 'colors'],
  borderColor: [['borderColor'], 'colors'],
  borderTopColor: [['borderTopColor'], 'colors'],
  borderRightColor: [['borderRightColor'], 'colors'],
  borderBottomColor: [['borderBottomColor'], 'colors'],
  borderLeftColor: [['borderLeftColor'], 'colors'],
  borderWidth: [['borderWidth'], 'px'],
  borderTopWidth: [['borderTopWidth'], 'px'],
  borderRightWidth: [['borderRightWidth'], 'px'],
  borderBottomWidth: [['borderBottomWidth'], 'px'],
  borderLeftWidth: [['borderLeftWidth'], 'px'],
  borderStyle: [['borderStyle'], 'raw'],
  rounded: [['borderRadius'], 'radii'],
  borderRadius: [['borderRadius'], 'radii'],
  roundedTop: [['borderTopLeftRadius', 'borderTopRightRadius'], 'radii'],
  roundedBottom: [['borderBottomLeftRadius', 'borderBottomRightRadius'], 'radii'],
  roundedLeft: [['borderTopLeftRadius', 'borderBottomLeftRadius'], 'radii'],
  roundedRight: [['borderTopRightRadius', 'borderBottomRightRadius'], 'radii'],
  roundedTopLeft: [['borderTopLeftRadius'], 'radii'],
  roundedTopRight: [['borderTopRightRadius'], 'radii'],
  roundedBottomLeft: [['borderBottomLeftRadius'], 'radii'],
  roundedBottomRight: [['borderBottomRightRadius'], 'radii'],
  borderTopLeftRadius: [['borderTopLeftRadius'], 'radii'],
  borderTopRightRadius: [['borderTopRightRadius'], 'radii'],
  borderBottomLeftRadius: [['borderBottomLeftRadius'], 'radii'],
  borderBottomRightRadius: [['borderBottomRightRadius'], 'radii'],
  flex: [['flex'], 'raw'],
  flexDirection: [['flexDirection'], 'raw'],
  flexDir: [['flexDirection'], 'raw'],
  flexWrap: [['flexWrap'], 'raw'],
  flexGrow: [['flexGrow'], 'raw'],
  flexShrink: [['flexShrink'], 'raw'],
  flexBasis: [['flexBasis'], 'sizes'],
  alignItems: [['alignItems'], 'raw'],
  alignSelf: [['alignSelf'], 'raw'],
  alignContent: [['alignContent'], 'raw'],
  justifyContent: [['justifyContent'], 'raw'],
  position: [['position'], 'raw'],
  top: [['top'], 'space'],
  right: [['right'], 'space'],
  bottom: [['bottom'], 'space'],
  left: [['left'], 'space'],
  zIndex: [['zIndex'], 'raw'],
  overflow: [['overflow'], 'raw'],
  opacity: [['opacity'], 'raw'],
  display: [['display'], 'raw'],
  aspectRatio: [['aspectRatio'], 'raw'],
  shadow: [[], 'raw'],
  fontSize: [['fontSize'], 'fontSizes'],
  fontWeight: [['fontWeight'], 'fontWeights'],
  fontFamily: [['fontFamily'], 'raw'],
  fontStyle: [['fontStyle'], 'raw'],
  lineHeight: [['lineHeight'], 'px'],
  letterSpacing: [['letterSpacing'], 'raw'],
  textAlign: [['textAlign'], 'raw'],
  textAlignVertical: [['textAlignVertical'], 'raw'],
  textTransform: [['textTransform'], 'raw'],
  textDecorationLine: [['textDecorationLine'], 'raw'],
};

/**
 * Derived from the table, so a prop added there is included here without a second edit.
 */
export const STYLE_PROP_NAMES = new Set(Object.keys(PROP_TABLE));

/** Style keys that belong to the text rather than to its box (inputs split on this). */
export const TEXT_STYLE_KEYS = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textTransform',
  'textDecorationLine',
]);

/**
 * React Native expects numeric weights as text, hence "700" and not 700.
 */
const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  hairline: '100',
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

/**
 * Whole numbers only and without a sign, so "1/2" matches but "-1/2" does not.
 */
const FRACTION = /^(\d+)\/(\d+)$/;
/**
 * The group captures the number without its unit, with an optional sign and decimals: "-2.5px"
 * gives "-2.5".
 */
const PIXELS = /^(-?\d+(?:\.\d+)?)px$/;
/**
 * Anchored at both ends, so "100%" does not match and remains a percentage.
 */
const NUMERIC = /^-?\d+(?:\.\d+)?$/;

/** A pixel text ("5px") or a plain number text ("14") as a number; anything else unchanged. */
function plainValue(value: Token): Token {
  if (typeof value !== 'string') return value;
  // Converted because React Native layout takes plain numbers for pixel lengths, not texts with a
  // unit.
  const px = PIXELS.exec(value);
  if (px) return Number(px[1]);
  if (NUMERIC.test(value)) return Number(value);
  return value;
}

/** A space or size token: a key of the space scale (also negated: "-2"), a fraction, pixels, raw. */
export function resolveSpace(value: Token, theme: KitTheme = defaultKitTheme): Token {
  const key = String(value);
  // The scale comes before any literal reading: 4 becomes 16 because it is a key, while 58 is not
  // one and stays 58. Testing with `in` lets a token whose value is 0 count as found.
  if (key in theme.space) return theme.space[key];
  // A negative key that the scale does not define itself is looked up without its sign: "-2" finds
  // "2", which is 8, and returns -8.
  if (key.startsWith('-') && key.slice(1) in theme.space) {
    const scaled = theme.space[key.slice(1)];
    // Only numeric tokens can be negated. One that holds a text such as "100%" falls through to
    // the literal readings below.
    if (typeof scaled === 'number') return -scaled;
  }
  const fraction = typeof value === 'string' ? FRACTION.exec(value) : null;
  // "1/2" becomes (1 / 2) * 100, which is "50%". A fraction that is itself a key of the scale has
  // already returned above.
  if (fraction) return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
  return plainValue(value);
}

/**
 * Looks in the radius scale first and then reads a literal: "full" gives 9999, while 5 and "20"
 * give 5 and 20. Unlike `resolveSpace`, it knows no fractions or negated tokens.
 */
export function resolveRadius(value: Token, theme: KitTheme = defaultKitTheme): Token {
  const key = String(value);
  if (key in theme.radii) return theme.radii[key];
  return plainValue(value);
}

/**
 * Same order as for radii, on the font size scale: "md" gives 16, and "14" falls back to the
 * number 14.
 */
export function resolveFontSize(value: Token, theme: KitTheme = defaultKitTheme): Token {
  const key = String(value);
  if (key in theme.fontSizes) return theme.fontSizes[key];
  return plainValue(value);
}

/** A palette name ("redBase") to its colour; any other colour text is used as it is. */
export function resolveColor(
  value: string | undefined,
  theme: KitTheme = defaultKitTheme,
): string | undefined {
  // Null is also handled at run time although the type names only undefined. Both come back as
  // they were, without a palette lookup.
  if (value === undefined || value === null) return value;
  return theme.colors[value] ?? value;
}

/**
 * Accepts a number, a weight name or a numeric text: 500 gives "500", "bold" gives "700", and a
 * text that is not in the table passes unchanged.
 */
export function resolveFontWeight(value: Token): TextStyle['fontWeight'] {
  if (typeof value === 'number') return String(value) as TextStyle['fontWeight'];
  return FONT_WEIGHTS[value] ?? (value as TextStyle['fontWeight']);
}

/** Drop shadows by depth, the same look on both platforms. */
export function shadowStyle(depth: number | string): ViewStyle {
  // Text that is not a number becomes 0, and the result is held between 0 and 9, so 12 is treated
  // as 9 and -1 as 0.
  const d = Math.max(0, Math.min(9, Number(depth) || 0));
  // An empty object adds no keys when merged. It therefore does not clear shadow keys already
  // present in the target style.
  if (d === 0) return {};
  // Depth 2 gives an offset of 1, an opacity of 0.12, a radius of 3 and an elevation of 2. Android
  // draws from `elevation`, while iOS uses the offset, opacity and radius.
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: Math.ceil(d / 2) },
    shadowOpacity: 0.08 + d * 0.02,
    shadowRadius: d * 1.5,
    elevation: d,
  };
}

/**
 * Chooses the resolver by the scale named in the table. A new scale needs a case here, because an
 * unhandled one falls to the default and passes its value through unresolved.
 */
function resolveValue(scale: Scale, value: Token, theme: KitTheme): unknown {
  switch (scale) {
    case 'space':
    case 'sizes':
      return resolveSpace(value, theme);
    case 'radii':
      return resolveRadius(value, theme);
    case 'fontSizes':
      return resolveFontSize(value, theme);
    case 'colors':
      return resolveColor(value as string, theme);
    case 'fontWeights':
      return resolveFontWeight(value);
    case 'px':
      return plainValue(value);
    default:
      return value;
  }
}

/**
 * Holds box and text keys together, since one set of props may describe both.
 */
export type KitStyle = ViewStyle & TextStyle;

/**
 * Splits props into the style they describe and everything else, which the
 * caller hands on to the element underneath.
 */
export function resolveStyleProps<P extends Record<string, any>>(
  props: P,
  theme: KitTheme = defaultKitTheme,
): { style: KitStyle; rest: Omit<P, keyof StyleProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Keys are visited in insertion order, and a later write to the same style key wins. Components
  // rely on this when they put defaults before the spread props, as in `{ w: size, ...props }`,
  // where even a `width` in the props replaces the default.
  for (const name of Object.keys(props)) {
    const value = props[name];
    const entry = PROP_TABLE[name as keyof StyleProps];
    if (!entry) {
      // Unknown props are kept even when their value is undefined or null, so the element
      // underneath receives just what the caller passed.
      rest[name] = value;
      continue;
    }
    // Without this skip, an unset alias would erase an earlier one: `{ width: '50px', w: undefined
    // }` must keep a width of 50. A value of 0 is still applied.
    if (value === undefined || value === null) continue;
    // Handled apart because one depth yields several keys with different values, which the table
    // cannot express; its entry there lists no keys.
    if (name === 'shadow') {
      Object.assign(style, shadowStyle(value));
      continue;
    }
    const [keys, scale] = entry;
    const resolved = resolveValue(scale, value, theme);
    // The value is resolved once and shared, so both corners of `roundedTop` always match.
    for (const key of keys) style[key] = resolved;
  }
  return { style: style as KitStyle, rest: rest as Omit<P, keyof StyleProps> };
}

/** Splits a resolved style into the part for a text and the part for its box. */
export function splitTextStyle(style: KitStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // Each key goes to exactly one side: `{ fontSize: 14, height: 40 }` splits into a text part
    // with the font size and a box part with the height. Keys not listed as text keys count as box
    // keys, so a new text style must be added to `TEXT_STYLE_KEYS` to reach the text.
    if (TEXT_STYLE_KEYS.has(key)) text[key] = value;
    else box[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}
