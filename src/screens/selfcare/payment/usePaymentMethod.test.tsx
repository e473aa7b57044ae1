/*
 * Drives the payment method hook through whole payments, with a demo back end answering the
 * address request and a fake gateway page emitting back codes and return links. Each test signs
 * in, mounts the hook, puts an order in the store and presses the tile. The outcome tests then
 * feed in notices, links and back codes and read the result from the store and the recorded
 * callbacks. Fake timers go on only after the hand-off, which needs real time for its request.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createHmac } from 'node:crypto';

import { settings } from '@/config/settings';
import { SendNotiVNPay, SetPaymentInfo, type AppStore, type PaymentState } from '@/core/store';
import { fakePayment } from '@/platform/payment/fake';
import { renderHookWithProviders, withDemoBackend } from '@/test';

import { PAY_URL_PATH } from './useGetPaymentUrl';
import { usePaymentMethod, type MethodVariant } from './usePaymentMethod';

// jest hoists this above the imports, so the hook gets the same fake module that the tests steer
// through fakePayment.
jest.mock('@/platform/payment', () => jest.requireActual('@/platform/payment/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
const OWN = '0871234567';

const RECHARGE: Partial<PaymentState> = {
  price: 50000,
  phoneRecharge: '0912345678',
  service: 'NT',
  providerCode: 'TOPUP_VINA',
  timeStamp: 1_717_000_000_000,
};
const CARDS: Partial<PaymentState> = {
  price: 100000,
  phoneRecharge: OWN,
  service: 'MT',
  providerCode: 'PREPAID_VP',
  vendorCode: 'VP',
  quantity: '2',
  email: 'an@example.com',
  product: { provider_code: 'PREPAID_VP' },
  timeStamp: 1_717_000_000_001,
};

/**
 * The reply fields travel as JSON text inside body, so the store has to parse them. In the tests
 * below debtStatus 1 ends as result code 97 and 0 as 20.
 */
const notice = (debtStatus: number) => ({
  data: {
    type: 'NT',
    body: JSON.stringify({
      topupHis: { debtStatus, debtReqId: 1_717_000_100_000, debtDesc: 'Từ chối' },
      topupData: '{}',
      message: `status ${debtStatus}`,
    }),
  },
  sentTime: 1_717_000_100_000,
});

const hmac = (text: string) => createHmac('sha256', settings.PAYMENT_HASH_KEY).update(text).digest('hex');

async function setUp(variant: MethodVariant, order: Partial<PaymentState> = RECHARGE) {
  await backend.signIn(OWN);
  const calls: string[] = [];
  const rendered = await renderHookWithProviders(
    () =>
      usePaymentMethod(variant, {
        onChoose: () => calls.push('choose'),
        onHandOff: () => calls.push('hand-off'),
        onSettled: () => calls.push('settled'),
      }),
    {},
  );
  // Dispatched after mounting, so the hook sees timeStamp change and builds the signed body from
  // this order. With a null timeStamp there is no body to post.
  act(() => void rendered.store.dispatch(SetPaymentInfo(order)));
  return { ...rendered, calls };
}

/** Presses the tile and waits until the gateway's page is open. */
async function handOff(result: { current: { choose: () => Promise<void> } }) {
  await act(() => result.current.choose());
  await waitFor(() => expect(fakePayment.shown).toHaveLength(1));
}

const order = (store: AppStore) => store.getState().PaymentReducer;

beforeEach(() => {
  fakePayment.reset();
  // A test that fails halfway could leave fake timers on, and the next sign-in and hand-off would
  // then stall.
  jest.useRealTimers();
});

