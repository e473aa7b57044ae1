/*
 * Runs the reducers together in a real store and checks the state that comes out. The tests build
 * their own store with createAppStore, so nothing carries over between them, and push imitates a
 * push message whose body is JSON text. The payment tests also do the work between slices: they
 * read a notice from NotificationReducer and hand it to PaymentReducer themselves. Where state
 * objects are compared with toBe, the point is that the action left them untouched, not merely
 * equal.
 */
import {
  ClearVnPay,
  GAME_TYPES,
  ResetPayment,
  ResetLogCinema,
  SendNotiVNPay,
  SetCheckInfo,
  SetCheckInfoLoyalty,
  SetCinema,
  SetExchainOver,
  SetGame,
  SetGameRank,
  SetLogCinema,
  SetLogGame,
  SetPaymentInfo,
  SetScore,
  apiCallErrorAction,
  beginCallApi,
  clearApiCallError,
  createAppStore,
  dispatchSafely,
  endCallApi,
  paymentInitialState,
  setInfoSim,
  type PushMessage,
} from './index';

/**
 * A string body goes in as it is, which lets a test send text that is not JSON; other bodies are
 * stringified first.
 */
const push = (type: string, body: unknown, sentTime = 1_717_000_000_000): PushMessage => ({
  data: { type, body: typeof body === 'string' ? body : JSON.stringify(body) },
  sentTime,
});

const topupHis = { debtStatus: 1, debtReqId: 1_716_999_000_000, debtDesc: '' };

describe('store', () => {
  it('starts every slice from its initial state, in order', () => {
    const state = createAppStore().getState();
    // The key order follows the object given to combineReducers, and comparing arrays makes a
    // reordered, added or dropped slice fail here.
    expect(Object.keys(state)).toEqual([
      'errorReducer',
      'globalReducer',
      'login',
      'NotificationReducer',
      'PaymentReducer',
      'InfoReducer',
      'GameEventReducer',
      'CinemaReducer',
      'InforLoyaltyReducer',
      'SimInfoReducer',
      'HotDealReducer',
    ]);
    expect(state.PaymentReducer).toEqual(paymentInitialState);
    expect(state.CinemaReducer.logCinema).toMatchObject({
      startTimeStr: 'dd/MM/yyyy HH:mm:ss',
      createUser: 1,
    });
  });

  it('runs function actions and keeps what succeeded', async () => {
    const store = createAppStore();
    await store.dispatch(endCallApi('GET_BANNERS', [1, 2]));
    // The first argument becomes the key and the second its value; toEqual also shows that no
    // other key was written.
    expect(store.getState().globalReducer).toEqual({ GET_BANNERS: [1, 2] });
  });
});

describe('VNPay notice', () => {
  it.each([
    [
      'a top-up',
      'NT',
      { topupHis, topupData: JSON.stringify({ amount: 50000 }), message: 'Nạp tiền thành công' },
      { amount: 50000 },
    ],
    [
      'a card purchase with an empty top-up field',
      'MT',
      {
        topupHis,
        topupData: '',
        prepaidData: JSON.stringify({ prepaid_card: [{ serial: 'S1' }] }),
        message: 'OK',
      },
      { prepaid_card: [{ serial: 'S1' }] },
    ],
  ])('is made from %s', (_name, type, body, paymentData) => {
    const store = createAppStore();
    store.dispatch(SendNotiVNPay(push(type, body)));
    // The fields of topupHis move to the top level and the payment JSON arrives parsed as
    // paymentData, while sentTime comes from the message around the body.
    expect(store.getState().NotificationReducer.VNPayNoti).toEqual({
      debtStatus: 1,
      debtReqId: 1_716_999_000_000,
      debtDesc: '',
      paymentData,
      message: body.message,
      sentTime: 1_717_000_000_000,
    });
    store.dispatch(ClearVnPay());
    expect(store.getState().NotificationReducer.VNPayNoti).toBeNull();
  });

  it.each([
    ['a body that is not JSON', 'not json'],
    ['no topupHis', { topupData: '{}' }],
    ['no payment data', { topupHis }],
    ['payment data that is not JSON', { topupHis, prepaidData: '{oops' }],
  ])('with %s changes nothing and is refused without escaping', (_name, body) => {
    const store = createAppStore();
    // A valid notice goes in first, so the test shows that a bad one keeps the stored notice
    // rather than leaving an empty slice empty.
    store.dispatch(SendNotiVNPay(push('MT', { topupHis, prepaidData: '{"first":true}' })));
    const before = store.getState();
    expect(() => store.dispatch(SendNotiVNPay(push('MT', body)))).toThrow();
    // The argument is built before dispatchSafely is entered, so the failure has to come from the
    // dispatch itself and not from the action creator; otherwise it would escape the try block.
    expect(dispatchSafely(SendNotiVNPay(push('MT', body)), store)).toBe(false);
    expect(store.getState()).toBe(before);
  });
});

