/*
 * Holds a flag that flips on request and a viewing log built up from partial updates.
 */
import type { StoreAction } from './types';

export const TYPES = {
  CHECK_CINEMA: 'CHECK_CINEMA',
  SET_LOG_CINEMA: 'SET_LOG_CINEMA',
  RESET_LOG_CINEMA: 'RESET_LOG_CINEMA',
} as const;

export type CinemaLog = Record<string, unknown>;

export type CinemaState = { check: boolean; logCinema: CinemaLog | null };

export const cinemaInitialState: CinemaState = {
  check: true,
  // The time fields hold the pattern itself until a film starts.
  logCinema: {
    cateFilmId: 0,
    createUser: 1,
    updateUser: 1,
    endTimeStr: 'dd/MM/yyyy HH:mm:ss',
    filmId: 0,
    sessionId: 0,
    startTimeStr: 'dd/MM/yyyy HH:mm:ss',
    status: 0,
    userId: 0,
  },
};

export const SetCinema = () => ({ type: TYPES.CHECK_CINEMA });
export const SetLogCinema = (logCinema: CinemaLog) => ({ type: TYPES.SET_LOG_CINEMA, logCinema });
export const ResetLogCinema = () => ({ type: TYPES.RESET_LOG_CINEMA });

export function CinemaReducer(state: CinemaState = cinemaInitialState, action: StoreAction): CinemaState {
  switch (action.type) {
    case TYPES.CHECK_CINEMA:
      // A toggle, not a set: two dispatches bring back the earlier value, so what counts is the
      // change.
      return { ...state, check: !state.check };
    case TYPES.SET_LOG_CINEMA:
      // Fields not mentioned are kept. After a reset the log is null, which spreads to nothing, so
      // the new log holds only the given fields and not the initial defaults.
      return { ...state, logCinema: { ...state.logCinema, ...action.logCinema } };
    case TYPES.RESET_LOG_CINEMA:
      return { ...state, logCinema: null };
    default:
      return state;
  }
}
