/**
 * The one set of readers for decoded JSON (replies, stored values): whether a value is a plain
 * object, a value as text, as a whole number, as a flag and as money. Models, repositories, the
 * network layer and the screens' rules all read through these.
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

/** `key` as it comes: a text, or none for absent or null; any other value fails the whole reply. */
export function nullableText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${jsonKind(value)}, not a text`);
  return value;
}

/** `key` as a text that must be there. */
export function requiredText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${jsonKind(value)}, not a text`);
  return value;
}

const DECIMAL_WHOLE = /^[+-]?\d+$/;

/**
 * A whole number as replies and the store write it: a JSON number without a fraction, or a text
 * of decimal digits with an optional sign ("12", "-3", "+4"). Anything else is none: "1.0",
 * "0x1", "1e3", "" and texts with blanks (a caller that allows blanks trims first). With
 * `numbersOnly`, for fields the operator sends as JSON numbers, a text is none too.
 */
export function wholeNumber(value: unknown, { numbersOnly = false }: { numbersOnly?: boolean } = {}): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return !numbersOnly && typeof value === 'string' && DECIMAL_WHOLE.test(value) ? Number(value) : null;
}

/** `key` as a JSON whole number, or none for absent or null; any other value fails the whole reply. */
export function nullableInteger(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  const whole = wholeNumber(value, { numbersOnly: true });
  if (whole === null) throw new TypeError(`"${key}" is ${jsonKind(value)}, not a whole number`);
  return whole;
}

/** A flag as the replies write it: a boolean, the number 1, or the text "1" or "true" in any case; anything else is false. */
export function flagValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && (value === '1' || value.toLowerCase() === 'true');
}

const DECIMAL_MONEY = /^\d+(\.\d+)?$/;

/**
 * Money (the wallet, limits, amounts) as the store and the replies write it: decimal digits with
 * an optional fraction ("1500", "1500.50"), blanks around it ignored. Anything else is refused:
 * a sign, an exponent, hex, "Infinity", a bare point (".5", "5."), an empty text.
 */
export function moneyValue(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_MONEY.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A list of JSON objects under `key`, or none when the key is absent or null. */
export function nullableObjectList<T>(map: JsonObject, key: string, build: (item: JsonObject) => T): T[] | null {
  const value = map[key];
  return value === null || value === undefined ? null : objectList(map, key, (item) => build(item), { optional: false });
}
