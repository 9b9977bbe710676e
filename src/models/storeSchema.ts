/**
 * Every key of the on-device store: its kind, the value a read gives while the key is absent,
 * and for the operator's settings the home model's field and the reply key (spelt as on the
 * wire). The home reply writes the settings through in this order. `HiveRepository`'s reads,
 * writes and login, `HomeModel` and the live stored values on screen all come from this table.
 */
export const STORE_SCHEMA = [
  { key: 'user_name', kind: 'text', fallback: null },
  { key: 'user_email', kind: 'text', fallback: null },
  { key: 'user_mobile', kind: 'text', fallback: null },
  // The two credentials live in the secure store, never in the plain box.
  { key: 'user_token', kind: 'text', fallback: null, secret: true },
  { key: 'session', kind: 'text', fallback: null, secret: true },
  { key: 'user_type', kind: 'text', fallback: null },
  { key: 'user_id', kind: 'text', fallback: null },
  { key: 'is_logged_in', kind: 'flag', fallback: false },

  { key: 'wallet', kind: 'text', fallback: '0', field: 'wallet', replyKey: 'wallet' },
  { key: 'verify', kind: 'text', fallback: '0', field: 'verify', replyKey: 'verify' },
  { key: 'code', kind: 'text', fallback: '', field: 'code', replyKey: 'code' },
  { key: 'ref_id', kind: 'text', fallback: '', field: 'refId', replyKey: 'ref_id' },
  { key: 'homeline', kind: 'text', fallback: '', field: 'homeline', replyKey: 'homeline' },
  { key: 'gateway', kind: 'text', fallback: '0', field: 'gateway', replyKey: 'gateway' },
  { key: 'transfer_points_status', kind: 'text', fallback: '0', field: 'transferPointsStatus', replyKey: 'transfer_points_status' },
  { key: 'paytm', kind: 'text', fallback: '0', field: 'paytm', replyKey: 'paytm' },
  { key: 'whatsapp', kind: 'text', fallback: null, field: 'whatsapp', replyKey: 'whatsapp' },
  { key: 'whatsapp_support', kind: 'text', fallback: null, field: 'whatsappSupport', replyKey: 'whatsapp_support' },
  { key: 'min_withdraw', kind: 'text', fallback: '0', field: 'minWithdraw', replyKey: 'min_withdraw' },
  { key: 'min_deposit', kind: 'text', fallback: '0', field: 'minDeposit', replyKey: 'min_deposit' },
  { key: 'min_bid', kind: 'text', fallback: '5', field: 'minBid', replyKey: 'min_bid' },
  { key: 'minBalanceAfterWithdraw', kind: 'text', fallback: '0', field: 'minBalanceAfterWithdraw', replyKey: 'minBalanceAfterWithdraw' },
  { key: 'max_deposit', kind: 'text', fallback: '0', field: 'maxDeposit', replyKey: 'max_deposit' },
  { key: 'how_to_play', kind: 'text', fallback: null, field: 'howToPlay', replyKey: 'how_to_play' },
  { key: 'how_to_withdraw', kind: 'text', fallback: null, field: 'howToWithdraw', replyKey: 'how_to_withdraw' },
  { key: 'how_to_deposit', kind: 'text', fallback: null, field: 'howToDeposit', replyKey: 'how_yo_deposite' },
  { key: 'verify_upi_payment', kind: 'text', fallback: '0', field: 'verifyUpiPayment', replyKey: 'verify_upi_payment' },
  { key: 'pending_deposit', kind: 'text', fallback: '0', field: 'pendingDeposit', replyKey: 'pending_deposite' },
  { key: 'pending_withdrawal', kind: 'text', fallback: '0', field: 'pendingWithdrawal', replyKey: 'pending_withdrawal' },
  { key: 'admin_telegram', kind: 'text', fallback: '', field: 'adminTelegram', replyKey: 'admin_telegram' },
  { key: 'admin_telegram_channel', kind: 'text', fallback: null, field: 'adminTelegramChannel', replyKey: 'admin_telegram_channel' },
  { key: 'admin_whatsapp', kind: 'text', fallback: null, field: 'adminWhatsapp', replyKey: 'admin_whatsapp' },
  { key: 'admin_contact', kind: 'text', fallback: null, field: 'adminContact', replyKey: 'admin_contact' },
  { key: 'admin_wpchannel', kind: 'text', fallback: null, field: 'adminWpchannel', replyKey: 'admin_wpchannel' },
  { key: 'admin_instagram', kind: 'text', fallback: '', field: 'adminInstagram', replyKey: 'admin_instagram' },
  { key: 'add_money_rule', kind: 'text', fallback: '', field: 'addMoneyRule', replyKey: 'add_money_rule' },
  { key: 'withdraw_money_rule', kind: 'text', fallback: '', field: 'withdrawMoneyRule', replyKey: 'withdraw_money_rule' },
  // The welcome message outlives a login: the home screen shows the last one until a reply comes.
  { key: 'welcome_msg', kind: 'text', fallback: '', field: 'welcomeMsg', replyKey: 'welcome_msg', keptAtLogin: true },

  // Once-a-day dialog dates ("2025-3-7").
  { key: 'welcome_dialog_date', kind: 'text', fallback: null },
  { key: 'withdraw_dialog_date', kind: 'text', fallback: null },

  { key: 'fcm_token', kind: 'text', fallback: null },
  { key: 'device_id', kind: 'text', fallback: null },
  { key: 'device_model', kind: 'text', fallback: null },
  { key: 'device_brand', kind: 'text', fallback: null },

  { key: 'viewed_notification_ids', kind: 'ids', fallback: [] },
] as const;