describe('payment order', () => {
  it('merges steps until a result is set, then holds until reset', () => {
    const store = createAppStore();
    store.dispatch(SetPaymentInfo({ price: 50000, service: 'NT', paymentLoading: true }));
    store.dispatch(SetPaymentInfo({ phoneRecharge: '0871234567' }));
    expect(store.getState().PaymentReducer).toMatchObject({ price: 50000, phoneRecharge: '0871234567' });

    store.dispatch(SendNotiVNPay(push('NT', { topupHis, topupData: '{}' })));
    const notice = store.getState().NotificationReducer.VNPayNoti;
    // Notice and code travel in one action because the reducer locks once paymentResult is set; a
    // code sent afterwards would be dropped.
    store.dispatch(SetPaymentInfo({ paymentResult: notice, resultCode: 97 }));
    const settled = store.getState().PaymentReducer;
    // This whole payload is ignored, paymentLoading included, so the flag stays true from the
    // first step until the reset.
    store.dispatch(SetPaymentInfo({ paymentLoading: false, resultCode: 20 }));
    expect(store.getState().PaymentReducer).toBe(settled);
    expect(settled).toMatchObject({ paymentLoading: true, resultCode: 97 });

    store.dispatch(ResetPayment());
    expect(store.getState().PaymentReducer).toEqual(paymentInitialState);
  });
});

describe('payment outcome in the store', () => {
  // Builds a top-up push that differs from the others only in its status and description.
  const notice = (debtStatus: number, debtDesc = '') =>
    push('NT', { topupHis: { ...topupHis, debtStatus, debtDesc }, topupData: '{}' });

  it('keeps the first outcome when a second notice replaces the first', () => {
    const store = createAppStore();
    store.dispatch(SetPaymentInfo({ price: 50000, service: 'NT', timeStamp: 1 }));
    store.dispatch(SendNotiVNPay(notice(1)));
    const first = store.getState().NotificationReducer.VNPayNoti;
    store.dispatch(SetPaymentInfo({ resultCode: 97, paymentResult: first }));
    // The notification slice takes the newer notice, while the payment slice still holds the first
    // one with code 97. The two slices can therefore disagree after a second push.
    store.dispatch(SendNotiVNPay(notice(0)));
    const second = store.getState().NotificationReducer.VNPayNoti;
    store.dispatch(SetPaymentInfo({ resultCode: 20, paymentResult: second }));
    expect(second).not.toBe(first);
    expect(second?.debtStatus).toBe(0);
    expect(store.getState().PaymentReducer).toMatchObject({ resultCode: 97, paymentResult: first });
  });

  it('lets a notice settle an order that a back code settled first', () => {
    const store = createAppStore();
    store.dispatch(SetPaymentInfo({ price: 50000, service: 'NT', timeStamp: 1 }));
    // A code alone does not lock the order: the reducer's guard looks only at paymentResult, which
    // is still null. The later notice can therefore replace -1 with 12, and the price from the
    // first step survives the merge.
    store.dispatch(SetPaymentInfo({ resultCode: -1 }));
    expect(store.getState().PaymentReducer).toMatchObject({ resultCode: -1, paymentResult: null });
    store.dispatch(SendNotiVNPay(notice(2, 'Từ chối')));
    const refused = store.getState().NotificationReducer.VNPayNoti;
    store.dispatch(SetPaymentInfo({ resultCode: 12, paymentResult: refused }));
    expect(store.getState().PaymentReducer).toMatchObject({
      resultCode: 12,
      paymentResult: refused,
      price: 50000,
    });
  });
});

