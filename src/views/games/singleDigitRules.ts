/** The single digit board's records and its own entry rules (the rest is the board engine). */
import { parsePoints } from '../../core/utils/betPoints';
import { appendBet, bet, type BetEntry } from './engine/betList';
import { check, type BoardRecord } from './engine/boardRecord';
import { fixed, key, withMinimum, type MessageRef } from './engine/messages';

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

const FAILURE = { replyKeys: ['msg'], fallback: key('failedToSubmit'), showRaised: true, bar: 'error' } as const;
const LOGIN_AND_WALLET = [check('login', key('loginToPlaceBet')), check('wallet', key('insufficientBalance'))];

export const SINGLE_DIGIT_EASY: BoardRecord = {
  title: key('singleDigit'),
  session: 'openAware',
  dispatch: 'twoWay',
  checks: [check('empty', key('pleaseAddBet')), ...LOGIN_AND_WALLET],
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmitted'),
  failure: FAILURE,
};

export const SINGLE_DIGIT_SPECIAL: BoardRecord = {
  ...SINGLE_DIGIT_EASY,
  checks: [check('empty', key('enterAtLeastOneDigit')), ...LOGIN_AND_WALLET],
  belowMinimum: withMinimum('minBetEachDigit'),
  successMessage: key('betSuccess'),
};

export const INVALID_ANK = fixed('Please enter a valid Ank (0-9)');

export type AddResult = { kind: 'added'; bets: BetEntry[] } | { kind: 'warning'; message: MessageRef };

/** Easy mode's Add: a digit and points not below the minimum make a new row (equal bets are not merged). */
export function addEasyBet(list: readonly BetEntry[], digitText: string, pointsText: string, minimum: number, session: string): AddResult {
  const digit = digitText.trim();
  if (parsePoints(digit) === null) return { kind: 'warning', message: INVALID_ANK };
  const points = parsePoints(pointsText.trim());
  if (points === null || points < minimum) return { kind: 'warning', message: withMinimum('minimumBetAmount') };
  return { kind: 'added', bets: appendBet(list, bet(digit, String(points), session)) };
}

/** The digit field after a change: one digit moves on to the points, one other character is dropped. */
export function digitEntry(text: string): { text: string; toPoints: boolean } {
  if (text.length !== 1) return { text, toPoints: false };
  return /^[0-9]$/.test(text) ? { text, toPoints: true } : { text: '', toPoints: false };
}
