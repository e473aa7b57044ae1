/*
 * Drives the tour's tooltip and close control against a fake scroll view whose calls are recorded.
 * The page position and the zone views live in the shared HomeScrollViewManage, so they are
 * registered again before each test. A press first scrolls the page and then calls the step
 * handler after a delay, which is why the tests flush promises first and advance the fake clock
 * second. The last cases check that stopping also stores the first-login flag.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ScrollView, View } from 'react-native';

import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';

import { CloseButton } from './CloseButton';
import { HomeScrollViewManage } from './HomeScrollViewManage';
import { TooltipComponent } from './TooltipComponent';
import type { TourStepProps } from './tourTypes';

let scroll: { scrollTo: jest.Mock; scrollToEnd: jest.Mock; measureInWindow: jest.Mock };

// A page 800 high at the window's top, scrolled to 100; view n lies at 400 n in the page, 100 high.
beforeEach(() => {
  jest.useFakeTimers();
  scroll = {
    scrollTo: jest.fn(),
    scrollToEnd: jest.fn(),
    measureInWindow: jest.fn((cb) => cb(0, 0, 390, 800)),
  };
  // The manager is shared module state: ref, offset and views must be in place before a press,
  // because the scroll target is worked out from them.
  HomeScrollViewManage.setScrollViewRef({ current: scroll as unknown as ScrollView });
  HomeScrollViewManage.setOffset(100);
  for (const n of [2, 3, 4]) {
    // Measuring gives window positions, so the scrolled 100 is taken off: view 2 reports y 700,
    // which with the offset makes 800 in the page.
    const view = { measureInWindow: jest.fn((cb) => cb(0, 400 * n - 100, 390, 100)) };
    HomeScrollViewManage.pushView(n, view as unknown as View);
  }
});
afterEach(() => jest.useRealTimers());

/**
 * Makes fresh handler mocks on each call, so call counts don't leak between tests. The extra props
 * are spread last and win over the derived flags.
 */
function step(order: number, extra: Partial<TourStepProps> = {}): TourStepProps {
  return {
    currentStep: { name: `zone-${order}`, order, text: '' },
    isFirstStep: order === 1,
    isLastStep: order === 5,
    handleNext: jest.fn(),
    handlePrev: jest.fn(),
    handleStop: jest.fn(),
    ...extra,
  };
}

/**
 * Lets pending promise callbacks run inside act, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

describe('tour buttons', () => {
  it('centres the next zone, keeping 200 clear above, and moves on 500 ms later', async () => {
    const props = step(1);
    render(<TooltipComponent {...props} />);
    expect(screen.getByText('Quản lý tài khoản')).toBeTruthy();
    expect(screen.queryByText('Quay lại')).toBeNull();
    fireEvent.press(screen.getByText('Ok tôi hiểu rồi'));
    await flush();
    // View 2: page y 800, centre 850; the page centre below the 200 kept is 500.
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 350, animated: false });
    // 499 ms and then 1 ms pin the delay to exactly 500: the handler must still be silent just
    // before it.
    act(() => jest.advanceTimersByTime(499));
    expect(props.handleNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.handleNext).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2, 3, 4, 5])('draws the arrow picture of step %i', (order) => {
    render(<TooltipComponent {...step(order)} />);
    expect(screen.getByTestId(`tour-Arrow${order}`)).toBeTruthy();
  });

  it("starts a guest's tour at step 2 without a way back", () => {
    // The override is needed because order 2 alone would give isFirstStep false.
    render(<TooltipComponent {...step(2, { isFirstStep: true })} />);
    expect(screen.getByText('Kho tiện ích Ruvo')).toBeTruthy();
    expect(screen.queryByText('Quay lại')).toBeNull();
  });

  it.each([
    ['step 2 back: nothing is registered under 1', 2, 'Quay lại', 'none'],
    ['step 3 back: to the top', 3, 'Quay lại', 'top'],
    ['step 4 on: to the bottom', 4, 'Ok tôi hiểu rồi', 'bottom'],
  ])('%s', async (_name, order, button, where) => {
    const props = step(order);
    render(<TooltipComponent {...props} />);
    fireEvent.press(screen.getByText(button));
    await flush();
    // Both scroll mocks are counted in each case, so a scroll in the wrong direction fails too.
    expect(scroll.scrollTo).toHaveBeenCalledTimes(where === 'top' ? 1 : 0);
    if (where === 'top') expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(scroll.scrollToEnd).toHaveBeenCalledTimes(where === 'bottom' ? 1 : 0);
    act(() => jest.advanceTimersByTime(500));
    expect(button === 'Quay lại' ? props.handlePrev : props.handleNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '"Vào app thôi" on the last step',
      5,
      (p: TourStepProps) => render(<TooltipComponent {...p} />),
      'Vào app thôi',
    ],
    ['the close control on step 3', 3, (p: TourStepProps) => render(<CloseButton {...p} />), 'close'],
  ])('%s ends the tour for good', async (_name, order, draw, control) => {
    const props = step(order);
    draw(props);
    fireEvent.press(control === 'close' ? screen.getByLabelText('close') : screen.getByText(control));
    expect(props.handleStop).toHaveBeenCalledTimes(1);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // Back to the real clock, so that waitFor polls in real time for the storage write that
    // endTour starts without awaiting.
    jest.useRealTimers();
    // Saved without waiting for it.
    await waitFor(async () => expect(await Storage.get(COMMON.FIRST_TIME_LOGIN)).toBe(true));
  });
});
