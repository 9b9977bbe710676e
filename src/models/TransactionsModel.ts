import { parseApiDate } from '../core/utils/apiDate';
import { jsonKind, objectList, textOr, type JsonObject } from './jsonValues';

/** The game kinds a transaction names, in declaration order. */
export enum GameEnum {
  CLOSE = 'CLOSE',
  DOUBLEPATTI = 'DOUBLEPATTI',
  EMPTY = 'EMPTY',
  FULLSANGAM = 'FULLSANGAM',
  HALFSANGAM = 'HALFSANGAM',
  JODI = 'JODI',
  OPEN = 'OPEN',
  SINGLE = 'SINGLE',
  SINGLEPATTI = 'SINGLEPATTI',
  TRIPLEPATTI = 'TRIPLEPATTI',
}

/** A two-way table between the reply's texts and a kind. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, value]) => [value, text]));
  }
}

/** Lookups are exact: "Jodi" or "SINGLE" are no kind. */
export const gameEnumValues = new EnumValues<GameEnum>({
  CLOSE: GameEnum.CLOSE,
  doublepatti: GameEnum.DOUBLEPATTI,
  '': GameEnum.EMPTY,
  fullsangam: GameEnum.FULLSANGAM,
  halfsangam: GameEnum.HALFSANGAM,
  jodi: GameEnum.JODI,
  OPEN: GameEnum.OPEN,
  single: GameEnum.SINGLE,
  singlepatti: GameEnum.SINGLEPATTI,
  triplepatti: GameEnum.TRIPLEPATTI,
});

function gameOf(value: unknown): GameEnum {
  const text = textOr(value, '');
  return Object.prototype.hasOwnProperty.call(gameEnumValues.map, text) ? gameEnumValues.map[text]! : GameEnum.EMPTY;
}

/** Absent or null: now. Otherwise an ISO date (a blank may stand for the T), or the reply fails. */
function timestampOf(value: unknown): Date {
  if (value === null || value === undefined) return new Date();
  const date = typeof value === 'string' ? parseApiDate(value) : null;
  if (!date) throw new TypeError(`Transaction "timestamp" is ${typeof value === 'string' ? `"${value}"` : jsonKind(value)}, not a date`);
  return date;
}

const text = (map: JsonObject, key: string) => textOr(map[key], '');

/** One wallet movement of the passbook. Text fields take any value's text form, "" for none. */
export class Transaction {
  constructor(
    readonly isLoss: string,
    readonly sn: string,
    readonly user: string,
    readonly game: GameEnum,
    readonly market: string,
    /** Shown through the 12-hour form. */
    readonly date: string,
    readonly number: string,
    /** Signed: a leading "-" marks a debit. */
    readonly amount: string,
    /** The bid's points, shown on a win card. */
    readonly bidAmount: string,
    readonly status: string,
    /** "win" selects the win card. */
    readonly type: string,
    readonly createdAt: string,
    readonly gameType: GameEnum,
    readonly timestamp: Date,
    readonly walletBefore: string,
    readonly walletAfter: string,
    /** Shown for a row without a bet. */
    readonly remark: string,
    /** "OPEN", "CLOSE" or empty. */
    readonly session: string,
  ) {}

  static fromJson(map: JsonObject): Transaction {
    return new Transaction(
      text(map, 'is_loss'),
      text(map, 'sn'),
      text(map, 'user'),
      gameOf(map.game),
      text(map, 'market'),
      text(map, 'date'),
      text(map, 'number'),
      text(map, 'amount'),
      text(map, 'bet_amount'),
      text(map, 'status'),
      text(map, 'type'),
      text(map, 'created_at'),
      gameOf(map.game_type),
      timestampOf(map.timestamp),
      text(map, 'wallet_before'),
      text(map, 'wallet_after'),
      text(map, 'remark'),
      text(map, 'session'),
    );
  }

  toJson(): Record<string, string> {
    const reverse = gameEnumValues.reverse;
    return {
      is_loss: this.isLoss,
      sn: this.sn,
      user: this.user,
      game: reverse.get(this.game) ?? '',
      market: this.market,
      date: this.date,
      number: this.number,
      amount: this.amount,
      bet_amount: this.bidAmount,
      status: this.status,
      type: this.type,
      created_at: this.createdAt,
      game_type: reverse.get(this.gameType) ?? '',
      timestamp: this.timestamp.toISOString(),
      wallet_before: this.walletBefore,
      wallet_after: this.walletAfter,
      remark: this.remark,
      session: this.session,
    };
  }
}

/** The transactions reply: one malformed row fails the whole page. */
export class TransactionsModel {
  constructor(readonly transactions: readonly Transaction[]) {}

  static fromJson(map: JsonObject): TransactionsModel {
    return new TransactionsModel(objectList(map, 'transactions', (row) => Transaction.fromJson(row), { optional: true }));
  }

  toJson(): JsonObject {
    return { transactions: this.transactions.map((row) => row.toJson()) };
  }
}
