/*
 * Collects pictures in two forms: bitmap sources loaded with `require`, to be passed to an image,
 * and SVG components built by `drawing`, to be rendered directly. `drawing` wraps a paint function
 * in a component that takes a colour and a size, while small shared paint functions let an "off"
 * icon reuse its "on" shape under a slash. The components are created once, when the module loads.
 * The names do not tell the two forms apart: `CloseIcon` is a bitmap, `CloseIconWhite` a
 * component.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * `color` reaches the paint function; parts painted with a fixed colour, such as the white tick in
 * `TickIcon`, ignore it.
 */
export type DrawingProps = SvgProps & { color?: string };

/**
 * Returns the shapes alone, without the Svg around them, so that one drawing can be nested in
 * another.
 */
type Draw = (color: string) => React.ReactNode;

// One drawing on a 24 x 24 grid; width and height scale it.
function drawing(paint: Draw, defaultColor = '#ffffff', box = '0 0 24 24') {
  // The remaining props come after the fixed ones, so a caller can replace `viewBox` or `fill`.
  function Drawing({ color = defaultColor, width = 24, height = 24, ...props }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={box} fill="none" {...props}>
        {paint(color)}
      </Svg>
    );
  }
  // Call `drawing` at module level: a call during render would give a new component type each
  // time, and React would remount the picture.
  return Drawing;
}

/**
 * `as const` keeps 'round' a literal type, as the SVG props require. The width of 2 is in grid
 * units and scales with the picture.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
/**
 * Goes from corner to corner of the 24 grid and is painted after the icon, so it lies on top.
 */
const slash = (color: string) => <Line x1={3} y1={3} x2={21} y2={21} {...stroke(color)} />;

const micro: Draw = (c) => (
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} {...stroke(c)} />
    <Path d="M5 11a7 7 0 0 0 14 0M12 18v3" {...stroke(c)} />
  </>
);
const volume: Draw = (c) => (
  <>
    <Path d="M4 9h4l5-4v14l-5-4H4z" {...stroke(c)} />
    <Path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11" {...stroke(c)} />
  </>
);
const camera: Draw = (c) => (
  <>
    <Rect x={2} y={7} width={14} height={10} rx={2} {...stroke(c)} />
    <Path d="M16 11l6-3v8l-6-3" {...stroke(c)} />
  </>
);
/**
 * `d` is the dashed shaft and `head` the solid tip, whose middle point has to meet the shaft's
 * end: in `Arrow1` the head goes from 44,4 by 8,4 to 52,8, where the shaft stops. The grid is 60 x
 * 60 but the default size is still 24, so without a width and height an arrow is drawn at 0.4
 * scale.
 */
const arrow = (d: string, head: string) =>
  drawing(
    (c) => (
      <>
        <Path d={d} {...stroke(c)} strokeDasharray="3 3" />
        <Path d={head} {...stroke(c)} />
      </>
    ),
    '#ffffff',
    '0 0 60 60',
  );

/** The pictures of the identity screens, the teller video call and the first-login tour. */
export const KycAssets = {
  KYC: {
    KycThumbnail: require('../../assets/images/kyc/kyc_thumbnail.png'),
    Guide1: require('../../assets/images/kyc/guide_image_1.png'),
    Guide2: require('../../assets/images/kyc/guide_image_2.png'),
    Guide3: require('../../assets/images/kyc/guide_image_3.png'),
    CloseIcon: require('../../assets/images/kyc/close_icon.png'),
    FlipIcon: drawing((c) => (
      <Path d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4" {...stroke(c)} />
    )),
    KeyboardIcon: drawing((c) => (
      <>
        <Rect x={2} y={6} width={20} height={12} rx={2} {...stroke(c)} />
        <Path d="M6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10" {...stroke(c)} />
      </>
    )),
    GrayCloseIcon: drawing(
      (c) => (
        <>
          <Circle cx={12} cy={12} r={11} fill="#e5e5e5" />
          <Path d="M8 8l8 8M16 8l-8 8" {...stroke(c)} />
        </>
      ),
      '#6b6b6b',
    ),
    MicroIcon: drawing(micro),
    OffMicro: drawing((c) => (
      <>
        {micro(c)}
        {slash(c)}
      </>
    )),
    VolumeIcon: drawing(volume),
    OffSound: drawing((c) => (
      <>
        {volume(c)}
        {slash(c)}
      </>
    )),
    CameraIcon: drawing(camera),
    OffCamera: drawing((c) => (
      <>
        {camera(c)}
        {slash(c)}
      </>
    )),
  },
  Icon: {
    TickIcon: drawing(
      (c) => (
        <>
          <Circle cx={12} cy={12} r={10} fill={c} />
          <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
        </>
      ),
      '#ED1F24',
    ),
    ArrowLeftIcon: drawing((c) => <Path d="M15 5l-7 7 7 7" {...stroke(c)} />),
    Camera: drawing((c) => (
      <>
        <Path d="M3 8h4l2-3h6l2 3h4v11H3z" {...stroke(c)} />
        <Circle cx={12} cy={13} r={3.5} {...stroke(c)} />
      </>
    )),
    Arrow1: arrow('M10 55 C 10 25, 30 10, 52 8', 'M44 4l8 4-6 7'),
    Arrow2: arrow('M50 55 C 50 25, 30 10, 8 8', 'M16 4L8 8l6 7'),
    Arrow3: arrow('M30 58 L 30 6', 'M23 13l7-7 7 7'),
    Arrow4: arrow('M30 2 L 30 54', 'M23 47l7 7 7-7'),
    Arrow5: arrow('M8 5 C 30 10, 50 25, 50 55', 'M43 48l7 7 6-8'),
    ArrowLeftWhite: drawing((c) => <Path d="M19 12H5M11 6l-6 6 6 6" {...stroke(c)} />),
    CloseIconWhite: drawing((c) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c)} />),
  },
} as const;
