import type { PanaBoardArgs } from './boardArgs';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { addSpMotor } from './generatorRules';
import { MOTOR_BOARD, motorFields } from './motorBoards';
import { GeneratorBoardView } from './parts/GeneratorBoardView';

/** Add bets on every single pana three of the typed digits make. */
export const SP_MOTOR: GeneratorBoardRecord = { ...MOTOR_BOARD, title: key('spMotor'), fields: motorFields('digit'), add: addSpMotor };

export function SpMotorView(props: PanaBoardArgs) {
  return <GeneratorBoardView record={SP_MOTOR} args={props} />;
}
