import { jsonKind, objectList, textOr, type JsonObject } from './jsonValues';

/** The keys of a Starline or Jackpot bid, in read and write order, each with its field and default. */
const DATUM_FIELDS = [
  ['sn', 'sn', ''],
  ['user', 'user', ''],
  ['game', 'game', ''],
  ['bazar', 'bazar', ''],
  ['timingSn', 'timing_sn', ''],
  ['date', 'date', ''],
  ['number', 'number', ''],
  ['amount', 'amount', ''],
  ['status', 'status', ''],
  ['createdAt', 'created_at', ''],
  ['winAmount', 'win_amount', ''],
  ['isLoss', 'is_loss', ''],
  ['walletBefore', 'wallet_before', '0.00'],
  ['walletAfter', 'wallet_after', '0.00'],
] as const;

type DatumField = (typeof DATUM_FIELDS)[number][0];

/** One bid of a slot mode: every value in its text form, never absent. */
export class SlotBidDatum {
  declare readonly sn: string;
  declare readonly user: string;
  declare readonly game: string;
  declare readonly bazar: string;
  declare readonly timingSn: string;
  /** ISO or day-first; the bid's day, shown as it comes. */
  declare readonly date: string;
  declare readonly number: string;
  declare readonly amount: string;
  declare readonly status: string;
  declare readonly createdAt: string;
  declare readonly winAmount: string;
  declare readonly isLoss: string;
  declare readonly walletBefore: string;
  declare readonly walletAfter: string;

  constructor(fields: Readonly<Record<DatumField, string>>) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonObject): SlotBidDatum {
    return new SlotBidDatum(Object.fromEntries(DATUM_FIELDS.map(([field, key, fallback]) => [field, textOr(map[key], fallback)])) as Record<DatumField, string>);
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(DATUM_FIELDS.map(([field, key]) => [key, this[field]]));
  }
}

/** A slot mode's bid history: an integer `success` and the list of bids (both required). */
export class SlotGamesHistoryModel {
  constructor(
    readonly success: number,
    readonly data: readonly SlotBidDatum[],
  ) {}

  static fromJson(map: JsonObject): SlotGamesHistoryModel {
    const { success } = map;
    if (typeof success !== 'number' || !Number.isInteger(success)) throw new TypeError(`History "success" is ${jsonKind(success)}, not an integer`);
    return new SlotGamesHistoryModel(success, objectList(map, 'data', (row) => SlotBidDatum.fromJson(row), { optional: false }));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((row) => row.toJson()) };
  }
}

// The two modes' records have one shape.
export { SlotBidDatum as StarlineDatum, SlotBidDatum as JackpotDatum };
export { SlotGamesHistoryModel as StarlinesGamesHistoryModel, SlotGamesHistoryModel as JackpotGameHistoryModel };
