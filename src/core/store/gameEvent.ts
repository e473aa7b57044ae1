/*
 * Keeps game data and rankings per period, a log of the current game, a refresh flag, and the
 * score and limit notice taken from push messages. Screens dispatch plain actions; for the last
 * two the reducer itself parses the message body, so a malformed body makes the dispatch throw and
 * leaves the state as it was.
 */
import type { PushMessage, StoreAction } from './types';

export const TYPES = {
  SET_GAME: 'SET_GAME',
  SET_LOG_GAME: 'SET_LOG_GAME',
  RESET_LOG_GAME: 'RESET_LOG_GAME',
  SET_REFRESH: 'SET_REFRESH',
  SET_SCORE: 'SET_SCORE',
  SET_RANK: 'SET_RANK',
  GAME_MAX_EXCHANGE: 'GAME_MAX_EXCHANGE',
} as const;

export type GamePeriod = 'week' | 'month';

export type GameLog = Record<string, unknown>;

export type GameEventState = {
  game: Record<GamePeriod, any>;
  rank: Record<GamePeriod, any[] | null>;
  logGame: GameLog | null;
  /** True while a refresh after a game is pending. */
  check: boolean;
  score: number | null;
  message: string | null;
};

export const gameEventInitialState: GameEventState = {
  game: { week: null, month: null },
  rank: { week: null, month: null },
  logGame: null,
  check: false,
  score: null,
  message: null,
};

export const SetGame = (game: unknown, gameType: GamePeriod) => ({ type: TYPES.SET_GAME, game, gameType });
export const SetGameRank = (rank: unknown[], rankType: GamePeriod) => ({
  type: TYPES.SET_RANK,
  rank,
  rankType,
});
export const SetLogGame = (logGame: GameLog) => ({ type: TYPES.SET_LOG_GAME, logGame });
export const resetLogGame = () => ({ type: TYPES.RESET_LOG_GAME });
export const SetRefresh = () => ({ type: TYPES.SET_REFRESH });
export const SetScore = (score: PushMessage | '') => ({ type: TYPES.SET_SCORE, score });
export const SetExchainOver = (message: PushMessage | null) => ({ type: TYPES.GAME_MAX_EXCHANGE, message });

/** Throws when the message's body is not JSON. */
const bodyOf = (message: PushMessage) => JSON.parse(String(message.data?.body)) ?? {};

export function GameEventReducer(
  state: GameEventState = gameEventInitialState,
  action: StoreAction,
): GameEventState {
  switch (action.type) {
    case TYPES.SET_GAME:
      // Only the named period is replaced, so loading 'week' leaves 'month' untouched.
      return { ...state, game: { ...state.game, [action.gameType]: action.game } };
    case TYPES.SET_RANK:
      return { ...state, rank: { ...state.rank, [action.rankType]: action.rank } };
    case TYPES.SET_LOG_GAME:
      // Merges into the current log; after a reset it starts again from the given fields alone,
      // since null spreads to nothing.
      return { ...state, logGame: { ...state.logGame, ...action.logGame } };
    case TYPES.RESET_LOG_GAME:
      return { ...state, logGame: null };
    case TYPES.SET_REFRESH:
      // One dispatch raises the flag and the next lowers it, so the two must come in pairs; a
      // repeated request would cancel the pending one.
      return { ...state, check: !state.check };
    case TYPES.SET_SCORE:
      // A falsy score clears the field. Otherwise a body of '{"gameScore":120}' gives 120, and a
      // body without that field gives undefined rather than null.
      return { ...state, score: action.score ? bodyOf(action.score).gameScore : null };
    case TYPES.GAME_MAX_EXCHANGE:
      // Null clears the notice, so it is dispatched once the text has served its purpose.
      return { ...state, message: action.message ? bodyOf(action.message).messageOver : null };
    default:
      return state;
  }
}
