/*
 * Draws an upright phone as a stroked SVG outline, with a short line near its foot, scaled from a
 * 24-unit box to the size asked for.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** The phone drawn at the left of the number field. */
export function PhoneIcon({ size = 20, color = Colors.light.redBase }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
