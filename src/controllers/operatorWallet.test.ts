/*
 * Checks that a wallet figure fetched from the operator never undoes what a bet or withdrawal has
 * just done to the stored wallet. The tests hold replies back with deferred promises, so they
 * decide whether the wallet answer arrives before or after the money post finishes. Each starts
 * from a stored 1500.00, and a post of 30 must leave 1470.00 whatever the late answer says. The
 * remaining cases show when a fetched figure is written, and which texts count as money.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../core/utils/deferred';
import type { FakePlatform } from '../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../platform/http/fake';
import type { HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { LOGGED_IN_SESSION, homeReply, loggedInDevice } from '../test/loggedInDevice';
import { BankController } from './BankController';
import { fakeLoadContext } from './fakeLoadContext';
import { HomeController } from './HomeController';
import { refreshOperatorWallet } from './operatorWallet';
import { SingleDigitController } from './SingleDigitController';

let device: FakePlatform;

beforeEach(async () => {
  device = await loggedInDevice();
  await Hive.saveWallet('1500.00');
});

/**
 * The base address only lets a relative request URL be parsed; the path alone is compared.
 */
const pathOf = (request: HttpRequest) => new URL(request.url, 'https://operator.invalid').pathname;

const BET = { points: ['30'], market: 'KALYAN', game: 'single', numbers: ['5'], timing: null, session: 'OPEN', sessions: ['OPEN'], requestId: 'r', refusalText: 'msg' } as const;

/** A money post placed cleanly, lowering the stored wallet by 30 as the app does. */
const POSTS: [string, () => Promise<unknown>][] = [
  [
    'a bet',
    async () => {
      const bets = new SingleDigitController();
      await bets.submitBet(fakeLoadContext(), BET);
      // Placing the bet and lowering the wallet are separate calls, so a test that runs only
      // submitBet would not reach 1470.00.
      bets.lowerWalletBy(30);
    },
  ],
  [
    'a withdrawal',
    async () => {
      await new BankController().withdraw('30', fakeLoadContext(), 'Asha', 'gpay', '9876500012');
      // The test stores the lowered figure itself here, where the bet lowers it through its
      // controller.
      await Hive.saveWallet('1470.00');
    },
  ],
];

/**
 * The two ways the app asks for the operator's wallet, the lost-answer check's and the home
 * screen's own load, with what each answers when its wallet is outdated: the check gets no
 * figure to judge by (a stale one would read as a wallet that did not move), the home load
 * still counts as loaded.
 */
const READS: [string, () => Promise<unknown>, outdatedAnswer: unknown][] = [
  ['the operator refresh', refreshOperatorWallet, null],
  ["the home screen's load", () => new HomeController().fetchHomeData({ isRefresh: true }), true],
];

describe("the operator's wallet asked for before a later money post", () => {
  // Two reads times two posts give four rows. The read and post names come first because the test
  // title takes its two %s from them.
  it.each(READS.flatMap(([read, ask, answer]) => POSTS.map(([post, run]) => [read, post, ask, answer, run] as const)))(
    '%s is not written over the wallet %s leaves',
    async (_read, _post, ask, answer, post) => {
      const slow = deferred<FakeAnswer>();
      device.http.handler = (request) => (pathOf(request) === '/api/home.php' ? slow.promise : fakeJsonReply({ success: '1' }));
      // Not awaited: the wallet request has to be under way before the post starts, and its reply
      // is held back until the post is done.
      const read = ask();
      await post();
      // Shows that the post itself left 1470.00, so the same check at the end can fail only
      // through the late reply.
      expect(Hive.getWallet()).toBe('1470.00');
      slow.resolve(fakeJsonReply({ session: LOGGED_IN_SESSION, active: '1', wallet: '1500', min_bid: '10' }));
      await expect(read).resolves.toBe(answer);
      expect(Hive.getWallet()).toBe('1470.00');
    },
  );

  it('is written when no money post started meanwhile', async () => {
    device.http.handler = () => homeReply('1450');
    await expect(refreshOperatorWallet()).resolves.toBe(1450);
    // The store holds the reply's own text, "1450", while the refresh answers the number 1450.
    expect(Hive.getWallet()).toBe('1450');
  });

  it("leaves out only the wallet of the home screen's load: its other settings are still written", async () => {
    const slow = deferred<FakeAnswer>();
    device.http.handler = (request) => (pathOf(request) === '/api/home.php' ? slow.promise : fakeJsonReply({ success: '1' }));
    const read = new HomeController().fetchHomeData({ isRefresh: true });
    await POSTS[0]![1]();
    slow.resolve(fakeJsonReply({ session: LOGGED_IN_SESSION, active: '1', wallet: '1500', min_bid: '10' }));
    await expect(read).resolves.toBe(true);
    // The late reply carries both a wallet and a min_bid. Only min_bid may reach the store, so
    // dropping the whole reply would fail here as surely as writing all of it.
    expect([Hive.getWallet(), Hive.read('min_bid')]).toEqual(['1470.00', '10']);
  });
});

