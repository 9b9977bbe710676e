import { generateDigitJodi } from '../../core/utils/jodiGenerators';
import type { JodiBoardArgs } from './boardArgs';
import { check } from './engine/boardRecord';
import type { TapBoardRecord } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';
import { TapBoardView } from './parts/TapBoardView';
import { MSG_ONLY } from './listBoardPolicies';

/** A Jackpot board: a tap on digit d bets on the jodis d0 to d9; posted without a confirmation. */
export const DIGIT_BASED_JODI: TapBoardRecord = {
  title: key('digitBasedJodi'),
  dispatch: 'jackpot',
  checks: [check('empty', key('noBetsAdded')), check('wallet', key('insufficientWallet'))],
  confirm: false,
  successMessage: key('betsSubmittedSuccess'),
  failure: MSG_ONLY,
  numbersOfDigit: generateDigitJodi,
  invalidPoints: withMinimum('enterValidPoint'),
  pointsLabel: 'point',
  pointsHint: 'pointsHint',
};

export function DigitBasedJodiView(props: JodiBoardArgs) {
  return <TapBoardView record={DIGIT_BASED_JODI} args={props} />;
}
