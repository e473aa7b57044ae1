/*
 * Opens toasts through the service and reads the box's opacity at chosen moments under fake
 * timers. Each test starts with a newly mounted host and its clock at zero, so the steps in a test
 * add up to the time since its first toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ToastService } from '@/core/services';

import { ToastMessage } from './ToastMessage';

// The native driver moves values outside the JS tree; drive them from JS to read them.
jest.mock('./animation', () => ({ nativeDriver: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByTestId` throws when the box is gone, so this can be used only while a toast is up.
 */
const opacity = () =>
  (StyleSheet.flatten(screen.getByTestId('toast-box').props.style) as { opacity: number }).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastMessage />);
});
afterEach(() => jest.useRealTimers());

describe('ToastMessage', () => {
  it('fades in over 1 s, stays until 2 s, fades out and is gone at 3 s', () => {
    act(() => ToastService._openMessage('Đã sao chép'));
    advance(500);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(500);
    expect(opacity()).toBe(1);
    // Brings the clock to 1990 ms, just before the fade-out starts at 2 s; the next step lands at
    // 2500 ms, halfway through it.
    advance(990);
    expect(opacity()).toBe(1);
    advance(510);
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('swaps the text of a toast on show but keeps the first toast schedule', () => {
    act(() => ToastService._openMessage('first'));
    advance(1500);
    act(() => ToastService._openMessage('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Reaches 3000 ms on the first toast's schedule, so the second text was up for only 1.5 s.
    advance(1500);
    expect(screen.queryByTestId('toast')).toBeNull();
    // The second schedule then runs on an empty box.
    advance(2000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('fades out on a tap and is cleared at its time', () => {
    act(() => ToastService._openMessage('tap me'));
    advance(1500);
    fireEvent.press(screen.getByTestId('toast'));
    const seen: number[] = [];
    // Five steps of 250 ms go from the tap at 1500 ms to 2750 ms; the sixth, after the loop,
    // reaches the clearing time of 3 s.
    for (let i = 0; i < 5; i++) {
      advance(250);
      seen.push(opacity());
    }
    // Only ever fading from the tap on, never back up.
    expect(seen[0]).toBeLessThan(1);
    // Sorting a copy from high to low must change nothing, so a rise at any step fails while equal
    // neighbours pass.
    expect([...seen].sort((a, b) => b - a)).toEqual(seen);
    advance(250);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws no box for an empty text', () => {
    act(() => ToastService._openMessage(''));
    // By 1 s a toast with text would be fully opaque, so a missing box is not a matter of timing.
    advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
