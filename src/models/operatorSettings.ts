/**
 * The operator's settings that the home reply writes through to the store, in write order: the
 * home model's field, the reply key (spelt as on the wire), the store key, the model's default
 * for an absent value, and whether a login blanks it until the first home reply. `HomeModel`,
 * `HomeRepository`'s write-through and `HiveRepository`'s login all read this one list.
 */
export const OPERATOR_SETTINGS = [
  { field: 'wallet', replyKey: 'wallet', storeKey: 'wallet', fallback: '0', blankedAtLogin: true },
  { field: 'verify', replyKey: 'verify', storeKey: 'verify', fallback: '0', blankedAtLogin: true },
  { field: 'code', replyKey: 'code', storeKey: 'code', fallback: '', blankedAtLogin: true },
  { field: 'refId', replyKey: 'ref_id', storeKey: 'ref_id', fallback: '', blankedAtLogin: true },
  { field: 'homeline', replyKey: 'homeline', storeKey: 'homeline', fallback: '', blankedAtLogin: true },
  { field: 'gateway', replyKey: 'gateway', storeKey: 'gateway', fallback: '0', blankedAtLogin: true },
  { field: 'transferPointsStatus', replyKey: 'transfer_points_status', storeKey: 'transfer_points_status', fallback: '0', blankedAtLogin: true },
  { field: 'paytm', replyKey: 'paytm', storeKey: 'paytm', fallback: '0', blankedAtLogin: true },
  { field: 'whatsapp', replyKey: 'whatsapp', storeKey: 'whatsapp', fallback: '', blankedAtLogin: true },
  { field: 'whatsappSupport', replyKey: 'whatsapp_support', storeKey: 'whatsapp_support', fallback: '', blankedAtLogin: true },
  { field: 'minWithdraw', replyKey: 'min_withdraw', storeKey: 'min_withdraw', fallback: '0', blankedAtLogin: true },
  { field: 'minDeposit', replyKey: 'min_deposit', storeKey: 'min_deposit', fallback: '0', blankedAtLogin: true },
  { field: 'minBid', replyKey: 'min_bid', storeKey: 'min_bid', fallback: '5', blankedAtLogin: true },
  { field: 'minBalanceAfterWithdraw', replyKey: 'minBalanceAfterWithdraw', storeKey: 'minBalanceAfterWithdraw', fallback: '0', blankedAtLogin: true },
  { field: 'maxDeposit', replyKey: 'max_deposit', storeKey: 'max_deposit', fallback: '0', blankedAtLogin: true },
  { field: 'howToPlay', replyKey: 'how_to_play', storeKey: 'how_to_play', fallback: '', blankedAtLogin: true },
  { field: 'howToWithdraw', replyKey: 'how_to_withdraw', storeKey: 'how_to_withdraw', fallback: '', blankedAtLogin: true },
  { field: 'howToDeposit', replyKey: 'how_yo_deposite', storeKey: 'how_to_deposit', fallback: '', blankedAtLogin: true },
  { field: 'verifyUpiPayment', replyKey: 'verify_upi_payment', storeKey: 'verify_upi_payment', fallback: '0', blankedAtLogin: true },
  { field: 'pendingDeposit', replyKey: 'pending_deposite', storeKey: 'pending_deposit', fallback: '0', blankedAtLogin: true },
  { field: 'pendingWithdrawal', replyKey: 'pending_withdrawal', storeKey: 'pending_withdrawal', fallback: '0', blankedAtLogin: true },
  { field: 'adminTelegram', replyKey: 'admin_telegram', storeKey: 'admin_telegram', fallback: '', blankedAtLogin: true },
  { field: 'adminTelegramChannel', replyKey: 'admin_telegram_channel', storeKey: 'admin_telegram_channel', fallback: '', blankedAtLogin: true },
  { field: 'adminWhatsapp', replyKey: 'admin_whatsapp', storeKey: 'admin_whatsapp', fallback: '', blankedAtLogin: true },
  { field: 'adminContact', replyKey: 'admin_contact', storeKey: 'admin_contact', fallback: '', blankedAtLogin: true },
  { field: 'adminWpchannel', replyKey: 'admin_wpchannel', storeKey: 'admin_wpchannel', fallback: '', blankedAtLogin: true },
  { field: 'adminInstagram', replyKey: 'admin_instagram', storeKey: 'admin_instagram', fallback: '', blankedAtLogin: true },
  { field: 'addMoneyRule', replyKey: 'add_money_rule', storeKey: 'add_money_rule', fallback: '', blankedAtLogin: true },
  { field: 'withdrawMoneyRule', replyKey: 'withdraw_money_rule', storeKey: 'withdraw_money_rule', fallback: '', blankedAtLogin: true },
  // The welcome message outlives a login: the home screen shows the last one until a reply comes.
  { field: 'welcomeMsg', replyKey: 'welcome_msg', storeKey: 'welcome_msg', fallback: '', blankedAtLogin: false },
] as const;

/**
 * The union of the list's entries, one literal object type per setting. It relies on `as const`:
 * without it, `field` and `storeKey` would widen to string and the two types below would accept
 * any text. Because it is derived by indexing the list with `number`, adding or removing an entry
 * changes the union with no second place to edit.
 */
export type OperatorSetting = (typeof OPERATOR_SETTINGS)[number];
/**
 * The camelCase names, such as 'refId' or 'minBid'. Indexing the union collects the `field` of
 * every entry, so a misspelt name is a compile error wherever this type is required. Renaming a
 * field in the list makes code that still uses the old name through this type stop compiling,
 * which shows what else has to change. The check exists at compile time only; a name that arrives
 * as a plain string at run time is not verified.
 */
export type OperatorSettingField = OperatorSetting['field'];
/**
 * The store's spelling, not the wire's. The two differ for two settings: the reply's
 * how_yo_deposite is stored as how_to_deposit, and pending_deposite as pending_deposit, so those
 * reply keys do not fit this type. Nor do most field names: 'refId' is a field, 'ref_id' its store
 * key. Changing a `storeKey` also changes where the value is looked up, so one saved under the old
 * key is not found under the new one.
 */
export type OperatorSettingKey = OperatorSetting['storeKey'];
