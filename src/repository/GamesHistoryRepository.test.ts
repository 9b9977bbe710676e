/*
 * Checks what the three bid history calls send and which replies they refuse, using a fake
 * platform with a logged-in user. Each test queues its answers, or sets a handler, and then
 * compares the failure text of the call. The main history applies the full set of report checks,
 * some of which also clear the stored session, while the two slot histories look only at the
 * error. The session is therefore read back after the call, to tell a plain failure from one that
 * logs the user out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply } from '../platform/http/fake';
import { GamesHistoryRepository } from './GamesHistoryRepository';
import { HiveRepository as Hive } from './HiveRepository';

let device: FakePlatform;
const repository = GamesHistoryRepository.instance;
/**
 * Turns either outcome into a text, so that a table can hold success and failure in one column: a
 * call that resolves gives "no failure".
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (error) => String(error));

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  // The session "sess" must be stored here, because later tests read null as a sign that a call
  // cleared it.
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
});

describe('the bid history requests', () => {
  it('posts the mobile number alone: a form to games.php, JSON to the slot histories', async () => {
    device.http.handler = () => fakeJsonReply({ success: 1, data: [] });
    await repository.getGamesHistory();
    await repository.getStarlineGamesHistory();
    await repository.getJackpotGamesHistory();
    // One assertion covers the order, the address and the body of all three requests. The session
    // is required for the calls but appears in none of the bodies.
    expect(device.http.requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/games.php', { kind: 'multipart', parts: [{ kind: 'field', name: 'mobile', value: '9876543210' }] }],
      ['/api/starline_games.php', { kind: 'json', value: { mobile: '9876543210' } }],
      ['/api/jackpot_games.php', { kind: 'json', value: { mobile: '9876543210' } }],
    ]);
  });

  it('needs the stored session too, and sends nothing without it', async () => {
    // The session token lives in the secure store; a start that cannot read it has none.
    await device.secureStore.remove('auth_box.session');
    await Hive.init();
    // Shows that the mobile number is still there, so the failures below come from the missing
    // session alone.
    expect([Hive.getMobile(), Hive.getSession()]).toEqual(['9876543210', null]);
    expect(await failureOf(repository.getGamesHistory())).toBe('Exception: User not logged in');
    expect(await failureOf(repository.getStarlineGamesHistory())).toBe('Exception: User not logged in');
    expect(device.http.requests).toEqual([]);
  });
});

describe('the report checks of the main history', () => {
  const expired = 'Exception: Session expired. Please login again.';
  const disabled = 'Exception: Your account has been disabled.';
  // The last column says whether the call clears the session. The checks are strict about kinds:
  // session_expired counts only as the boolean true, and active only as 0 or "0", so "00" and
  // "false" pass. Expiry is looked at before the error, and a msg is searched for the word session
  // whatever its case. False, null and empty errors are no error.
  it.each([
    ['session_expired true', { session_expired: true }, expired, true],
    ['session_expired true over an error', { session_expired: true, error: 'Other' }, expired, true],
    ['a msg about the SESSION', { msg: 'Your SESSION ended', data: [] }, expired, true],
    ['active as the number 0', { active: 0 }, disabled, true],
    ['active "0"', { active: '0' }, disabled, true],
    ['an error text', { error: 'Maintenance' }, 'Exception: Maintenance', false],
    ['session false from the transport', { session: false }, 'Session expired', false],
    ['session_expired as the text "true"', { session_expired: 'true', data: [] }, 'no failure', false],
    ['session_expired as 1', { session_expired: 1, data: [] }, 'no failure', false],
    ['active "00"', { active: '00' }, 'no failure', false],
    ['active "false"', { active: 'false' }, 'no failure', false],
    ['error false', { error: false, data: [] }, 'no failure', false],
    ['error null', { error: null }, 'no failure', false],
    ['error ""', { error: '' }, 'no failure', false],
    ['an object holding only an empty list', { data: [] }, 'no failure', false],
  ])('%s', async (_, reply, failure, cleared) => {
    device.http.enqueue(fakeJsonReply(reply));
    expect(await failureOf(repository.getGamesHistory())).toBe(failure);
    // Compares two booleans: the session was "sess" before the call, so null means the call
    // removed it.
    expect(Hive.getSession() === null).toBe(cleared);
  });

  // A bare empty list fails here although { data: [] } passes above: the history must come as an
  // object, or a broken reply would look like a player without bids.
  it.each([
    ['an HTML page', fakeReply('<b>Warning</b>: mysqli', 'text/html'), 'Something went wrong'],
    ['a truncated JSON body', fakeReply('{"data": [', 'application/json'), 'Something went wrong'],
    ['an empty body declared as JSON', fakeReply('', 'application/json'), 'Something went wrong'],
    ['an empty HTML body', fakeReply('', 'text/html'), 'Something went wrong'],
    ['a bare empty list', fakeJsonReply([]), 'Something went wrong'],
    ['JSON null', fakeJsonReply(null), 'Something went wrong'],
    ['a 500', fakeReply('oops', 'text/html', 500), 'Internal server error'],
  ])('fails on %s instead of giving an empty history', async (_, answer, failure) => {
    device.http.enqueue(answer);
    expect(await failureOf(repository.getGamesHistory())).toBe(failure);
  });

  it('checks only the error on the slot histories', async () => {
    // The answers are served in the order they are queued, the first to Starline and the second to
    // Jackpot. The number 0 counts as an error here and gives the text "0".
    device.http.enqueue(fakeJsonReply({ session_expired: true, success: 1 }), fakeJsonReply({ error: 0 }));
    expect(await failureOf(repository.getStarlineGamesHistory())).toBe('no failure');
    expect(await failureOf(repository.getJackpotGamesHistory())).toBe('Exception: 0');
    // The session survives even though the first reply said session_expired, since the slot rules
    // do not look at that field.
    expect(Hive.getSession()).toBe('sess');
  });
});
