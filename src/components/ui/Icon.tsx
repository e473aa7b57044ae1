/*
 * Draws icons at kit sizes and colours, either from a font family passed as `as` or from SVG paths
 * kept here. Both kinds turn the size token into pixels with iconSize, resolve the colour against
 * the current theme, and sit in a Box that takes the remaining style props. The drawn icons are
 * components made once at load by createIcon.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { resolveColor, resolveSpace, type KitTheme, type StyleProps } from './styleProps';
import { Box } from './Box';
import { useKitTheme } from './useKitTheme';

const NAMED_SIZES: Record<string, number> = {
  '2xs': 2,
  xs: 3,
  sm: 4,
  md: 5,
  lg: 6,
  xl: 7,
  '2xl': 8,
};

/** An icon size token ("8", 4, "md") in pixels. */
export function iconSize(size: string | number | undefined, theme?: KitTheme): number {
  // Named sizes become steps first ('md' is 5); other tokens, such as 8 or "8", go to resolveSpace
  // unchanged. With no size the icon is 'md', and a result that is not a number ends as 20 pixels.
  const token = size === undefined ? 'md' : size;
  const step = NAMED_SIZES[String(token)] ?? token;
  const value = resolveSpace(step, theme);
  return typeof value === 'number' ? value : 20;
}

export type IconProps = StyleProps & {
  /** An icon family (such as one of @expo/vector-icons) drawn with `name`. */
  as?: React.ComponentType<any>;
  name?: string;
  size?: string | number;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export function Icon({ as: Family, name, size, color = '#171717', testID, ...props }: IconProps) {
  const theme = useKitTheme();
  const px = iconSize(size, theme);
  const fill = resolveColor(color, theme);
  // This check stays below useKitTheme, because hooks must run in the same order on every render.
  if (!Family) return null;
  return (
    <Box {...(props as StyleProps)} testID={testID}>
      <Family name={name} size={px} color={fill} />
    </Box>
  );
}

type DrawnIconProps = Omit<IconProps, 'as' | 'name'>;

/** A stroked 24 x 24 drawing at a kit size and colour. */
function createIcon(displayName: string, d: string) {
  // The theme is read inside the component, not in createIcon, so an icon made at load still
  // follows the theme it is rendered under.
  function DrawnIcon({ size, color = '#171717', testID, ...props }: DrawnIconProps) {
    const theme = useKitTheme();
    const px = iconSize(size, theme);
    const stroke = resolveColor(color, theme);
    return (
      <Box {...(props as StyleProps)} testID={testID} accessibilityLabel={displayName}>
        <Svg width={px} height={px} viewBox="0 0 24 24" fill="none">
          <Path d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Box>
    );
  }
  // One name serves as both the component's name in developer tools and the icon's accessibility
  // label.
  DrawnIcon.displayName = displayName;
  return DrawnIcon;
}

/**
 * The path starts at (15,18), goes to (9,12) and ends at (15,6), so the tip points left.
 */
export const ChevronLeftIcon = createIcon('ChevronLeftIcon', 'M15 18l-6-6 6-6');
export const ChevronRightIcon = createIcon('ChevronRightIcon', 'M9 18l6-6-6-6');
export const ChevronDownIcon = createIcon('ChevronDownIcon', 'M6 9l6 6 6-6');
export const ChevronUpIcon = createIcon('ChevronUpIcon', 'M18 15l-6-6-6 6');
export const CloseIcon = createIcon('CloseIcon', 'M18 6L6 18M6 6l12 12');
export const CheckIcon = createIcon('CheckIcon', 'M20 6L9 17l-5-5');
/**
 * Two half arcs of radius 8 close a circle around (11,11); the handle runs from (21,21) to
 * (16.65,16.65).
 */
export const SearchIcon = createIcon('SearchIcon', 'M11 19a8 8 0 100-16 8 8 0 000 16zM21 21l-4.35-4.35');
export const AddIcon = createIcon('AddIcon', 'M12 5v14M5 12h14');
export const MinusIcon = createIcon('MinusIcon', 'M5 12h14');
