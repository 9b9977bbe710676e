/*
 * Configures the double pana board, which has an easy and a special mode, as one record for the
 * shared two-mode component. Both modes start from the same base, so session, dispatch and failure
 * handling stay alike.
 */
import type { PanaBoardArgs } from './boardArgs';
import { check, showFailure, type BoardRecord } from './engine/boardRecord';
import { fixed, key, withMinimum } from './engine/messages';
import { EasySpecialBoard, PANA_ENTRY, type EasySpecialRecord } from './parts/EasySpecialBoard';

const LOGIN_OR_WALLET = check('loginOrWallet', key('loginWalletIssue'));

/**
 * `as const satisfies` checks the shape while keeping the literal types.
 */
const SPECIAL = {
  title: key('doublePana'),
  session: 'openAware',
  dispatch: 'twoWay',
  checks: [check('empty', key('enterPointsForAtLeastOnePana')), LOGIN_OR_WALLET],
  belowMinimum: withMinimum('minimumBetAmount'),
  confirm: true,
  successMessage: key('betsSubmittedSuccess'),
  failure: showFailure(key('failedToSubmitBets')),
} as const satisfies BoardRecord;

/**
 * Order matters in `easy`: its `checks` come after the spread and replace the special mode's,
 * changing only the text for an empty board.
 */
export const DOUBLE_PANA: EasySpecialRecord = {
  easy: {
    ...SPECIAL,
    confirmTitle: { text: fixed('DOUBLE PANA'), withMarket: true },
    checks: [check('empty', key('addAtLeastOneBet')), LOGIN_OR_WALLET],
  },
  special: SPECIAL,
  entry: { ...PANA_ENTRY, pointsHint: 'pointsHint' },
  grid: 'byAnk',
};

/** Double pana bets of a main market or a Starline slot: the single pana board with its own texts. */
export function DoublePanaView(props: PanaBoardArgs) {
  return <EasySpecialBoard record={DOUBLE_PANA} args={props} />;
}
