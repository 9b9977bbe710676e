/*
 * Checks the store of user data, which answers reads from memory and writes to two places: a plain
 * key-value box, and a secure store for the session and the user token. Each test starts with
 * empty fake stores and an init that loads them. Tests compare the getters with the raw entries on
 * disk, and restart over the same entries to show what outlives the process. Defaults, login,
 * logout, damaged entries, failing stores, write order and listeners are covered in turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeSecureStore } from '../platform/secureStore/fake';
import { HiveRepository as Hive } from './HiveRepository';

let device: FakePlatform;

/**
 * Looked up anew on each call, because restart replaces the device and the box may not exist until
 * something is written to it.
 */
const plainBox = () => device.keyValue.boxes.get('auth_box') ?? new Map<string, string>();
/**
 * Entries are kept as JSON text, so the text x1 is stored with its quotes. An absent key gives
 * undefined, which differs from a stored empty text.
 */
const plainValue = (key: string): unknown => {
  const raw = plainBox().get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

/** A new process over the same disk: fresh platform objects and memory, same backing entries. */
async function restart() {
  // Only the box map and the secure entries are handed on. The rest of the device is new, so no
  // failure setting or recorded request carries over.
  device = {
    ...createFakePlatform(),
    keyValue: createFakeKeyValueStore(device.keyValue.boxes),
    secureStore: createFakeSecureStore(device.secureStore.entries),
  };
  setPlatform(device);
  // Init comes after setPlatform so that memory is filled from the new platform objects.
  await Hive.init();
}

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
});

type TextGetter = () => string | null;
type TextSaver = (value: string) => Promise<void>;

// key, getter, writer, default when absent
const textKeys: [string, TextGetter, TextSaver, string | null][] = [
  ['user_name', () => Hive.getName(), (v) => Hive.saveName(v), null],
  ['wallet', () => Hive.getWallet(), (v) => Hive.saveWallet(v), '0'],
  ['whatsapp', () => Hive.getWhatsapp(), (v) => Hive.saveOperatorSetting('whatsapp', v), null],
  ['whatsapp_support', () => Hive.getWhatsappSupport(), (v) => Hive.saveOperatorSetting('whatsapp_support', v), null],
  ['min_withdraw', () => Hive.getMinWithdraw(), (v) => Hive.saveOperatorSetting('min_withdraw', v), '0'],
  ['min_deposit', () => Hive.getMinDeposit(), (v) => Hive.saveOperatorSetting('min_deposit', v), '0'],
  ['min_bid', () => Hive.getMinBid(), (v) => Hive.saveOperatorSetting('min_bid', v), '5'],
  ['minBalanceAfterWithdraw', () => Hive.getMinBalanceAfterWithdraw(), (v) => Hive.saveOperatorSetting('minBalanceAfterWithdraw', v), '0'],
  ['max_deposit', () => Hive.getMaxDeposit(), (v) => Hive.saveOperatorSetting('max_deposit', v), '0'],
  ['how_to_play', () => Hive.getHowToPlay(), (v) => Hive.saveOperatorSetting('how_to_play', v), null],
  ['how_to_withdraw', () => Hive.getHowToWithdraw(), (v) => Hive.saveOperatorSetting('how_to_withdraw', v), null],
  ['how_to_deposit', () => Hive.getHowToDeposit(), (v) => Hive.saveOperatorSetting('how_to_deposit', v), null],
  ['admin_telegram_channel', () => Hive.getAdminTelegramChannel(), (v) => Hive.saveOperatorSetting('admin_telegram_channel', v), null],
  ['admin_whatsapp', () => Hive.getAdminWhatsapp(), (v) => Hive.saveOperatorSetting('admin_whatsapp', v), null],
  ['admin_contact', () => Hive.getAdminContact(), (v) => Hive.saveOperatorSetting('admin_contact', v), null],
  ['admin_wpchannel', () => Hive.getAdminWpchannel(), (v) => Hive.saveOperatorSetting('admin_wpchannel', v), null],
  ['add_money_rule', () => Hive.getAddMoneyRule(), (v) => Hive.saveOperatorSetting('add_money_rule', v), ''],
  ['withdraw_money_rule', () => Hive.getWithdrawMoneyRule(), (v) => Hive.saveOperatorSetting('withdraw_money_rule', v), ''],
  ['welcome_dialog_date', () => Hive.welcomeDialogDate(), (v) => Hive.setWelcomeDialogDate(v), null],
  ['withdraw_dialog_date', () => Hive.withdrawDialogDate(), (v) => Hive.setWithdrawDialogDate(v), null],
  ['fcm_token', () => Hive.getFCMToken(), (v) => Hive.setFCMToken(v), null],
  ['fcm_token', () => Hive.getFCMToken(), (v) => Hive.saveFCMToken(v), null],
  ['device_id', () => Hive.getDeviceId(), (v) => Hive.saveDeviceId(v), null],
  ['device_model', () => Hive.getDeviceModel(), (v) => Hive.saveDeviceModel(v), null],
  ['device_brand', () => Hive.getDeviceBrand(), (v) => Hive.saveDeviceBrand(v), null],
];

