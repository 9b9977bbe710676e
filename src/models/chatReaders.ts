import type { JsonObject } from './jsonValues';

/** Tolerant readers shared by the chat records: replies name the same thing under several keys. */

/** The value of the first key whose value is present and not null; undefined when none is. */
export function firstPresent(map: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A text that is a plain decimal integer ("12", "-3"); anything else ("1.0", "0x1", " 1") is null. */
export function parseDecimalInt(text: string): number | null {
  return DECIMAL_INTEGER.test(text) ? Number(text) : null;
}

/** An integer as the replies give it: a number truncated, a decimal text parsed, anything else 0. */
export function readInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return parseDecimalInt(value) ?? 0;
  return 0;
}

/** A flag as the replies give it: a boolean, the number 1, or the text "1" / "true" in any case. */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}
