/*
 * Drives BankController.withdraw against a faked operator to pin what a withdrawal comes to when
 * its answer is lost. The history read before the request is compared with the history and wallet
 * read after it, which gives accepted, refused or unsure. Calling the operator helper again within
 * a test changes the replies for the retry, while the recorded requests keep both posts, so their
 * request_id parts show whether the retry counted as the same request. Device, controller and
 * context are rebuilt before each test, so no open question carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import { HttpFailure, type HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { homeReply, loggedInDevice } from '../test/loggedInDevice';
import { BankController, type WithdrawOutcome } from './BankController';
import { fakeLoadContext, type FakeLoadContext } from './fakeLoadContext';


let device: FakePlatform;
let bank: BankController;
let context: FakeLoadContext;

beforeEach(async () => {
  device = await loggedInDevice();
  // The balance before each request: 900 afterwards fits one stored withdrawal of 600, and 1500
  // fits none.
  await Hive.saveWallet('1500');
  bank = new BankController();
  context = fakeLoadContext();
});

/**
 * The base address only lets a relative request URL be parsed; the path is what the tests compare.
 */
const pathOf = (request: HttpRequest) => new URL(request.url, 'http://app.invalid').pathname;
/**
 * Returns the whole multipart part rather than its text, so the comparisons below are by content:
 * toEqual or the JSON form.
 */
const requestIdOf = (request: HttpRequest) => (request.body.kind === 'multipart' ? request.body.parts.find((part) => part.name === 'request_id') : undefined);
const withdrawals = () => device.http.requests.filter((request) => pathOf(request) === '/api/withdraw_request.php');

const history = (...rows: object[]) => fakeJsonReply({ success: 1, withdraw_requests: rows });
const row = (sn: number, amount: string, mode: string) => ({ sn, amount, mode, status: '0' });

/**
 * The operator: the request's answer, then the home data and the history the check reads. A
 * list answers the path's requests in turn, its last one again after that (the history read
 * before the request, then the check's).
 */
function operator(request: FakeAnswer, answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  // Lists are copied because shift empties them, and the same `stored` lists serve several cases.
  // A single answer becomes a list of one, which is never used up.
  const left = Object.fromEntries(Object.entries(answers).map(([path, answer]) => [path, Array.isArray(answer) ? [...answer] : [answer]]));
  device.http.handler = (sent) => {
    const path = pathOf(sent);
    if (path === '/api/withdraw_request.php') return request;
    const queue = left[path];
    // A path with no answer given fails to connect. With operator(new HttpFailure('timeout'))
    // alone, the wallet and the history are therefore both unreadable, and the outcome can only be
    // unsure.
    if (!queue) return new HttpFailure('connection', 'down', true);
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  };
}

/**
 * The same values each time, so two sends in one test are one request unless the first was settled
 * in between.
 */
const send = () => bank.withdraw('600', context, 'Ravi', 'gpay', '9876500012');

