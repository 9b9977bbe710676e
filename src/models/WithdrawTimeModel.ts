/*
 * Reads the withdrawal settings reply strictly: a missing or mistyped key fails the parse instead
 * of taking a default. The outer model checks that the nested object is there, then passes it to
 * the settings class, which demands each of its own keys. Holding a model therefore means that all
 * of its texts were present.
 */
import { isJsonObject, jsonKind, requiredText, type JsonObject } from './jsonValues';

/** The operator's withdrawal rules. Every key is required and must be a text. */
export class WithdrawSettings {
  constructor(
    readonly minWithdraw: string,
    readonly withdrawWithInfo: string,
    readonly withdrawStart: string,
    readonly withdrawEnd: string,
    readonly withdrawStatus: string,
    readonly processing: string,
    readonly withdrawCountLimit: string,
    readonly withdrawTotalLimit: string,
    readonly maxWithdraw: string,
  ) {}

  static fromJson(map: JsonObject): WithdrawSettings {
    // Arguments are evaluated in order, so when several keys are bad the error is about the first
    // one listed. All nine are plain strings, so a swapped pair, such as start and end, would
    // still compile.
    return new WithdrawSettings(
      requiredText(map, 'min_withdraw'),
      requiredText(map, 'withdraw_with_info'),
      requiredText(map, 'withdraw_start'),
      requiredText(map, 'withdraw_end'),
      requiredText(map, 'withdraw_status'),
      requiredText(map, 'processing'),
      requiredText(map, 'withdraw_count_limit'),
      requiredText(map, 'withdraw_total_limit'),
      requiredText(map, 'max_withdraw'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      min_withdraw: this.minWithdraw,
      withdraw_with_info: this.withdrawWithInfo,
      withdraw_start: this.withdrawStart,
      withdraw_end: this.withdrawEnd,
      withdraw_status: this.withdrawStatus,
      processing: this.processing,
      withdraw_count_limit: this.withdrawCountLimit,
      withdraw_total_limit: this.withdrawTotalLimit,
      max_withdraw: this.maxWithdraw,
    };
  }
}

/** The withdrawal settings reply: both keys required. */
export class WithdrawTimeModel {
  constructor(
    readonly status: string,
    readonly withdrawSettings: WithdrawSettings,
  ) {}

  static fromJson(map: JsonObject): WithdrawTimeModel {
    const settings = map.withdraw_settings;
    // Absent and null both fail here, and this runs before status is read: a reply lacking both
    // keys is reported for withdraw_settings.
    if (!isJsonObject(settings)) throw new TypeError(`"withdraw_settings" is ${jsonKind(settings)}, not an object`);
    return new WithdrawTimeModel(requiredText(map, 'status'), WithdrawSettings.fromJson(settings));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, withdraw_settings: this.withdrawSettings.toJson() };
  }
}
