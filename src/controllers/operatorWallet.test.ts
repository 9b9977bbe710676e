import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../core/utils/deferred';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../platform/http/fake';
import type { HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { BankController } from './BankController';
import { fakeLoadContext } from './fakeLoadContext';
import { refreshOperatorWallet } from './operatorWallet';
import { SingleDigitController } from './SingleDigitController';

const SESSION = 'sess-1';
let device: FakePlatform;

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', SESSION, 'tk', '1', 'user');
  await Hive.saveWallet('1500.00');
});

const pathOf = (request: HttpRequest) => new URL(request.url, 'https://operator.invalid').pathname;
const home = (wallet: string) => fakeJsonReply({ session: SESSION, active: '1', wallet });

/** A money post placed cleanly, lowering the stored wallet by 30 as the app does. */
const POSTS: [string, () => Promise<unknown>][] = [
  [
    'a bet',
    async () => {
      const bets = new SingleDigitController();
      await bets.submitBet(fakeLoadContext(), { points: ['30'], market: 'KALYAN', game: 'single', numbers: ['5'], timing: null, session: 'OPEN', sessions: ['OPEN'], requestId: 'r', refusalText: 'msg' });
      bets.lowerWalletBy(30);
    },
  ],
  [
    'a withdrawal',
    async () => {
      await new BankController().withdraw('30', fakeLoadContext(), 'Asha', 'gpay', '9876500012');
      await Hive.saveWallet('1470.00');
    },
  ],
];

describe("the operator's wallet asked for before a later money post", () => {
  it.each(POSTS)('is not written over the wallet %s leaves', async (_name, post) => {
    const slow = deferred<FakeAnswer>();
    device.http.handler = (request) => (pathOf(request) === '/api/home.php' ? slow.promise : fakeJsonReply({ success: '1' }));
    const refresh = refreshOperatorWallet();
    await post();
    expect(Hive.getWallet()).toBe('1470.00');
    slow.resolve(home('1500'));
    await expect(refresh).resolves.toBeNull();
    expect(Hive.getWallet()).toBe('1470.00');
  });

  it('is written when no money post started meanwhile', async () => {
    device.http.handler = () => home('1450');
    await expect(refreshOperatorWallet()).resolves.toBe(1450);
    expect(Hive.getWallet()).toBe('1450');
  });
});

describe("the operator's wallet as money", () => {
  it.each<[string, number | null, string]>([
    ['1450.50', 1450.5, '1450.50'],
    ['0x1A', null, '1500.00'],
    ['1e3', null, '1500.00'],
    ['-5', null, '1500.00'],
  ])('reads a reply wallet %j as %j, leaving the store at %j', async (wallet, read, stored) => {
    device.http.handler = () => home(wallet);
    await expect(refreshOperatorWallet()).resolves.toBe(read);
    expect(Hive.getWallet()).toBe(stored);
  });
});
