/**
 * How numbers are entered on particular boards, kept out of their views: which numbers a board
 * draws and in what groups, the numbers its easy mode still accepts, a one-digit field's text,
 * and a bulk board's digit toggle. (The record-driven list boards enter through entryBoards.ts.)
 */
import { parsePoints } from '../../../core/utils/betPoints';
import { panaAnk, partnerDigit } from '../../../core/utils/numberTables';
import { appendBet, bet, toggleBet, type BetEntry } from './betList';
import { withMinimum, type MessageRef } from './messages';

const DIGIT_PAIR = /^[0-9]{2}$/;

/** The red jodis of `numbers`, in its order: two equal digits, or the second the first plus 5 (mod 10). */
export function redJodis(numbers: readonly string[]): string[] {
  return numbers.filter((jodi) => {
    if (!DIGIT_PAIR.test(jodi)) return false;
    const [first, second] = [Number(jodi[0]), Number(jodi[1])];
    return second === first || second === partnerDigit(first);
  });
}

export interface AnkGroup {
  readonly ank: number;
  readonly numbers: readonly string[];
}

/** The panas by ank, ank 0 first; each group keeps the order of `numbers`, an empty one is left out. */
export function ankGroups(numbers: readonly string[]): AnkGroup[] {
  const groups = Array.from({ length: 10 }, (_, ank) => ({ ank, numbers: [] as string[] }));
  for (const pana of numbers) groups[panaAnk(pana)]!.numbers.push(pana);
  return groups.filter((group) => group.numbers.length > 0);
}

/**
 * The numbers a board's easy mode still accepts: a number leaves when it is bet on and comes
 * back, at its place in `numbers`, when its bet is deleted.
 */
export function availableNumbers(numbers: readonly string[], bets: readonly BetEntry[]): string[] {
  const taken = new Set(bets.map((entry) => entry.ank));
  return numbers.filter((number) => !taken.has(number));
}

export type DigitToggle = { kind: 'warning' } | { kind: 'toggled'; bets: BetEntry[] };

/**
 * A bulk board's digit tile: with the points field below the minimum (empty or not a whole
 * number counts 0) nothing changes, not even an unselect; else the digit is unselected, or
 * selected with the points of this moment at the end of the list. The selection carries no
 * session: its bets take the one current at Submit.
 */
export function toggleDigit(bets: readonly BetEntry[], digit: string, pointsText: string, minimum: number): DigitToggle {
  const points = parsePoints(pointsText.trim()) ?? 0;
  if (points < minimum) return { kind: 'warning' };
  return { kind: 'toggled', bets: toggleBet(bets, bet(digit, String(points))) };
}

export type ListedAdd = { kind: 'added'; bets: BetEntry[] } | { kind: 'warning'; message: MessageRef };

/**
 * An easy mode's Add: the trimmed number must stand in `accepted` as written, and the points be
 * a whole number not below the minimum; the bet is appended with its points in plain decimal.
 */
export function addListedBet(
  bets: readonly BetEntry[],
  accepted: readonly string[],
  numberText: string,
  pointsText: string,
  minimum: number,
  session: string,
  invalid: MessageRef,
): ListedAdd {
  const number = numberText.trim();
  if (!accepted.includes(number)) return { kind: 'warning', message: invalid };
  const points = parsePoints(pointsText.trim());
  if (points === null || points < minimum) return { kind: 'warning', message: withMinimum('minimumBetAmount') };
  return { kind: 'added', bets: appendBet(bets, bet(number, String(points), session)) };
}

/** A suggestion field after a change: the text as typed; a whole accepted number moves on to the points. */
export function listedEntry(text: string, accepted: readonly string[], length: number): { text: string; toPoints: boolean } {
  const typed = text.trim();
  return { text, toPoints: typed.length === length && accepted.includes(typed) };
}

/** A one-digit field after a change: one digit moves on to the points, one other character is dropped. */
export function digitEntry(text: string): { text: string; toPoints: boolean } {
  if (text.length !== 1) return { text, toPoints: false };
  return /^[0-9]$/.test(text) ? { text, toPoints: true } : { text: '', toPoints: false };
}