type StoreEntry = (typeof STORE_SCHEMA)[number];
type EntryOf<K extends StoreKey> = Extract<StoreEntry, { readonly key: K }>;
type SettingEntry = Extract<StoreEntry, { readonly field: string }>;

export type StoreKey = StoreEntry['key'];
export type StoreKind = StoreEntry['kind'];

/** What a read of `K` gives: a text (or null where the key has no default), a flag, or a list of ids. */
export type StoredValue<K extends StoreKey> =
  EntryOf<K> extends { readonly kind: 'flag' } ? boolean
    : EntryOf<K> extends { readonly kind: 'ids' } ? string[]
      : string | EntryOf<K>['fallback'];

/** The keys a screen may show live: plain texts and flags, not the credentials nor the id list. */
export type ShownKey = Exclude<StoreEntry, { readonly secret: true } | { readonly kind: 'ids' }>['key'];

export type OperatorSettingField = SettingEntry['field'];
export type OperatorSettingKey = SettingEntry['key'];

/** One operator setting as the home reply writes it through. */
export interface OperatorSetting {
  readonly field: OperatorSettingField;
  readonly replyKey: string;
  readonly storeKey: OperatorSettingKey;
  /** The home model's value when the reply lacks the key: the store's default, else the empty text. */
  readonly fallback: string;
  /** Login stores the empty text here until the first home reply. */
  readonly blankedAtLogin: boolean;
}

export const STORE_ENTRIES: ReadonlyMap<StoreKey, StoreEntry> = new Map(STORE_SCHEMA.map((entry) => [entry.key, entry]));

/** The operator's settings of the home reply, in write order. */
export const OPERATOR_SETTINGS: readonly OperatorSetting[] = STORE_SCHEMA.filter(
  (entry): entry is SettingEntry => 'field' in entry,
).map((entry) => ({
  field: entry.field,
  replyKey: entry.replyKey,
  storeKey: entry.key,
  fallback: entry.fallback ?? '',
  blankedAtLogin: !('keptAtLogin' in entry),
}));

/** The keys kept in the secure store. */
export const SECRET_KEYS: readonly StoreKey[] = STORE_SCHEMA.filter((entry) => 'secret' in entry).map(({ key }) => key);
