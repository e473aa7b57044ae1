/*
 * Makes the player's icons as small SVG components from path data, all with the same size and
 * colour props.
 */
import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/**
 * Builds one icon component. Paths and label use the 24-unit view box, so both scale with `size`:
 * at 36 the 6.5 label is drawn 9.75 high. Call it at module level, as below; a call while drawing
 * would make a new component type each time and React would remount the icon.
 */
function icon(d: string, label?: string) {
  function Icon({ size = 24, color = '#fff' }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
        {label ? (
          <SvgText x={12} y={16} fontSize={6.5} fontWeight="bold" fill={color} textAnchor="middle">
            {label}
          </SvgText>
        ) : null}
      </Svg>
    );
  }
  return Icon;
}

/**
 * This ring and the next are mirror images with an open middle, which leaves room for the label.
 */
const REPLAY =
  'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z';
const FORWARD =
  'M12 5V1l5 5-5 5V7c-3.31 0-6 2.69-6 6s2.69 6 6 6 6-2.69 6-6h2c0 4.42-3.58 8-8 8s-8-3.58-8-8 3.58-8 8-8z';

/**
 * The label is only drawn text. It matches the 10 s jumps of the buttons but is not tied to them,
 * so a different step needs a new label here.
 */
export const SvgReplay10 = icon(REPLAY, '10');
export const SvgForward10 = icon(FORWARD, '10');
export const SvgPlayArrow = icon('M8 5v14l11-7z');
export const SvgPause = icon('M6 19h4V5H6v14zm8-14v14h4V5h-4z');
export const SvgRefresh = icon(
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
);
export const SvgVolumeUp = icon(
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.47 4.47 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06a9 9 0 0 0 0-17.54z',
);
export const SvgVolumeOff = icon(
  'M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.77v2.06A7 7 0 0 1 19 12zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a9 9 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
);
export const SvgFullscreen = icon(
  'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
);
export const SvgExitFullscreen = icon(
  'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
);
export const SvgArrowBack = icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z');
export const SvgStepBack = icon('M11 18V6l-8.5 6 8.5 6zm.5-6 8.5 6V6l-8.5 6z');
export const SvgStepForward = icon('M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z');
