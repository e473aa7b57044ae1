export {
  store,
  createAppStore,
  rootReducer,
  dispatchSafely,
  type StoreState,
  type AppStore,
  type AppDispatch,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { PushMessage } from './types';

export {
  errorReducer,
  globalReducer,
  loginReducer,
  beginCallApi,
  endCallApi,
  apiCallErrorAction,
  clearApiCallError,
  globalReset,
  loginAction,
  logoutAction,
  type ErrorState,
  type GlobalState,
  type LoginState,
} from './apiCalls';
export {
  NotificationReducer,
  SendNotiVNPay,
  ClearVnPay,
  makeVNPayNoti,
  TYPES as NOTIFICATION_TYPES,
  type VNPayNoti,
  type NotificationState,
} from './notification';
export {
  PaymentReducer,
  SetPaymentInfo,
  ResetPayment,
  paymentInitialState,
  TYPES as PAYMENT_TYPES,
  type PaymentState,
} from './payment';
export {
  InfoReducer,
  InforLoyaltyReducer,
  SetCheckInfo,
  SetCheckInfoLoyalty,
  TYPES as INFO_TYPES,
} from './refreshFlags';
export {
  GameEventReducer,
  SetGame,
  SetGameRank,
  SetLogGame,
  resetLogGame,
  SetRefresh,
  SetScore,
  SetExchainOver,
  TYPES as GAME_TYPES,
  type GameEventState,
  type GamePeriod,
} from './gameEvent';
export {
  CinemaReducer,
  SetCinema,
  SetLogCinema,
  ResetLogCinema,
  TYPES as CINEMA_TYPES,
  type CinemaState,
} from './cinema';
export {
  SimInfoReducer,
  HotDealReducer,
  setInfoSim,
  removeInfoSim,
  setInfoHotDeal,
  removeInfoHotDeal,
  type SimInfo,
} from './simInfo';
