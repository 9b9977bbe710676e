/*
 * Checks the home request and the write-through of its settings against a fake platform. Before
 * each test a new device is set, the store is opened on it and a login is saved. The request tests
 * queue one reply, call the repository, then look at the recorded request, the returned reply or
 * the error text. The write tests pass a model straight to the save and look at the fake disk, the
 * batches it received or the store's getters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeModel } from '../models/HomeModel';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply } from '../platform/http/fake';
import { HiveRepository as Hive } from './HiveRepository';
import { HomeRepository } from './HomeRepository';

/**
 * Saved at login and echoed by the replies that should pass; the repository compares the two with
 * strict equality.
 */
const SESSION = 'abcdefghij0123456789klmnopqrst';
let device: FakePlatform;
/**
 * One instance serves every test. It keeps no state, so renewing the device and the store is
 * enough to separate them.
 */
const repository = HomeRepository.instance;

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  // Must come after setPlatform, because init opens the box through the current platform, and
  // before saveUserData, which throws without an open box. It also replaces the values held in
  // memory from the test before.
  await Hive.init();
  // Besides the identity, login sets the blanked settings to an empty text, which the later tests
  // on min_bid rely on.
  await Hive.saveUserData('', '9876543210', 'Asha', SESSION, 'tk', '1', 'user');
});

describe('HomeRepository.fetchHomeData', () => {
  it('posts app, mobile and session as a multipart form to the home endpoint', async () => {
    device.http.enqueue(fakeJsonReply({ session: SESSION, active: '1' }));
    await repository.fetchHomeData();
    const [request] = device.http.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/api/home.php' });
    expect(request?.body).toEqual({
      kind: 'multipart',
      parts: [
        { kind: 'field', name: 'app', value: 'dolvenart' },
        { kind: 'field', name: 'mobile', value: '9876543210' },
        { kind: 'field', name: 'session', value: SESSION },
      ],
    });
  });

  it.each([
    ['a number 0 as active', { session: SESSION, active: 0 }],
    ['no active at all', { session: SESSION }],
  ])('passes a reply with %s', async (_, reply) => {
    device.http.enqueue(fakeJsonReply(reply));
    await expect(repository.fetchHomeData()).resolves.toEqual(reply);
  });

  // The failures raised in the repository carry the "Exception: " prefix. A session of false is
  // refused earlier, by the API client, so its text has none. The number 12 fails because the
  // comparison never converts types.
  it.each([
    ['another session', { session: 'other', active: '1' }, 'Exception: Session expired! Please login again'],
    ['no session', { active: '1' }, 'Exception: Session expired! Please login again'],
    ['a session that is not text', { session: 12, active: '1' }, 'Exception: Session expired! Please login again'],
    ['a session of false (the API client)', { session: false }, 'Session expired'],
    ['the text "0" as active', { session: SESSION, active: '0' }, 'Exception: Your account temporarily disabled by admin'],
  ])('fails on a reply with %s', async (_, reply, text) => {
    device.http.enqueue(fakeJsonReply(reply));
    // The whole text is compared, prefix included, so the case also shows which layer refused the
    // reply.
    await expect(repository.fetchHomeData()).rejects.toSatisfy((error) => String(error) === text);
  });

  it('fails without a stored login and sends nothing', async () => {
    // With mobile and session gone both getters give null, and the repository throws before it
    // posts.
    await Hive.clearUserData();
    await expect(repository.fetchHomeData()).rejects.toSatisfy((e) => String(e) === 'Exception: User not logged in');
    expect(device.http.requests).toEqual([]);
  });
});

