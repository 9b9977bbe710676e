/**
 * Which bets a board takes, as its route's `comingFrom` text carries it: a main market, a
 * Starline slot or a Jackpot slot; "" for a route that came without one (no main market, so no
 * session; the board's dispatch picks the call). Each is typed as its own text, so a map holding
 * one keeps it.
 */
export const NO_MODE = '' as const;
export const MAIN_MARKET = '0' as const;
export const STARLINE = '1' as const;
export const JACKPOT = '2' as const;

export type BetMode = typeof NO_MODE | typeof MAIN_MARKET | typeof STARLINE | typeof JACKPOT;

const MODES: readonly unknown[] = [NO_MODE, MAIN_MARKET, STARLINE, JACKPOT];

/** A route value as a mode: any other value counts as none. */
export function betModeOf(value: unknown): BetMode {
  return MODES.includes(value) ? (value as BetMode) : NO_MODE;
}
