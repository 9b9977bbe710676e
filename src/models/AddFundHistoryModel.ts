/*
 * Turns the deposit history reply into read-only objects and back into the reply's own snake_case
 * keys. The outer fromJson reads the success text and passes the rows of auto_deposits through
 * AutoDeposits.fromJson, and toJson walks the same path the other way.
 */
import { nullableInteger, nullableObjectList, nullableText, type JsonObject } from './jsonValues';

/** One deposit request; values are taken as they come (a text where a text belongs, else none). */
export class AutoDeposits {
  constructor(
    readonly id: number | null,
    readonly orderId: string | null,
    readonly name: string | null,
    readonly email: string | null,
    readonly mobile: string | null,
    readonly amount: string | null,
    readonly paymentId: string | null,
    readonly status: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(map: JsonObject): AutoDeposits {
    // The constructor takes its values by position, and nine of the ten share the type string |
    // null, so two swapped lines would still compile and silently mix up fields. Keep this order
    // equal to the constructor's.
    return new AutoDeposits(
      nullableInteger(map, 'id'),
      nullableText(map, 'order_id'),
      nullableText(map, 'name'),
      nullableText(map, 'email'),
      nullableText(map, 'mobile'),
      nullableText(map, 'amount'),
      nullableText(map, 'payment_id'),
      nullableText(map, 'status'),
      nullableText(map, 'created_at'),
      nullableText(map, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      order_id: this.orderId,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      amount: this.amount,
      payment_id: this.paymentId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The deposit history reply. One malformed row fails the whole reply. */
export class AddFundHistoryModel {
  constructor(
    readonly success: string | null,
    /** None when the reply has no list. */
    readonly autoDeposits: readonly AutoDeposits[] | null,
  ) {}

  static fromJson(map: JsonObject): AddFundHistoryModel {
    return new AddFundHistoryModel(
      nullableText(map, 'success'),
      nullableObjectList(map, 'auto_deposits', (row) => AutoDeposits.fromJson(row)),
    );
  }

  toJson(): Record<string, unknown> {
    // A null list is written as null, not as [], so a reply without a list stays distinct from one
    // with no deposits.
    return { success: this.success, auto_deposits: this.autoDeposits?.map((row) => row.toJson()) ?? null };
  }
}
