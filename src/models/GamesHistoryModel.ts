import { objectList, textOr, type JsonObject } from './jsonValues';
import { strictText } from './strictReaders';

/** The keys of a main-market bid, in read and write order, each with its field. */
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

export type DataFields = Readonly<Record<DataField, string | null>> & { readonly winAmount: string };

/**
 * One bid of the main markets. Every value but the win amount must be a text (or absent):
 * the operator sends texts here, and a number means the reply is not what we think it is.
 */
export class Data {
  declare readonly walletBefore: string | null;
  declare readonly walletAfter: string | null;
  /** "0" won, "1" lost, once `status` is "1". */
  declare readonly isLoss: string | null;
  declare readonly sn: string | null;
  declare readonly user: string | null;
  declare readonly game: string | null;
  declare readonly bazar: string | null;
  /** Day-first or ISO; the second source of the bid's day. */
  declare readonly date: string | null;
  declare readonly number: string | null;
  declare readonly amount: string | null;
  /** "0" pending, "1" settled, "2" cancelled. */
  declare readonly status: string | null;
  declare readonly createdAt: string | null;
  /** The session: "OPEN" or "CLOSE". */
  declare readonly gameType: string | null;
  /** The first source of the bid's day, and the card's time. */
  declare readonly timestamp: string | null;
  /** Never absent: "win_amount", else the column "8", else "0". */
  declare readonly winAmount: string;
  declare readonly column0: string | null; declare readonly column1: string | null;
  declare readonly column2: string | null; declare readonly column3: string | null;
  declare readonly column4: string | null; declare readonly column5: string | null;
  declare readonly column6: string | null; declare readonly column7: string | null;
  /** Also the fallback of the win amount. */
  declare readonly column8: string | null; declare readonly column9: string | null;
  declare readonly column10: string | null; declare readonly column11: string | null;
  declare readonly column12: string | null; declare readonly column13: string | null;

  constructor(fields: DataFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonObject): Data {
    const fields = { winAmount: textOr(map.win_amount, null) ?? textOr(map['8'], '0') } as Record<DataField | 'winAmount', string | null>;
    for (const [field, key] of DATA_FIELDS) fields[field] = strictText(map, key, 'Bid');
    return new Data(fields as DataFields);
  }

  /** All 29 keys, absent values as nulls. */
  toJson(): Record<string, string | null> {
    const self = this as unknown as Record<DataField, string | null>;
    return { ...Object.fromEntries(DATA_FIELDS.map(([field, key]) => [key, self[field]])), win_amount: this.winAmount };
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
