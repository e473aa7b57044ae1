/*
 * Checks how the browser variant turns a touch on the page into a distance along a rotated seek
 * bar, with a stub element that reports a fixed box.
 */
import type { GestureResponderEvent } from 'react-native';

const { grantPosition } = jest.requireActual<typeof import('./grantPosition.web')>('./grantPosition.web');

// A 300 px bar turned a quarter: on screen it is a 40 x 300 box at (100, 200).
const turnedBar = { getBoundingClientRect: () => ({ left: 100, top: 200, width: 40, height: 300 }) };

const touch = (pageX: number, pageY: number, locationX = 20) =>
  ({
    currentTarget: turnedBar,
    nativeEvent: { pageX, pageY, locationX },
  }) as unknown as GestureResponderEvent;

describe('where a touch lands on a turned seek bar in the browser', () => {
  // The box's centre is (120, 350). At 275 the touch is 75 above it, so 90 degrees gives 150 - 75
  // = 75 and -90 gives 150 + 75 = 225.
  it.each([
    [90, 275, 75],
    [-90, 275, 225],
    [90, 200, 0],
    [-90, 200, 300],
  ])('turned %p degrees, a touch %p px down the page is %p px along the bar', (angle, pageY, along) => {
    expect(grantPosition(touch(120, pageY), angle, 300)).toBeCloseTo(along, 6);
  });

  it('takes the browser measure as it is when the bar is upright', () => {
    expect(grantPosition(touch(120, 275, 83), 0, 300)).toBe(83);
  });
});
