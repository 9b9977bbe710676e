/*
 * Sets up the cycle jodi board purely as data for the shared generator board. The record names the
 * checks, the three inputs and `addCycleJodi`, which turns those inputs into bets; the component
 * only joins the record with the route's arguments. A change of behaviour therefore belongs in the
 * record or the rule.
 */
import type { BulkJodiBoardArgs } from './boardArgs';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { addCycleJodi } from './generatorRules';
import { GeneratorBoardView } from './parts/GeneratorBoardView';
import { LIST_AND_WALLET, MSG_ONLY } from './listBoardPolicies';

/** A Jackpot board: every open digit before every close digit; posted without a confirmation. */
export const CYCLE_JODI: GeneratorBoardRecord = {
  title: key('cycleJodi'),
  dispatch: 'jackpot',
  checks: LIST_AND_WALLET,
  confirm: false,
  successMessage: key('betsSubmitted'),
  successDismissible: true,
  failure: MSG_ONLY,
  fields: [
    { label: 'openAnk', hint: 'open', maxLength: 10 },
    { label: 'closeAnk', hint: 'close', maxLength: 10 },
    { label: 'enterPoints', hint: 'point' },
  ],
  add: addCycleJodi,
  numberColumn: 'ank',
};

export function CycleJodiView(props: BulkJodiBoardArgs) {
  return <GeneratorBoardView record={CYCLE_JODI} args={props} />;
}