// keys that are written but never read back
const writeOnlyKeys: [string, TextSaver][] = [
  ['verify', (v) => Hive.saveOperatorSetting('verify', v)],
  ['code', (v) => Hive.saveOperatorSetting('code', v)],
  ['ref_id', (v) => Hive.saveOperatorSetting('ref_id', v)],
  ['homeline', (v) => Hive.saveOperatorSetting('homeline', v)],
  ['gateway', (v) => Hive.saveOperatorSetting('gateway', v)],
  ['transfer_points_status', (v) => Hive.saveOperatorSetting('transfer_points_status', v)],
  ['paytm', (v) => Hive.saveOperatorSetting('paytm', v)],
  ['verify_upi_payment', (v) => Hive.saveOperatorSetting('verify_upi_payment', v)],
  ['pending_deposit', (v) => Hive.saveOperatorSetting('pending_deposit', v)],
  ['pending_withdrawal', (v) => Hive.saveOperatorSetting('pending_withdrawal', v)],
  ['admin_telegram', (v) => Hive.saveOperatorSetting('admin_telegram', v)],
  ['admin_instagram', (v) => Hive.saveOperatorSetting('admin_instagram', v)],
  ['welcome_msg', (v) => Hive.saveOperatorSetting('welcome_msg', v)],
];

/**
 * The keys a login sets to an empty text. The welcome message is not among them and keeps its
 * value.
 */
const blankedAtLogin = [
  'wallet', 'verify', 'code', 'ref_id', 'homeline', 'gateway', 'transfer_points_status', 'paytm',
  'whatsapp', 'whatsapp_support', 'min_withdraw', 'min_deposit', 'min_bid', 'minBalanceAfterWithdraw',
  'max_deposit', 'how_to_play', 'how_to_withdraw', 'how_to_deposit', 'verify_upi_payment',
  'pending_deposit', 'pending_withdrawal', 'admin_telegram', 'admin_telegram_channel', 'admin_whatsapp',
  'admin_contact', 'admin_wpchannel', 'admin_instagram', 'add_money_rule', 'withdraw_money_rule',
];

/**
 * The two secrets are distinctive texts, so a test can search the whole plain box for them.
 */
const login = () => Hive.saveUserData('asha@example.com', '9876543210', 'Asha', 'sess-secret', 'tok-secret', '42', 'player');

/** Fills every key of the box, the way a logged-in player with one home reply leaves it. */
async function fillEverything() {
  // Login has to come first: it blanks the wallet and the operator settings, and would wipe the
  // values saved below.
  await login();
  // Reduces each text row to its key and writer. The push token is listed twice, which does no
  // harm as both writers store the same value.
  const savers: [string, TextSaver][] = [...textKeys.map(([key, , save]) => [key, save] as [string, TextSaver]), ...writeOnlyKeys];
  // Each value contains its own key, so no two keys hold the same text.
  await Promise.all(savers.map(([key, save]) => save(`v-${key}`)));
  await Hive.addViewedNotificationIds(['1']);
}

