import { moneyValue } from '../../models/jsonValues';

/**
 * Points as the boards read them: whole decimal numbers written with the digits 0-9 only, no
 * sign, no spaces, no fraction or exponent, at most what a 32-bit whole number holds. Boards
 * trim a field first where the player's surrounding spaces do not count.
 */

/** The largest points value a bet may carry (the operator keeps points as 32-bit numbers). */
export const MAX_POINTS = 2_147_483_647;

const DIGITS = /^[0-9]+$/;

/** The points the text names, or null when it is not a whole decimal number in range. */
export function parsePoints(text: string): number | null {
  if (!DIGITS.test(text)) return null;
  const value = Number(text);
  return value <= MAX_POINTS ? value : null;
}

/**
 * The points of a listed bet; 0 when the text is not a whole decimal number. One above the 32-bit
 * limit (bets merged past it) counts at its value: the list shows what was added, and the totals
 * and wallet check see it.
 */
export function listedPoints(text: string): number {
  return DIGITS.test(text) ? Number(text) : 0;
}

/** The sum of the texts as listed points, so it never falls short of the amounts sent with it. */
export function totalPoints(points: readonly string[]): number {
  return points.reduce((sum, text) => sum + listedPoints(text), 0);
}

/** The stored wallet text as money; 0 when it is not money ("-5", "1e3" and "0x1A" included). */
export function walletValue(text: string): number {
  return moneyValue(text) ?? 0;
}

/** Money as the boards show and store it: exactly two decimals. */
export function money(value: number): string {
  return value.toFixed(2);
}
