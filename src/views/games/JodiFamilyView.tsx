import type { JodiBoardArgs } from './boardArgs';
import { check } from './engine/boardRecord';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { addJodiFamily } from './generatorRules';
import { GeneratorBoardView } from './parts/GeneratorBoardView';

/** Add lists the family of one jodi (up to eight jodis), replacing the list. */
export const JODI_FAMILY: GeneratorBoardRecord = {
  title: key('jodiFamily'),
  session: 'fixedOpen',
  dispatch: 'threeWay',
  checks: [check('empty', key('pleaseAddBet')), check('wallet', key('insufficientBalance'))],
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmittedSuccessfully'),
  failure: { replyKeys: ['msg'], fallback: key('failedToSubmit'), showRaised: true, bar: 'error' },
  fields: [
    { label: 'enterDigits', hint: 'jodi', maxLength: 2, suggest: true },
    { label: 'enterPoints', hint: 'points' },
  ],
  add: addJodiFamily,
  numberColumn: 'pana',
};

export function JodiFamilyView(props: JodiBoardArgs) {
  // The picker offers OPEN only, and only while the open session takes bets.
  return <GeneratorBoardView record={JODI_FAMILY} args={props} offersClose={false} />;
}
