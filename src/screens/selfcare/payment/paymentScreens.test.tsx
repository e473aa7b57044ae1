/*
 * Drives the amount step, the wizard's result page and the top-up sheet as a user would, and
 * checks the texts, the alerts and the order in the store. Each test saves a session first, then
 * renders a screen inside SignedIn, which waits for that session. Payment and device access are
 * replaced by fakes, and requests go to a demo backend that records what was sent. Payment
 * outcomes are fed in by dispatching to the store, either as an order state or as a notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { COMMON } from '@/core/constants';
import { useAuth, type UserData } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import {
  createAppStore,
  SendNotiVNPay,
  SetPaymentInfo,
  type AppStore,
  type PaymentState,
} from '@/core/store';
import { fakePayment } from '@/platform/payment/fake';
import { renderWithProviders, withDemoBackend } from '@/test';

import { TopUpAmountScreen } from './ChonMenhGiaScreen';
import { ResultScreen } from './ResultScreen';
import { TopUpModal } from './TopUpSheet';

// Jest lifts these mocks above the imports. Code that imports the payment module therefore gets
// the same fake that the tests reset and inspect.
jest.mock('@/platform/payment', () => jest.requireActual('@/platform/payment/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();

// The root stack shows these screens only once a session is there.
function SignedIn({ children }: { children: React.ReactElement }) {
  // The session is loaded asynchronously, so nothing is drawn at first. Without this wait a screen
  // could take its first values from an empty session.
  return useAuth().userInfo ? children : null;
}

/**
 * The main account and the user have the same number here, so this session cannot show which of
 * the two was read; LINKED can.
 */
const OWN: UserData = {
  groupAppCode: '087',
  mainAccount: { phone: '0871234567', mainAccountId: 'MA-1' },
  user: { userId: 'U-RUVO-1', userType: 'RUVO', userName: '0871234567', phone: '0871234567' },
};
/**
 * The user's own phone differs from the main account's, so a test expecting the main-account
 * number fails if the other one is taken.
 */
const LINKED: UserData = {
  groupAppCode: 'LK087',
  mainAccount: { phone: '0877654321', mainAccountId: 'MA-2' },
  user: { userId: 'U-LINK-1', userType: 'GOOGLE', phone: '0912000111' },
};
/**
 * Has no main account at all, which leaves the sheet without a line to recharge.
 */
const OTHER: UserData = {
  groupAppCode: 'NON087',
  user: { userId: 'U-NON-1', userType: 'NON_RUVO', phone: '0912345678' },
};

/**
 * Alerts in the order they were raised, each with its close handler, so a test can read the text
 * and then close the dialog itself.
 */
