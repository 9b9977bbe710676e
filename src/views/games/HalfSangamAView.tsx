/*
 * Supplies the record for the half sangam that pairs an open pana with a close ank. The validators
 * given to `addSangam` stand in the same order as the two input fields; swapping one without the
 * other would test each half against the wrong rule.
 */
import type { SangamBoardArgs } from './boardArgs';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { fixed, key } from './engine/messages';
import { GeneratorBoardView } from './parts/GeneratorBoardView';
import { SANGAM_BOARD, SANGAM_FIELDS, addSangam, isAnk, isListedPana } from './sangamRules';

/** An open pana and a close ank, bet as "pana-ank" on the sangam endpoint. */
export const HALF_SANGAM_A: GeneratorBoardRecord = {
  ...SANGAM_BOARD,
  title: key('halfSangamATitle'),
  confirmTitle: { text: fixed('HALF SANGAM(A)'), withMarket: true },
  fields: [SANGAM_FIELDS.openPana, SANGAM_FIELDS.closeAnk, SANGAM_FIELDS.points],
  add: addSangam(isListedPana, isAnk),
};

export function HalfSangamAView(props: SangamBoardArgs) {
  return <GeneratorBoardView record={HALF_SANGAM_A} args={props} />;
}
