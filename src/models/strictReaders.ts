import { jsonKind, type JsonObject } from './jsonValues';

/**
 * The value under `key` as it comes: a text, or null when absent or null. Any other kind fails
 * the parse (with the record's name in the message), so one malformed row fails its whole reply.
 */
export function strictText(map: JsonObject, key: string, record: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`${record} "${key}" is ${jsonKind(value)}, not a text`);
}
