import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** Bars of a barcode, for the scan button and the guide. */
export function BarcodeDrawing({ size = 24, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 8v8M10 8v8M12 8v8M15 8v8M17 8v8" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function PhoneDrawing({ color = '#8E8E93' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M11 18h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SimDrawing({ color = '#8E8E93', size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2h9l4 4v16H6z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={9} y={11} width={7} height={7} rx={1} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A SIM card holder with the serial under its barcode marked. */
export function SimHolderDrawing() {
  return (
    <Svg width={240} height={140} viewBox="0 0 240 140" fill="none">
      <Rect x={2} y={2} width={236} height={136} rx={12} fill="#F5F5F5" stroke="#C7C7CC" strokeWidth={2} />
      <Rect x={20} y={30} width={70} height={80} rx={8} stroke="#8E8E93" strokeWidth={2} />
      <Path
        d="M120 40v30M126 40v30M130 40v30M136 40v30M142 40v30M146 40v30M152 40v30M158 40v30M164 40v30M170 40v30M176 40v30M182 40v30M188 40v30M194 40v30"
        stroke="#3A3A3C"
        strokeWidth={2}
      />
      <Rect x={114} y={78} width={88} height={18} rx={4} stroke={Colors.light.redBase} strokeWidth={2} />
      <Path d="M120 87h76" stroke="#3A3A3C" strokeWidth={2} strokeDasharray="4 3" />
    </Svg>
  );
}

/** A phone scanning a barcode. */
export function ScanningDrawing() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
      <Rect x={28} y={8} width={44} height={84} rx={8} stroke="#3A3A3C" strokeWidth={3} />
      <Path
        d="M36 40v20M41 40v20M45 40v20M50 40v20M54 40v20M59 40v20M64 40v20"
        stroke="#3A3A3C"
        strokeWidth={2}
      />
      <Path d="M32 50h36" stroke={Colors.light.redBase} strokeWidth={2} />
    </Svg>
  );
}
