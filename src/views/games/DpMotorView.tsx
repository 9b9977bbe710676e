import type { PanaBoardArgs } from './boardArgs';
import type { GeneratorBoardRecord } from './engine/entryBoards';
import { key } from './engine/messages';
import { addDpMotor } from './generatorRules';
import { MOTOR_BOARD, motorFields } from './motorBoards';
import { GeneratorBoardView } from './parts/GeneratorBoardView';

/** Add bets on every double pana a pair of the typed digits makes. */
export const DP_MOTOR: GeneratorBoardRecord = { ...MOTOR_BOARD, title: key('dpMotor'), fields: motorFields('numberHint'), add: addDpMotor };

export function DpMotorView(props: PanaBoardArgs) {
  return <GeneratorBoardView record={DP_MOTOR} args={props} />;
}
