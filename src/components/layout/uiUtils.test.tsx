/*
 * Checks the helpers of uiUtils with the picture stamper and the alert dialog replaced by mocks.
 * The notch helpers get a made-up device as an argument, so no platform has to be faked. The
 * debounce test moves fake timers by hand, and the getBase64Image tests follow a photo from its
 * timestamp to the stamped text, then to onDone or the alert.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DialogBoxService } from '@/core/services';
import { imageMarker } from '@/platform/imageMarker';

import {
  getBase64Image,
  getBottomSpace,
  getStatusBarHeight,
  isIphoneX,
  threeDotString,
  useDebounce,
  usePrevious,
  validateEmail,
} from './uiUtils';

// Jest lifts these mocks above the imports, so uiUtils already receives the fakes when it loads.
jest.mock('@/platform/imageMarker', () => ({ imageMarker: { stampToBase64: jest.fn() } }));
// The other services stay real; the spread must come first so that the fake DialogBoxService
// replaces the real one.
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  DialogBoxService: { alert: jest.fn() },
}));

const stamp = imageMarker.stampToBase64 as jest.Mock;

describe('validateEmail', () => {
  it.each([
    ['an@example.com', true],
    ['An.Nguyen@Example.COM', true],
    ['"an nguyen"@example.vn', true],
    ['an@[192.168.1.10]', true],
    ['an@localhost', false],
    ['an..nguyen@example.com', false],
    ['an nguyen@example.com', false],
    ['an@example.c', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, ok) => {
    // validateEmail gives a match or null, hence the Boolean. An undefined input becomes the text
    // "undefined", which has no @ and fails.
    expect(Boolean(validateEmail(text))).toBe(ok);
  });
});

describe('notch helpers', () => {
  const iphone = (width: number, height: number) => ({ os: 'ios', width, height });
  // The flag matters on a notched iPhone alone: 44 with it, 30 without. Neither 375 nor 667 is a
  // notched size, and isPad rules out the iPad although 844 is one, so both get 20.
  it.each([
    ['an iPhone 390 x 844 with the flag', iphone(390, 844), true, 44],
    ['an iPhone 390 x 844 without it', iphone(390, 844), false, 30],
    ['a 375 x 667 iPhone', iphone(375, 667), true, 20],
    ['an iPad of a notched size', { ...iphone(390, 844), isPad: true }, true, 20],
    ['the web', { os: 'web', width: 390, height: 844 }, true, 0],
  ])('status bar of %s', (_name, device, safe, height) => {
    expect(getStatusBarHeight(safe, device)).toBe(height);
  });

  it('gives the bottom space only on notched iPhones', () => {
    expect(isIphoneX(iphone(414, 896))).toBe(true);
    expect(getBottomSpace(iphone(414, 896))).toBe(34);
    expect(getBottomSpace(iphone(375, 667))).toBe(0);
  });
});

// The limit is exclusive: 375 is below 414 and cuts the text to seven characters, while 414 itself
// already counts as wide.
it.each([
  [375, 'abcdefghij', 'abcdefg...'],
  [414, 'abcdefghij', undefined],
])('threeDotString(%p, %p) is %p', (width, text, out) => {
  expect(threeDotString(width, text)).toBe(out);
});

describe('hooks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('debounces to the last value 500 ms after the last change', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDebounce(v, 500), {
      initialProps: { v: 'a' },
    });
    // Each change comes 200 ms after the one before and cancels its 500 ms timer, so "a" still
    // stands after 600 ms in all.
    for (const v of ['b', 'c', 'd']) {
      rerender({ v });
      act(() => jest.advanceTimersByTime(200));
      expect(result.current).toBe('a');
    }
    // 200 ms have passed since "d", so 299 more make 499, one short of the delay.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('d');
  });

  it('gives the previous render’s value', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), {
      initialProps: { v: 1 },
    });
    // The ref is written in an effect, after the render has read it, so the result stays one
    // render behind.
    expect(result.current).toBeUndefined();
    rerender({ v: 2 });
    expect(result.current).toBe(1);
    rerender({ v: 3 });
    expect(result.current).toBe(2);
  });
});

describe('getBase64Image', () => {
  beforeEach(() => {
    // A reset also drops the resolved or rejected result set by an earlier test, not just the
    // recorded calls.
    stamp.mockReset();
    (DialogBoxService.alert as jest.Mock).mockReset();
  });

  it('does nothing without a picture', async () => {
    const onDone = jest.fn();
    await getBase64Image({ uri: '' }, onDone);
    expect(stamp).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stamps the photo’s own moment in the phone’s time zone', async () => {
    stamp.mockResolvedValue('QUJD');
    const onDone = jest.fn();
    // 2024-03-01 10:20:30 UTC is 17:20:30 in Vietnam.
    await getBase64Image({ uri: 'file:///photo.jpg', timestamp: 1709288430.4 }, onDone);
    // 1709288430.4 is rounded to whole seconds before becoming milliseconds. dayjs formats in
    // local time, so this text needs a test run in a UTC+7 zone.
    expect(stamp).toHaveBeenCalledWith('file:///photo.jpg', {
      text: '01.03.2024 17:20:30',
      color: '#FF0000',
      fontName: 'Arial-BoldItalicMT',
      fontSize: 40,
      scale: 1,
      quality: 100,
      format: 'jpg',
    });
    expect(onDone).toHaveBeenCalledWith('QUJD');
  });

  // Zero is falsy, so it takes the same path as a missing timestamp; 01:02:03 UTC reads 08:02:03
  // at UTC+7.
  it.each([[0], [undefined]])('stamps the current time for a timestamp of %p', async (timestamp) => {
    jest.useFakeTimers({ now: new Date('2024-05-02T01:02:03Z') });
    stamp.mockResolvedValue('QUJD');
    await getBase64Image({ uri: 'file:///p.jpg', timestamp }, jest.fn());
    expect(stamp.mock.calls[0][1].text).toBe('02.05.2024 08:02:03');
    jest.useRealTimers();
  });

  it('shows the photo error and skips onDone when stamping fails', async () => {
    stamp.mockRejectedValue(new Error('no space'));
    const onDone = jest.fn();
    // The rejection is caught inside getBase64Image, so this await resolves and the alert can be
    // checked after it.
    await getBase64Image({ uri: 'file:///p.jpg' }, onDone);
    expect(DialogBoxService.alert).toHaveBeenCalledWith('Có lỗi xảy ra khi chụp ảnh');
    expect(onDone).not.toHaveBeenCalled();
  });
});
