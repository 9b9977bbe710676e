import { objectList, textOrNull, type JsonObject } from './jsonValues';

/** The keys of a main market row of the chart reply, in write order, each with its field. */
const DATA_KEYS = [
  ...Array.from({ length: 10 }, (_, i) => [`col${i}`, String(i)] as const),
  ['sn', 'sn'],
  ['market', 'market'],
  ['open', 'open'],
  ['close', 'close'],
  ['days', 'days'],
  ['sortNo', 'sort_no'],
  ['active', 'active'],
  ['type', 'type'],
  ['openStatus', 'open_status'],
  ['closeStatus', 'close_status'],
] as const;

type Fields<K extends readonly (readonly [string, string])[]> = { readonly [E in K[number] as E[0]]: string | null };

/** Reads each key's value in its text form (null when absent or null) into its field. */
function readFields<K extends readonly (readonly [string, string])[]>(keys: K, map: JsonObject): Fields<K> {
  const fields: Record<string, string | null> = {};
  for (const [field, key] of keys) fields[field] = textOrNull(map[key]);
  return fields as Fields<K>;
}

function writeFields<K extends readonly (readonly [string, string])[]>(keys: K, fields: Fields<K>): JsonObject {
  const values = fields as Record<string, string | null>;
  return Object.fromEntries(keys.map(([field, key]) => [key, values[field] ?? null]));
}

/** A main market row of the chart reply: the screens use `market` and `sortNo`. */
export type Data = Fields<typeof DATA_KEYS>;

export const Data = {
  fromJson: (map: JsonObject): Data => readFields(DATA_KEYS, map),
  toJson: (row: Data): JsonObject => writeFields(DATA_KEYS, row),
};

const STARLINE_KEYS = [
  ['sn', 'sn'],
  ['name', 'name'],
  ['market', 'market'],
  ['open', 'open'],
  ['close', 'close'],
  ['auto', 'auto'],
  ['active', 'active'],
] as const;

/** A Starline market row: the screen uses `name`. */
export type StarlineChartData = Fields<typeof STARLINE_KEYS>;

export const StarlineChartData = {
  fromJson: (map: JsonObject): StarlineChartData => readFields(STARLINE_KEYS, map),
  toJson: (row: StarlineChartData): JsonObject => writeFields(STARLINE_KEYS, row),
};

const JACKPOT_KEYS = [
  ['sn', 'sn'],
  ['name', 'name'],
  ['close', 'close'],
  ['isActive', 'is_active'],
] as const;

/** A Jackpot market row: `isActive` from `is_active`, else from `active`. */
export type JackpotChartData = Fields<typeof JACKPOT_KEYS>;

export const JackpotChartData = {
  fromJson: (map: JsonObject): JackpotChartData => ({
    ...readFields(JACKPOT_KEYS, map),
    isActive: textOrNull(map.is_active) ?? textOrNull(map.active),
  }),
  toJson: (row: JackpotChartData): JsonObject => writeFields(JACKPOT_KEYS, row),
};

const present = (value: unknown) => value !== null && value !== undefined;

/** A list of objects under `key`, or null when the key is absent or null; anything else fails. */
function rowsOrNull<T>(map: JsonObject, key: string, build: (row: JsonObject) => T): T[] | null {
  return present(map[key]) ? objectList(map, key, build, { optional: false }) : null;
}

/** The chart reply: the main markets under `data`, else `normal_market`; Starline; Jackpot. */
export class ChartsModel {
  constructor(
    readonly data: readonly Data[] | null,
    readonly starlineMarket: readonly StarlineChartData[] | null,
    readonly jackpotMarket: readonly JackpotChartData[] | null,
  ) {}

  /** The same rows as `data`. */
  get normalMarket(): readonly Data[] | null {
    return this.data;
  }

  static fromJson(map: JsonObject): ChartsModel {
    return new ChartsModel(
      rowsOrNull(map, present(map.data) ? 'data' : 'normal_market', Data.fromJson),
      rowsOrNull(map, 'starline_market', StarlineChartData.fromJson),
      rowsOrNull(map, 'jackpot_market', JackpotChartData.fromJson),
    );
  }

  toJson(): JsonObject {
    const rows = <T>(list: readonly T[] | null, write: (row: T) => JsonObject) => list?.map(write);
    const main = rows(this.data, Data.toJson);
    return {
      ...(main && { data: main, normal_market: main }),
      ...(this.starlineMarket && { starline_market: rows(this.starlineMarket, StarlineChartData.toJson) }),
      ...(this.jackpotMarket && { jackpot_market: rows(this.jackpotMarket, JackpotChartData.toJson) }),
    };
  }
}
