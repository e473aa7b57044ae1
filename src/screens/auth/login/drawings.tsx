/*
 * Draws the login screen's logo and icons as inline SVG. Each drawing uses the fixed coordinates
 * of its viewBox, so changing its size scales shapes and stroke widths together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

/**
 * The size serves as both width and height, which keeps the square grids undistorted.
 */
type DrawingProps = { size?: number; color?: string };

const RED = Colors.light.redBase;

/** The app's mark: a red badge with a signal wave, beside the name. */
export function LogoDrawing() {
  // The logo takes no size: its badge is fixed at 56 and its grid has the same 56 units, so one
  // unit is one layout point.
  return (
    <View style={styles.logo} accessibilityLabel="MyRuvo">
      <Svg width={56} height={56} viewBox="0 0 56 56">
        <Rect x={0} y={0} width={56} height={56} rx={16} fill={RED} />
        <Path
          d="M14 38c6-14 22-14 28 0M20 30c3-6 13-6 16 0"
          stroke="#ffffff"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={28} cy={40} r={3.5} fill="#ffffff" />
      </Svg>
      <Text style={styles.name}>
        My<Text style={styles.brand}>Ruvo</Text>
      </Text>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, fontSize: 30, fontWeight: 'bold', color: '#151522' },
  // A nested kit text starts from the kit's own size, not its parent's.
  brand: { fontSize: 30, fontWeight: 'bold', color: RED },
});

export function PhoneDrawing({ size = 20, color = Colors.light.splash }: DrawingProps) {
  // At size 20 on a 24-unit grid, a stroke of 2 is drawn about 1.7 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseDrawing({ size = 20, color = '#151522' }: DrawingProps) {
  // The strokes run between 3 and 17, which leaves room for the round caps inside the 20-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3l14 14M17 3L3 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Rising bars: the mobile-data sign-in. */
export function ChartDrawing({ size = 20 }: DrawingProps) {
  // The bars share a base line at 19, since y plus height is 13+6, 9+10, 5+14 and 1+18. To change
  // a bar's height, move its y by the same amount the other way. The last bar is faded.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G fill={RED}>
        <Rect x={1} y={13} width={3.5} height={6} rx={1} />
        <Rect x={6} y={9} width={3.5} height={10} rx={1} />
        <Rect x={11} y={5} width={3.5} height={14} rx={1} />
        <Rect x={16} y={1} width={3} height={18} rx={1} opacity={0.4} />
      </G>
    </Svg>
  );
}

export function FaceIdDrawing({ size = 40, color = RED }: DrawingProps) {
  // Shared by both paths. SVG fills paths black by default, so without "none" the open curves
  // would become solid shapes. The const assertion keeps "round" a literal type, as the prop
  // expects.
  const s = { stroke: color, strokeWidth: 2.4, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M4 13V8a4 4 0 0 1 4-4h5M27 4h5a4 4 0 0 1 4 4v5M36 27v5a4 4 0 0 1-4 4h-5M13 36H8a4 4 0 0 1-4-4v-5"
        {...s}
      />
      <Path d="M14 15v3M26 15v3M20 15v7h-2M15 27c3 2.5 7 2.5 10 0" {...s} />
    </Svg>
  );
}

export function FingerprintDrawing({ size = 40, color = RED }: DrawingProps) {
  const s = { stroke: color, strokeWidth: 2.2, strokeLinecap: 'round' as const, fill: 'none' };
  // The ridges are separate open curves on a 40-unit grid; the login screen's size of 44 enlarges
  // them by a tenth.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M10 10a14 14 0 0 1 20 0" {...s} />
      <Path d="M7 20a13 13 0 0 1 26 0v3" {...s} />
      <Path d="M12 32a18 18 0 0 0 2-9v-3a6 6 0 0 1 12 0v3c0 4-1 8-3 11" {...s} />
      <Path d="M20 20v3c0 5-1.5 9-4 12M28 28c-.5 3-1.5 5.5-3 8" {...s} />
    </Svg>
  );
}
