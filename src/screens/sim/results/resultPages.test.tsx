import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { MessagePPContextProvider, useAuth, useMessagePPContext } from '@/core/contexts';
import { reset } from '@/core/navigation';
import { renderWithProviders } from '@/test';

import { NotiUpdateErrorScreen } from '../NotiUpdateErrorScreen';
import { NotiUpdateScreen } from '../NotiUpdateScreen';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), reset: jest.fn() }));

const seen: { message?: ReturnType<typeof useMessagePPContext> } = {};

/** Sets the unlock message, shows a page, and can take the page away. */
function Harness({ page, unlock, boarding }: { page: React.ReactNode; unlock: boolean; boarding: boolean }) {
  const context = useMessagePPContext();
  const { setBoarding, setCallFuncAfterLogin, splash } = useAuth();
  const [shown, setShown] = useState(false);
  const { setMessage } = context;
  useEffect(() => {
    seen.message = context;
  });
  useEffect(() => {
    // After the stored session has been read, which sets onboarding on its own.
    if (splash) return;
    if (unlock) setMessage({ title: 'unlockSuccess', content: 'contentUnlockSuccess' });
    setBoarding(boarding);
    setCallFuncAfterLogin({ func: () => undefined, initialRouteName: 'CapNhatTTTB' });
    // The page shows once the session and the message are in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
  }, [splash, unlock, boarding, setMessage, setBoarding, setCallFuncAfterLogin]);
  return (
    <>
      <Pressable testID="leave" onPress={() => setShown(false)} />
      {shown ? page : null}
    </>
  );
}

const render = (page: React.ReactNode, unlock = false, boarding = false, params?: object) =>
  renderWithProviders(
    <MessagePPContextProvider>
      <Harness page={page} unlock={unlock} boarding={boarding} />
    </MessagePPContextProvider>,
    { route: { name: 'NotiUpdateError', params } },
  );

beforeEach(() => (reset as jest.Mock).mockClear());

describe('success page', () => {
  it('shows the unlock message, flips the profile flag once, and the default comes back when it goes', async () => {
    const view = await render(<NotiUpdateScreen />, true);
    // The flag starts true.
    expect(await screen.findByText('Mở khóa thành công')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().InfoReducer.check).toBe(false));
    fireEvent.press(screen.getByTestId('leave'));
    await waitFor(() => expect(seen.message?.message.title).toBe('Submitrequestsuccessful'));
    expect(view.store.getState().InfoReducer.check).toBe(false);
  });

  it('shows the update message by default', async () => {
    await render(<NotiUpdateScreen />);
    expect(await screen.findByText('Gửi yêu cầu thành công!')).toBeTruthy();
  });

  it.each([
    ['without onboarding resets to Home at once', false],
    ['during onboarding switches it off, which resets to Home', true],
  ])('going home %s and clears the after-sign-in action', async (_name, boarding) => {
    const view = await render(<NotiUpdateScreen />, false, boarding);
    await waitFor(() => expect(view.auth().boarding).toBe(boarding));
    fireEvent.press(await screen.findByText('Về trang chủ'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Home'));
    expect(view.auth().boarding).toBe(false);
    expect(view.auth().callFuncAfterLogin).toEqual({ func: null, initialRouteName: 'Home' });
  });
});

it('failure page: the table row of its params', async () => {
  const view = await render(<NotiUpdateErrorScreen />, false, false, {
    type: { type: 'ERR-001' },
    sizeError: 'X',
  });
  expect(await screen.findByText('Cập nhật thất bại')).toBeTruthy();
  expect(screen.getByText('User không chính xác')).toBeTruthy();
  await act(async () => undefined);
  expect(view.store.getState().InfoReducer.check).toBe(true);
});
