import type { JodiBoardArgs } from './boardArgs';
import { showFailure } from './engine/boardRecord';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { addJodiFamily } from './generatorRules';
import { GeneratorBoardView } from './parts/GeneratorBoardView';
import { LIST_AND_WALLET } from './listBoardPolicies';

/** Add lists the family of one jodi (up to eight jodis), replacing the list. */
export const JODI_FAMILY: GeneratorBoardRecord = {
  title: key('jodiFamily'),
  session: 'fixedOpen',
  // The picker offers OPEN only, and only while the open session takes bets.
  offersClose: false,
  dispatch: 'threeWay',
  checks: LIST_AND_WALLET,
  confirm: true,
  confirmShowsType: 'always',
  successMessage: key('betsSubmittedSuccessfully'),
  failure: showFailure(key('failedToSubmit')),
  fields: [
    { label: 'enterDigits', hint: 'jodi', maxLength: 2, suggest: true, advanceOnOption: true },
    { label: 'enterPoints', hint: 'points' },
  ],
  add: addJodiFamily,
  numberColumn: 'pana',
};

export function JodiFamilyView(props: JodiBoardArgs) {
  return <GeneratorBoardView record={JODI_FAMILY} args={props} />;
}
