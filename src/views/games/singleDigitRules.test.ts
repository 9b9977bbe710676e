/*
 * Runs addListedBet with the record's digits and refusal message, and digitEntry on what is typed
 * in the digit field. Every Add case starts from a list holding one OPEN bet of 10 points on 3, so
 * an accepted bet shows whether it joins that row or gets its own.
 */
import { describe, expect, it } from 'vitest';
import { bet, type BetEntry } from './engine/betList';
import { addListedBet, digitEntry } from './engine/numberEntry';
import { withMinimum } from './engine/messages';
import { DIGITS, INVALID_ANK, SINGLE_DIGIT } from './singleDigitRules';

/** The board's Add, as the easy/special board runs it with this record. */
const addEasyBet = (list: readonly BetEntry[], digit: string, points: string, minimum: number, session: string) =>
  addListedBet(list, DIGITS, digit, points, minimum, session, SINGLE_DIGIT.entry.invalid);

describe('single digit easy mode', () => {
  it.each([
    ['3', '050', 'OPEN', { kind: 'added', bets: [bet('3', '10', 'OPEN'), bet('3', '50', 'OPEN')] }],
    [' 3 ', ' 5 ', '', { kind: 'added', bets: [bet('3', '10', 'OPEN'), bet('3', '5')] }],
    ['', '10', 'OPEN', { kind: 'warning', message: INVALID_ANK }],
    ['.', '10', 'OPEN', { kind: 'warning', message: INVALID_ANK }],
    ['3', '4', 'OPEN', { kind: 'warning', message: withMinimum('minimumBetAmount') }],
    ['3', '+10', 'OPEN', { kind: 'warning', message: withMinimum('minimumBetAmount') }],
    ['3', '', 'OPEN', { kind: 'warning', message: withMinimum('minimumBetAmount') }],
  ])('digit %j with points %j under %j', (digit, points, session, expected) => {
    // With a minimum of 5, ' 5 ' just passes and '4' is refused. '050' is stored as '50' in a new
    // row: a bet equal in digit and session is not merged here.
    expect(addEasyBet([bet('3', '10', 'OPEN')], digit, points, 5, session)).toEqual(expected);
  });

  it.each([
    ['7', { text: '7', toPoints: true }],
    ['.', { text: '', toPoints: false }],
    ['', { text: '', toPoints: false }],
  ])('the digit field after typing %j', (text, expected) => {
    // A refused character empties the field and leaves toPoints false; just the accepted digit
    // sets it.
    expect(digitEntry(text)).toEqual(expected);
  });
});
