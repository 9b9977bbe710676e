import type { PanaBoardArgs } from './boardArgs';
import { LOGIN_THEN_WALLET, check, showFailure, type BoardRecord } from './engine/boardRecord';
import { key, withMinimum } from './engine/messages';
import { EasySpecialBoard, PANA_ENTRY, type EasySpecialRecord } from './parts/EasySpecialBoard';

const EASY = {
  title: key('singlePana'),
  session: 'openAware',
  dispatch: 'twoWay',
  checks: [check('empty', key('pleaseAddBet')), ...LOGIN_THEN_WALLET],
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmitted'),
  failure: showFailure(key('failedToSubmit')),
} as const satisfies BoardRecord;

export const SINGLE_PANA: EasySpecialRecord = {
  easy: EASY,
  special: {
    ...EASY,
    checks: [check('empty', key('enterPointsForPana')), ...LOGIN_THEN_WALLET],
    belowMinimum: withMinimum('minimumBetAmount'),
  },
  entry: PANA_ENTRY,
  grid: 'byAnk',
};

/** Single pana bets of a main market or a Starline slot, one by one or a field per pana. */
export function SinglePanaView(props: PanaBoardArgs) {
  return <EasySpecialBoard record={SINGLE_PANA} args={props} />;
}
