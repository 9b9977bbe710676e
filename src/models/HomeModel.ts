import { isJsonObject, jsonKind, objectList, textOr, type JsonObject } from './jsonValues';
import { OPERATOR_SETTINGS, type OperatorSettingField } from './storeSchema';

/** The home reply's own text fields (the settings are listed apart): field, reply key and default. */
const OWN_TEXT_FIELDS = [
  ['session', 'session', ''],
  ['active', 'active', '0'],
  ['name', 'name', ''],
  ['email', 'email', ''],
  ['id', 'id', ''],
] as const;

/** Every text field of the home reply: field name, reply key (spelt as on the wire) and default. */
const HOME_TEXT_FIELDS: readonly (readonly [HomeTextField, string, string])[] = [
  ...OWN_TEXT_FIELDS,
  ...OPERATOR_SETTINGS.map(({ field, replyKey, fallback }) => [field, replyKey, fallback] as const),
];

export type HomeTextField = (typeof OWN_TEXT_FIELDS)[number][0] | OperatorSettingField;

/** The reply keys in the order `toJson` writes them: the welcome message right after the session. */
const HOME_JSON_ORDER = [
  'session', 'welcome_msg', 'active', 'result', 'wallet', 'verify', 'code', 'homeline', 'name', 'email',
  'ref_id', 'id', 'pending_deposite', 'pending_withdrawal', 'gateway', 'transfer_points_status', 'paytm',
  'whatsapp', 'whatsapp_support', 'min_withdraw', 'min_deposit', 'minBalanceAfterWithdraw', 'min_bid',
  'max_deposit', 'how_to_play', 'how_to_withdraw', 'how_yo_deposite', 'verify_upi_payment', 'notice_data',
  'admin_telegram', 'admin_telegram_channel', 'admin_whatsapp', 'admin_contact', 'admin_wpchannel',
  'admin_instagram', 'add_money_rule', 'withdraw_money_rule',
] as const;

const MARKET_FIELDS = [
  ['market', 'market', ''],
  ['isClose', 'is_close', '0'],
  ['isOpen', 'is_open', '0'],
  ['openTime', 'open_time', ''],
  ['closeTime', 'close_time', ''],
  ['result', 'result', '***-**-***'],
] as const;

type MarketField = (typeof MARKET_FIELDS)[number][0];

/**
 * One market of the day. Its values must already be texts: the operator never sends numbers or
 * nulls here, so a row holding one is broken rather than a market to draw.
 */
export class MarketResult {
  declare readonly market: string;
  /** "1" while the close session takes bets. */
  declare readonly isClose: string;
  /** "1" while the open session takes bets. */
  declare readonly isOpen: string;
  /** As the operator writes it; may hold a word such as "Holiday" instead of a time. */
  declare readonly openTime: string;
  declare readonly closeTime: string;
  declare readonly result: string;

  constructor(fields: Readonly<Record<MarketField, string>>) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonObject): MarketResult {
    const fields = {} as Record<MarketField, string>;
    for (const [field, key, fallback] of MARKET_FIELDS) {
      const value = map[key];
      if (value === undefined) fields[field] = fallback;
      else if (typeof value === 'string') fields[field] = value;
      else throw new TypeError(`Market "${key}" is ${jsonKind(value)}, not a text`);
    }
    return new MarketResult(fields);
  }

  /** A holiday market says so in its open or close time, in any case. */
  get isHoliday(): boolean {
    return [this.openTime, this.closeTime].some((time) => time.toLowerCase().includes('holiday'));
  }

  /** One of its sessions takes bets. */
  get isRunning(): boolean {
    return this.isOpen === '1' || this.isClose === '1';
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(MARKET_FIELDS.map(([field, key]) => [key, this[field]]));
  }
}

/** The home reply's notice: the dialog text, the marquee line and the home line. */
export class NoticeData {
  constructor(
    readonly notice: string,
    readonly marquee: string,
    readonly homeline: string,
  ) {}

  static fromJson(map: JsonObject): NoticeData {
    return new NoticeData(textOr(map.notice, ''), textOr(map.marquee, ''), textOr(map.homeline, ''));
  }

  toJson(): Record<string, string> {
    return { notice: this.notice, marquee: this.marquee, homeline: this.homeline };
  }
}

export type HomeModelFields = Readonly<Record<HomeTextField, string>> & {
  readonly result: readonly MarketResult[];
  readonly noticeData: NoticeData | null;
};

/** The home reply: the player's wallet, the operator's settings, the notice and the day's markets. */
export class HomeModel {
  declare readonly session: string;
  declare readonly active: string;
  declare readonly result: readonly MarketResult[];
  declare readonly wallet: string;
  declare readonly verify: string;
  declare readonly code: string;
  declare readonly homeline: string;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly refId: string;
  declare readonly id: string;
  declare readonly pendingDeposit: string;
  declare readonly pendingWithdrawal: string;
  declare readonly gateway: string;
  declare readonly transferPointsStatus: string;
  declare readonly paytm: string;
  declare readonly whatsapp: string;
  declare readonly whatsappSupport: string;
  declare readonly minWithdraw: string;
  declare readonly minDeposit: string;
  declare readonly minBalanceAfterWithdraw: string;
  declare readonly minBid: string;
  declare readonly maxDeposit: string;
  declare readonly howToPlay: string;
  declare readonly howToWithdraw: string;
  declare readonly howToDeposit: string;
  declare readonly verifyUpiPayment: string;
  declare readonly noticeData: NoticeData | null;
  declare readonly adminTelegram: string;
  declare readonly adminTelegramChannel: string;
  declare readonly adminWhatsapp: string;
  declare readonly adminContact: string;
  declare readonly adminWpchannel: string;
  declare readonly adminInstagram: string;
  declare readonly addMoneyRule: string;
  declare readonly withdrawMoneyRule: string;
  declare readonly welcomeMsg: string;

  constructor(fields: HomeModelFields) {
    Object.assign(this, fields);
  }

  /** Fails with a type-mismatch text when "result", a market row or "notice_data" has the wrong shape. */
  static fromJson(map: JsonObject): HomeModel {
    const texts = {} as Record<HomeTextField, string>;
    for (const [field, key, fallback] of HOME_TEXT_FIELDS) texts[field] = textOr(map[key], fallback);
    const result = objectList(map, 'result', (row) => MarketResult.fromJson(row), { optional: true });
    const notice = map.notice_data;
    if (notice !== null && notice !== undefined && !isJsonObject(notice)) {
      throw new TypeError(`"notice_data" is ${jsonKind(notice)}, not an object`);
    }
    const noticeData = notice === null || notice === undefined ? null : NoticeData.fromJson(notice);
    return new HomeModel({ ...texts, result, noticeData });
  }

  toJson(): Record<string, unknown> {
    const values = new Map<string, unknown>(HOME_TEXT_FIELDS.map(([field, key]) => [key, this[field]]));
    values.set('result', this.result.map((market) => market.toJson()));
    values.set('notice_data', this.noticeData?.toJson() ?? null);
    return Object.fromEntries(HOME_JSON_ORDER.map((key) => [key, values.get(key)]));
  }
}
