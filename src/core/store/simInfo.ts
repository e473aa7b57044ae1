/*
 * Holds two nullable records, a SIM's number with its serial and an untyped hot deal, in separate
 * Redux Toolkit slices. A set action replaces the whole record and a remove action puts null back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SimInfo = { telNumber: string; serial: string };

export type SimInfoState = { infoSim: SimInfo | null };
export type HotDealState = { infoHotDeal: any };

// Both slices are named "simInfo"; each handles only its own action types.
const simInfoSlice = createSlice({
  name: 'simInfo',
  initialState: { infoSim: null } as SimInfoState,
  reducers: {
    setInfoSim: (state, action: PayloadAction<SimInfo>) => ({ ...state, infoSim: action.payload }),
    removeInfoSim: (state) => ({ ...state, infoSim: null }),
  },
});

/**
 * Action types are the slice name plus the reducer key, such as simInfo/setInfoHotDeal, so a key
 * used in both slices would let one action change both.
 */
const hotDealSlice = createSlice({
  name: 'simInfo',
  initialState: { infoHotDeal: null } as HotDealState,
  reducers: {
    setInfoHotDeal: (state, action: PayloadAction<unknown>) => ({ ...state, infoHotDeal: action.payload }),
    removeInfoHotDeal: (state) => ({ ...state, infoHotDeal: null }),
  },
});

export const SimInfoReducer = simInfoSlice.reducer;
export const HotDealReducer = hotDealSlice.reducer;
export const { setInfoSim, removeInfoSim } = simInfoSlice.actions;
export const { setInfoHotDeal, removeInfoHotDeal } = hotDealSlice.actions;
