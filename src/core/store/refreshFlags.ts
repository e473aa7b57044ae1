/*
 * Two independent boolean signals, each made of a reducer from one shared factory and an action
 * creator without payload that inverts it.
 */
import type { StoreAction } from './types';

// Change signals: the value means nothing, readers refetch when it flips.
export type RefreshFlagState = { check: boolean };

const flagInitialState: RefreshFlagState = { check: true };

/**
 * An action of another type gets the same state object back, so readers comparing by reference see
 * no change.
 */
function flipOn(type: string) {
  return (state: RefreshFlagState = flagInitialState, action: StoreAction): RefreshFlagState =>
    action.type === type ? { ...state, check: !state.check } : state;
}

export const TYPES = { CHECK_INFO: 'CHECK_INFO' } as const;

export const InfoReducer = flipOn(TYPES.CHECK_INFO);
export const SetCheckInfo = () => ({ type: TYPES.CHECK_INFO });

export const InforLoyaltyReducer = flipOn('CHECK_INFO_LOYALTY');
export const SetCheckInfoLoyalty = () => ({ type: 'CHECK_INFO_LOYALTY' });
