import type { BulkJodiBoardArgs } from './boardArgs';
import { check } from './engine/boardRecord';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { addCycleJodi } from './generatorRules';
import { GeneratorBoardView } from './parts/GeneratorBoardView';

/** A Jackpot board: every open digit before every close digit; posted without a confirmation. */
export const CYCLE_JODI: GeneratorBoardRecord = {
  title: key('cycleJodi'),
  dispatch: 'jackpot',
  checks: [check('empty', key('pleaseAddBet')), check('wallet', key('insufficientBalance'))],
  confirm: false,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmitted'),
  failure: { replyKeys: ['msg'], fallback: null, showRaised: true, bar: 'error' },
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
