/*
 * Supplies the full sangam board's record to the shared generator board. Both typed halves go
 * through the same listed-pana test, in the order open then close, which `addSangam` and the field
 * list must share. Settings common to the sangam boards come from the spread base.
 */
import type { SangamBoardArgs } from './boardArgs';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { fixed, key } from './engine/messages';
import { GeneratorBoardView } from './parts/GeneratorBoardView';
import { SANGAM_BOARD, SANGAM_FIELDS, addSangam, isListedPana } from './sangamRules';

/** An open pana and a close pana, bet as "open-close" on the sangam endpoint. */
export const FULL_SANGAM: GeneratorBoardRecord = {
  ...SANGAM_BOARD,
  title: key('fullSangamTitle'),
  confirmTitle: { text: fixed('FULL SANGAM'), withMarket: true },
  fields: [SANGAM_FIELDS.openPana, SANGAM_FIELDS.closePana, SANGAM_FIELDS.points],
  add: addSangam(isListedPana, isListedPana),
};

export function FullSangamView(props: SangamBoardArgs) {
  return <GeneratorBoardView record={FULL_SANGAM} args={props} />;
}
