import { platform } from '../platform';
import type { KeyValueBox } from '../platform/keyValue/types';
import { IS_DEV } from '../core/utils/settings';
import {
  OPERATOR_SETTINGS,
  SECRET_KEYS,
  STORE_ENTRIES,
  type OperatorSettingKey,
  type StoreKey,
  type StoredValue,
} from '../models/storeSchema';

const BOX_NAME = 'auth_box';

/** Secrets of the box: kept in the secure store under these entries, never in the plain box. */
const SECRET_ENTRIES: ReadonlyMap<string, string> = new Map(SECRET_KEYS.map((key) => [key, `${BOX_NAME}.${key}`]));

/** The operator's settings that login blanks until the first home reply fills them, in write order. */
const SETTINGS_BLANKED_AT_LOGIN = OPERATOR_SETTINGS.filter((setting) => setting.blankedAtLogin).map(({ storeKey }) => storeKey);

type Entry = readonly [key: StoreKey, value: string | boolean | readonly string[]];

/**
 * The on-device store. Every value is loaded into memory by `init`, so the getters are
 * synchronous; a setter updates memory at once and resolves when the value is on disk.
 * A getter returns its default only when the key is absent: a stored empty text stays empty.
 */
function unreadable(error: unknown): null {
  if (IS_DEV) console.debug('❌ A secure entry could not be read: ', error);
  return null;
}

export class HiveRepository {
  private static _box: KeyValueBox | null = null;
  private static _values = new Map<string, unknown>();
  /** Disk writes run one after another, so the last write of a key is the one that stays. */
  private static _writes: Promise<void> = Promise.resolve();
  private static _listeners = new Map<string, Set<() => void>>();

  private constructor() {}

  static async init(): Promise<void> {
    const { keyValue, secureStore } = platform();
    const box = await keyValue.openBox(BOX_NAME);
    const [stored, secrets] = await Promise.all([
      box.readAll(),
      // A secret the device can no longer read (its key gone after a restore, say) counts as
      // absent: the player signs in again instead of the app never starting.
      Promise.all([...SECRET_ENTRIES].map(async ([key, entry]) => [key, await secureStore.get(entry).catch(unreadable)] as const)),
    ]);
    const values = new Map<string, unknown>();
    for (const [key, text] of stored) {
      const decoded = decode(text);
      if (decoded !== undefined) values.set(key, decoded);
    }
    for (const [key, value] of secrets) {
      if (value !== null) values.set(key, value);
    }
    this._values = values;
    this._box = box;
    this._notify([...this._listeners.keys()]);
  }

