/*
 * Mounts the app-wide hosts together and reaches them only through the shared services, which
 * shows that mounting is enough to connect them. Fake timers let the test step past the dialog
 * queue's polling without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogBoxService, ToastService } from '@/core/services';

import { GlobalHosts } from './GlobalHosts';
import { initTestI18n } from './testI18n';

describe('GlobalHosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers the hosts so any module reaches dialogs, the busy layer and toasts', () => {
    initTestI18n('en');
    render(<GlobalHosts />);

    act(() => {
      void DialogBoxService.showLoading();
      DialogBoxService.error('Mất kết nối');
      ToastService._openMessage('Text Copied');
      // One full period of the dialog host's 200 ms poll, after which a queued message is on
      // display.
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('Text Copied')).toBeTruthy();

    // The popup stands above the busy layer and can be answered.
    fireEvent.press(screen.getByText('Agree'));
    act(() => void DialogBoxService.hideLoading());
    expect(screen.queryByText('Mất kết nối')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
