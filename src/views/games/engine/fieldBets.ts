/**
 * Boards that give every number its own points field (special modes, triple pana, red jodi)
 * make their bets at Submit from the fields that hold a whole number, in the order of the
 * board's numbers; one field below the minimum stops the whole submit.
 */
import { bet, type BetEntry } from './betList';
import { parsePoints } from '../../../core/utils/betPoints';

/** What `collectFieldBets` gives when a filled field is below the minimum or no whole number. */
export const BELOW_MINIMUM = Symbol('below minimum');

export type Collected = readonly BetEntry[] | typeof BELOW_MINIMUM;

/**
 * The bets of the filled fields, each with its trimmed text as typed and the session. A filled
 * field that holds no whole number stops the submit as one below the minimum does: "1.5", "x"
 * or a number past the 32-bit limit is never quietly left out of the post.
 */
export function collectFieldBets(numbers: readonly string[], texts: readonly string[], minimum: number, session: string): Collected {
  const bets: BetEntry[] = [];
  for (const [index, ank] of numbers.entries()) {
    const text = (texts[index] ?? '').trim();
    if (text === '') continue;
    const points = parsePoints(text);
    if (points === null || points < minimum) return BELOW_MINIMUM;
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

/** The fields after a placed post: those still holding what was posted are emptied; one typed meanwhile stays. */
export function clearPosted(numbers: readonly string[], texts: readonly string[], posted: readonly BetEntry[]): string[] {
  const sent = new Map(posted.map((entry) => [entry.ank, entry.point]));
  return texts.map((text, index) => (sent.get(numbers[index]!) === text.trim() ? '' : text));
}
