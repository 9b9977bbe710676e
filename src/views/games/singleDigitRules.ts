/** The single digit board's record and its own entry rule (the rest is the easy/special board). */
import { ADDED_BETS_SUBMIT, fieldChecks, type BoardRecord } from './engine/boardRecord';
import { fixed, key } from './engine/messages';
import type { EasySpecialRecord } from './parts/EasySpecialBoard';

/**
 * Kept as text because a bet's number is text too.
 */
export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * The Add gives this back by way of `entry.invalid` when the digit is refused.
 */
export const INVALID_ANK = fixed('Please enter a valid Ank (0-9)');

/**
 * The base of both modes, so a change here reaches the special record as well.
 */
const EASY = {
  title: key('singleDigit'),
  session: 'openAware',
  dispatch: 'twoWay',
  ...ADDED_BETS_SUBMIT,
} as const satisfies BoardRecord;

/**
 * `special` spreads EASY first, so the checks and success message after it replace EASY fields of
 * the same name; the other order would bring the easy values back.
 */
export const SINGLE_DIGIT: EasySpecialRecord = {
  easy: EASY,
  special: { ...EASY, ...fieldChecks('enterAtLeastOneDigit', 'minBetEachDigit'), successMessage: key('betSuccess') },
  entry: {
    input: 'digit',
    label: 'enterSingleDigit',
    hint: 'ank',
    pointsHint: 'point',
    maxLength: 1,
    invalid: INVALID_ANK,
    once: false,
    emptyHint: 'Enter Ank and Points above to place your bid',
  },
  grid: 'flat',
};