describe('hand-off', () => {
  // The last column is the text the hash covers: email if there is one, then phone, then service.
  // Amount, quantity and operator are sent but are not part of it.
  it.each([
    [
      'a recharge',
      RECHARGE,
      ['amount', 'phone', 'type', 'returnUrl', 'providerCode', 'secureHash'],
      '0912345678NT',
    ],
    [
      'a card purchase',
      CARDS,
      ['amount', 'phone', 'type', 'returnUrl', 'providerCode', 'operator', 'quantity', 'email', 'secureHash'],
      `an@example.com${OWN}MT`,
    ],
  ])('posts the signed body of %s and opens its page', async (_name, given, fields, signed) => {
    const { result, store, calls } = await setUp('sheet', given);
    await handOff(result);
    const [sent] = backend.sentTo(PAY_URL_PATH);
    const body = sent.body as Record<string, unknown>;
    // Comparing the key arrays fixes the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ amount: given.price, phone: given.phoneRecharge, type: given.service });
    expect(body.secureHash).toBe(hmac(signed));
    expect(fakePayment.shown[0]).toMatchObject({
      backAlert: 'Bạn có chắc chắn trở lại không?',
      scheme: 'com.ruvo.myruvo',
      tmn_code: 'RUVO0002',
      title: 'Thanh toán VNPAY',
      paymentUrl: expect.stringContaining('http'),
    });
    // paymentLoading is true because this is the sheet; the wizard's rules leave the flag alone.
    expect(order(store)).toMatchObject({ method: 'VNPay', paymentLoading: true, txnRef: expect.anything() });
    expect(calls).toEqual(['choose', 'hand-off']);
  });

  it('posts nothing for an order without a confirmation time', async () => {
    const { result } = await setUp('wizard', { ...RECHARGE, timeStamp: null });
    await act(() => result.current.choose());
    expect(backend.sentTo(PAY_URL_PATH)).toHaveLength(0);
    expect(fakePayment.shown).toHaveLength(0);
  });

  it('posts once for two presses, and again once a failed reply is back', async () => {
    const { result } = await setUp('wizard');
    await backend.fault(PAY_URL_PATH, { status: 500 });
    // Both presses start before any reply, so the second finds busy set and returns at once. The
    // single post also shows that the query does not retry the 500.
    await act(() => Promise.all([result.current.choose(), result.current.choose()]).then(() => undefined));
    expect(backend.sentTo(PAY_URL_PATH)).toHaveLength(1);
    expect(fakePayment.shown).toHaveLength(0);
    // The failed reply cleared busy, so one of these two presses gets through and the total
    // becomes 2, not 3.
    await act(() => Promise.all([result.current.choose(), result.current.choose()]).then(() => undefined));
    expect(backend.sentTo(PAY_URL_PATH)).toHaveLength(2);
    expect(fakePayment.shown).toHaveLength(1);
  });
});

