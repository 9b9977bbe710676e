/*
 * Covers what happens when a bet post gets no clear answer. The first group feeds `checkPosted` a
 * home reply and a bid history and expects stored, notStored or unknown; the second sorts failed
 * replies into those that leave the outcome open and those that settle it. The last guards the
 * stored wallet once the login is gone. Each test starts from a logged-in device with 2450.00
 * stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import { HttpFailure, type HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { LOGGED_IN_SESSION, homeReply, loggedInDevice } from '../test/loggedInDevice';
import { outcomeUnknown } from '../repository/network/outcome';
import { fakeLoadContext } from './fakeLoadContext';
import { SingleDigitController, type BetRequest } from './SingleDigitController';

let device: FakePlatform;
let controller: SingleDigitController;


beforeEach(async () => {
  device = await loggedInDevice();
  await Hive.saveWallet('2450.00');
  controller = new SingleDigitController();
});

/**
 * The points add up to 30, so a stored post should take the wallet from 2450 to 2420, the figure
 * the replies below use.
 */
const REQUEST: BetRequest = {
  points: ['10', '20'],
  market: 'KALYAN',
  game: 'single',
  numbers: ['5', '7'],
  timing: '10:00 AM-11:00 AM',
  session: 'OPEN',
  sessions: ['OPEN', 'OPEN'],
  requestId: 'req-1',
  refusalText: 'msg',
};

/**
 * `extra` is spread last, so a case can override a field such as `game_type`.
 */
const mainRow = (number: string, amount: string, extra: object = {}) => ({ sn: number, bazar: 'KALYAN', game: 'single', number, amount, game_type: 'OPEN', ...extra });
/**
 * Slot rows carry the amount as a number and no game type, yet must match bets posted with text
 * points.
 */
const slotRow = (number: string, amount: number) => ({ sn: 1, bazar: 'KALYAN', game: 'single', number, amount, timing_sn: '10:00 AM' });

/** The operator's answers by path; a path left out fails the exchange. */
function operator(answers: Record<string, FakeAnswer>) {
  // The base address only lets a relative URL be parsed; matching is by path alone. The same path
  // gives the same answer however often it is asked.
  device.http.handler = (request: HttpRequest) => answers[new URL(request.url, 'https://operator.invalid').pathname] ?? new HttpFailure('connection', 'down', true);
}

describe('checking a bet post whose answer was lost', () => {
  // Stored needs both signs: the wallet down by 10 + 20 and both bets listed, in any order. An
  // unmoved wallet outweighs matching rows, which may be an earlier equal bet. When either source
  // fails, lacks its figure or disagrees, the verdict stays unknown rather than guessing.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    ['both bets listed and the wallet down by the total', { '/api/home.php': homeReply('2420'), '/api/games.php': fakeJsonReply({ data: [mainRow('7', '20'), mainRow('5', '10')] }) }, 'stored'],
    ['the wallet unmoved, an equal bet from earlier listed', { '/api/home.php': homeReply('2450'), '/api/games.php': fakeJsonReply({ data: [mainRow('5', '10'), mainRow('7', '20')] }) }, 'notStored'],
    ['the wallet down but the history answering a page', { '/api/home.php': homeReply('2420'), '/api/games.php': fakeReply('<b>Warning</b>', 'text/html') }, 'unknown'],
    ['the wallet down but a bet in the other session', { '/api/home.php': homeReply('2420'), '/api/games.php': fakeJsonReply({ data: [mainRow('5', '10'), mainRow('7', '20', { game_type: 'CLOSE' })] }) }, 'unknown'],
    ['the home data failing', { '/api/home.php': fakeReply('oops', 'text/html', 500), '/api/games.php': fakeJsonReply({ data: [] }) }, 'unknown'],
    ['a home reply without a wallet', { '/api/home.php': fakeJsonReply({ session: LOGGED_IN_SESSION, active: '1' }), '/api/games.php': fakeJsonReply({ data: [] }) }, 'unknown'],
  ])('%s: %s', async (_name, answers, verdict) => {
    operator(answers);
    const busy: boolean[] = [];
    // Records the flag at every notification, so the first entry shows that listeners heard of the
    // busy state.
    controller.addListener(() => busy.push(controller.isLoading));
    expect(await controller.checkPosted('submitBet', REQUEST, 2450)).toBe(verdict);
    // Busy while it asks, and never left busy.
    expect([busy[0], controller.isLoading]).toEqual([true, false]);
  });

  it('reads the slot histories for Starline and Jackpot, where a bet names no session', async () => {
    for (const [call, path] of [['submitStarlineBet', '/api/starline_games.php'], ['submitJackpotBet', '/api/jackpot_games.php']] as const) {
      // Only the history belonging to this call is answered; reading any other would meet a failed
      // exchange. The empty `sessions` makes the posted keys carry null for the session, as the
      // slot rows' keys do.
      operator({ '/api/home.php': homeReply('2420'), [path]: fakeJsonReply({ success: 1, data: [slotRow('5', 10), slotRow('7', 20)] }) });
      expect(await controller.checkPosted(call, { ...REQUEST, sessions: [] }, 2450)).toBe('stored');
    }
  });

  it("stores the operator's wallet, so every header shows it", async () => {
    operator({ '/api/home.php': homeReply('2420'), '/api/games.php': fakeJsonReply({ data: [] }) });
    await controller.checkPosted('submitBet', REQUEST, 2450);
    // The check replaces the stored 2450.00 with the wallet from the home reply, even though the
    // history lists none of the bets.
    expect(Hive.getWallet()).toBe('2420');
  });
});

describe('which bet replies leave it open whether the bets were stored', () => {
  // True means the bets may have been stored. A status of 500 counts as open even with a success
  // body, while an error text or an expired session is a definite refusal.
  it.each<[string, FakeAnswer, boolean]>([
    ['neither success nor error', fakeJsonReply({}), true],
    ['an HTML page', fakeReply('<html>Oops</html>', 'text/html'), true],
    ['a list', fakeJsonReply([{ success: '1' }]), true],
    ['truncated JSON', fakeReply('{"success":"1', 'application/json'), true],
    ['status 500', fakeJsonReply({ success: '1' }, 500), true],
    ['an error text', fakeJsonReply({ error: 'Market closed' }), false],
    ['session_expired true', fakeJsonReply({ session_expired: true }), false],
  ])('%s', async (_name, answer, unknown) => {
    device.http.enqueue(answer);
    // Turns the rejection into a value, so the error itself can be classified.
    const error = await controller.submitBet(fakeLoadContext(), REQUEST).catch((e: unknown) => e);
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe('lowering the stored wallet', () => {
  it('writes nothing once the store holds no player (a later group ended the login)', async () => {
    await Hive.clearUserData();
    controller.lowerWalletBy(20);
    // With the player cleared, the store reads 0; a write based on the earlier wallet would have
    // left 2430.
    expect(Hive.getWallet()).toBe('0');
  });
});
