/*
 * Runs SingleDigitController's bet posts and its stored minimum bid and wallet against a fake
 * device. One group reads the recorded requests to pin each endpoint's path, field order and
 * total. The next sends one answer per case through submitBet and folds the result into an
 * Outcome, either the returned reply or the error text with its effects on the dialog and the
 * store. The last works on stored values alone, without any request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import type { HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { SingleDigitController, type BetRequest } from './SingleDigitController';

let device: FakePlatform;
let controller: SingleDigitController;

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  // The mobile and session stored here come back as fields of the posted form, and a post without
  // them fails before it reaches the network.
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess-1', 'tk', '1', 'user');
  controller = new SingleDigitController();
});

/**
 * The point "abc" is there on purpose: it counts 0, so the total is 10 + 0 + 5 = 15, while the
 * amount field still carries it as typed.
 */
const REQUEST: BetRequest = {
  points: ['10', 'abc', '5'],
  market: 'KALYAN',
  game: 'single',
  numbers: ['3', '7', '9'],
  timing: '10:00 AM-11:00 AM',
  session: 'CLOSE',
  sessions: ['OPEN', 'CLOSE', 'CLOSE'],
  requestId: 'req-1',
  refusalText: 'msg',
};

/**
 * Pairs of name and value in sending order, so comparing them checks the order of the fields too.
 * A body that is not multipart gives an empty list.
 */
const fieldsOf = (request: HttpRequest) =>
  request.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.kind === 'field' ? part.value : 'file']) : [];

describe('SingleDigitController posts', () => {
  // The last column holds the fields that differ by endpoint: only submitBet sends the board's
  // session and each bet's own session, and the others add just the timing.
  it.each([
    ['submitBet', '/api/bet.php', [['game_type', 'CLOSE'], ['types', 'OPEN,CLOSE,CLOSE'], ['timing', '10:00 AM-11:00 AM']]],
    ['submitStarlineBet', '/api/starline_bet.php', [['timing', '10:00 AM-11:00 AM']]],
    ['submitJackpotBet', '/api/jackpot_bet.php', [['timing', '10:00 AM-11:00 AM']]],
  ] as const)('%s joins the lists and sums the points (a point that does not parse counts 0)', async (call, path, tail) => {
    device.http.enqueue(fakeJsonReply({ success: '1' }));
    await controller[call](fakeLoadContext(), REQUEST);
    const [request] = device.http.requests;
    expect(request?.url).toBe(path);
    expect(fieldsOf(request!)).toEqual([
      ['number', '3,7,9'], ['amount', '10,abc,5'], ['bazar', 'KALYAN'], ['total', '15'], ['game', 'single'],
      ...tail, ['mobile', '9876543210'], ['session', 'sess-1'], ['request_id', 'req-1'],
    ]);
  });

  it('posts the sangam form to its own endpoint', async () => {
    device.http.enqueue(fakeJsonReply({ success: '1' }));
    await controller.submitSangamBet(fakeLoadContext(), { ...REQUEST, numbers: ['123-456', '100-200'], points: ['10', '20'] });
    expect(device.http.requests[0]?.url).toBe('/api/sangam.php');
    // The controller does not hand the request's session to this post, so "CLOSE" in game_type
    // does not come from REQUEST. Only the first six fields are compared; timing is not among
    // them.
    expect(fieldsOf(device.http.requests[0]!).slice(0, 6)).toEqual([
      ['number', '123-456,100-200'], ['amount', '10,20'], ['bazar', 'KALYAN'], ['total', '30'], ['game_type', 'CLOSE'], ['game', 'single'],
    ]);
  });

  it('sends a total that covers points merged past the 32-bit limit', async () => {
    device.http.enqueue(fakeJsonReply({ success: '0' }));
    // Each point alone is already above 4294967295 / 2, the signed 32-bit limit, and their sum of
    // 8000000000 passes the unsigned one as well, so 32-bit arithmetic would wrap. The refusal
    // queued as the answer does not matter, because the request is recorded either way.
    await controller.submitJackpotBet(fakeLoadContext(), { ...REQUEST, numbers: ['30', '31'], points: ['4000000000', '4000000000'] });
    expect(fieldsOf(device.http.requests[0]!).slice(1, 4)).toEqual([['amount', '4000000000,4000000000'], ['bazar', 'KALYAN'], ['total', '8000000000']]);
  });

  it('fails "User not logged in" without a request when the session is not stored', async () => {
    await Hive.clearUserData();
    await expect(controller.submitBet(fakeLoadContext(), REQUEST)).rejects.toThrow('User not logged in');
    // No answer was queued, and the busy flag must be down again even though the post failed
    // before sending.
    expect([device.http.requests.length, controller.isLoading]).toEqual([0, false]);
  });
});

/** What the board gets: what the reply says, or the failure as shown, with the dialog and the store. */
type Outcome = { returned: unknown } | { fails: string; dialog: boolean; cleared: boolean };
/**
 * In these shared outcomes the dialog and the emptied store go together: a failure that ends the
 * login does both, any other does neither.
 */
