/*
 * Checks how `BetRepository` turns the operator's replies into bet results, with a fake platform
 * in place of the network. Each case queues one JSON reply, submits a bet and compares what comes
 * back. The first group runs the same reply table against all four endpoints, since they must
 * judge replies alike; the second varies which text of a refusal is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { fakeJsonReply } from '../platform/http/fake';
import type { BetFormValues } from './betForms';
import type { BetReply, RefusalText } from './betReplies';
import { BetRepository } from './BetRepository';
import { outcomeUnknown } from './network/outcome';
import { loggedInDevice } from '../test/loggedInDevice';

let device: FakePlatform;
/**
 * The one shared instance serves all tests; it holds no state of its own, so renewing the device
 * before each test is enough to separate them.
 */
const repository = BetRepository.instance;

beforeEach(async () => {
  // A stored login is needed, as a submit without one fails before posting.
  device = await loggedInDevice();
});

const VALUES: BetFormValues = { number: '3', amount: '10', bazar: 'KALYAN', total: '10', game: 'single', timing: '10:00 AM-11:00 AM', requestId: 'r1' };

/**
 * Pairs each path with the method that must post to it, so a method wired to the wrong endpoint
 * fails the `url` check below.
 */
const ENDPOINTS = [
  ['/api/bet.php', (reading: RefusalText) => repository.submitBet(VALUES, reading)],
  ['/api/starline_bet.php', (reading: RefusalText) => repository.submitStarlineBet(VALUES, reading)],
  ['/api/jackpot_bet.php', (reading: RefusalText) => repository.submitJackpotBet(VALUES, reading)],
  ['/api/sangam.php', (reading: RefusalText) => repository.submitSangamBet(VALUES, reading)],
] as const;

/** What a post comes to: what the reply says, or the failure's text and whether the bets may be stored. */
async function outcome(post: () => Promise<BetReply>): Promise<BetReply | { fails: string; unclear: boolean }> {
  try {
    // The `await` matters: without it a rejection would pass by this `catch`.
    return await post();
  } catch (error) {
    return { fails: String(error), unclear: outcomeUnknown(error) };
  }
}

describe.each(ENDPOINTS)('%s replies', (path, post) => {
  // Only 1 and "1" mean placed; 0, "0" and false mean refused; any other value under `success`,
  // null included, is unclear. Without the key the submit fails: an `error` says the bets were not
  // stored, while a reply with neither key leaves that open.
  it.each<[string, unknown, BetReply | { fails: string; unclear: boolean }]>([
    ['success "1"', { success: '1', msg: 'Placed' }, { kind: 'placed' }],
    ['success 1', { success: 1, msg: 'Placed' }, { kind: 'placed' }],
    ['success "0"', { success: '0', msg: 'Market closed' }, { kind: 'refused', message: 'Market closed' }],
    ['success 0', { success: 0, msg: 'Market closed' }, { kind: 'refused', message: 'Market closed' }],
    ['success false', { success: false }, { kind: 'refused', message: null }],
    ['success true', { success: true, msg: 'Odd' }, { kind: 'unclear', message: 'Odd' }],
    ['success "2"', { success: '2' }, { kind: 'unclear', message: null }],
    ['success "true"', { success: 'true' }, { kind: 'unclear', message: null }],
    ['success null', { success: null }, { kind: 'unclear', message: null }],
    ['no success, an error text', { error: 'Market closed' }, { fails: 'Exception: Market closed', unclear: false }],
    ['no success, an error of null', { error: null }, { fails: 'Exception: Unknown error', unclear: false }],
    ['neither success nor error', { status: 'ok' }, { fails: 'Exception: Invalid response format', unclear: true }],
  ])('%s', async (_, reply, expected) => {
    device.http.enqueue(fakeJsonReply(reply));
    expect(await outcome(() => post('msg'))).toEqual(expected);
    expect(device.http.requests[0]?.url).toBe(path);
  });
});

describe("a refusal's text as the board reads it", () => {
  // Three different texts, so the result shows which key was read.
  const ALL = { msg: 'From msg', message: 'From message', error: 'From error' };
  // A null text is passed over for the next key, and a number is read as text: 42 gives "42".
  // `messageOrError` ignores `msg` even when it is the only text, which leaves null.
  it.each<[string, Record<string, unknown>, RefusalText, string | null]>([
    ['msg', ALL, 'msg', 'From msg'],
    ['msg, none there', { message: 'From message' }, 'msg', null],
    ['msg, a number', { msg: 42 }, 'msg', '42'],
    ['msg, null', { msg: null }, 'msg', null],
    ['the first of the three', ALL, 'msgMessageOrError', 'From msg'],
    ['the first of the three, msg null', { ...ALL, msg: null }, 'msgMessageOrError', 'From message'],
    ['the first of the three, only error', { error: 'From error' }, 'msgMessageOrError', 'From error'],
    ['message or error, msg passed over', ALL, 'messageOrError', 'From message'],
    ['message or error, only msg', { msg: 'From msg' }, 'messageOrError', null],
    ['message or error, only error', { msg: 'From msg', error: 'From error' }, 'messageOrError', 'From error'],
    ['none', ALL, 'none', null],
  ])('%s', async (_, texts, reading, message) => {
    // `success: '0'` fixes the verdict as refused, so only the choice of text varies between the
    // rows.
    device.http.enqueue(fakeJsonReply({ success: '0', ...texts }));
    expect(await repository.submitBet(VALUES, reading)).toEqual({ kind: 'refused', message });
  });
});