describe("the operator's wallet asked for while a bet is on its way", () => {
  // The operator may answer the wallet before or after it stores the bet, and the app lowers its
  // own wallet once the bet is placed: either figure written would be wrong by the bet's points.
  it.each(
    READS.flatMap(([read, ask, answer]) =>
      (
        [
          ['already holding the bet, answered before the bet', '1470', 'before'],
          ['not yet holding the bet, answered after it was placed', '1500', 'after'],
        ] as const
      ).map(([when, wallet, order]) => [read, when, ask, answer, wallet, order] as const),
    ),
  )('%s %s leaves the wallet the placed bet leaves', async (_read, _when, ask, answer, wallet, order) => {
    const bet = deferred<FakeAnswer>();
    const homeAnswer = deferred<FakeAnswer>();
    // Every request other than the home one waits on the bet's promise, so the two answers can be
    // released in either order.
    device.http.handler = (request) => (pathOf(request) === '/api/home.php' ? homeAnswer.promise : bet.promise);
    const bets = new SingleDigitController();
    // The wallet is lowered only once the bet is answered, so it still stands at 1500.00 while the
    // bet is on its way.
    const placing = bets.submitBet(fakeLoadContext(), BET).then(() => bets.lowerWalletBy(30));
    const read = ask();
    // Waiting for the read to settle gives a wrong write time to happen before the next step or
    // the final check.
    const answerHome = async () => {
      homeAnswer.resolve(fakeJsonReply({ session: LOGGED_IN_SESSION, active: '1', wallet }));
      await expect(read).resolves.toBe(answer);
    };
    // Here the operator already counts the bet and answers 1470. Were that written, lowering by 30
    // afterwards would leave 1440 and charge the bet twice.
    if (order === 'before') await answerHome();
    bet.resolve(fakeJsonReply({ success: '1' }));
    await placing;
    // Here the operator answers 1500, from before it stored the bet, after the app has gone down
    // to 1470. Writing it would give the 30 points back.
    if (order === 'after') await answerHome();
    expect(Hive.getWallet()).toBe('1470.00');
  });

  // The request starts after the bet was answered and the wallet lowered, so nothing overlaps it
  // and its figure is written, even though a bet came before.
  it('is written again once the bet was answered', async () => {
    device.http.handler = (request) => (pathOf(request) === '/api/home.php' ? homeReply('1470') : fakeJsonReply({ success: '1' }));
    const bets = new SingleDigitController();
    await bets.submitBet(fakeLoadContext(), BET);
    bets.lowerWalletBy(30);
    await expect(refreshOperatorWallet()).resolves.toBe(1470);
    expect(Hive.getWallet()).toBe('1470');
  });
});

describe("the operator's wallet as money", () => {
  // JavaScript's Number would read "0x1A" as 26 and "1e3" as 1000, yet neither is accepted as an
  // amount, and a negative one is refused too. A refused text answers null and leaves the stored
  // 1500.00 in place.
  it.each<[string, number | null, string]>([
    ['1450.50', 1450.5, '1450.50'],
    ['0x1A', null, '1500.00'],
    ['1e3', null, '1500.00'],
    ['-5', null, '1500.00'],
  ])('reads a reply wallet %j as %j, leaving the store at %j', async (wallet, read, stored) => {
    device.http.handler = () => homeReply(wallet);
    await expect(refreshOperatorWallet()).resolves.toBe(read);
    expect(Hive.getWallet()).toBe(stored);
  });
});
