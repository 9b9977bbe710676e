import { isJsonObject, jsonKind, textOr, type JsonObject } from './jsonValues';

/**
 * The timing replies of the two slot modes: the mode's rates row and its day of slots. Both
 * modes send one shape; they differ only in what a missing value becomes (Starline keeps it
 * absent as null, Jackpot makes it "") and in whether a missing slot list stays absent.
 */

/** The rates row's keys, in write order. */
export const RATE_KEYS = [
  'sn', 'single', 'jodi', 'singlepatti', 'doublepatti', 'triplepatti', 'halfsangam', 'fullsangam',
  '0', '1', '2', '3', '4', '5', '6', '7',
] as const;

export type RateKey = (typeof RATE_KEYS)[number];

/** A slot's keys with their fields, in write order. */
const SLOT_FIELDS = [
  ['close', 'close'],
  ['isOpen', 'is_open'],
  ['time', 'time'],
  ['result', 'result'],
  ['name', 'name'],
  ['isClose', 'is_close'],
] as const;

type SlotField = (typeof SLOT_FIELDS)[number][0];

/** One slot, its values in text form; `Missing` is what a missing or null value becomes. */
export type SlotValues<Missing extends string | null> = { readonly [F in SlotField]: string | Missing };

function slotValues<Missing extends string | null>(map: JsonObject, missing: Missing): SlotValues<Missing> {
  return Object.fromEntries(SLOT_FIELDS.map(([field, key]) => [field, textOr(map[key], missing)])) as SlotValues<Missing>;
}

function slotJson<Missing extends string | null>(slot: SlotValues<Missing>): JsonObject {
  return Object.fromEntries(SLOT_FIELDS.map(([field, key]) => [key, slot[field]]));
}

function ratesOf<Missing extends string | null>(map: JsonObject, missing: Missing): Readonly<Record<RateKey, string | Missing>> {
  return Object.fromEntries(RATE_KEYS.map((key) => [key, textOr(map[key], missing)])) as Record<RateKey, string | Missing>;
}

/** The slot list under `data`: each element must be an object; a `data` that is no list fails. */
function slotList<Slot>(value: unknown, build: (map: JsonObject) => Slot): Slot[] {
  if (!Array.isArray(value)) throw new TypeError(`"data" is ${jsonKind(value)}, not a list`);
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw new TypeError(`"data"[${index}] is ${jsonKind(item)}, not an object`);
    return build(item);
  });
}

/** One Starline slot: a value the reply lacks (or sends as null) stays absent. */
export class StarlineData implements SlotValues<null> {
  readonly close!: string | null;
  readonly isOpen!: string | null;
  readonly time!: string | null;
  readonly result!: string | null;
  readonly name!: string | null;
  readonly isClose!: string | null;

  private constructor(values: SlotValues<null>) {
    Object.assign(this, values);
  }

  /** "days" may hold anything; it is not kept. */
  static fromJson(map: JsonObject): StarlineData {
    return new StarlineData(slotValues(map, null));
  }

  toJson(): JsonObject {
    return { ...slotJson<null>(this), days: null };
  }
}

/** One Jackpot slot: a value the reply lacks (or sends as null) is "". */
export class JackpotData implements SlotValues<''> {
  readonly close!: string;
  readonly isOpen!: string;
  readonly time!: string;
  readonly result!: string;
  readonly name!: string;
  readonly isClose!: string;

  private constructor(values: SlotValues<''>) {
    Object.assign(this, values);
  }

  static fromJson(map: JsonObject): JackpotData {
    return new JackpotData(slotValues(map, ''));
  }

  toJson(): JsonObject {
    return slotJson<''>(this);
  }
}

/** The Starline reply: the rates (absent when missing) and the slots, absent when the reply has none. */
export class StarlineTimingModel {
  private constructor(
    readonly rates: Readonly<Record<RateKey, string | null>>,
    readonly data: readonly StarlineData[] | null,
  ) {}

  static fromJson(map: JsonObject): StarlineTimingModel {
    const data = map.data === null || map.data === undefined ? null : slotList(map.data, (slot) => StarlineData.fromJson(slot));
    return new StarlineTimingModel(ratesOf(map, null), data);
  }

  /** The slots; an absent list counts as empty. */
  get slots(): readonly StarlineData[] {
    return this.data ?? [];
  }

  toJson(): JsonObject {
    return { ...this.rates, ...(this.data ? { data: this.data.map((slot) => slot.toJson()) } : {}) };
  }
}

/** The Jackpot reply: the rates ("" when missing) and the slots, empty when the reply has none. */
export class JackpotTimingModel {
  private constructor(
    readonly rates: Readonly<Record<RateKey, string>>,
    readonly data: readonly JackpotData[],
  ) {}

  static fromJson(map: JsonObject): JackpotTimingModel {
    const data = map.data === null || map.data === undefined ? [] : slotList(map.data, (slot) => JackpotData.fromJson(slot));
    return new JackpotTimingModel(ratesOf(map, ''), data);
  }

  get slots(): readonly JackpotData[] {
    return this.data;
  }

  toJson(): JsonObject {
    return { ...this.rates, data: this.data.map((slot) => slot.toJson()) };
  }
}

/** What the timing screens read of either model. */
export interface SlotTimingModel {
  readonly rates: Readonly<Record<RateKey, string | null>>;
  readonly slots: readonly SlotValues<string | null>[];
}
