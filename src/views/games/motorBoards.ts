/** What the SP and DP motor boards share; each board's file names its title, hint and generator. */
import { check } from './engine/boardRecord';
import type { EntryFieldSpec, GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { cleanMotorDigits } from './generatorRules';

export const MOTOR_BOARD = {
  session: 'openAware',
  dispatch: 'twoWay',
  checks: [check('empty', key('pleaseAddBet')), check('wallet', key('insufficientBalance'))],
  confirm: true,
  success: 'oneOrTextOne',
  successMessage: key('betsSubmittedSuccessfully'),
  failure: { replyKeys: ['msg'], fallback: key('failedToSubmit'), showRaised: true, bar: 'error' },
  dateAlways: true,
  numberColumn: 'pana',
} as const satisfies Partial<GeneratorBoardRecord>;

/** The digits field (its hint differs per board) and the points field. */
export const motorFields = (digitsHint: EntryFieldSpec['hint']): readonly EntryFieldSpec[] => [
  { label: 'enterDigits', hint: digitsHint, clean: cleanMotorDigits },
  { label: 'enterPoints', hint: 'points' },
];
