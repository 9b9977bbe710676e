/*
 * Runs the wallet, IFSC and mode icon areas in one operator and checks them over HTTP, while the
 * refusal rules and the time window are also called directly with a fixed time. Each test starts
 * from the seeded state with a known session on the first player. The expected numbers rest on
 * that seed: a wallet of 1500 and eleven withdrawal requests. HTTP tests read replies and also
 * look into `operator.state` to see what was stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import ifsc from './ifsc.mjs';
import modeIcons from './modeIcons.mjs';
import wallet, { inWindow, withdrawRefusal } from './wallet.mjs';

const MOBILE = '9876543210';
const SESSION = 'abcdefghij0123456789klmnopqrst';
let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [wallet, ifsc, modeIcons] });
});
afterAll(() => operator.close());
// The session is written straight into the state in place of a login, and after the reset, so that
// the requests built from `login` match it.
beforeEach(() => {
  operator.reset();
  operator.state.players[0].session = SESSION;
});

/**
 * FormData makes fetch send a multipart body with its own boundary, so no Content-Type is set by
 * hand.
 */
async function postForm(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(operator.url + path, { method: 'POST', body })).json();
}

const login = { mobile: MOBILE, session: SESSION };
/**
 * Months count from 0, so 2 is March. The date is in local time because inWindow reads local hours
 * and minutes.
 */
const at = (hours, minutes) => new Date(2025, 2, 7, hours, minutes);

describe('bank account', () => {
  it('answers empty details until an account is saved, then the account', async () => {
    // toEqual rejects extra fields too, so this fixes the whole shape of the blank reply.
    expect(await postForm('/api/getbankdetails.php', login)).toEqual({ success: '1', holder: '', ac: '', ifsc: '' });
    const saved = await postForm('/api/add_bank_account.php', { ...login, mode: 'bank', holder: 'Ravi', ac: '50100012345678', ifsc: 'HDFC0001234' });
    expect(saved).toMatchObject({ success: '1' });
    expect(await postForm('/api/getbankdetails.php', login)).toEqual({ success: '1', holder: 'Ravi', ac: '50100012345678', ifsc: 'HDFC0001234' });
  });

  // Each row spoils one field of an otherwise valid account; `change` is spread last and so
  // replaces the good value.
  it.each([
    ['a malformed IFSC', { ifsc: 'HDFC1234' }, 'Invalid IFSC code'],
    ['a short account number', { ac: '123' }, 'Invalid bank details'],
  ])('refuses %s', async (_, change, msg) => {
    const reply = await postForm('/api/add_bank_account.php', { ...login, mode: 'bank', holder: 'Ravi', ac: '50100012345678', ifsc: 'HDFC0001234', ...change });
    expect(reply).toEqual({ success: '0', msg });
  });

  it('ends a request whose session is not the latest', async () => {
    expect(await postForm('/api/getbankdetails.php', { mobile: MOBILE, session: 'old' })).toMatchObject({ session: false });
  });
});