  /**
   * Runs `listener` whenever the value under `key` changes in memory (a write, login, logout),
   * before the disk write completes. Returns the unsubscribe. Screens use `useStoredValue`.
   */
  static subscribe(key: StoreKey, listener: () => void): () => void {
    let listeners = this._listeners.get(key);
    if (!listeners) this._listeners.set(key, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  // --- user identity and session

  static getName(): string | null { return this.read('user_name'); }
  static getEmail(): string | null { return this.read('user_email'); }
  static getMobile(): string | null { return this.read('user_mobile'); }
  static getToken(): string | null { return this.read('user_token'); }
  static getSession(): string | null { return this.read('session'); }
  static getIsLoggedIn(): boolean { return this.read('is_logged_in'); }

  static saveName(name: string): Promise<void> { return this._write([['user_name', name]]); }

  /** Login and registration: the user, logged in, with the operator's settings blanked. */
  static saveUserData(
    email: string,
    mobile: string,
    name: string,
    session: string,
    token: string,
    userId: string,
    userType: string,
  ): Promise<void> {
    return this._write([
      ['user_name', name],
      ['user_email', email],
      ['user_mobile', mobile],
      ['user_token', token],
      ['user_type', userType],
      ['user_id', userId],
      ['is_logged_in', true],
      ['session', session],
      ...SETTINGS_BLANKED_AT_LOGIN.map((key) => [key, ''] as const),
    ]);
  }

  /** Logout and forced logout: every key goes, device identity and push token included. */
  static clearUserData(): Promise<void> {
    const box = this._requireBox();
    this._values.clear();
    this._notify([...this._listeners.keys()]);
    const { secureStore } = platform();
    return this._enqueue(async () => {
      await Promise.all([box.clear(), ...[...SECRET_ENTRIES.values()].map((entry) => secureStore.remove(entry))]);
    });
  }

  // --- wallet and the operator's settings (written from the home reply)

  static getWallet(): string { return this.read('wallet'); }
  static getWhatsapp(): string | null { return this.read('whatsapp'); }
  static getWhatsappSupport(): string | null { return this.read('whatsapp_support'); }
  static getMinWithdraw(): string { return this.read('min_withdraw'); }
  static getMinDeposit(): string { return this.read('min_deposit'); }
  static getMinBid(): string { return this.read('min_bid'); }
  static getMinBalanceAfterWithdraw(): string { return this.read('minBalanceAfterWithdraw'); }
  static getMaxDeposit(): string { return this.read('max_deposit'); }
  static getHowToPlay(): string | null { return this.read('how_to_play'); }
  static getHowToWithdraw(): string | null { return this.read('how_to_withdraw'); }
  static getHowToDeposit(): string | null { return this.read('how_to_deposit'); }
  static getAdminTelegramChannel(): string | null { return this.read('admin_telegram_channel'); }
  static getAdminWhatsapp(): string | null { return this.read('admin_whatsapp'); }
  static getAdminContact(): string | null { return this.read('admin_contact'); }
  static getAdminWpchannel(): string | null { return this.read('admin_wpchannel'); }
  static getAddMoneyRule(): string { return this.read('add_money_rule'); }
  static getWithdrawMoneyRule(): string { return this.read('withdraw_money_rule'); }

  /** One setting of the home reply's write-through. */
  static saveOperatorSetting(key: OperatorSettingKey, value: string): Promise<void> { return this._write([[key, value]]); }
  static saveWallet(value: string): Promise<void> { return this._write([['wallet', value]]); }

  // --- once-a-day dialog dates ("2025-3-7")

  static welcomeDialogDate(): string | null { return this.read('welcome_dialog_date'); }
  static withdrawDialogDate(): string | null { return this.read('withdraw_dialog_date'); }
  static setWelcomeDialogDate(date: string): Promise<void> { return this._write([['welcome_dialog_date', date]]); }
  static setWithdrawDialogDate(date: string): Promise<void> { return this._write([['withdraw_dialog_date', date]]); }

  // --- device identity and push token

  static getFCMToken(): string | null { return this.read('fcm_token'); }
  static getDeviceId(): string | null { return this.read('device_id'); }
  static getDeviceModel(): string | null { return this.read('device_model'); }
  static getDeviceBrand(): string | null { return this.read('device_brand'); }
  static setFCMToken(token: string): Promise<void> { return this._write([['fcm_token', token]]); }
  static saveFCMToken(token: string): Promise<void> { return this._write([['fcm_token', token]]); }
  static saveDeviceId(id: string): Promise<void> { return this._write([['device_id', id]]); }
  static saveDeviceModel(model: string): Promise<void> { return this._write([['device_model', model]]); }
  static saveDeviceBrand(brand: string): Promise<void> { return this._write([['device_brand', brand]]); }

  // --- viewed notification ids

  /** The stored ids as texts, in stored order; a value that is not a list reads as none. */
  static getViewedNotificationIds(): string[] { return this.read('viewed_notification_ids'); }

  static isNotificationViewed(id: string): boolean {
    return this.getViewedNotificationIds().includes(id);
  }

  /** Stores the stored ids followed by each new given id, once each. */
  static addViewedNotificationIds(ids: readonly string[]): Promise<void> {
    const union = [...new Set([...this.getViewedNotificationIds(), ...ids])];
    return this._write([['viewed_notification_ids', union]]);
  }

  // --- internals

  private static _requireBox(): KeyValueBox {
    if (!this._box) throw new Error('HiveRepository used before init()');
    return this._box;
  }

  /** The value under `key` as its kind reads: its default while absent; a stored value of another kind fails. */
  static read<K extends StoreKey>(key: K): StoredValue<K> {
    this._requireBox();
    const value = this._values.get(key);
    const entry = STORE_ENTRIES.get(key);
    switch (entry?.kind) {
      case 'ids':
        // A value that is not a list reads as none.
        return (Array.isArray(value) ? value.map((id) => String(id)) : []) as StoredValue<K>;
      case 'flag':
        if (value === undefined) return entry.fallback as StoredValue<K>;
        if (typeof value !== 'boolean') throw new TypeError(`${key} is not a boolean`);
        return value as StoredValue<K>;
      default:
        if (value === undefined) return (entry?.fallback ?? null) as StoredValue<K>;
        if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
        return value;
    }
  }


  private static _write(entries: readonly Entry[]): Promise<void> {
    const box = this._requireBox();
    for (const [key, value] of entries) this._values.set(key, value);
    this._notify(entries.map(([key]) => key));
    const plain: [string, string][] = [];
    const secrets: [string, string][] = [];
    for (const [key, value] of entries) {
      const secretEntry = SECRET_ENTRIES.get(key);
      if (secretEntry) secrets.push([secretEntry, String(value)]);
      else plain.push([key, JSON.stringify(value)]);
    }
    const { secureStore } = platform();
    return this._enqueue(async () => {
      await Promise.all([
        plain.length > 0 ? box.setAll(plain) : undefined,
        ...secrets.map(([entry, value]) => secureStore.set(entry, value)),
      ]);
    });
  }

  private static _notify(keys: readonly string[]): void {
    for (const key of new Set(keys)) {
      for (const listener of [...(this._listeners.get(key) ?? [])]) listener();
    }
  }

  private static _enqueue(write: () => Promise<void>): Promise<void> {
    const done = this._writes.then(write);
    // A failed write fails its own caller only; later writes still run.
    this._writes = done.catch(() => undefined);
    return done;
  }
}

/** Values are stored as JSON so a boolean or a list reads back as itself; undefined for an entry this code did not write. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
