import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { errorReducer, globalReducer, loginReducer } from './apiCalls';
import { CinemaReducer } from './cinema';
import { GameEventReducer } from './gameEvent';
import { NotificationReducer } from './notification';
import { PaymentReducer } from './payment';
import { InfoReducer, InforLoyaltyReducer } from './refreshFlags';
import { HotDealReducer, SimInfoReducer } from './simInfo';

export const rootReducer = combineReducers({
  errorReducer,
  globalReducer,
  login: loginReducer,
  NotificationReducer,
  PaymentReducer,
  InfoReducer,
  GameEventReducer,
  CinemaReducer,
  InforLoyaltyReducer,
  SimInfoReducer,
  HotDealReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

// Records each action with the state before and after it, in development only; a release
// build leaves the logger out of its bundle.
function developmentMiddleware(): Middleware[] {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return [createLogger({ collapsed: true })];
  }
  return [];
}

/** A new store from the initial states; nothing is restored from storage. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Thunks, then the logger; no other checks run on dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(developmentMiddleware()),
    devTools: false,
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Dispatch for code outside any screen (push handlers, also run headless):
 * a message the slices cannot read leaves the state as it was and does not
 * escape. Gives false when the action was refused.
 */
export function dispatchSafely(action: UnknownAction, target: Pick<AppStore, 'dispatch'> = store): boolean {
  try {
    target.dispatch(action);
    return true;
  } catch {
    return false;
  }
}
