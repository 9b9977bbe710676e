import { jsonKind, objectList, textOr, wholeNumber, type JsonObject } from './jsonValues';

/** The keys of a Starline or Jackpot bid, in write order, each with its field. */
const DATUM_FIELDS = [
  ['sn', 'sn'],
  ['user', 'user'],
  ['game', 'game'],
  ['bazar', 'bazar'],
  ['timingSn', 'timing_sn'],
  ['date', 'date'],
  ['number', 'number'],
  ['amount', 'amount'],
  ['status', 'status'],
  ['createdAt', 'created_at'],
  ['winAmount', 'win_amount'],
  ['isLoss', 'is_loss'],
  ['walletBefore', 'wallet_before'],
  ['walletAfter', 'wallet_after'],
] as const;

/** One bid of a slot mode: every value in its text form, never absent. Set field by field, as `Data` is. */
export class SlotBidDatum {
  readonly sn: string;
  readonly user: string;
  readonly game: string;
  readonly bazar: string;
  readonly timingSn: string;
  /** ISO or day-first; the bid's day, shown as it comes. */
  readonly date: string;
  readonly number: string;
  readonly amount: string;
  readonly status: string;
  readonly createdAt: string;
  readonly winAmount: string;
  readonly isLoss: string;
  readonly walletBefore: string;
  readonly walletAfter: string;

  private constructor(map: JsonObject) {
    this.sn = textOr(map.sn, '');
    this.user = textOr(map.user, '');
    this.game = textOr(map.game, '');
    this.bazar = textOr(map.bazar, '');
    this.timingSn = textOr(map.timing_sn, '');
    this.date = textOr(map.date, '');
    this.number = textOr(map.number, '');
    this.amount = textOr(map.amount, '');
    this.status = textOr(map.status, '');
    this.createdAt = textOr(map.created_at, '');
    this.winAmount = textOr(map.win_amount, '');
    this.isLoss = textOr(map.is_loss, '');
    this.walletBefore = textOr(map.wallet_before, '0.00');
    this.walletAfter = textOr(map.wallet_after, '0.00');
  }

  static fromJson(map: JsonObject): SlotBidDatum {
    return new SlotBidDatum(map);
  }

  /** The fourteen keys in read order. */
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
    const success = wholeNumber(map.success, { numbersOnly: true });
    if (success === null) throw new TypeError(`History "success" is ${jsonKind(map.success)}, not an integer`);
    return new SlotGamesHistoryModel(success, objectList(map, 'data', (row) => SlotBidDatum.fromJson(row), { optional: false }));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((row) => row.toJson()) };
  }
}

// The two modes' records have one shape.
export { SlotBidDatum as StarlineDatum, SlotBidDatum as JackpotDatum };
export { SlotGamesHistoryModel as StarlinesGamesHistoryModel, SlotGamesHistoryModel as JackpotGameHistoryModel };
