import type { DigitBoardArgs } from './boardArgs';
import { EasySpecialBoard } from './parts/EasySpecialBoard';
import { DIGITS, SINGLE_DIGIT } from './singleDigitRules';

/** Bets on one digit of a main market or a Starline slot: one by one (easy) or a field per digit (special). */
export function SingleDigitView(props: DigitBoardArgs) {
  return <EasySpecialBoard record={SINGLE_DIGIT} args={{ ...props, numbers: DIGITS }} />;
}