describe('games and films', () => {
  it('keeps the other period and merges the play log', () => {
    const store = createAppStore();
    store.dispatch(SetGame({ id: 'm' }, 'month'));
    // Setting the week must leave the month's game in place, so the period acts as a key and not
    // as a replacement of the whole record.
    store.dispatch(SetGame({ id: 'w' }, 'week'));
    store.dispatch(SetGameRank([{ rank: 1 }], 'week'));
    store.dispatch(SetLogGame({ reset: true }));
    const game = store.getState().GameEventReducer;
    expect(game.game).toEqual({ week: { id: 'w' }, month: { id: 'm' } });
    expect(game.rank).toEqual({ week: [{ rank: 1 }], month: null });
    expect(game.logGame).toEqual({ reset: true });
    // The second log entry adds logGameId and keeps reset from the first, which shows a merge.
    store.dispatch(SetLogGame({ logGameId: 9 }));
    expect(store.getState().GameEventReducer.logGame).toEqual({ reset: true, logGameId: 9 });
  });

  it('reads score and limit texts from pushes and clears them', () => {
    const store = createAppStore();
    store.dispatch(SetScore(push(GAME_TYPES.SET_SCORE, { gameScore: 30 })));
    store.dispatch(SetExchainOver(push(GAME_TYPES.GAME_MAX_EXCHANGE, { messageOver: 'Hết lượt đổi' })));
    expect(store.getState().GameEventReducer).toMatchObject({ score: 30, message: 'Hết lượt đổi' });
    // A body that cannot be parsed is refused, and the score of 30 from the earlier push stays.
    expect(dispatchSafely(SetScore(push('GAME_SCORE', '{bad')), store)).toBe(false);
    expect(store.getState().GameEventReducer.score).toBe(30);
    // Clearing uses the same action creators, given something other than a push message.
    store.dispatch(SetScore(''));
    store.dispatch(SetExchainOver(null));
    expect(store.getState().GameEventReducer).toMatchObject({ score: null, message: null });
  });

  // The const assertion keeps the slice names as literal types, so they can index the state below.
  it.each([
    ['SetCheckInfo', SetCheckInfo, 'InfoReducer', 'InforLoyaltyReducer'],
    ['SetCheckInfoLoyalty', SetCheckInfoLoyalty, 'InforLoyaltyReducer', 'InfoReducer'],
  ] as const)('%s flips its own refresh flag only, every time', (_name, action, flipped, kept) => {
    const store = createAppStore();
    // The flag starts true, so one dispatch gives false and a second gives true again. Readers
    // have to watch for the change, since neither value has a meaning of its own.
    store.dispatch(action());
    expect(store.getState()[flipped].check).toBe(false);
    store.dispatch(action());
    expect(store.getState()[flipped].check).toBe(true);
    expect(store.getState()[kept].check).toBe(true);
  });

  it('keeps the refresh flag while the viewing log changes', () => {
    const store = createAppStore();
    store.dispatch(SetCinema());
    store.dispatch(SetLogCinema({ filmId: 12, status: 1 }));
    // filmId is overwritten while cateFilmId keeps its initial 0, so log changes merge into the
    // starting log.
    expect(store.getState().CinemaReducer).toMatchObject({
      check: false,
      logCinema: { filmId: 12, cateFilmId: 0 },
    });
    store.dispatch(ResetLogCinema());
    store.dispatch(SetLogCinema({ logFilmId: 3 }));
    // The exact match shows that the reset emptied the log: filmId 12 and the initial fields are
    // gone, and only the new field is there. The refresh flag is still false from SetCinema.
    expect(store.getState().CinemaReducer).toEqual({ check: false, logCinema: { logFilmId: 3 } });
  });
});

describe('bookkeeping slices', () => {
  it('counts calls and failures as the types say', () => {
    const store = createAppStore();
    // A failure with no call begun takes the counter from 0 to -1; it is not held at zero.
    store.dispatch(apiCallErrorAction('boom'));
    expect(store.getState().errorReducer).toMatchObject({ apiCallsInProgress: -1, apiCallError: 'boom' });
    store.dispatch(clearApiCallError());
    // Clearing removes the error text only, so repeating it leaves the counter at -1.
    store.dispatch(clearApiCallError());
    expect(store.getState().errorReducer).toMatchObject({ apiCallsInProgress: -1, apiCallError: null });
    store.dispatch(beginCallApi('a', 1));
    store.dispatch(beginCallApi('b', 2));
    // Two begun calls raise the counter from -1 to 1, and info describes the latest call only.
    expect(store.getState().errorReducer).toMatchObject({
      apiCallsInProgress: 1,
      info: { url: 'b', param: 2 },
    });
  });

  it('keeps the two "simInfo" slices apart', () => {
    const store = createAppStore();
    const hotDeal = store.getState().HotDealReducer;
    // The slices share a name, so this action type starts with the same prefix as the hot deal
    // ones; the reference check below shows that the other slice ignores it.
    store.dispatch(setInfoSim({ telNumber: '84871234567', serial: '8984' }));
    expect(store.getState().SimInfoReducer.infoSim).toEqual({ telNumber: '84871234567', serial: '8984' });
    expect(store.getState().HotDealReducer).toBe(hotDeal);
  });
});
