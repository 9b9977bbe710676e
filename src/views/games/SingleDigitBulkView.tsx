/*
 * Sets up the bulk board for single digits and hands it to DigitToggleBoard. The digits come from
 * DIGITS because the route's args carry no numbers for this board. Points below the minimum have a
 * warning of their own, apart from the submit checks, which name the empty selection before login
 * and wallet.
 */
import type { DigitBoardArgs } from './boardArgs';
import { LOGIN_THEN_WALLET, check, showFailure } from './engine/boardRecord';
import { fixed, key, withMinimum } from './engine/messages';
import { DigitToggleBoard, type DigitToggleRecord } from './parts/DigitToggleBoard';
import { DIGITS } from './singleDigitRules';

export const SINGLE_DIGIT_BULK: DigitToggleRecord = {
  board: {
    title: fixed('SINGLE DIGIT BULK'),
    session: 'openAware',
    dispatch: 'twoWay',
    belowMinimum: withMinimum('minBetEachDigit'),
    checks: [check('empty', key('selectAtLeastOneDigit')), ...LOGIN_THEN_WALLET],
    confirm: true,
    successMessage: key('betsSubmitted'),
    failure: showFailure(key('betSubmissionFailed')),
  },
  digits: DIGITS,
};

/** Single digit bets in bulk: one points value, then a tap per digit. */
export function SingleDigitBulkView(props: DigitBoardArgs) {
  return <DigitToggleBoard record={SINGLE_DIGIT_BULK} args={props} />;
}
