/*
 * Pins the canvas geometry down with worked numbers: box sizes, turn angles, the finished style
 * and the shift for window-sized content. The first groups call the size and rotation functions
 * directly, while the later ones go through the layout functions with an explicit window, so the
 * size of the test device plays no part. The cases share only constants and change no state, so
 * they can run in any order.
 */
import {
  type CanvasInput,
  Device,
  getAspectRatio,
  getAutoFitCanvasLayout,
  getCanvasAutoFitRotation,
  getCanvasAutoFitSize,
  getCanvasContainRotation,
  getCanvasContainSize,
  getContainCanvasLayout,
  isZeroInsets,
} from './canvas';
import { getPlayerRotationDegree, getPlayerTranslate2D } from './playerGeometry';

const portraitWindow = { width: 390, height: 844 };
const notch = { top: 47, bottom: 34 };

/**
 * The starting point is an upright, portrait-locked phone showing a landscape film. A case names
 * only what it changes; passing `insets` replaces the whole notch object, it does not merge with
 * it.
 */
function input(over: Partial<CanvasInput>): CanvasInput {
  return {
    locked: true,
    isLandscapeVideo: true,
    isLandscapeDevice: false,
    deviceOrientation: 'PORTRAIT',
    insets: notch,
    ...over,
  };
}

/**
 * Sets the orientation text and the landscape flag together. The code under test reads both, the
 * flag for sizes and the text for the locked angles, so a case that changed one alone would
 * describe an impossible phone.
 */
const device = (deviceOrientation: string) => ({
  deviceOrientation,
  isLandscapeDevice: deviceOrientation.startsWith('LANDSCAPE'),
});

const W = 390;
const H = 844;
/**
 * The four values differ so that a mixed-up edge gives a wrong number: top and bottom add up to
 * 81, left and right to 30, which leaves 763 or 814 of the 844.
 */
const ins = { top: 47, bottom: 34, left: 20, right: 10 };

describe('canvas size tables', () => {
  // Only the last row takes off the side insets. With the lock off, the window has turned with the
  // phone, and left and right now lie along the long side: 844 - 30 = 814.
  it.each([
    [true, false, W, H - 81],
    [true, true, H - 81, W],
    [false, false, W, H - 81],
    [false, true, H - 30, W],
  ])('contain, locked %p, device landscape %p: %p x %p', (locked, landscapeDevice, width, height) => {
    const i = input({ locked, isLandscapeDevice: landscapeDevice });
    expect(getCanvasContainSize(i, W, H, ins)).toEqual({ width, height });
  });

  // Here the picture decides which dimension is the long one. The device only decides which insets
  // come off it, and only when unlocked, as the two rows with 30 show.
  it.each([
    [true, false, true, H - 81, W],
    [true, true, true, H - 81, W],
    [true, false, false, W, H - 81],
    [true, true, false, W, H - 81],
    [false, false, true, H - 81, W],
    [false, true, true, H - 30, W],
    [false, false, false, W, H - 81],
    [false, true, false, W, H - 30],
  ])(
    'auto-fit, locked %p, device landscape %p, picture landscape %p: %p x %p',
    (locked, landscapeDevice, landscapeVideo, width, height) => {
      const i = input({ locked, isLandscapeDevice: landscapeDevice, isLandscapeVideo: landscapeVideo });
      expect(getCanvasAutoFitSize(i, W, H, ins)).toEqual({ width, height });
    },
  );

  it('counts missing insets as none', () => {
    expect(getCanvasContainSize(input({}), W, H, undefined)).toEqual({ width: W, height: H });
    // Only `top` is given, so the long side is 844 - 10 = 834 and the other edges count as 0.
    expect(getCanvasAutoFitSize(input({}), W, H, { top: 10 })).toEqual({ width: H - 10, height: W });
  });
});

describe('canvas rotation', () => {
  // The last two columns are the expected angles, contain first. Contain turns only under the
  // lock; auto-fit also turns unlocked when picture and device disagree, 90 one way and -90 the
  // other.
  it.each([
    ['PORTRAIT', true, true, 0, 90],
    ['LANDSCAPE-LEFT', true, true, 90, 90],
    ['LANDSCAPE-RIGHT', true, true, -90, -90],
    ['LANDSCAPE-RIGHT', true, false, -90, 0],
    ['PORTRAIT', true, false, 0, 0],
    ['PORTRAIT', false, true, 0, 90],
    ['LANDSCAPE-LEFT', false, true, 0, 0],
    ['LANDSCAPE-LEFT', false, false, 0, -90],
    ['PORTRAIT', false, false, 0, 0],
  ])(
    '%p, locked %p, landscape picture %p: contain %p, auto-fit %p',
    (o, locked, landscapeVideo, contain, autoFit) => {
      const i = input({ ...device(o), locked, isLandscapeVideo: landscapeVideo });
      expect(getCanvasContainRotation(i)).toBe(contain);
      expect(getCanvasAutoFitRotation(i)).toBe(autoFit);
    },
  );
});

