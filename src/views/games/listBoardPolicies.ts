/** Record parts several list boards share: their submit checks and what a failed post shows. */
import { check, showFailure, type BoardRecord, type FailurePolicy } from './engine/boardRecord';
import { key } from './engine/messages';

/** Submit with no login check: a list, and a wallet that covers it. */
export const LIST_AND_WALLET = [check('empty', key('pleaseAddBet')), check('wallet', key('insufficientBalance'))] as const;

/** A refused post shows its `msg`, or nothing without one; a failed call its text. */
export const MSG_ONLY: FailurePolicy = showFailure(null);

/**
 * A main-market or Starline board that confirms, checks only the list and the wallet, and shows
 * a refused post (odd-even and the motors).
 */
export const CONFIRMED_LIST_BOARD = {
  session: 'openAware',
  dispatch: 'twoWay',
  checks: LIST_AND_WALLET,
  confirm: true,
  successMessage: key('betsSubmittedSuccessfully'),
  failure: showFailure(key('failedToSubmit')),
} as const satisfies Omit<BoardRecord, 'title'>;
