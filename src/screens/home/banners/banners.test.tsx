import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { SwiperHandle } from '@/components/media';
import { setInfoHotDeal } from '@/core/store';
import { navigate } from '@/core/navigation';
import { renderWithProviders } from '@/test';

import { stripTags } from './bannerText';
import { HotDealPip } from './HotDealPip';
import { RenderItem } from './RenderItem';
import { useBannerCarousel } from './useBannerCarousel';

// Only navigate is replaced; the rest of the module stays real because the rendered code may
// import it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

// Puts the real Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());
// Clears the recorded calls of navigate, so one test's navigation does not count in the next.
beforeEach(() => jest.clearAllMocks());

describe('carousel timer', () => {
  // The clock must be faked before the hook mounts, since its first timer starts in the mount
  // effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the hook with a handle whose scrollTo is a mock; rerender takes the delays as d.
  function carousel(delays: number[]) {
    const swiper = { current: { scrollTo: jest.fn(), scrollBy: jest.fn() } as SwiperHandle };
    const hook = renderHook(({ d }: { d: number[] }) => useBannerCarousel(d, swiper), {
      initialProps: { d: delays },
    });
    return { ...hook, scrollTo: swiper.current.scrollTo as jest.Mock };
  }

  it('keeps each banner for its own delay, one without a delay until swiped', () => {
    const { result, scrollTo } = carousel([3, 0, 5]);
    // One millisecond short of the 3 s delay, so the first banner must still be shown.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current[0]).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current[0]).toBe(1);
    // Index 1 has delay 0, so the effect returned before arming a timer and a minute changes
    // nothing.
    expect(jest.getTimerCount()).toBe(0);
    // A swipe to the third banner.
    act(() => result.current[1](2));
    // Index 2 is the last of three, so after its 5 s the hook wraps to 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(0);
  });

  // With one banner the next index is 0 again. Setting the same state causes no redraw, so the
  // effect does not run and no second timer is armed.
  it('sends a single banner back to itself once, then stops', () => {
    const { result, scrollTo } = carousel([4]);
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(0);
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The timer effect runs after each draw; three draws arm three timers, but each run cancels the
  // one before.
  it('keeps at most one timer across redraws and none after unmount', () => {
    const { rerender, unmount } = carousel([3, 4]);
    rerender({ d: [3, 4] });
    rerender({ d: [3, 4] });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer without banners', () => {
    carousel([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// An unclosed tag is cut to the end of the text, yet the space before it stays.
describe('titles', () => {
  it.each([
    ['<b>Gói</b> mới', 'Gói mới'],
    ['Ưu đãi <i>50%', 'Ưu đãi 50%'],
    ['Giảm giá <span', 'Giảm giá '],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, bare) => expect(stripTags(text)).toBe(bare));
});

describe('slide', () => {
  const banner = {
    path: '/banners/a.svg',
    link: 'https://ruvo.example/uu-dai',
    titleVi: '<b>Gói</b> mới',
    titleEn: 'New',
  };

  // fireEvent calls the long press handler directly, so the hold time itself is not measured here.
  it('opens its link only when held', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<RenderItem item={banner} patParse="http://x/a.svg" language="vi" />);
    const picture = screen.getByTestId('banner-/banners/a.svg');
    fireEvent.press(picture);
    expect(open).not.toHaveBeenCalled();
    fireEvent(picture, 'longPress');
    expect(open).toHaveBeenCalledWith('https://ruvo.example/uu-dai');
    expect(screen.getByText('Gói mới')).toBeTruthy();
  });

  // Rendering in "en" also covers the choice of titleEn.
  it('does nothing held without a link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(
      <RenderItem item={{ ...banner, link: '' }} patParse="http://x/a.svg" language="en" />,
    );
    fireEvent(screen.getByTestId('banner-/banners/a.svg'), 'longPress');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('New')).toBeTruthy();
  });
});

// The last column tells whether the control should navigate as well as clear the deal.
describe('hot deal', () => {
  it.each([
    ['the close icon', 'hot-deal-close', false],
    ['a tap on the picture', 'hot-deal-open', true],
  ])('%s removes it', async (_name, control, opens) => {
    const { store } = await renderWithProviders(<HotDealPip />);
    // Nothing is drawn until a deal is dispatched, which the next step does after mounting.
    expect(screen.queryByTestId('hot-deal')).toBeNull();
    act(() => {
      store.dispatch(setInfoHotDeal({ path: '/vouchers/deal.svg' }));
    });
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('hot-deal')).toBeNull();
    expect(store.getState().HotDealReducer.infoHotDeal).toBeNull();
    if (opens) expect(navigate).toHaveBeenCalledWith('PekkoScreen');
    else expect(navigate).not.toHaveBeenCalled();
  });
});
