/** What the SP and DP motor boards share; each board's file names its title, hint and generator. */
import type { EntryFieldSpec, GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { cleanMotorDigits } from './generatorRules';
import { LIST_AND_WALLET, MSG_OR_FAILED_TO_SUBMIT } from './listBoardPolicies';

export const MOTOR_BOARD = {
  session: 'openAware',
  dispatch: 'twoWay',
  checks: LIST_AND_WALLET,
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmittedSuccessfully'),
  failure: MSG_OR_FAILED_TO_SUBMIT,
  dateAlways: true,
  numberColumn: 'pana',
} as const satisfies Partial<GeneratorBoardRecord>;

/** The digits field (its hint differs per board) and the points field. */
export const motorFields = (digitsHint: EntryFieldSpec['hint']): readonly EntryFieldSpec[] => [
  { label: 'enterDigits', hint: digitsHint, clean: cleanMotorDigits },
  { label: 'enterPoints', hint: 'points' },
];
