import type { PanaBoardArgs } from './boardArgs';
import { ADDED_BETS_SUBMIT, fieldChecks, type BoardRecord } from './engine/boardRecord';
import { key } from './engine/messages';
import { EasySpecialBoard, PANA_ENTRY, type EasySpecialRecord } from './parts/EasySpecialBoard';

const EASY = {
  title: key('singlePana'),
  session: 'openAware',
  dispatch: 'twoWay',
  ...ADDED_BETS_SUBMIT,
} as const satisfies BoardRecord;

export const SINGLE_PANA: EasySpecialRecord = {
  easy: EASY,
  special: { ...EASY, ...fieldChecks('enterPointsForPana', 'minimumBetAmount') },
  entry: PANA_ENTRY,
  grid: 'byAnk',
};

/** Single pana bets of a main market or a Starline slot, one by one or a field per pana. */
export function SinglePanaView(props: PanaBoardArgs) {
  return <EasySpecialBoard record={SINGLE_PANA} args={props} />;
}
