/**
 * Boards that give every number its own points field (special modes, triple pana, red jodi)
 * make their bets at Submit from the fields that hold a whole number, in the order of the
 * board's numbers; one field below the minimum stops the whole submit.
 */
import { bet, type BetEntry } from './betList';
import { parsePoints } from '../../../core/utils/betPoints';

/** What `collectFieldBets` gives when a filled field is below the minimum. */
export const BELOW_MINIMUM = Symbol('below minimum');

export type Collected = readonly BetEntry[] | typeof BELOW_MINIMUM;

/** The bets of the filled fields, each with its trimmed text as typed and the session. */
export function collectFieldBets(numbers: readonly string[], texts: readonly string[], minimum: number, session: string): Collected {
  const bets: BetEntry[] = [];
  for (const [index, ank] of numbers.entries()) {
    const text = (texts[index] ?? '').trim();
    const points = parsePoints(text);
    if (points === null) continue;
    if (points < minimum) return BELOW_MINIMUM;
    bets.push(bet(ank, text, session));
  }
  return bets;
}

/** The summary of the fields: how many hold a whole number (below the minimum too) and their sum. */
export function fieldSummary(texts: readonly string[]): { count: number; total: number } {
  let count = 0;
  let total = 0;
  for (const text of texts) {
    const points = parsePoints(text.trim());
    if (points === null) continue;
    count++;
    total += points;
  }
  return { count, total };
}