describe('text keys', () => {
  it.each(textKeys)('%s: default when absent, stored text otherwise, empty stays empty', async (key, get, save, fallback) => {
    // Nothing has been saved yet, so this is the default of an absent key.
    expect(get()).toBe(fallback);

    await save('x1');
    expect(get()).toBe('x1');
    expect(plainValue(key)).toBe('x1');

    // An empty text is a stored value and not a missing one: min_bid then reads as empty and not
    // as 5, before and after a restart.
    await save('');
    expect(get()).toBe('');
    await restart();
    expect(get()).toBe('');
  });

  // These keys have no getter to ask, so the entry in the box is read directly.
  it.each(writeOnlyKeys)('%s is written under its own key', async (key, save) => {
    await save('w1');
    expect(plainValue(key)).toBe('w1');
  });

  it('a setter updates memory before its write completes', () => {
    // Deliberately not awaited: the next line must see the new balance while the write is still
    // pending. The promise is returned so that the test ends only after the write does.
    const written = Hive.saveWallet('12.50');
    expect(Hive.getWallet()).toBe('12.50');
    return written;
  });
});

describe('saveUserData', () => {
  it('stores the identity, logs in and keeps session and user token out of the plain box', async () => {
    await login();

    expect([Hive.getEmail(), Hive.getMobile(), Hive.getName(), Hive.getSession(), Hive.getToken(), Hive.getIsLoggedIn()])
      .toEqual(['asha@example.com', '9876543210', 'Asha', 'sess-secret', 'tok-secret', true]);
    // The login flag is stored as a JSON boolean, the other entries as texts.
    expect(['user_email', 'user_mobile', 'user_name', 'user_id', 'user_type', 'is_logged_in'].map(plainValue))
      .toEqual(['asha@example.com', '9876543210', 'Asha', '42', 'player', true]);

    expect(device.secureStore.entries.get('auth_box.session')).toBe('sess-secret');
    expect(device.secureStore.entries.get('auth_box.user_token')).toBe('tok-secret');
    // Joins all keys and values of the box, so a secret stored there under any key would be found.
    const plainText = [...plainBox()].join('\n');
    expect(plainText).not.toContain('sess-secret');
    expect(plainText).not.toContain('tok-secret');
  });

  it('blanks the operator settings, so limits read as empty rather than their defaults', async () => {
    // Sets a limit first, to show that login overwrites a real value and does not merely fill
    // gaps.
    await Hive.saveOperatorSetting('min_bid', '10');
    await login();

    expect(blankedAtLogin.map(plainValue)).toEqual(blankedAtLogin.map(() => ''));
    // The box entries exist but are empty, so the defaults 0 and 5 do not apply.
    expect([Hive.getWallet(), Hive.getMinBid(), Hive.getMinDeposit(), Hive.getMaxDeposit(), Hive.getAddMoneyRule()])
      .toEqual(['', '', '', '', '']);
  });

  it('leaves the welcome message, dates, device keys and viewed ids as they were', async () => {
    await Promise.all([
      Hive.saveOperatorSetting('welcome_msg', 'hello'),
      Hive.setWelcomeDialogDate('2025-3-7'),
      Hive.setWithdrawDialogDate('2025-3-6'),
      Hive.saveFCMToken('push-1'),
      Hive.saveDeviceId('dev-1'),
      Hive.saveDeviceModel('Pixel 8'),
      Hive.saveDeviceBrand('Google'),
      Hive.addViewedNotificationIds(['5']),
    ]);
    // A copy is needed because the box is a live map; comparing it with itself after the login
    // would prove nothing.
    const before = new Map(plainBox());

    await login();

    for (const key of ['welcome_msg', 'welcome_dialog_date', 'withdraw_dialog_date', 'fcm_token', 'device_id',
      'device_model', 'device_brand', 'viewed_notification_ids']) {
      // The second argument names the key in the message if the comparison fails.
      expect(plainBox().get(key), key).toBe(before.get(key));
    }
  });
});

