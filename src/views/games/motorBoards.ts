/** What the SP and DP motor boards share; each board's file names its title, hint and generator. */
import type { EntryFieldSpec, GeneratorBoardRecord } from './engine/entryBoards';
import { cleanMotorDigits } from './generatorRules';
import { CONFIRMED_LIST_BOARD } from './listBoardPolicies';

export const MOTOR_BOARD = {
  ...CONFIRMED_LIST_BOARD,
  dateAlways: true,
  plainDate: true,
  numberColumn: 'pana',
} as const satisfies Partial<GeneratorBoardRecord>;

/** The digits field (its hint differs per board) and the points field. */
export const motorFields = (digitsHint: EntryFieldSpec['hint']): readonly EntryFieldSpec[] => [
  { label: 'enterDigits', hint: digitsHint, clean: cleanMotorDigits },
  { label: 'enterPoints', hint: 'points' },
];
