import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

const RED = Colors.light.redBase;

export function FaceDrawing({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M4 15V9a5 5 0 0 1 5-5h6M33 4h6a5 5 0 0 1 5 5v6M44 33v6a5 5 0 0 1-5 5h-6M15 44H9a5 5 0 0 1-5-5v-6"
        stroke={RED}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={17} cy={19} r={2.2} fill={RED} />
      <Circle cx={31} cy={19} r={2.2} fill={RED} />
      <Path d="M24 19v8h-2.5" stroke={RED} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M17 33c4 3.5 10 3.5 14 0" stroke={RED} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function FingerprintDrawing({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M12 12a17 17 0 0 1 24 0M8 22a16 16 0 0 1 3-6M40 22a16 16 0 0 0-3-6M15 38c-2-4-3-8-3-13a12 12 0 0 1 24 0M36 30v-5M20 42c-2-5-3-10-3-17a7 7 0 0 1 14 0c0 5 1 10 3 14M24 25c0 7 1 12 4 18"
        stroke={RED}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
