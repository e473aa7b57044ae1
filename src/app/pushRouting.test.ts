/*
 * Sends push messages through the foreground and background routers into a real store and reads
 * the resulting state, so routing, action creators and reducers are tested together. Each test
 * gets a new store and a dispatch spy that forwards to it, which lets a test count the actions as
 * well as see their effect.
 */
import { createAppStore } from '@/core/store';

import { routeBackgroundMessage, routeForegroundMessage } from './pushRouting';

/**
 * A string body goes in untouched, so a test can send broken JSON; an object is stringified first.
 */
const message = (type: string, body: object | string) => ({
  data: { type, body: typeof body === 'string' ? body : JSON.stringify(body) },
  sentTime: 1767000000000,
});

const payment = {
  topupHis: { debtStatus: 1, debtReqId: 1767000000000, debtDesc: '' },
  topupData: '{"amount":50000}',
  message: 'Nạp tiền thành công',
};

function setUp() {
  const store = createAppStore();
  const dispatch = jest.fn(store.dispatch);
  return { store, dispatch };
}

describe('push routing', () => {
  // GAME_SCORE is no payment notice, so the background router dispatches nothing and the score
  // keeps its initial null.
  it.each([
    ['foreground', routeForegroundMessage, 30],
    ['background', routeBackgroundMessage, null],
  ])('a GAME_SCORE in the %s: only the foreground one sets the score', (_where, route, score) => {
    const { store, dispatch } = setUp();
    route(message('GAME_SCORE', { gameScore: 30 }), dispatch);
    expect(store.getState().GameEventReducer.score).toBe(score);
  });

  it.each([
    ['foreground', routeForegroundMessage],
    ['background', routeBackgroundMessage],
  ])('a %s NT reaches the payment notice', (_where, route) => {
    const { store } = setUp();
    route(message('NT', payment), store.dispatch);
    expect(store.getState().NotificationReducer.VNPayNoti).toMatchObject({
      message: 'Nạp tiền thành công',
      debtStatus: 1,
    });
  });

  it('dispatches once per foreground message, the exchange limit only for its own type', () => {
    const { store, dispatch } = setUp();
    routeForegroundMessage(
      message('MT', { ...payment, topupData: '', prepaidData: '{"prepaid_card":[]}' }),
      dispatch,
    );
    routeForegroundMessage(message('GAME_MAX_EXCHANGE', { messageOver: 'Hết lượt đổi' }), dispatch);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['VNPayment', 'GAME_MAX_EXCHANGE']);
    expect(store.getState().GameEventReducer).toMatchObject({ score: null, message: 'Hết lượt đổi' });
  });

  // Three ways to change nothing: '{oops' throws during the dispatch and is swallowed, a message
  // without data returns early, and PROMO matches no type test.
  it.each([
    ['a body that is not JSON', message('GAME_SCORE', '{oops')],
    ['no data', { sentTime: 1 }],
    ['another type', message('PROMO', {})],
  ])('%s leaves the store as it was and throws nothing', (_name, msg) => {
    const { store } = setUp();
    const before = store.getState();
    expect(() => routeForegroundMessage(msg as never, store.dispatch)).not.toThrow();
    // This compares identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });
});
