import { nullableText, type JsonObject } from './jsonValues';

/** The operator's payment settings: how a deposit is paid. Each key a text (or null where noted). */
export class AddFundSettingsModel {
  constructor(
    /** "success" when the settings are valid. */
    readonly status: string,
    /** "UPI": pay by hand to the QR code and UPI ID; anything else: through the payment page. */
    readonly upiType: string,
    readonly upiId: string | null,
    /** The QR code image's address. */
    readonly qrCode: string,
    /** The payment page's base address; none or empty: the operator's own page. */
    readonly qevUrl: string | null,
  ) {}

  /** Absent or null keys take their defaults; a value of another JSON kind fails the reply. */
  static fromJson(map: JsonObject): AddFundSettingsModel {
    return new AddFundSettingsModel(
      nullableText(map, 'status') ?? '',
      nullableText(map, 'upi_type') ?? '',
      nullableText(map, 'upi_id'),
      nullableText(map, 'qr_code') ?? '',
      nullableText(map, 'qev__url'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, upi_type: this.upiType, upi_id: this.upiId, qr_code: this.qrCode, qev__url: this.qevUrl };
  }
}
