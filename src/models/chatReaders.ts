import { wholeNumber, type JsonObject } from './jsonValues';

/** Tolerant readers shared by the chat records: replies name the same thing under several keys. */

/** The value of the first key whose value is present and not null; undefined when none is. */
export function firstPresent(map: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** A whole number as the chat replies give it: a finite number truncated, a decimal text parsed, anything else 0. */
export function readInt(value: unknown): number {
  return wholeNumber(typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : value) ?? 0;
}
