/**
 * The one set of readers for decoded JSON (replies, stored values): whether a value is a plain
 * object, and a value as text. Models, repositories and the network layer all read through these.
 */

/** A decoded JSON object: the only shape a reply record is built from. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any value in its text form: a text as it is, an object or list as JSON, others as `String` gives them (null gives "null"). */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** A present value in its text form (1500 gives "1500", true gives "true"); absent or null gives the fallback. */
export function textOr<F extends string | null>(value: unknown, fallback: F): string | F {
  return value === null || value === undefined ? fallback : textForm(value);
}

/** A present value in its text form; absent or null stays null. */
export function textOrNull(value: unknown): string | null {
  return textOr(value, null);
}

/** What a JSON value is, for a failure text. */
export function jsonKind(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** A list of JSON objects under `key`, each built by `build`; absent or null gives an empty list when allowed. */
export function objectList<T>(
  map: JsonObject,
  key: string,
  build: (item: JsonObject, index: number) => T,
  { optional }: { optional: boolean },
): T[] {
  const value = map[key];
  if ((value === null || value === undefined) && optional) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is ${jsonKind(value)}, not a list`);
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw new TypeError(`"${key}"[${index}] is ${jsonKind(item)}, not an object`);
    return build(item, index);
  });
}
