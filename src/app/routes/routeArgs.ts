import { betModeOf } from '../../models/betMode';
import type { BoardArgs } from '../../views/games/boardArgs';

/**
 * Reading a route's one extra value. A missing value, or a null one, takes the route's default;
 * any other value of the expected type is kept as it is (an empty text stays empty).
 * A value of another type counts as missing.
 */

type ExtraMap = Readonly<Record<string, unknown>>;

function asMap(extra: unknown): ExtraMap {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as ExtraMap) : {};
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text extra ("" or "matka" when absent). */
export function textExtra(extra: unknown, fallback: string): string {
  return text(extra, fallback);
}

/** A record extra (a market or a slot) and one text taken from it ("" when absent). */
export function recordExtra<K extends string>(
  extra: unknown,
  key: K,
): { record: Readonly<Partial<Record<K, string | null>>> | null; value: string } {
  if (typeof extra !== 'object' || extra === null) return { record: null, value: '' };
  const record = extra as Readonly<Partial<Record<K, unknown>>>;
  return { record: record as Readonly<Partial<Record<K, string | null>>>, value: text(record[key], '') };
}

/** The fund hub's map: its "fromBottom" flag, false unless given. */
export function fromBottomExtra(extra: unknown): boolean {
  const value = asMap(extra).fromBottom;
  return typeof value === 'boolean' ? value : false;
}

export interface BoardDefaults {
  game: string;
  numbers: readonly string[];
}

export const BOARD_DEFAULTS: BoardDefaults = { game: 'single', numbers: [] };
/** jodiDigitView's own defaults. */
export const JODI_DIGIT_DEFAULTS: BoardDefaults = { game: 'JODI_DIGIT', numbers: ['1', '2', '3', '4', '5', '6', '7', '8', '9'] };

/** A bet route's map, with its defaults; the numbers are always a fresh list. */
export function boardArgs(extra: unknown, defaults: BoardDefaults = BOARD_DEFAULTS): BoardArgs {
  const map = asMap(extra);
  const isOpen = text(map.isOpen, '0');
  const numbers = Array.isArray(map.numbers) ? map.numbers.map(String) : [...defaults.numbers];
  const timing = map.timing;
  return {
    market: text(map.market, 'SUPREME_DAY'),
    game: text(map.game, defaults.game),
    numbers,
    timing: typeof timing === 'string' ? timing : null,
    openAvailable: isOpen === '1' ? '1' : '0',
    isOpen,
    comingFrom: betModeOf(map.comingFrom),
  };
}
