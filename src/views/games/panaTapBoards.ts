/** What the pana bulk and common pana boards share; each board's file names its title, numbers and captions. */
import { check, showFailure, type BoardRecord } from './engine/boardRecord';
import { key, withMinimum } from './engine/messages';
import type { TapBoardRecord } from './engine/entryBoards';

export const PANA_TAP_BOARD = {
  session: 'openAware',
  dispatch: 'twoWay',
  checks: [
    check('noSession', key('gameTypeNotAvailable')),
    check('empty', key('noBetsAdded')),
    check('login', key('pleaseLogin')),
    check('wallet', key('insufficientWallet')),
  ],
  confirm: true,
  successMessage: key('betsSubmittedSuccess'),
  failure: showFailure(key('betSubmissionFailed')),
  invalidPoints: withMinimum('enterValidPoint'),
  noSession: key('gameTypeNotAvailable'),
  pointsHint: 'pointsHint',
} as const satisfies Omit<TapBoardRecord, 'title' | 'numbersOfDigit' | 'pointsLabel'> & Partial<BoardRecord>;