describe('clearUserData', () => {
  it('returns every key to its default, in memory and on disk, in both stores', async () => {
    // Written straight into the secure store. This device_id is a separate entry from the one of
    // the same name in the plain box, which logout does remove.
    device.secureStore.entries.set('device_id', 'install-id');
    // Every key gets a value first, so that reading a default afterwards proves the key was
    // cleared.
    await fillEverything();

    await Hive.clearUserData();
    // A function rather than a list, because the same getters are read again after the restart.
    const defaults = () => [
      ...textKeys.map(([, get]) => get()),
      Hive.getEmail(), Hive.getMobile(), Hive.getSession(), Hive.getToken(), Hive.getIsLoggedIn(),
      Hive.getViewedNotificationIds(),
    ];
    // After the text defaults come email, mobile, session and token as null, the login flag as
    // false and an empty id list, in the order the getters are called above.
    const expected = [...textKeys.map(([, , , fallback]) => fallback), null, null, null, null, false, []];
    expect(defaults()).toEqual(expected);

    // Entries are removed, not blanked as at login. Otherwise min_bid would read as empty instead
    // of 5.
    expect(plainBox().size).toBe(0);
    // the installation id lives outside the box and outlives a logout
    expect([...device.secureStore.entries]).toEqual([['device_id', 'install-id']]);

    await restart();
    expect(defaults()).toEqual(expected);
  });
});

describe('viewed notification ids', () => {
  it('appends new ids after the stored ones, once each', async () => {
    await Hive.addViewedNotificationIds(['3', '1']);
    // Of these four only 7 is new, and it is added once although it is given twice. The stored 3
    // and 1 keep their places, which gives 3, 1, 7.
    await Hive.addViewedNotificationIds(['1', '7', '7', '3']);

    expect(Hive.getViewedNotificationIds()).toEqual(['3', '1', '7']);
    expect(plainValue('viewed_notification_ids')).toEqual(['3', '1', '7']);
    expect([Hive.isNotificationViewed('7'), Hive.isNotificationViewed('2')]).toEqual([true, false]);
  });

  it('gives the caller its own copy', async () => {
    await Hive.addViewedNotificationIds(['3']);
    // Changes the returned list without saving. If the getter handed out the list held in memory,
    // 9 would now count as viewed.
    Hive.getViewedNotificationIds().push('9');
    expect(Hive.isNotificationViewed('9')).toBe(false);
  });

  // Anything but a list reads as no ids. Inside a list, numbers become texts, so [1,"2"] gives "1"
  // and "2" and both can be matched against text ids.
  it.each([
    ['a text', '"1,2"', []],
    ['an object', '{"0":"1"}', []],
    ['numbers', '[1,"2"]', ['1', '2']],
  ])('a stored value of %s reads as %j', async (_kind, raw, expected) => {
    // Planted on disk behind the store's back, so it takes effect only with the reload that
    // follows.
    plainBox().set('viewed_notification_ids', raw);
    await restart();
    expect(Hive.getViewedNotificationIds()).toEqual(expected);
  });
});

