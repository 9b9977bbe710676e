/*
 * Configures the pana family board and hands it to GeneratorBoardView. The shared
 * GROUPED_PANA_BOARD settings are spread first, so a value written here replaces the shared one.
 * The record asks for a pana and then its points, and addPanaFamily turns them into bets. An empty
 * list, a missing login and a short wallet each have their own warning.
 */
import type { NoGameBoardArgs } from './boardArgs';
import { check, showFailure } from './engine/boardRecord';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { GROUPED_PANA_BOARD, addPanaFamily } from './groupedPanaRules';
import { GeneratorBoardView } from './parts/GeneratorBoardView';

/** The whole family of a typed pana, points added to members already listed; posted one request per pana kind. */
export const PANA_FAMILY: GeneratorBoardRecord = {
  ...GROUPED_PANA_BOARD,
  title: key('panaFamilyTitle'),
  checks: [check('empty', key('addAtLeastOneBet')), check('login', key('pleaseLogin')), check('wallet', key('insufficientWallet'))],
  successMessage: key('betsSubmittedSuccess'),
  failure: { ...showFailure(key('failedToSubmitBets')), replyText: 'msgMessageOrError' },
  fields: [
    { label: 'enterPana', hint: 'pana', maxLength: 3, suggest: true },
    { label: 'enterPoints', hint: 'pointsHint' },
  ],
  add: addPanaFamily,
  dateAlways: true,
  numberColumn: 'pana',
  keepsFocusOnAdd: true,
};

export function PanaFamilyView(props: NoGameBoardArgs) {
  return <GeneratorBoardView record={PANA_FAMILY} args={props} />;
}
