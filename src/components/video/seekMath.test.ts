/*
 * Checks seek arithmetic at its edges, where results are held 0.1 s inside the video.
 */
import { forwardTarget, getSecondsToSeek, getThumbPosition, replayTarget } from './seekMath';

describe('jump targets of a 60 s video', () => {
  // Landing exactly on 0 or 60 is kept; only passing them is corrected, so 50.5 + 10 gives 59.9.
  it.each([
    [25, 15, 35],
    [10, 0, 20],
    [9.5, 0.1, 19.5],
    [50, 40, 60],
    [50.5, 40.5, 59.9],
  ])('at %p s: back to %p, on to %p', (current, back, on) => {
    expect(replayTarget(current)).toBeCloseTo(back, 10);
    expect(forwardTarget(current, 60)).toBeCloseTo(on, 10);
  });
});

describe('drag maths', () => {
  it('keeps a seek just inside the video', () => {
    // The track is 220 - 20 = 200 px, so 100 px adds 50 s and reaches the end.
    expect(getSecondsToSeek(100, 50, 220, 100, 10)).toBeCloseTo(99.9, 10);
    expect(getSecondsToSeek(100, 5, 220, -20, 10)).toBe(0.1);
    expect(getSecondsToSeek(100, 50, 220, 20, 10)).toBe(60);
  });

  it.each([
    [100, 150, 220, 10, 210],
    [0, 5, 220, 10, 10],
    [100, 5, 0, 10, 10],
    [100, 50, 220, 10, 110],
  ])('thumb of %p s at %p s on %p px (gutter %p) sits at %p', (duration, current, width, gutter, x) => {
    expect(getThumbPosition(duration, current, width, gutter)).toBe(x);
  });
});
