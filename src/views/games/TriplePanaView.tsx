/*
 * Describes the triple pana board and hands it to FieldGridBoard, which gets the route's args with
 * it. The record sets no pick, so the numbers aren't narrowed here as the red jodi board does. A
 * missing login and a short wallet share one check and one message.
 */
import type { PanaBoardArgs } from './boardArgs';
import { check, showFailure } from './engine/boardRecord';
import { fixed, key, withMinimum } from './engine/messages';
import { FieldGridBoard, type FieldGridRecord } from './parts/FieldGridBoard';

export const TRIPLE_PANA: FieldGridRecord = {
  board: {
    title: key('triplePanaTitle'),
    confirmTitle: { text: fixed('TRIPLE PANA'), withMarket: true },
    session: 'openAware',
    dispatch: 'twoWay',
    checks: [check('empty', key('enterPointsForAtLeastOneTriplePana')), check('loginOrWallet', key('loginWalletIssue'))],
    belowMinimum: withMinimum('minimumBetAmount'),
    confirm: true,
    successMessage: key('betsSubmittedSuccess'),
    failure: showFailure(key('betSubmissionFailed')),
  },
};

/** A points field per triple pana, of a main market or a Starline slot. */
export function TriplePanaView(props: PanaBoardArgs) {
  return <FieldGridBoard record={TRIPLE_PANA} args={props} />;
}