describe('HomeRepository.saveHomeDataToHive', () => {
  // Reads the fake disk instead of Hive's memory, so a value that was only set in memory would not
  // pass. The box is looked up on each call.
  const plainBox = () => device.keyValue.boxes.get('auth_box') ?? new Map<string, string>();
  // The box holds JSON texts, so the value is parsed back; undefined means the key was not
  // written.
  const stored = (key: string): unknown => {
    const raw = plainBox().get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  };

  // store key, reply key, in write order
  const storeKeys: [string, string][] = [
    ['wallet', 'wallet'], ['verify', 'verify'], ['code', 'code'], ['ref_id', 'ref_id'], ['homeline', 'homeline'],
    ['gateway', 'gateway'], ['transfer_points_status', 'transfer_points_status'], ['paytm', 'paytm'],
    ['whatsapp', 'whatsapp'], ['whatsapp_support', 'whatsapp_support'], ['min_withdraw', 'min_withdraw'],
    ['min_deposit', 'min_deposit'], ['min_bid', 'min_bid'], ['minBalanceAfterWithdraw', 'minBalanceAfterWithdraw'],
    ['max_deposit', 'max_deposit'], ['how_to_play', 'how_to_play'], ['how_to_withdraw', 'how_to_withdraw'],
    ['how_to_deposit', 'how_yo_deposite'], ['verify_upi_payment', 'verify_upi_payment'],
    ['pending_deposit', 'pending_deposite'], ['pending_withdrawal', 'pending_withdrawal'],
    ['admin_telegram', 'admin_telegram'], ['admin_telegram_channel', 'admin_telegram_channel'],
    ['admin_whatsapp', 'admin_whatsapp'], ['admin_contact', 'admin_contact'], ['admin_wpchannel', 'admin_wpchannel'],
    ['admin_instagram', 'admin_instagram'], ['add_money_rule', 'add_money_rule'],
    ['withdraw_money_rule', 'withdraw_money_rule'], ['welcome_msg', 'welcome_msg'],
  ];

  // Each value names its reply key, so a swapped mapping shows up. The two names can differ:
  // how_to_deposit must hold "v:how_yo_deposite".
  it('writes every setting under its store key, from its wire key', async () => {
    const reply = Object.fromEntries(storeKeys.map(([, replyKey]) => [replyKey, `v:${replyKey}`]));
    await repository.saveHomeDataToHive(HomeModel.fromJson({ ...reply, name: 'Asha K' }));
    for (const [storeKey, replyKey] of storeKeys) expect([storeKey, stored(storeKey)]).toEqual([storeKey, `v:${replyKey}`]);
    expect(stored('user_name')).toBe('Asha K');
  });

  it('writes the keys one at a time in their fixed order, the user name last', async () => {
    // Record each batch the box receives, from a box opened over the same disk.
    const written: string[][] = [];
    // Bound and kept before the property is replaced; calling device.keyValue.openBox inside the
    // replacement would call itself without end.
    const openBox = device.keyValue.openBox.bind(device.keyValue);
    device.keyValue.openBox = async (name) => {
      const box = await openBox(name);
      return {
        ...box,
        // Records only the keys of the batch, then passes it on, so the write still reaches the
        // disk.
        setAll: (batch) => {
          written.push(batch.map(([key]) => key));
          return box.setAll(batch);
        },
      };
    };
    // Hive still holds the box opened in beforeEach; a second init makes it write through the
    // recording one. The login batch went out earlier and is not recorded.
    await Hive.init();
    const reply = Object.fromEntries(storeKeys.map(([, replyKey]) => [replyKey, `v:${replyKey}`]));
    await repository.saveHomeDataToHive(HomeModel.fromJson({ ...reply, name: 'Asha K' }));
    // One batch of a single key per setting proves separate writes; saving them together would
    // record one long batch.
    expect(written).toEqual([...storeKeys.map(([storeKey]) => [storeKey]), ['user_name']]);
  });

  it('stores the defaults of an empty reply and keeps the stored name', async () => {
    // After login min_bid is an empty text, and a stored empty text is returned as it is. Reading
    // "5" therefore shows that the save wrote the default over it. The empty name is skipped, so
    // "Asha" stays.
    await repository.saveHomeDataToHive(HomeModel.fromJson({ min_bid: null, name: '' }));
    expect([Hive.getMinBid(), Hive.getWallet(), Hive.getHowToDeposit(), Hive.getName()]).toEqual(['5', '0', '', 'Asha']);
  });

  it('stops writing once the reply is superseded', async () => {
    let writes = 0;
    // The first call compares 0 >= 1, so the wallet is written; the second compares 1 >= 1 and
    // ends the save. The 20 never arrives, and min_bid keeps the empty text from login.
    await repository.saveHomeDataToHive(HomeModel.fromJson({ wallet: '99', min_bid: '20' }), () => writes++ >= 1);
    expect([Hive.getWallet(), Hive.getMinBid()]).toEqual(['99', '']);
  });
});
