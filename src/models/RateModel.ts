import { isJsonObject, jsonKind, textOr, type JsonObject } from './jsonValues';

/** Every rate key in order, with the label of its row on screen (`sn` is never shown). */
export const RATE_KEYS = [
  ['sn', ''],
  ['single', 'Single'],
  ['jodi', 'Jodi'],
  ['singlepatti', 'Single Panna'],
  ['doublepatti', 'Double Panna'],
  ['triplepatti', 'Triple Panna'],
  ['halfsangam', 'Half Sangam'],
  ['fullsangam', 'Full Sangam'],
  ['Sp', 'SP'],
  ['Dp', 'DP'],
  ['round', 'Round'],
  ['centerpanna', 'Center Panna'],
  ['aki', 'Aki'],
  ['beki', 'Beki'],
  ['chart50', 'Chart 50'],
  ['chart60', 'Chart 60'],
  ['chart70', 'Chart 70'],
  ['akibekicut30', 'Aki Beki Cut 30'],
  ['abr30pana', 'ABR 30 Pana'],
  ['startend', 'Start End'],
  ['cyclepana', 'Cycle Pana'],
  ['groupjodi', 'Group Jodi'],
  ['panelgroup', 'Panel Group'],
  ['bulkjodi', 'Bulk Jodi'],
  ['bulksp', 'Bulk SP'],
  ['bulkdp', 'Bulk DP'],
  ['familypannel', 'Family Panel'],
  ['familyjodi', 'Family Jodi'],
] as const;

/** The Starline and Jackpot sections carry the first eight keys. */
export const SLOT_RATE_KEY_COUNT = 8;

export type RateKey = (typeof RATE_KEYS)[number][0];

/** One section's rates by key: the text of each value, "" when absent or null. */
export type Rates = Readonly<Record<string, string>>;

function ratesFrom(map: JsonObject, key: string, count: number): Rates {
  const value = map[key] ?? {};
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is ${jsonKind(value)}, not an object`);
  return Object.fromEntries(RATE_KEYS.slice(0, count).map(([rateKey]) => [rateKey, textOr(value[rateKey], '')]));
}

/** The rate reply: the main markets (28 keys), Starline and Jackpot (8 each). */
export class RateModel {
  constructor(
    readonly normalRates: Rates,
    readonly starlineRates: Rates,
    readonly jackpotRates: Rates,
  ) {}

  /** A section absent or null reads as an empty one; any other value that is no object fails. */
  static fromJson(map: JsonObject): RateModel {
    return new RateModel(
      ratesFrom(map, 'normal_rates', RATE_KEYS.length),
      ratesFrom(map, 'starline_rates', SLOT_RATE_KEY_COUNT),
      ratesFrom(map, 'jackpot_rates', SLOT_RATE_KEY_COUNT),
    );
  }

  toJson(): JsonObject {
    return { normal_rates: { ...this.normalRates }, starline_rates: { ...this.starlineRates }, jackpot_rates: { ...this.jackpotRates } };
  }
}

const BUILT_IN_MAIN: Readonly<Partial<Record<RateKey, string>>> = {
  sn: '1',
  single: '10/95',
  jodi: '10/950',
  singlepatti: '10/1500',
  doublepatti: '10/3000',
  triplepatti: '10/9000',
  halfsangam: '10/12000',
  fullsangam: '10/120000',
};

const BUILT_IN_SLOT: Readonly<Partial<Record<RateKey, string>>> = {
  sn: '1',
  single: '10/100',
  jodi: '0',
  singlepatti: '10/1600',
  doublepatti: '10/3200',
  triplepatti: '10/10000',
  halfsangam: '0',
  fullsangam: '0',
};

/** The rate table shown when the operator sends no main-market rates; a new map on every call. */
export function builtInRates(): JsonObject {
  const section = (values: Partial<Record<RateKey, string>>, count: number) =>
    Object.fromEntries(RATE_KEYS.slice(0, count).map(([key]) => [key, values[key] ?? '0']));
  return {
    normal_rates: section(BUILT_IN_MAIN, RATE_KEYS.length),
    starline_rates: section(BUILT_IN_SLOT, SLOT_RATE_KEY_COUNT),
    jackpot_rates: section(BUILT_IN_SLOT, SLOT_RATE_KEY_COUNT),
  };
}
