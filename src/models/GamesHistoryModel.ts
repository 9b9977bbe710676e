import { objectList, textOr, type JsonObject } from './jsonValues';
import { strictText } from './strictReaders';

/** The keys of a main-market bid, in write order, each with its field. */
const DATA_FIELDS = [
  ...Array.from({ length: 14 }, (_, i) => [`column${i}`, String(i)] as const),
  ['walletBefore', 'wallet_before'],
  ['walletAfter', 'wallet_after'],
  ['isLoss', 'is_loss'],
  ['sn', 'sn'],
  ['user', 'user'],
  ['game', 'game'],
  ['bazar', 'bazar'],
  ['date', 'date'],
  ['number', 'number'],
  ['amount', 'amount'],
  ['status', 'status'],
  ['createdAt', 'created_at'],
  ['gameType', 'game_type'],
  ['timestamp', 'timestamp'],
] as const;

type DataField = (typeof DATA_FIELDS)[number][0];

/**
 * One bid of the main markets. Every value but the win amount must be a text (or absent):
 * the operator sends texts here, and a number means the reply is not what we think it is.
 * Fields are set one by one in the constructor: a history holds thousands of these, and objects
 * of one fixed shape are read much faster than ones filled from a table.
 */
export class Data {
  readonly column0: string | null;
  readonly column1: string | null;
  readonly column2: string | null;
  readonly column3: string | null;
  readonly column4: string | null;
  readonly column5: string | null;
  readonly column6: string | null;
  readonly column7: string | null;
  /** Also the fallback of the win amount. */
  readonly column8: string | null;
  readonly column9: string | null;
  readonly column10: string | null;
  readonly column11: string | null;
  readonly column12: string | null;
  readonly column13: string | null;
  readonly walletBefore: string | null;
  readonly walletAfter: string | null;
  /** "0" won, "1" lost, once `status` is "1". */
  readonly isLoss: string | null;
  readonly sn: string | null;
  readonly user: string | null;
  readonly game: string | null;
  readonly bazar: string | null;
  /** Day-first or ISO; the second source of the bid's day. */
  readonly date: string | null;
  readonly number: string | null;
  readonly amount: string | null;
  /** "0" pending, "1" settled, "2" cancelled. */
  readonly status: string | null;
  readonly createdAt: string | null;
  /** The session: "OPEN" or "CLOSE". */
  readonly gameType: string | null;
  /** The first source of the bid's day, and the card's time. */
  readonly timestamp: string | null;
  /** Never absent: "win_amount" in its text form, else the column "8", else "0". */
  readonly winAmount: string;

  private constructor(map: JsonObject) {
    const text = (key: string) => strictText(map, key, 'Bid');
    this.column0 = text('0');
    this.column1 = text('1');
    this.column2 = text('2');
    this.column3 = text('3');
    this.column4 = text('4');
    this.column5 = text('5');
    this.column6 = text('6');
    this.column7 = text('7');
    this.column8 = text('8');
    this.column9 = text('9');
    this.column10 = text('10');
    this.column11 = text('11');
    this.column12 = text('12');
    this.column13 = text('13');
    this.walletBefore = text('wallet_before');
    this.walletAfter = text('wallet_after');
    this.isLoss = text('is_loss');
    this.sn = text('sn');
    this.user = text('user');
    this.game = text('game');
    this.bazar = text('bazar');
    this.date = text('date');
    this.number = text('number');
    this.amount = text('amount');
    this.status = text('status');
    this.createdAt = text('created_at');
    this.gameType = text('game_type');
    this.timestamp = text('timestamp');
    this.winAmount = textOr(map.win_amount, null) ?? this.column8 ?? '0';
  }

  static fromJson(map: JsonObject): Data {
    return new Data(map);
  }

  /** All 29 keys in read order, absent values as nulls. */
  toJson(): Record<string, string | null> {
    const fields = this as unknown as Record<DataField, string | null>;
    return { ...Object.fromEntries(DATA_FIELDS.map(([field, key]) => [key, fields[field]])), win_amount: this.winAmount };
  }
}

/** The main-market bid history: the rows, or none when the reply's "data" was absent or null. */
export class GamesHistoryModel {
  constructor(readonly data: readonly Data[] | null) {}

  static fromJson(map: JsonObject): GamesHistoryModel {
    const raw = map.data;
    return new GamesHistoryModel(raw === null || raw === undefined ? null : objectList(map, 'data', (row) => Data.fromJson(row), { optional: false }));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.map((row) => row.toJson()) } : {};
  }
}