describe('a withdrawal request whose answer was lost', () => {
  // Row 7 is missing from the first history and present in the second, so it is new, and its
  // amount and mode match the post: accepted.
  const stored = { '/api/home.php': homeReply('900'), '/api/withdraw.php': [history(row(6, '500', 'bank')), history(row(7, '600', 'gpay'), row(6, '500', 'bank'))] };
  // Row 6 equals the post in amount and mode but is there in both reads, so it is no sign that
  // this request was stored.
  const nothing = { '/api/home.php': homeReply('1500'), '/api/withdraw.php': history(row(6, '600', 'gpay')) };

  // The wallet shown afterwards is the operator's.
  it.each<[string, FakeAnswer, Record<string, FakeAnswer | FakeAnswer[]>, WithdrawOutcome, string[], string]>([
    ['a 500 after storing', fakeReply('<h1>500</h1>', 'text/html', 500), stored, 'accepted', [], '900'],
    ['success true after storing', fakeJsonReply({ success: true, msg: 'ok' }), stored, 'accepted', [], '900'],
    ['a cut-off reply after storing', fakeReply('{"success":1,"ms', 'application/json'), stored, 'accepted', [], '900'],
    ['a reply in a list', fakeJsonReply([{ success: 1 }]), stored, 'accepted', [], '900'],
    ['a connection lost before storing: an earlier equal request is not this one', new HttpFailure('connection', 'Failed to fetch'), nothing, 'refused', ['Connection error. Please check your internet.'], '1500'],
    ['a 500 before storing', fakeReply('<h1>500</h1>', 'text/html', 500), nothing, 'refused', ['Internal server error'], '1500'],
    ['a time-out with the history failing too', new HttpFailure('timeout'), { '/api/home.php': homeReply('900') }, 'unsure', [], '900'],
    // An operator that lowers the wallet only when it pays out.
    ['a 500 after storing, the wallet unmoved', fakeReply('<h1>500</h1>', 'text/html', 500), { ...stored, '/api/home.php': homeReply('1500') }, 'accepted', [], '1500'],
    ['a 500 before storing, the history unread before', fakeReply('<h1>500</h1>', 'text/html', 500), { ...nothing, '/api/withdraw.php': [new HttpFailure('connection', 'down', true), history(row(6, '600', 'gpay'))] }, 'refused', ['Internal server error'], '1500'],
    ['a new row of another amount only', fakeReply('<h1>500</h1>', 'text/html', 500), { ...nothing, '/api/withdraw.php': [history(), history(row(7, '700', 'gpay'))] }, 'unsure', [], '1500'],
  ])('%s', async (_name, answer, answers, outcome, shown, wallet) => {
    operator(answer, answers);
    await expect(send()).resolves.toBe(outcome);
    // A bar appears only for the refused outcomes; accepted and unsure show none here.
    expect(context.bars.map(({ message }) => message)).toEqual(shown);
    expect(Hive.getWallet()).toBe(wallet);
    // The loading flag has to be down after every outcome, or the screen would stay busy.
    expect(bank.isLoading).toBe(false);
  });

  it('asks before the same request again, and sends it with the same id; other values are a new request', async () => {
    operator(new HttpFailure('timeout'));
    await expect(send()).resolves.toBe('unsure');
    expect(bank.withdrawalUnsure('600', 'gpay')).toBe(true);
    // The doubt belongs to the amount and mode together, so 700 by the same mode is not held back.
    expect(bank.withdrawalUnsure('700', 'gpay')).toBe(false);
    operator(fakeJsonReply({ success: 1 }));
    await expect(send()).resolves.toBe('accepted');
    await bank.withdraw('700', context, 'Ravi', 'gpay', '9876500012');
    const [first, retry, other] = withdrawals().map(requestIdOf);
    expect(retry).toEqual(first);
    expect(other).not.toEqual(first);
    // The accepted retry settled the request, so the doubt about 600 is gone.
    expect(bank.withdrawalUnsure('600', 'gpay')).toBe(false);
  });

  // Only a clean refusal ends a request, and the next send then gets a new id. A connection never
  // made or a 401 leaves it open, so the retry repeats the first id.
  it.each<[string, boolean, FakeAnswer]>([
    ['a connection never made', true, new HttpFailure('connection', 'refused', true)],
    ['a 401', true, fakeReply('', 'text/html', 401)],
    ['a clean refusal', false, fakeJsonReply({ success: '0', msg: 'Withdrawals are closed now' })],
  ])('after %s the retry is the same request: %s', async (_name, same, answer) => {
    operator(answer, { '/api/home.php': homeReply('1500') });
    await send();
    operator(fakeJsonReply({ success: 1 }));
    await send();
    const [first, retry] = withdrawals().map(requestIdOf);
    // Compared as a boolean so that one line serves the cases that expect the same id and the one
    // that expects a new one.
    expect(JSON.stringify(retry) === JSON.stringify(first)).toBe(same);
  });

  it('still asks after "Send Again" is refused cleanly, and keeps the id', async () => {
    operator(new HttpFailure('timeout'));
    await expect(send()).resolves.toBe('unsure');
    // The wallet of 900 is 600 below the stored 1500, as if the first post had gone through
    // although the retry is refused.
    operator(fakeJsonReply({ success: '0', msg: 'Insufficient balance' }), { '/api/home.php': homeReply('900') });
    await expect(send()).resolves.toBe('refused');
    expect(bank.withdrawalUnsure('600', 'gpay')).toBe(true);
    operator(fakeJsonReply({ success: 1 }));
    await send();
    // The gap skips the refused retry; the third post must still carry the id of the first.
    const [first, , third] = withdrawals().map(requestIdOf);
    expect(third).toEqual(first);
  });

  // The holder is no part of what identifies a request, and "600.00" counts as the same amount as
  // "600". If either made a new id, a retry could be stored as a second withdrawal.
  it.each<[string, string, string, boolean]>([
    ['the holder typed otherwise', 'ravi kumar', '600', true],
    ['the holder left out', '', '600', true],
    ['the amount written with decimals', 'Ravi', '600.00', true],
    ['another amount', 'Ravi', '700', false],
  ])('"Send Again" with %s is the same request', async (_name, holder, amount, same) => {
    operator(new HttpFailure('timeout'));
    await expect(send()).resolves.toBe('unsure');
    // Asked before the retry is sent, because an accepted retry would clear the doubt.
    expect(bank.withdrawalUnsure(amount, 'gpay')).toBe(same);
    operator(fakeJsonReply({ success: 1 }));
    await bank.withdraw(amount, context, holder, 'gpay', '9876500012');
    const [first, retry] = withdrawals().map(requestIdOf);
    expect(JSON.stringify(retry) === JSON.stringify(first)).toBe(same);
  });

  it('forgets an open question at logout', async () => {
    operator(new HttpFailure('timeout'));
    await expect(send()).resolves.toBe('unsure');
    // The doubt is held by the controller, so without this reset the next player to log in would
    // be asked about someone else's withdrawal.
    bank.reset();
    expect(bank.withdrawalUnsure('600', 'gpay')).toBe(false);
  });

  it("asks for the operator's wallet after a clean refusal", async () => {
    operator(fakeJsonReply({ success: '0', msg: 'Withdrawals are closed now' }), { '/api/home.php': homeReply('1450') });
    await expect(send()).resolves.toBe('refused');
    // Polled because the wallet refresh may still be under way when the refusal is returned.
    await expect.poll(() => Hive.getWallet()).toBe('1450');
    // The order matters: the history must be read before the post to serve as the earlier state. A
    // clean refusal needs no check, so the history is not read a second time.
    expect(device.http.requests.map(pathOf)).toEqual(['/api/withdraw.php', '/api/withdraw_request.php', '/api/home.php']);
  });
});
