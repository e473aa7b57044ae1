/*
 * Exercises the terms footer and its window against a fake remote configuration: the order of
 * calls, the bottom for each type, and the fallback when loading yields nothing usable. Tests that
 * need a remote value set it before rendering, because `Policy` loads it once on mount. The
 * language is set to Vietnamese up front, since the assertions match the displayed text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal as RNModal } from 'react-native';

import { changeLanguage } from '@/core/i18n';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';

import { Policy, POLICY_KEY } from './Policy';

// Jest hoists this call above the imports, so `Policy` gets the fake. `requireActual` returns the
// same module instance as the import above, so values set here reach the component.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

const TERMS = 'Điều 1. Khách hàng tự bảo quản mã OTP.';

async function openWindow() {
  render(<Policy />);
  // A recorded call does not mean its result has been applied. The empty async `act` that follows
  // lets the pending promises settle, so the window opens with the loaded policy.
  await waitFor(() => expect(fakeRemoteConfig.calls).toContain('fetchAndActivate'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('policy-link'));
  expect(screen.getByTestId('policy-window')).toBeTruthy();
}

/**
 * `queryByTestId` returns null for a closed window, where `getByTestId` would throw.
 */
const isOpen = () => screen.queryByTestId('policy-window') !== null;
/**
 * React Native calls this handler for Android's back button, so the test invokes it directly.
 */
const backGesture = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose());
const tapOutside = () => fireEvent.press(screen.getByTestId('modal-overlay'));

beforeAll(() => changeLanguage('vi'));
// Tests overwrite `values` and `activated` on the one shared fake, so it is reset before each of
// them.
beforeEach(() => fakeRemoteConfig.reset());

describe('Policy', () => {
  it('asks remote configuration in order and shows the footer line with the tappable half', async () => {
    render(<Policy />);
    // Comparing the whole array pins the order and also rules out extra calls.
    await waitFor(() =>
      expect(fakeRemoteConfig.calls).toEqual(['setConfigSettings', 'ensureInitialized', 'fetchAndActivate']),
    );
    expect(screen.getByText(/Bằng việc đăng nhập, bạn đã đồng ý với/)).toBeTruthy();
    expect(screen.getByTestId('policy-link')).toHaveTextContent(
      'Điều khoản sử dụng và Chính sách bảo mật của Ruvo',
    );
  });

  it('with type 0 shows the note, ignores the back gesture and a tap outside, and closes on "Đồng ý"', async () => {
    fakeRemoteConfig.values[POLICY_KEY] = JSON.stringify({ value: TERMS, type: 0 });
    await openWindow();
    expect(screen.getByText(TERMS)).toBeTruthy();
    expect(screen.getByText(/thực hiện mọi giao dịch theo Điều khoản/)).toBeTruthy();
    await backGesture();
    tapOutside();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(isOpen()).toBe(false);
  });

  it('with type 1 keeps "Xác nhận" disabled until the box is ticked, and the tick stays', async () => {
    fakeRemoteConfig.values[POLICY_KEY] = JSON.stringify({ value: TERMS, type: 1 });
    await openWindow();
    // The box is still unticked, so this press must leave the window open.
    fireEvent.press(screen.getByText('Xác nhận'));
    await backGesture();
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('policy-agree'));
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(isOpen()).toBe(false);

    // The tick lives in `Policy`, outside the window, so it survives closing and reopening.
    fireEvent.press(screen.getByTestId('policy-link'));
    expect(screen.getByTestId('policy-agree')).toBeChecked();
  });

  it('with another type has no bottom and closes by the back gesture or a tap outside', async () => {
    // 2 represents the types other than 0 and 1, which get neither a bottom nor the guard.
    fakeRemoteConfig.values[POLICY_KEY] = JSON.stringify({ value: TERMS, type: 2 });
    await openWindow();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(screen.queryByText('Đồng ý')).toBeNull();
    await backGesture();
    expect(isOpen()).toBe(false);
    // Reopened so that the tap outside is tested separately from the back gesture.
    fireEvent.press(screen.getByTestId('policy-link'));
    tapOutside();
    expect(isOpen()).toBe(false);
  });

  it('applies the activated value also when the fetch brought nothing new', async () => {
    fakeRemoteConfig.values[POLICY_KEY] = JSON.stringify({ value: TERMS, type: 0 });
    // `loadPolicy` ignores the result of the fetch, so the stored value must still be shown.
    fakeRemoteConfig.activated = false;
    await openWindow();
    expect(screen.getByText(TERMS)).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
  });

  it.each([
    ['the fetch fails', () => (fakeRemoteConfig.activated = new Error('offline'))],
    ['the value is not JSON', () => (fakeRemoteConfig.values[POLICY_KEY] = '{value: broken')],
    ['no value is there', () => undefined],
  ])('keeps the start value when %s: empty text and the checkbox bottom', async (_name, arrange) => {
    // Must run before `openWindow`, which renders and so starts the load.
    arrange();
    await openWindow();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    // The start policy has type 1 and nothing is ticked, hence the disabled button.
    expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    tapOutside();
    expect(isOpen()).toBe(true);
  });
});
