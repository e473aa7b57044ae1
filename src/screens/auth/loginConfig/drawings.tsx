/*
 * Draws the card icons and the card switch as inline SVG, so they need no image files. Shapes sit
 * at fixed `viewBox` coordinates, which lets the size props scale a drawing without touching its
 * numbers. The switch has a fixed size, and `ZaloIcon` passes its size on to the shared mark.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { ZaloMark } from '../social';

// Our own simple drawings for the sign-in configuration screen.

type DrawingProps = { size?: number };

export function GoogleIcon({ size = 40 }: DrawingProps) {
  // `textAnchor` centres the letter only horizontally. `y` is the baseline, so it lies below the
  // middle at 20 to make the letter look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FC6A57" />
      <SvgText x={20} y={27.5} fontSize={22} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}

export function FacebookIcon({ size = 40 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#298FFF" />
      <SvgText x={21.5} y={30} fontSize={27} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        f
      </SvgText>
    </Svg>
  );
}

export function ZaloIcon({ size = 40 }: DrawingProps) {
  return <ZaloMark size={size} />;
}

/** The operator's wide logo. */
export function RuvoLogo({ width = 72, height = 28 }: { width?: number; height?: number }) {
  // Keep the 72 to 28 ratio when resizing: a width of 144 with a height of 28 only adds empty
  // space at the sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 28">
      <Rect x={0} y={0} width={72} height={28} rx={6} fill={Colors.light.redBase} />
      <SvgText x={36} y={19.5} fontSize={16} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        Ruvo
      </SvgText>
    </Svg>
  );
}

export function PhoneDrawing({ size = 40, color = Colors.light.redBase }: DrawingProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={11} y={3} width={18} height={34} rx={4} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M17 8h6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={20} cy={31.5} r={1.8} fill={color} />
    </Svg>
  );
}

/** The card's switch: on (linked) or off. */
export function SwitchDrawing({ on }: { on: boolean }) {
  // The knob's radius of 10 leaves 3 around it in the 26-high track: centre 13 starts it at 3,
  // centre 33 ends it at 43 of 46.
  return (
    <Svg width={46} height={26} viewBox="0 0 46 26">
      <Rect x={0} y={0} width={46} height={26} rx={13} fill={on ? Colors.light.redBase : '#D5D5D8'} />
      <Circle cx={on ? 33 : 13} cy={13} r={10} fill="#ffffff" />
    </Svg>
  );
}