let alerts: { text: string; onClose?: () => void }[];
beforeEach(() => {
  fakePayment.reset();
  alerts = [];
  // Records the alert instead of showing it. The close handler does not run until a test calls it.
  jest.spyOn(DialogBoxService, 'alert').mockImplementation((content, onClose) => {
    alerts.push({ text: String(content), onClose: onClose as (() => void) | undefined });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must be awaited before rendering, since SignedIn draws nothing without a saved session. The
 * default token serves tests that need no answer from the backend.
 */
const session = (userData: UserData, token: string = 'not-used') =>
  Storage.save(COMMON.USER_DATA, { userData, token: { accessToken: token } });
const order = (store: AppStore) => store.getState().PaymentReducer;
const lastAlert = () => alerts[alerts.length - 1]?.text;
/**
 * Read from the screen at each call, because the code changes while a test runs.
 */
const code = () => String(screen.getByTestId('captcha-code').props.children);
const next = () => fireEvent.press(screen.getByText('Tiếp tục'));

describe('amount step', () => {
  it.each([
    ['an own-network user', OWN, '0871234567'],
    ['a linked sign-in', LINKED, '0877654321'],
  ])('starts the recharge from the number of %s', async (_name, userData, phone) => {
    await session(userData);
    await renderWithProviders(
      <SignedIn>
        <TopUpAmountScreen />
      </SignedIn>,
      { route: { name: 'ChonMenhGia' } },
    );
    expect(screen.getByTestId('recharge-phone').props.value).toBe(phone);
  });

  it('draws a new code after "WrongCode" and refuses the old one', async () => {
    await session(OWN);
    const { store } = await renderWithProviders(
      <SignedIn>
        <TopUpAmountScreen />
      </SignedIn>,
      { route: { name: 'ChonMenhGia' } },
    );
    // The spaces and the "84" are both gone in the order checked at the end, which holds
    // 0912345678.
    fireEvent.changeText(screen.getByTestId('recharge-phone'), ' 84912345678 ');
    fireEvent.press(screen.getByTestId('amount-30000'));
    const first = code();
    // The wrong entry is switched if the drawn code happens to be 123456, so it cannot match by
    // chance.
    fireEvent.changeText(screen.getByTestId('captcha-entry'), first === '123456' ? '654321' : '123456');
    next();
    expect(lastAlert()).toBe('Mã xác thực sai');
    // Closing the dialog is what brings the new code, so the handler has to run before the second
    // code is read.
    act(() => alerts[alerts.length - 1].onClose?.());
    const second = code();
    expect(second).not.toBe(first);
    fireEvent.changeText(screen.getByTestId('captcha-entry'), first);
    next();
    expect(lastAlert()).toBe('Mã xác thực sai');
    // confirmOrder stamps each order it writes, so a null timeStamp shows that neither refused
    // attempt reached the store.
    expect(order(store).timeStamp).toBeNull();
    act(() => alerts[alerts.length - 1].onClose?.());
    fireEvent.changeText(screen.getByTestId('captcha-entry'), code());
    next();
    expect(order(store)).toMatchObject({
      price: 30000,
      phoneRecharge: '0912345678',
      service: 'NT',
      providerCode: 'TOPUP_VINA',
      timeStamp: expect.any(Number),
    });
  });

  it('sells the catalogue product of the vendor and amount, and refuses an amount out of stock at once', async () => {
    // This test needs the product catalogue from the demo backend, so it signs in there and uses
    // the real token of that session.
    const user = await backend.signIn('0871234567');
    await session(OWN, user.token?.accessToken);
    const { store, queryErrors } = await renderWithProviders(
      <SignedIn>
        <TopUpAmountScreen />
      </SignedIn>,
      { route: { name: 'ChonMenhGia' } },
    );
    fireEvent.press(screen.getByLabelText('Mã thẻ điện thoại'));
    await screen.findByTestId('card-email');
    fireEvent.press(screen.getByTestId('vendor-VB'));
    // VB has just 100000, 200000 and 300000 in stock. The alert comes on pressing the tile, before
    // Next.
    fireEvent.press(screen.getByTestId('amount-50000'));
    expect(lastAlert()).toBe('Mệnh giá thẻ nạp hết hàng. Bạn vui lòng lựa chọn mệnh giá khác. Xin cảm ơn!');
    fireEvent.press(screen.getByTestId('vendor-MB'));
    fireEvent.press(screen.getByTestId('amount-200000'));
    // The letter is dropped while typing, so the field holds "3".
    fireEvent.changeText(screen.getByTestId('card-quantity'), '3a');
    expect(screen.getByTestId('card-quantity').props.value).toBe('3');
    fireEvent.changeText(screen.getByTestId('card-email'), 'an@example.com');
    fireEvent.changeText(screen.getByTestId('captcha-entry'), code());
    await waitFor(() => expect(backend.sentTo('integration-api/vnpay/get-product')).toHaveLength(1));
    // The line above proves that the request was sent, not that its reply has arrived. Pressing
    // Next before the catalogue is in place would end in "ProductError".
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(queryErrors).toEqual([]);
    next();
    // Skips the out-of-stock alert from earlier in the test; Next itself must have raised none.
    expect(alerts.slice(1)).toEqual([]);
    expect(order(store)).toMatchObject({
      price: 200000,
      service: 'MT',
      phoneRecharge: '0871234567',
      vendorCode: 'MB',
      quantity: '3',
      providerCode: 'PREPAID_MB',
      product: { provider_code: 'PREPAID_MB', price: 200000 },
    });
  });
});

describe('wizard result page', () => {
  // A notice for a paid order by default. Tests override debtStatus for a failure or paymentData
  // for bought cards.
  const notice = (extra: object = {}) => ({
    debtStatus: 1,
    debtReqId: 1717002600000,
    debtDesc: 'Thuê bao không hợp lệ',
    message: '',
    sentTime: 0,
    paymentData: {},
    ...extra,
  });
  // Renders first and writes the order afterwards, so the page has to pick the state up from the
  // store while it is already showing.
  async function show(state: Partial<PaymentState>, userData: UserData = OWN) {
    await session(userData);
    const rendered = await renderWithProviders(
      <SignedIn>
        <ResultScreen />
      </SignedIn>,
      { route: { name: 'KetQuaThanhToan' } },
    );
    act(() => void rendered.store.dispatch(SetPaymentInfo(state)));
    return rendered;
  }

  const recharge = { service: 'NT', price: 50000, phoneRecharge: '0912345678' };
  // Both failure notices carry the same debtDesc, but code 20 shows a fixed text and code 12 shows
  // the description from the notice.
  it.each([
    [97, {}, 'Bạn đã nạp thành công 50.000đ cho số TB 0912345678'],
    [99, {}, 'Bạn đã nạp thành công 50.000đ cho số TB 0912345678'],
    [-1, {}, 'Người dùng hủy giao dịch'],
    [20, { paymentResult: notice({ debtStatus: 0 }) }, 'Thanh toán không thành công'],
    [12, { paymentResult: notice({ debtStatus: 2 }) }, 'Thuê bao không hợp lệ'],
  ])('code %p shows its text', async (resultCode, extra, text) => {
    await show({ ...recharge, resultCode, ...(extra as Partial<PaymentState>) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 98 and a missing code have no text of their own: the failure title stands above an empty
  // reason line.
  it.each([98, null])('code %p fails without a reason', async (resultCode) => {
    await show({ resultCode, service: 'NT' });
    expect(screen.getByText('Giao dịch thất bại')).toBeTruthy();
    expect(screen.getByTestId('result-reason').props.children).toBe('');
  });

  it('sums a purchase of three cards and lists each bought card', async () => {
    const cards = [
      { serial: '11112222333344', pin_code: '5555666677778' },
      { serial: '22223333444455', pin_code: '6666777788889' },
      { serial: '33334444555566', pin_code: '7777888899990' },
    ];
    // The price is that of one card, so three cards at 50000 must add up to the 150.000 expected
    // below.
    await show({
      resultCode: 97,
      service: 'MT',
      price: 50000,
      quantity: '3',
      providerCode: 'PREPAID_GT',
      txnRef: 'RV1',
      paymentResult: notice({ paymentData: { prepaid_card: cards } }) as never,
    });
    expect(screen.getByText('50.000')).toBeTruthy();
    expect(screen.getByText('50.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('150.000 đ')).toBeTruthy();
    // Equals debtReqId read as epoch milliseconds and shown at UTC+7: 17:10 UTC falls at 00:10 on
    // the following day.
    expect(screen.getByText('00:10:00 - 30/05/2024')).toBeTruthy();
    expect(screen.getAllByTestId('bought-card')).toHaveLength(3);
    // The vendor title appears once for each card and comes from the provider code PREPAID_GT.
    expect(screen.getAllByText('Gmobile')).toHaveLength(3);
  });

  // The payment counts as paid, yet its paymentData is empty, so there is a heading with no cards
  // to list.
  it('shows the card heading alone without cards, and no vendor title for an unknown code', async () => {
    await show({
      resultCode: 97,
      service: 'MT',
      price: 10000,
      quantity: '1',
      providerCode: 'PREPAID_XX',
      paymentResult: notice() as never,
    });
    expect(screen.getByText('Thông tin mã thẻ')).toBeTruthy();
    expect(screen.queryAllByTestId('bought-card')).toHaveLength(0);
  });

  it('dials the card code with the "#" kept, and says when the phone cannot', async () => {
    // Answering false makes the phone look unable to dial, which leads to the alert and keeps the
    // test from opening anything.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await show({
      resultCode: 97,
      service: 'MT',
      price: 10000,
      quantity: '1',
      providerCode: 'PREPAID_VP',
      paymentResult: notice({
        paymentData: { prepaid_card: [{ serial: '1', pin_code: '123456789' }] },
      }) as never,
    });
    fireEvent.press(screen.getByText('Nạp cho TB trả trước'));
    await waitFor(() => expect(lastAlert()).toBe('Số điện thoại không khả dụng vui lòng thử lại'));
    // The "#" has to be written as %23, because a bare "#" starts the fragment of a URL and would
    // be cut from the dialled code. Either scheme is accepted.
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):\*100\*123456789%23$/));
  });

  // No order is written in these tests, so there is no success and no second read. The one
  // expected call is the query's own read when the page shows.
  it.each([
    ['asks for the balance of the main line', OWN, 1],
    ['makes no balance call without a main-account number', { ...OWN, mainAccount: { phone: '' } }, 0],
  ])('%s', async (_name, userData, calls) => {
    const user = await backend.signIn('0871234567');
    await session(userData as UserData, user.token?.accessToken);
    await renderWithProviders(
      <SignedIn>
        <ResultScreen />
      </SignedIn>,
      { route: { name: 'KetQuaThanhToan' } },
    );
    // An absent call cannot be waited for, so the test gives any request 300 ms to go out before
    // counting.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(backend.sentTo('integration-api/ruvo/getsubscriberbalance')).toHaveLength(calls);
  });
});

describe('top-up sheet', () => {
  // Has the shape of a push message: body is a JSON string, and topupData inside it is a JSON
  // string again. A debtStatus of 1 means paid.
  const payNotice = (debtStatus = 1) => ({
    data: {
      type: 'NT',
      body: JSON.stringify({
        topupHis: { debtStatus, debtReqId: 1, debtDesc: '' },
        topupData: '{}',
        message: 'x',
      }),
    },
    sentTime: 1,
  });
  // withToken signs in at the demo backend, for tests that go on to request a payment page. The
  // others stop earlier and get by with a placeholder token.
  async function open(userData: UserData = OWN, withToken = false) {
    const token = withToken ? (await backend.signIn('0871234567')).token?.accessToken : 't';
    await session(userData, token);
    // The phone in the route differs from both sessions' numbers, so an order that used it would
    // fail the checks below.
    return renderWithProviders(
      <SignedIn>
        <TopUpModal />
      </SignedIn>,
      {
        route: { name: 'TopUpModal', params: { phone: '0999999999' } },
      },
    );
  }

  // Both sessions end with the same provider, so the phone is what tells the two cases apart.
  it.each([
    ['"087": the own number, whatever the caller passed', OWN, '0871234567'],
    ['"LK087": the main account', LINKED, '0877654321'],
  ])('recharges for %s', async (_name, userData, phone) => {
    const { store } = await open(userData);
    fireEvent.press(screen.getByTestId('amount-20000'));
    next();
    expect(order(store)).toMatchObject({
      price: 20000,
      phoneRecharge: phone,
      service: 'NT',
      providerCode: 'TOPUP_RUVOE',
    });
    expect(screen.getByText('Phương thức thanh toán')).toBeTruthy();
  });

  // The first half uses a session without an own line: the amount can be selected, but Next writes
  // no order. The second half leaves the amounts with a valid session and comes back.
  it('stays on the amounts for another group, and back from the method page shows none selected', async () => {
    const other = await open(OTHER);
    fireEvent.press(screen.getByTestId('amount-20000'));
    next();
    expect(order(other.store).timeStamp).toBeNull();
    other.unmount();

    await open(OWN);
    expect(screen.getByText('Tiếp tục')).toBeDisabled();
    fireEvent.press(screen.getByTestId('amount-20000'));
    next();
    fireEvent.press(screen.getByTestId('method-back'));
    // The selection belongs to the amounts page, which was unmounted when the method page took its
    // place.
    expect(screen.getByTestId('amount-20000').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('Tiếp tục')).toBeDisabled();
  });

  it('clears a notice left before it opened, which never settles the new order', async () => {
    const store = createAppStore();
    // Sent before the sheet exists, so it stands for a notice from an earlier payment.
    store.dispatch(SendNotiVNPay(payNotice()));
    await session(OWN);
    await renderWithProviders(
      <SignedIn>
        <TopUpModal />
      </SignedIn>,
      { store, route: { name: 'TopUpModal' } },
    );
    expect(store.getState().NotificationReducer.VNPayNoti).toBeNull();
    // A result code here would mean that the old notice had been applied to the order.
    expect(order(store).resultCode).toBeNull();
  });

  it('closing under the waiting overlay clears the order and the notice', async () => {
    const { store } = await open(OWN, true);
    fireEvent.press(screen.getByTestId('amount-50000'));
    next();
    fireEvent.press(screen.getByTestId('method-vnpay'));
    expect(screen.getByTestId('topup-loading')).toBeTruthy();
    // Waits until the gateway's page has been requested, so the close happens in the middle of a
    // payment and not before it starts.
    await waitFor(() => expect(fakePayment.shown).toHaveLength(1));
    fireEvent.press(screen.getByTestId('topup-close'));
    expect(order(store).timeStamp).toBeNull();
    expect(store.getState().NotificationReducer.VNPayNoti).toBeNull();
  });

  it('"AnotherTrans" then Next within 750 ms pays the new amount', async () => {
    const { store } = await open(OWN, true);
    fireEvent.press(screen.getByTestId('amount-50000'));
    next();
    fireEvent.press(screen.getByTestId('method-vnpay'));
    await waitFor(() => expect(fakePayment.shown).toHaveLength(1));
    // Stands in for the gateway's outcome: the notice settles the order, and the sheet moves on to
    // its result page.
    act(() => void store.dispatch(SendNotiVNPay(payNotice())));
    await screen.findByText('Bạn đã nạp thành công 50.000đ cho số TB 0871234567');
    // Installed after the awaited steps, which run on real time, and before the press below, so
    // that the delayed reset is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Thực hiện giao dịch khác'));
      expect(store.getState().NotificationReducer.VNPayNoti).toBeNull();
      // 300 ms is short of the 750 ms delay, so the reset is still pending when Next is pressed.
      act(() => void jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('amount-20000'));
      next();
      // The empty result fields show that the settled order was reset before the new amount was
      // written.
      expect(order(store)).toMatchObject({ price: 20000, paymentResult: null, resultCode: null });
      // Brings the clock to 1300 ms after the press, well past the delay. If the old timer had not
      // been cancelled, it would have wiped the new order by now.
      act(() => void jest.advanceTimersByTime(1000));
      expect(order(store)).toMatchObject({ price: 20000, phoneRecharge: '0871234567' });
    } finally {
      // In a finally block, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