describe('outcome', () => {
  // Before the back end stops: it cannot close under fake timers.
  afterEach(() => jest.useRealTimers());
  const both: MethodVariant[] = ['wizard', 'sheet'];

  // The back code starts a 5000 ms wait and the notice settles the order at 3000. When the timer
  // fires it finds that fresh notice and does nothing, so the code stays 97 and onSettled has run
  // once.
  it.each(both)('%s: a notice 3 s after back code -1 wins', async (variant) => {
    const { result, store, calls } = await setUp(variant);
    await handOff(result);
    jest.useFakeTimers();
    act(() => fakePayment.back(-1));
    act(() => void jest.advanceTimersByTime(3000));
    act(() => void store.dispatch(SendNotiVNPay(notice(1))));
    expect(order(store)).toMatchObject({ resultCode: 97, paymentResult: { debtStatus: 1 } });
    act(() => void jest.advanceTimersByTime(2000));
    expect(order(store).resultCode).toBe(97);
    expect(calls.filter((c) => c === 'settled')).toHaveLength(1);
  });

  it.each([
    ['wizard', -1],
    ['sheet', -1],
    ['wizard', 98],
    ['sheet', 98],
  ] as [MethodVariant, number][])('%s: back code %d alone settles at 5000 ms', async (variant, code) => {
    const { result, store, calls } = await setUp(variant);
    await handOff(result);
    jest.useFakeTimers();
    act(() => fakePayment.back(code));
    act(() => void jest.advanceTimersByTime(4999));
    expect(order(store).resultCode).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    // paymentResult stays null because the timer writes only the result code; just a notice fills
    // in the result.
    expect(order(store)).toMatchObject({ resultCode: code, paymentResult: null });
    expect(calls).toContain('settled');
  });

  // These codes free the tile for another press but settle nothing; the order goes on waiting for
  // a notice or a return link.
  it.each([97, 99, undefined])('back code %p starts no timer', async (code) => {
    const { result, store } = await setUp('wizard');
    await handOff(result);
    jest.useFakeTimers();
    act(() => fakePayment.back(code));
    expect(jest.getTimerCount()).toBe(0);
    expect(order(store).resultCode).toBeNull();
  });

  it('settles on a return link with the scheme once a notice is there, and ignores other links', async () => {
    const { result, store } = await setUp('wizard');
    await handOff(result);
    // This link does not contain the full scheme com.ruvo.myruvo, so the listener drops it.
    act(() => fakePayment.returnLink('myruvo://home'));
    expect(order(store).resultCode).toBeNull();
    act(() => void store.dispatch(SendNotiVNPay(notice(0))));
    act(() => fakePayment.returnLink('com.ruvo.myruvo://vnpay/return?vnp_ResponseCode=00'));
    expect(order(store)).toMatchObject({ resultCode: 20 });
  });

  it('sheet: a return link without a notice ends the loading flag at 12000 ms', async () => {
    const { result, store } = await setUp('sheet');
    await handOff(result);
    jest.useFakeTimers();
    act(() => fakePayment.returnLink('com.ruvo.myruvo://vnpay/return?vnp_ResponseCode=00'));
    act(() => void jest.advanceTimersByTime(11999));
    expect(order(store).paymentLoading).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    // The wait only ends the loading flag. The outcome is still unknown, so resultCode stays null
    // and a later notice can still settle the order.
    expect(order(store)).toMatchObject({ paymentLoading: false, resultCode: null });
  });

  it('wizard: a notice after the back code result settles the order again', async () => {
    const { result, store, calls } = await setUp('wizard');
    await handOff(result);
    jest.useFakeTimers();
    act(() => fakePayment.back(-1));
    act(() => void jest.advanceTimersByTime(5000));
    expect(order(store).resultCode).toBe(-1);
    // The hand-off still counts after the page has closed, so this notice is fresh. It replaces -1
    // with 20 and calls onSettled a second time, which callers must tolerate.
    act(() => void store.dispatch(SendNotiVNPay(notice(0))));
    expect(order(store)).toMatchObject({ resultCode: 20, paymentResult: { debtStatus: 0 } });
    expect(calls.filter((c) => c === 'settled')).toHaveLength(2);
  });

  it('leaving early leaves no timer and no listener behind', async () => {
    const { result, store, unmount } = await setUp('wizard');
    await handOff(result);
    jest.useFakeTimers();
    act(() => fakePayment.back(-1));
    unmount();
    expect(fakePayment.listenerCount()).toBe(0);
    // A timer left behind would still write to the store.
    act(() => void jest.advanceTimersByTime(6000));
    expect(order(store).resultCode).toBeNull();
  });

  it('an earlier notice settles nothing, before or after the hand-off', async () => {
    const { result, store, calls } = await setUp('sheet');
    // Before the hand-off no notice counts. The hand-off then remembers this one, and since
    // freshness is judged by object identity, the return link does not take it for the new
    // payment's notice.
    act(() => void store.dispatch(SendNotiVNPay(notice(1))));
    expect(order(store).resultCode).toBeNull();
    await handOff(result);
    act(() => fakePayment.returnLink('com.ruvo.myruvo://vnpay/return?vnp_ResponseCode=00'));
    expect(order(store)).toMatchObject({ resultCode: null, paymentResult: null });
    expect(calls).not.toContain('settled');
  });
});
