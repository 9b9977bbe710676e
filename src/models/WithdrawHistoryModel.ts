/*
 * Reads the withdrawal history reply into typed records and writes it back under the same
 * snake_case keys. The reply model hands each element of withdraw_requests to the row class, which
 * keeps values as text and leaves missing ones null. Nothing is converted to a number or date
 * apart from sn and success, so amounts and times need parsing by whoever calculates with them.
 */
import { nullableInteger, nullableObjectList, textOr, wholeNumber, type JsonObject } from './jsonValues';

/** One withdrawal request; every value but `sn` is read in its text form. */
export class WithdrawRequests {
  constructor(
    readonly sn: number | null,
    readonly mobile: string | null,
    readonly amount: string | null,
    readonly mode: string | null,
    readonly info: string | null,
    readonly paytm: string | null,
    readonly phonepe: string | null,
    readonly gpay: string | null,
    readonly ac: string | null,
    readonly ifsc: string | null,
    readonly holder: string | null,
    readonly status: string | null,
    readonly screenshotWith: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(map: JsonObject): WithdrawRequests {
    const text = (key: string) => textOr(map[key], null);
    // The arguments are positional and fifteen of them share one type, so two swapped lines would
    // still compile and put, say, the ifsc text in holder. Keep this order equal to the
    // constructor's.
    return new WithdrawRequests(
      nullableInteger(map, 'sn'),
      text('mobile'),
      text('amount'),
      text('mode'),
      text('info'),
      text('paytm'),
      text('phonepe'),
      text('gpay'),
      text('ac'),
      text('ifsc'),
      text('holder'),
      text('status'),
      text('screenshot_with'),
      text('created_at'),
      text('updated_at'),
      text('date'),
    );
  }

  toJson(): Record<string, unknown> {
    // A missing value is written as an explicit null, so the key set is the same for every row.
    return {
      sn: this.sn,
      mobile: this.mobile,
      amount: this.amount,
      mode: this.mode,
      info: this.info,
      paytm: this.paytm,
      phonepe: this.phonepe,
      gpay: this.gpay,
      ac: this.ac,
      ifsc: this.ifsc,
      holder: this.holder,
      status: this.status,
      screenshot_with: this.screenshotWith,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      date: this.date,
    };
  }
}

/** The withdrawal history reply. One malformed row fails the whole reply. */
export class WithdrawHistoryModel {
  constructor(
    readonly success: number | null,
    readonly withdrawRequests: readonly WithdrawRequests[] | null,
  ) {}

  static fromJson(map: JsonObject): WithdrawHistoryModel {
    return new WithdrawHistoryModel(
      // Absent or null reads 0; a value that is no whole number, none.
      wholeNumber(map.success ?? 0),
      nullableObjectList(map, 'withdraw_requests', (row) => WithdrawRequests.fromJson(row)),
    );
  }

  toJson(): Record<string, unknown> {
    // A null list is written as null and an empty one as [], which keeps the two apart after a
    // round trip.
    return { success: this.success, withdraw_requests: this.withdrawRequests?.map((row) => row.toJson()) ?? null };
  }
}
