/** The odd-even board's tick tiles and its Add: the five digits of the ticked choice replace the list. */
import { oddEvenDigits, type OddEvenChoice } from '../../core/utils/jodiGenerators';
import { betsOn, pointsAtLeast, warning, type EntryContext, type EntryResult } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';

/** A tap on a tile: it becomes the only one ticked, or, when it was ticked, none is. */
export function tickChoice(ticked: OddEvenChoice | null, tapped: OddEvenChoice): OddEvenChoice | null {
  return ticked === tapped ? null : tapped;
}

/** Add: the points are tested before the tick. */
export function addOddEven(choice: OddEvenChoice | null, pointsText: string, context: EntryContext): EntryResult {
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(withMinimum('minimumBetAmount'));
  if (choice === null) return warning(key('selectOddEven'));
  return { kind: 'added', bets: betsOn(oddEvenDigits(choice), points, context.session) };
}
