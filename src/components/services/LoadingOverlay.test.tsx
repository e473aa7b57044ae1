/*
 * Checks the busy layer through the service that switches it, and the separate spinner through its
 * props. The layer registers itself on mounting before each test, so later calls on the service
 * reach it. Fake timers make the 10 s limit checkable to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DialogBoxService } from '@/core/services';

import { Loading } from './Loading';
import { LoadingOverlay } from './LoadingOverlay';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('loading-overlay') !== null;

describe('LoadingOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<LoadingOverlay childRef={DialogBoxService.setLoadingRef} />);
  });
  afterEach(() => {
    // The service outlives each test, so it must let go of the finished test's layer.
    DialogBoxService.setLoadingRef(null);
    jest.useRealTimers();
  });

  it('hides by itself 10 s after the last show, even without a hide', () => {
    act(() => void DialogBoxService.showLoading());
    expect(shown()).toBe(true);
    advance(9000);
    act(() => void DialogBoxService.showLoading());
    // The show at 9 s restarted the 10 s timer, so the end moves to 19 s: at 9000 + 9999 = 18999
    // ms the layer is still up.
    advance(9999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('lets the last request win, also within one update', () => {
    // Inside one update React has not yet applied the show when the hide arrives. A layer that
    // compared with its state would see false, skip the hide and stay up.
    act(() => {
      void DialogBoxService.showLoading();
      void DialogBoxService.hideLoading();
    });
    expect(shown()).toBe(false);
    act(() => {
      void DialogBoxService.hideLoading();
      void DialogBoxService.showLoading();
    });
    expect(shown()).toBe(true);
  });

  it('hides when the app leaves the foreground', () => {
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, fn]) => fn as (s: AppStateStatus) => void);
    // Plays the system by calling the handlers recorded by the `addEventListener` mock.
    const changeTo = (s: AppStateStatus) => act(() => listeners.forEach((fn) => fn(s)));

    act(() => void DialogBoxService.showLoading());
    changeTo('active');
    expect(shown()).toBe(true);
    changeTo('background');
    expect(shown()).toBe(false);
  });
});

describe('Loading', () => {
  it.each([
    ['nothing while not loading', { loading: false }, null],
    ['a modal spinner by default', { loading: true }, 'loading-modal'],
    ['an in-place spinner that lets touches through', { loading: true, notFull: true }, 'loading-inline'],
  ])('draws %s', (_name, props, testID) => {
    render(<Loading {...props} />);
    // Both ids are checked in each row, so drawing the wrong form fails too; a null id requires
    // both to be absent.
    for (const id of ['loading-modal', 'loading-inline']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
    if (testID === 'loading-inline') {
      expect(screen.getByTestId(testID).props.pointerEvents).toBe('none');
    }
  });

  it('shows its text above the spinner in the modal form', () => {
    render(<Loading loading loadingText="Đang tải" />);
    expect(screen.getByText('Đang tải')).toBeTruthy();
  });
});
