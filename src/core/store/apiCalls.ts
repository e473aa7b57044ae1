/*
 * Redux actions and reducers that count running calls, keep their last error, store results by
 * name and hold a login flag. The call reducers match fragments of the action type, so any action
 * named in that pattern takes part. For example, beginCallApi raises the count from 0 to 1, then
 * endCallApi('GET_USER', data) dispatches GET_USER_SUCCESS, which lowers it to 0 and files the
 * data under GET_USER.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { StoreAction } from './types';

// Generic bookkeeping of back-end calls; no screen dispatches these today.

export type ErrorState = { apiCallsInProgress: number; apiCallError: unknown; info: unknown };

export const errorInitialState: ErrorState = { apiCallsInProgress: 0, apiCallError: null, info: {} };

export const beginCallApi = (url: string, param?: unknown) => ({
  type: 'BEGIN_API_REQUEST',
  payload: { url, param },
});

/**
 * Needs the thunk middleware, since it returns a function. It makes no request itself; it only
 * announces the result of one already finished.
 */
export const endCallApi =
  (prefix: string, payload?: unknown): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> =>
  async (dispatch) => {
    dispatch({ type: `${prefix}_SUCCESS`, payload });
  };

export const apiCallErrorAction = (error: unknown) => ({ type: 'API_CALL_ERROR', error });
export const clearApiCallError = () => ({ type: 'CLEAR_API_CALL_ERROR' });
export const globalReset = () => ({ type: 'GLOBAL_RESET', payload: null });

export function errorReducer(state: ErrorState = errorInitialState, action: StoreAction): ErrorState {
  const { type } = action;
  // Its own "_ERROR" must not count as a failed call.
  if (type === 'CLEAR_API_CALL_ERROR')
    return state.apiCallError === null ? state : { ...state, apiCallError: null };
  // Tested first, so a type containing both '_REQUEST' and '_SUCCESS' counts as a start.
  if (type.includes('_REQUEST')) {
    return { ...state, apiCallsInProgress: state.apiCallsInProgress + 1, info: action.payload };
  }
  if (type.includes('_SUCCESS')) {
    // A success without a recorded start leaves the count at zero, and returning the same object
    // spares subscribers a needless update.
    return state.apiCallsInProgress === 0
      ? state
      : { ...state, apiCallsInProgress: state.apiCallsInProgress - 1 };
  }
  if (type.includes('_ERROR')) {
    return { ...state, apiCallsInProgress: state.apiCallsInProgress - 1, apiCallError: action.error };
  }
  return state;
}

export type GlobalState = Record<string, unknown>;

/** Keeps the payload of every "<name>_SUCCESS" under "<name>". */
export function globalReducer(state: GlobalState = {}, action: StoreAction): GlobalState {
  // Everything from the last '_SUCCESS' on is cut off, so a later success with the same name
  // replaces the earlier payload.
  const at = action.type.lastIndexOf('_SUCCESS');
  if (at < 0) return state;
  return { ...state, [action.type.slice(0, at)]: action.payload };
}

export type LoginState = { isAuth: boolean; userData: unknown };

export const loginInitialState: LoginState = { isAuth: false, userData: {} };

export const loginAction = (payload: unknown) => ({ type: 'LOGIN', payload });
export const logoutAction = (payload?: unknown) => ({ type: 'LOGOUT', payload });

// The app's session lives in the session context, not here.
export function loginReducer(state: LoginState = loginInitialState, action: StoreAction): LoginState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, isAuth: true, userData: action.payload };
    case 'LOGOUT':
      return { ...state, isAuth: false };
    default:
      return state;
  }
}
