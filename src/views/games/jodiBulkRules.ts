/**
 * The jodi bulk board's two ways in: the jodi field adds a bet by itself the moment it holds a
 * jodi to bet, silently refusing anything else; the Add button adds one and names what is wrong.
 * Neither merges: the same jodi may stand in the list more than once.
 */
import { parsePoints } from '../../core/utils/betPoints';
import { onlyDigits } from '../../core/utils/numberTables';
import { bet } from './engine/betList';
import { pointsAtLeast, warning, type EntryContext, type EntryResult } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';

/** A jodi the board takes: two digits, in its list. */
const takes = (jodi: string, numbers: readonly string[]) => jodi.length === 2 && onlyDigits(jodi) && numbers.includes(jodi);

/**
 * The bet the jodi field adds as it is typed, if any: it needs a listed two-digit jodi,
 * points that are a whole number not below the minimum, and no bet listed with the same jodi
 * and the same points text. The points stay as typed ("050" stays "050").
 */
export function autoAddedJodi(jodiText: string, pointsText: string, context: EntryContext): EntryResult {
  const jodi = jodiText.trim();
  const points = pointsText.trim();
  const value = parsePoints(points);
  if (!takes(jodi, context.numbers) || value === null || value < context.minimum) return { kind: 'unchanged' };
  if (context.bets.some((listed) => listed.ank === jodi && listed.point === points)) return { kind: 'unchanged' };
  return { kind: 'added', bets: [...context.bets, bet(jodi, points, context.session)] };
}

/** The Add button: a listed jodi and enough points make a bet, the points written plainly ("050" gives "50"). */
export function addBulkJodi(jodiText: string, pointsText: string, context: EntryContext): EntryResult {
  const jodi = jodiText.trim();
  if (!takes(jodi, context.numbers)) return warning(key('enterValidJodi'));
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(withMinimum('minimumBetAmount'));
  return { kind: 'added', bets: [...context.bets, bet(jodi, String(points), context.session)] };
}
