/** Record parts several list boards share: their submit checks and what a failed post shows. */
import { check, type BoardRecord, type FailurePolicy } from './engine/boardRecord';
import { key } from './engine/messages';

/** Submit with no login check: a list, and a wallet that covers it. */
export const LIST_AND_WALLET = [check('empty', key('pleaseAddBet')), check('wallet', key('insufficientBalance'))] as const;

/** A refused post shows its `msg`, else "Failed to submit bets"; a failed call its text. */
export const MSG_OR_FAILED_TO_SUBMIT: FailurePolicy = { replyKeys: ['msg'], fallback: key('failedToSubmit'), showRaised: true, bar: 'error' };

/** A refused post shows its `msg`, or nothing without one; a failed call its text. */
export const MSG_ONLY: FailurePolicy = { replyKeys: ['msg'], fallback: null, showRaised: true, bar: 'error' };

/**
 * A main-market or Starline board that confirms, checks only the list and the wallet, and shows
 * a refused post (odd-even and the motors).
 */
export const CONFIRMED_LIST_BOARD = {
  session: 'openAware',
  dispatch: 'twoWay',
  checks: LIST_AND_WALLET,
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmittedSuccessfully'),
  failure: MSG_OR_FAILED_TO_SUBMIT,
} as const satisfies Omit<BoardRecord, 'title'>;
