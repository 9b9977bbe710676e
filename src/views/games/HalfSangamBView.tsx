import type { SangamBoardArgs } from './boardArgs';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { GeneratorBoardView } from './parts/GeneratorBoardView';
import { SANGAM_BOARD, SANGAM_FIELDS, addSangam, isAnk, isListedPana } from './sangamRules';

/** An open ank and a close pana, bet as "ank-pana" on the sangam endpoint. */
export const HALF_SANGAM_B: GeneratorBoardRecord = {
  ...SANGAM_BOARD,
  title: key('halfSangamBTitle'),
  fields: [SANGAM_FIELDS.openAnk, SANGAM_FIELDS.closePana, SANGAM_FIELDS.points],
  add: addSangam(isAnk, isListedPana),
};

export function HalfSangamBView(props: SangamBoardArgs) {
  return <GeneratorBoardView record={HALF_SANGAM_B} args={props} />;
}