const expired = { fails: 'Exception: Session expired. Please login again.', dialog: true, cleared: true };
const disabled = { fails: 'Exception: Your account has been disabled.', dialog: true, cleared: true };
const invalid = { fails: 'Exception: Invalid response format', dialog: false, cleared: false };

describe('SingleDigitController replies', () => {
  // Expiry and a disabled account outrank success, so a reply with success "1" still fails when
  // its msg names the session or active is 0. Only a real true counts for session_expired; the
  // text "true" is ignored, which leaves a reply with no known key. An error key counts by being
  // present, so null gives "Unknown error". The "Session expired" and status 500 texts carry no
  // "Exception: " prefix, unlike those raised from the reply's content.
  const cases: [string, FakeAnswer, Outcome][] = [
    ['success "1"', fakeJsonReply({ success: '1', msg: 'Placed' }), { returned: { kind: 'placed' } }],
    ...([[1, { kind: 'placed' }], ['0', { kind: 'refused', message: 'Closed' }], [false, { kind: 'refused', message: 'Closed' }]] as const).map(
      ([success, returned]): [string, FakeAnswer, Outcome] => [`success ${JSON.stringify(success)} goes back to the board`, fakeJsonReply({ success, msg: 'Closed' }), { returned }],
    ),
    ['success "1" with a msg naming the Session', fakeJsonReply({ success: '1', msg: 'Session ended' }), expired],
    ['session_expired true', fakeJsonReply({ session_expired: true, success: '1' }), expired],
    ['session_expired as text is not expiry', fakeJsonReply({ session_expired: 'true' }), invalid],
    ['active 0', fakeJsonReply({ success: '1', active: 0 }), disabled],
    ['active "0"', fakeJsonReply({ success: '0', active: '0' }), disabled],
    ['an error text', fakeJsonReply({ error: 'Market closed' }), { fails: 'Exception: Market closed', dialog: false, cleared: false }],
    ['an error of null', fakeJsonReply({ error: null }), { fails: 'Exception: Unknown error', dialog: false, cleared: false }],
    ['neither key', fakeJsonReply({}), invalid],
    ['session false (transport)', fakeJsonReply({ session: false, success: '1' }), { fails: 'Session expired', dialog: true, cleared: true }],
    ['an HTML page', fakeReply('<html>Oops</html>', 'text/html'), invalid],
    ['a list', fakeJsonReply([{ success: '1' }]), invalid],
    ['truncated JSON', fakeReply('{"success":"1', 'application/json'), { fails: 'Something went wrong', dialog: false, cleared: false }],
    ['status 500', fakeJsonReply({ success: '1' }, 500), { fails: 'Internal server error', dialog: false, cleared: false }],
  ];

  it.each(cases)('%s', async (_, answer, expected) => {
    device.http.enqueue(answer);
    const context = fakeLoadContext();
    const busy: boolean[] = [];
    controller.addListener(() => busy.push(controller.isLoading));
    let outcome: Outcome;
    try {
      outcome = { returned: await controller.submitBet(context, REQUEST) };
    } catch (error) {
      // A missing mobile is the sign that the stored player was cleared.
      outcome = { fails: String(error), dialog: context.sessionExpiries.length > 0, cleared: Hive.getMobile() === null };
      // The dialog opens once, with the same text the caller receives in the error.
      if (outcome.dialog) expect(context.sessionExpiries).toEqual([String(error)]);
    }
    expect(outcome).toEqual(expected);
    // The first notification must already show the controller busy, and the flag must be down once
    // the submit has settled.
    expect([busy[0], controller.isLoading]).toEqual([true, false]);
  });
});

describe('SingleDigitController stored values', () => {
  // A null case leaves min_bid unwritten. "7.5" falls back to 5 instead of being cut to 7, since
  // only whole numbers are accepted.
  it.each([
    [null, 5],
    ['', 5],
    ['12', 12],
    ['7.5', 5],
  ])('reads the minimum bid %j as %d', async (stored, minimum) => {
    if (stored !== null) await Hive.saveOperatorSetting('min_bid', stored);
    else await Hive.clearUserData();
    expect(controller.minBetAmount).toBe(minimum);
  });

  // JavaScript's Number would read "0x1A" as 26 and "1e3" as 1000; the wallet takes neither form
  // and gives 0.
  it.each([
    ['1500.5', 1500.5],
    ['', 0],
    ['abc', 0],
    ['0x1A', 0],
    ['1e3', 0],
  ])('reads the wallet %j as %d', async (stored, wallet) => {
    await Hive.saveWallet(stored);
    expect(controller.walletBalance).toBe(wallet);
  });

  it('stores a new balance with two decimals and notifies', () => {
    let notified = 0;
    controller.addListener(() => notified++);
    controller.updateWalletManually(99.999);
    // The stored value is read straight after the call, with nothing awaited, so the new balance
    // must be visible at once. 99.999 rounds to "100.00".
    expect([Hive.getWallet(), notified]).toEqual(['100.00', 1]);
    // Starts from the stored "100.00" and takes off 0.5. It works only because the setup stored a
    // player; without one the call changes nothing.
    controller.lowerWalletBy(0.5);
    expect(Hive.getWallet()).toBe('99.50');
  });
});