describe('withdrawals', () => {
  it('lowers the wallet and records the request at the top of the history', async () => {
    const reply = await postForm('/api/withdraw_request.php', { ...login, amount: '600', mode: 'gpay', payment_number: '9876500012', holder: 'Ravi' });
    expect(reply).toMatchObject({ success: 1 });
    // 1500 less 600. The history below then holds the eleven seeded requests and the new one.
    expect(operator.state.players[0].wallet).toBe('900');
    const history = await postForm('/api/withdraw.php', { mobile: MOBILE });
    expect(history.success).toBe(1);
    expect(history.withdraw_requests).toHaveLength(12);
    expect(history.withdraw_requests[0]).toMatchObject({ amount: '600', mode: 'gpay', gpay: '9876500012', status: '0' });
  });

  // The last column is the number of requests that should be stored after both posts.
  it.each([
    ['the same request_id twice: one request, the first reply again', ['r-1', 'r-1'], 1],
    ['two request_ids: two requests', ['r-1', 'r-2'], 2],
    ['no request_id: every post counts', [undefined, undefined], 2],
  ])('keeps %s', async (_, ids, stored) => {
    const request = { ...login, amount: '600', mode: 'gpay', payment_number: '9876500012' };
    const replies = [];
    // The posts go one after the other, so the second finds the first already recorded.
    // `request_id` is left out entirely when there is no id.
    for (const id of ids) replies.push(await postForm('/api/withdraw_request.php', id ? { ...request, request_id: id } : request));
    expect(replies.map((reply) => reply.success)).toEqual([1, 1]);
    expect(operator.state.withdrawRequests).toHaveLength(11 + stored);
    // One stored request leaves 900, two leave 300.
    expect(operator.state.players[0].wallet).toBe(String(1500 - 600 * stored));
  });

  it('answers a repeated id with its first refusal too, and a reset forgets the ids', async () => {
    const request = { ...login, amount: '2000', mode: 'gpay', payment_number: '9876500012', request_id: 'r-1' };
    expect(await postForm('/api/withdraw_request.php', request)).toMatchObject({ success: '0', msg: 'Insufficient balance' });
    // The wallet would now cover 2000, so a repeated refusal proves that the reply was remembered
    // and not worked out again.
    operator.state.players[0].wallet = '5000';
    expect(await postForm('/api/withdraw_request.php', request)).toMatchObject({ success: '0', msg: 'Insufficient balance' });
    operator.reset();
    // The reset also restored the session and the wallet, so both are set again before the same id
    // is tried as a new request.
    operator.state.players[0].session = SESSION;
    operator.state.players[0].wallet = '5000';
    expect(await postForm('/api/withdraw_request.php', request)).toMatchObject({ success: 1 });
  });

  // Each row breaks one rule. "1e3" would be 1000 as a number, within the minimum and the wallet,
  // so only the digits check can refuse it. The bank row has no holder, account or IFSC.
  it.each([
    ['switched off', { withdraw_status: 'OFF' }, { amount: '600' }, 'Withdrawals are closed now'],
    ['below the minimum', {}, { amount: '499' }, 'Minimum withdrawal is 500'],
    ['above the wallet', {}, { amount: '2000' }, 'Insufficient balance'],
    ['not a whole number', {}, { amount: '1e3' }, 'Invalid amount'],
    ['a short payment number', {}, { amount: '600', payment_number: '98765' }, 'Invalid payment number'],
    ['the bank without an account', {}, { amount: '600', mode: 'bank', payment_number: '' }, 'Bank details missing'],
  ])('refuses a request %s', (_, settings, fields, reason) => {
    // The settings are copied before a row changes them, so the operator's own state stays as
    // seeded. Noon keeps the result independent of the time at which the test runs.
    const state = { withdrawSettings: { ...operator.state.withdrawSettings, ...settings } };
    const player = { wallet: '1500' };
    expect(withdrawRefusal(state, player, { mode: 'paytm', payment_number: '9876500010', ...fields }, at(12, 0))).toBe(reason);
  });

  // The rows cover an end minute that still counts, both sides of a window over midnight, and a
  // start with seconds, which closes the window although noon lies between the two times.
  it.each([
    ['10:00', '21:00', at(21, 0), true],
    ['22:00', '02:00', at(1, 0), true],
    ['22:00', '02:00', at(12, 0), false],
    ['10:00:00', '21:00', at(12, 0), false],
  ])('window %s to %s', (start, end, now, inside) => {
    expect(inWindow(start, end, now)).toBe(inside);
  });

  it('serves the settings and the deposit history newest first', async () => {
    expect(await postForm('/api/get_withdraw_settings.php', {})).toMatchObject({ status: 'success', withdraw_settings: { withdraw_status: 'ON' } });
    const deposits = await postForm('/api/get_deposite_requests.php', { mobile: MOBILE });
    expect(deposits.success).toBe('1');
    // The highest seeded ids come first, which shows that the stored order was reversed.
    expect(deposits.auto_deposits.map((row) => row.id).slice(0, 2)).toEqual([512, 511]);
  });
});

describe('outside hosts', () => {
  it('looks up a known IFSC and answers 404 for an unknown one', async () => {
    const known = await fetch(`${operator.url}/ifsc/SBIN0005943`);
    expect(await known.json()).toMatchObject({ BANK: 'State Bank of India' });
    // The code has a valid form, so the 404 comes from the lookup and not from a malformed path.
    expect((await fetch(`${operator.url}/ifsc/XXXX0000000`)).status).toBe(404);
  });

  it('serves the mode icons as images', async () => {
    const icon = await fetch(`${operator.url}/mode-icons/paytm.png`);
    // The content type is SVG although the path ends in .png; a client has to go by the header.
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });
});