describe('canvas layout on a portrait-locked 390 x 844 phone', () => {
  // Both layout functions have the same signature, so the type of one serves for either.
  const layout = (fn: typeof getAutoFitCanvasLayout, over: Partial<CanvasInput>) =>
    fn(input(over), portraitWindow).style;

  it('turns a landscape film sideways in auto-fit, upright or turned right', () => {
    // The size is given before the turn: 844 - 81 = 763 long and 390 high. The shifts are half of
    // each, which puts the box's centre on the 50% point it then turns about.
    expect(layout(getAutoFitCanvasLayout, {})).toMatchObject({
      position: 'absolute',
      zIndex: 1200,
      width: 763,
      height: 390,
      top: '50%',
      left: '50%',
      transform: [{ translateX: -381.5 }, { translateY: -195 }, { rotate: '90deg' }],
    });
    expect(layout(getAutoFitCanvasLayout, device('LANDSCAPE-RIGHT'))).toMatchObject({
      width: 763,
      height: 390,
      transform: [{ translateX: -381.5 }, { translateY: -195 }, { rotate: '-90deg' }],
    });
  });

  it('letterboxes in contain until the phone is turned', () => {
    expect(layout(getContainCanvasLayout, {})).toMatchObject({
      width: 390,
      height: 763,
      transform: [{ translateX: -195 }, { translateY: -381.5 }, { rotate: '0deg' }],
    });
    expect(layout(getContainCanvasLayout, device('LANDSCAPE-LEFT'))).toMatchObject({
      width: 763,
      height: 390,
      transform: [{ translateX: -381.5 }, { translateY: -195 }, { rotate: '90deg' }],
    });
  });

  it('never turns a portrait film in auto-fit', () => {
    expect(layout(getAutoFitCanvasLayout, { isLandscapeVideo: false })).toMatchObject({
      width: 390,
      height: 763,
      transform: [{ translateX: -195 }, { translateY: -381.5 }, { rotate: '0deg' }],
    });
  });

  it('follows the window when no library holds the lock', () => {
    const landscapeWindow = { width: 844, height: 390 };
    // The sides come back sorted, so the third value is what still tells that the width was the
    // longer one.
    expect(Device(false, landscapeWindow)).toEqual([390, 844, 'LANDSCAPE']);
    const sides = { left: 47, right: 47 };
    const turned = getAutoFitCanvasLayout(
      input({ locked: false, ...device('LANDSCAPE-LEFT'), insets: sides }),
      landscapeWindow,
    ).style;
    // Top and bottom are absent from these insets; the length is 844 - 47 - 47 = 750.
    expect(turned).toMatchObject({ width: 750, height: 390, transform: [{}, {}, { rotate: '0deg' }] });
    // The window is already wide while the input still says portrait. The angle comes from the
    // input alone, so it is 90 here.
    const before = getAutoFitCanvasLayout(input({ locked: false, insets: sides }), landscapeWindow);
    expect(before.angle).toBe(90);
  });
});

describe('small helpers', () => {
  it.each([
    [1.5, 1.5],
    ['portrait', 0.75],
    ['landscape', 1.7777777777777777],
    [undefined, 1.7777777777777777],
  ])('aspect ratio of %p is %p', (value, ratio) => {
    expect(getAspectRatio(value)).toBe(ratio);
  });

  it('tells empty insets', () => {
    // An empty object passes because `every` is true for an empty list.
    expect(isZeroInsets({})).toBe(true);
    expect(isZeroInsets({ top: 0, bottom: 0 })).toBe(true);
    expect(isZeroInsets({ top: 0, bottom: 34 })).toBe(false);
  });
});

describe('fullscreen turn of window-sized content', () => {
  it.each([
    ['LANDSCAPE-LEFT', 90],
    ['LANDSCAPE-RIGHT', -90],
  ])('covers the window exactly for %p', (fullscreen, angle) => {
    const [{ translateX }, { translateY }] = getPlayerTranslate2D(portraitWindow, {
      fullscreen: true,
      isLandscape: true,
    });
    // A turn about the centre does not move the centre. So a quarter turn plus a centre at (195,
    // 422), the middle of the window, is enough to prove that the 844 x 390 box covers it.
    expect(getPlayerRotationDegree(portraitWindow, { fullscreen, isLandscape: true })).toBe(angle);
    // A box 844 wide and 390 high at the top-left corner, moved, then turned about its centre.
    const centre = { x: 844 / 2 + translateX, y: 390 / 2 + translateY };
    expect(centre).toEqual({ x: 195, y: 422 });
  });

  it.each([
    [false, true],
    ['PORTRAIT', false],
  ])('leaves content alone for fullscreen %p, landscape %p', (fullscreen, isLandscape) => {
    expect(getPlayerRotationDegree(portraitWindow, { fullscreen, isLandscape })).toBe(0);
    // The shift takes a plain boolean where the angle takes the orientation text. 'PORTRAIT'
    // becomes true, so in that row it is `isLandscape` being false that keeps the shift at 0.
    expect(getPlayerTranslate2D(portraitWindow, { fullscreen: Boolean(fullscreen), isLandscape })).toEqual([
      { translateX: 0 },
      { translateY: 0 },
    ]);
  });
});
