import { pageSize } from './pageSize';

describe('contract page size', () => {
  it.each([
    ['android', 360, 640, 360, 466.43],
    ['ios', 375, 667, 375, 476.43],
    ['ios', 375, 812, 375, 477.65],
    ['web', 375, 812, 375, 477.65],
  ])('%s %d x %d', (platform, width, height, pageWidth, pageHeight) => {
    const size = pageSize(platform, { width, height });
    expect(size.width).toBe(pageWidth);
    expect(size.height).toBeCloseTo(pageHeight, 2);
  });
});
