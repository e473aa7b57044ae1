/*
 * Pins the unit changes: 3599.5 is cut to 59:59, and 3600 starts the hours with zero minutes kept.
 */
import { toTimeView } from './toTimeView';

describe('toTimeView', () => {
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [3599.5, '59:59'],
    [3600, '1:00:00'],
    [3605, '1:00:05'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(toTimeView(seconds)).toBe(text);
  });
});
