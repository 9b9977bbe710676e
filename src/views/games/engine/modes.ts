/**
 * The mode contract of the boards: what `comingFrom` ("0" main market, "1" Starline, "2"
 * Jackpot) decides. A board record names its dispatch and its session rule; the view asks here
 * whether to show the session field and the type column, and the submit runner which call posts.
 */

import { MAIN_MARKET, STARLINE, type BetMode } from '../../../models/betMode';

/** How a board tells the modes apart, and so which controller call posts its bets. */
export type Dispatch =
  /** "1" Starline, anything else the main market. */
  | 'twoWay'
  /** "0" main market, "1" Starline, anything else Jackpot. */
  | 'threeWay'
  /** Jackpot only. */
  | 'jackpot'
  /** The sangam endpoint, whatever the mode. */
  | 'sangam';

export type SubmitCall = 'submitBet' | 'submitStarlineBet' | 'submitJackpotBet' | 'submitSangamBet';

export function submitCall(dispatch: Dispatch, comingFrom: BetMode): SubmitCall {
  if (dispatch === 'sangam') return 'submitSangamBet';
  if (dispatch === 'jackpot') return 'submitJackpotBet';
  if (comingFrom === STARLINE) return 'submitStarlineBet';
  if (dispatch === 'threeWay' && comingFrom !== MAIN_MARKET) return 'submitJackpotBet';
  return 'submitBet';
}

/** Only a main market shows and sends a session; bets elsewhere carry none. */
export function isMainMarket(comingFrom: BetMode): boolean {
  return comingFrom === MAIN_MARKET;
}

/**
 * The first session of a board:
 * - `openAware`: "OPEN" while the open session takes bets (`openAvailable` and `isOpen` "1"), else "CLOSE";
 * - `fixedOpen`: always "OPEN" (boards whose picker offers OPEN only);
 * - `fixedClose`: always "CLOSE" (the sangam boards, which have no picker).
 * Outside the main market the session is "".
 */
export type SessionRule = 'openAware' | 'fixedOpen' | 'fixedClose';

export interface SessionArgs {
  comingFrom: BetMode;
  openAvailable?: string;
  isOpen?: string;
}

export function initialSession(rule: SessionRule, { comingFrom, openAvailable, isOpen }: SessionArgs): string {
  if (!isMainMarket(comingFrom)) return '';
  if (rule === 'fixedOpen') return 'OPEN';
  if (rule === 'fixedClose') return 'CLOSE';
  return openAvailable === '1' && isOpen === '1' ? 'OPEN' : 'CLOSE';
}

/** The session picker's tiles: OPEN only while the open session takes bets; CLOSE unless the board never offers it. */
export function pickerTiles(openAvailable: string | undefined, offersClose: boolean): { showOpen: boolean; showClose: boolean } {
  return { showOpen: openAvailable === '1', showClose: offersClose };
}
