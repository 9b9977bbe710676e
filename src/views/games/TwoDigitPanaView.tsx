import type { NoGameBoardArgs } from './boardArgs';
import { showFailure } from './engine/boardRecord';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { fixed, key } from './engine/messages';
import { GROUPED_PANA_BOARD, TWO_DIGIT_SUGGESTIONS, addTwoDigitPana } from './groupedPanaRules';
import { LIST_AND_WALLET } from './listBoardPolicies';
import { GeneratorBoardView } from './parts/GeneratorBoardView';

/** Every pana holding two typed digits in that order; posted one request per pana kind. */
export const TWO_DIGIT_PANA: GeneratorBoardRecord = {
  ...GROUPED_PANA_BOARD,
  title: key('twoDigitPana'),
  // No login check on this board: a missing login fails the post itself.
  checks: LIST_AND_WALLET,
  successMessage: key('betsSubmittedSuccessfully'),
  failure: { ...showFailure(fixed('Submission failed')), replyText: 'messageOrError', bar: 'warning' },
  fields: [
    { label: 'enterTwoDigit', hint: 'cp', maxLength: 2, suggest: true, options: TWO_DIGIT_SUGGESTIONS },
    { label: 'enterPoints', hint: 'points' },
  ],
  add: addTwoDigitPana,
  dateAlways: true,
  numberColumn: 'pana',
  keepsFocusOnAdd: true,
};

export function TwoDigitPanaView(props: NoGameBoardArgs) {
  return <GeneratorBoardView record={TWO_DIGIT_PANA} args={props} />;
}