describe('loading the box', () => {
  // Covers a boolean, texts from the secure store, an empty text and a list, each of which must
  // come back as the kind it was saved as.
  it('keeps each value kind across a restart', async () => {
    await login();
    await Hive.addViewedNotificationIds(['11', '12']);
    await restart();

    expect(Hive.getIsLoggedIn()).toBe(true);
    expect(Hive.getSession()).toBe('sess-secret');
    expect(Hive.getToken()).toBe('tok-secret');
    expect(Hive.getWallet()).toBe('');
    expect(Hive.getViewedNotificationIds()).toEqual(['11', '12']);
  });

  // Both entries are valid JSON of the wrong kind: a number for a name and a text for a flag. They
  // load without trouble, are not converted, and fail only when their getter is called.
  it.each([
    ['user_name', '5', () => Hive.getName()],
    ['is_logged_in', '"true"', () => Hive.getIsLoggedIn()],
  ])('a stored %s of the wrong kind fails its getter', async (key, raw, get) => {
    plainBox().set(key, raw);
    await restart();
    expect(get).toThrow(TypeError);
  });

  // Unlike a value of the wrong kind, text that cannot be parsed does not fail the getter; the
  // default 5 is used.
  it('treats an entry that is not JSON as absent', async () => {
    plainBox().set('min_bid', 'not json');
    await restart();
    expect(Hive.getMinBid()).toBe('5');
  });

  it('fails when the box cannot be opened', async () => {
    // A failure of the plain box is passed on to the caller of init, in contrast to the secure
    // store in the next test.
    device.keyValue.failWith = new Error('disk gone');
    await expect(Hive.init()).rejects.toThrow('disk gone');
  });

  it('starts logged out when the secure store cannot be read', async () => {
    await Hive.saveUserData('a@b.c', '9876543210', 'Ravi', 'sess-secret', 'tok-secret', '7', 'user');
    // Keeps the plain box but takes a new secure store, which is then made to fail. Init must
    // still succeed: the session reads as null while the mobile number loads from the box.
    device = { ...createFakePlatform(), keyValue: createFakeKeyValueStore(device.keyValue.boxes) };
    device.secureStore.failWith = new Error('key invalidated');
    setPlatform(device);
    await Hive.init();
    expect([Hive.getSession(), Hive.getMobile()]).toEqual([null, '9876543210']);
  });

  it('refuses every access before init', async () => {
    // The copy imported at the top was already initialised by beforeEach. Resetting the module
    // registry makes the import below load a new copy on which init has never run.
    vi.resetModules();
    const fresh = (await import('./HiveRepository')).HiveRepository;
    expect(() => fresh.getWallet()).toThrow(/before init/);
    // The writer throws at once instead of returning a rejected promise, which is why it is
    // wrapped in a function here.
    expect(() => fresh.saveWallet('1')).toThrow(/before init/);
  });
});

describe('writes', () => {
  it('reach the disk in call order, so the last value of a key stays', async () => {
    // The second save starts before the first has finished. Writes must keep the call order, or
    // 100 could land last and come back after the restart.
    const first = Hive.saveWallet('100');
    const second = Hive.saveWallet('90');
    await Promise.all([first, second]);
    await restart();
    expect(Hive.getWallet()).toBe('90');
  });

  // The store must carry on after a rejected write: once the fault is gone, the next save has to
  // reach the disk.
  it('a failed write fails its caller only; later writes still go through', async () => {
    device.keyValue.failWith = new Error('disk full');
    await expect(Hive.saveWallet('100')).rejects.toThrow('disk full');
    device.keyValue.failWith = null;

    await Hive.saveOperatorSetting('min_bid', '10');
    expect(plainValue('min_bid')).toBe('10');
  });
});

describe('subscribe', () => {
  it('tells a key’s listeners of each change in memory: its own write, login, logout and a reload', async () => {
    const seen: string[] = [];
    // The listener reads the getter and gets no value passed in, so each entry records what memory
    // held at the moment of the call.
    const stop = Hive.subscribe('wallet', () => seen.push(Hive.getWallet()));
    const write = Hive.saveWallet('250');
    // Checked before the write is awaited, so listeners are told as soon as memory changes.
    expect(seen).toEqual(['250']);
    await write;
    await Hive.saveOperatorSetting('min_bid', '10');
    await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
    await Hive.clearUserData();
    await Hive.init();
    // The write gives 250, login blanks the wallet to an empty text, logout brings back the
    // default 0, and the reload reports 0 again although nothing changed. Saving min_bid adds no
    // entry, because listeners belong to one key.
    expect(seen).toEqual(['250', '', '0', '0']);

    stop();
    await Hive.saveWallet('300');
    // Still four entries after another save, so the function returned by subscribe has removed the
    // listener.
    expect(seen).toHaveLength(4);
  });
});
