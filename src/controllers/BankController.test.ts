/*
 * Runs `BankController` against a fake platform and checks what it sends, which state it keeps and
 * which message bars it shows. A test usually queues HTTP answers on `device.http`, calls the
 * controller, then compares the recorded requests with the controller's fields and `context.bars`.
 * Queued answers are taken in the order the requests go out, so a test must know how many requests
 * a call makes. Tests about overlapping work install a handler with deferred answers instead,
 * which lets them decide when a reply arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../core/utils/deferred';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import { HttpFailure, type HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { BankController } from './BankController';
import { fakeLoadContext, type FakeLoadContext } from './fakeLoadContext';
import { SAVED_ACCOUNT, WITHDRAW_SETTINGS } from './fakeWalletReplies';

/**
 * Stored before each test and expected back as the `session` field of the posted forms.
 */
const SESSION = 'abcdefghij0123456789klmnopqrst';

let device: FakePlatform;
let bank: BankController;
let context: FakeLoadContext;

// The busy count, the logout counter, the withdrawal request ids and the pages live in the
// controller instance, so a new one is built for each test. Sharing one would let an earlier
// test's account or page number leak into the next.
beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  // The mobile number and session written here are the ones the form assertions look for. Bank
  // calls take no login argument, so without this stored login they would have no player to send.
  await Hive.saveUserData('', '9876543210', 'Ravi', SESSION, 'tk', '1', 'user');
  bank = new BankController();
  context = fakeLoadContext();
});

/** The form fields of a request, in the order sent. */
function fields(request: HttpRequest | undefined): [string, string][] {
  // Optional chaining makes a missing request fail here too: `undefined` is not `'multipart'`, so
  // a call that sent nothing ends with this error instead of an empty list.
  if (request?.body.kind !== 'multipart') throw new Error('not a multipart form');
  return request.body.parts.map((part) => [part.name, part.kind === 'field' ? part.value : '(file)']);
}

/**
 * The base address only lets `URL` parse a relative request address; an absolute one ignores it.
 * Host and query are dropped, so assertions compare paths alone.
 */
const paths = () => device.http.requests.map((request) => new URL(request.url, 'http://app.invalid').pathname);
/**
 * The title is left out because the controller's `show` passes `null` for it on each bar.
 */
const bars = () => context.bars.map(({ message, kind }) => [message, kind]);

/**
 * Puts the controller in the state of a player with a saved account, using up one queued answer.
 * The request log is emptied afterwards, so index 0 and the counts in a test refer to its own
 * requests.
 */
async function withDetails() {
  device.http.enqueue(fakeJsonReply(SAVED_ACCOUNT));
  await bank.fetchBankDetails(context);
  device.http.requests.length = 0;
}

/**
 * `id` is `unknown` so that a test can build a row with a wrongly typed id, such as the text
 * `'12'`, beside valid ones.
 */
const deposit = (id: unknown) => ({ id, order_id: 'ORD1', amount: '100', payment_id: null, status: 'success', created_at: '2025-03-07 10:15:00' });
const withdrawal = (sn: unknown) => ({ sn, amount: 500, mode: 'bank', holder: 'Ravi', status: '1', date: '2025-02-01' });

describe('bank details', () => {
  it('posts the stored login and keeps the saved account', async () => {
    device.http.enqueue(fakeJsonReply(SAVED_ACCOUNT));
    await bank.fetchBankDetails(context);
    expect(paths()).toEqual(['/api/getbankdetails.php']);
    // Pairs in an array are compared by position, so this fixes the order of the form fields as
    // well as their values.
    expect(fields(device.http.requests[0])).toEqual([['mobile', '9876543210'], ['session', SESSION]]);
    expect([bank.holder, bank.accountNumber, bank.ifsc, bank.hasBankDetails]).toEqual(['Ravi Kumar', '50100012345678', 'HDFC0001234', true]);
    expect(context.bars).toEqual([]);
  });

  // Bank details need `success` as the text `'1'`; the number 1 is not accepted here, though a
  // withdrawal request does accept it. `holder` stays `null`, its starting value, which tells
  // "nothing stored" apart from the `''` of an accepted but empty reply.
  it.each([
    ['success as the number 1', { ...SAVED_ACCOUNT, success: 1 }],
    ['success "0"', { ...SAVED_ACCOUNT, success: '0' }],
  ])('stores nothing and shows nothing for %s', async (_, reply) => {
    device.http.enqueue(fakeJsonReply(reply));
    await bank.fetchBankDetails(context);
    expect([bank.holder, bank.hasBankDetails, context.bars]).toEqual([null, false, []]);
  });

  // The `null` account and the absent IFSC both come out as `''`. `hasBankDetails` needs at least
  // one non-empty value, so an accepted reply can still leave it false.
  it('takes empty details as no details', async () => {
    device.http.enqueue(fakeJsonReply({ success: '1', holder: '', ac: null }));
    await bank.fetchBankDetails(context);
    expect([bank.holder, bank.accountNumber, bank.ifsc, bank.hasBankDetails]).toEqual(['', '', '', false]);
  });

  // The numeric `ac` makes reading the reply throw before the controller assigns anything. Were
  // the fields written one by one while reading, `holder` would already be `'Other'` beside the
  // old account number.
  it('shows a mistyped reply and keeps every detail held before', async () => {
    await withDetails();
    device.http.enqueue(fakeJsonReply({ success: '1', holder: 'Other', ac: 50100099, ifsc: 'SBIN0005943' }));
    await bank.fetchBankDetails(context);
    expect([bank.holder, bank.accountNumber, bank.hasBankDetails]).toEqual(['Ravi Kumar', '50100012345678', true]);
    expect(bars()).toEqual([['TypeError: "ac" is not a text', 'info']]);
  });

  // An unmounted screen suppresses the bar only; the busy flag is still cleared, because that
  // happens in a `finally` block.
  it('shows no message once the screen has gone', async () => {
    device.http.enqueue(new HttpFailure('connection'));
    context.mounted = false;
    await bank.fetchBankDetails(context);
    expect(context.bars).toEqual([]);
    expect(bank.isLoading).toBe(false);
  });
});

describe('saving bank details', () => {
  it.each([
    ['holder', ['50100012345678', '', 'HDFC0001234']],
    ['account', ['', 'Ravi', 'HDFC0001234']],
    ['IFSC', ['50100012345678', 'Ravi', '']],
  ])('refuses an empty %s before any request', async (_, [account, holder, ifsc]) => {
    // The account number comes before the context and the holder after it; all of them but the
    // context are strings, so swapped arguments would still compile.
    await bank.saveBankDetails(account!, context, holder!, ifsc!);
    expect(device.http.requests).toEqual([]);
    expect(bars()).toEqual([['All fields are required', 'info']]);
  });

  // Two answers are queued because a save ends by fetching the details again. That fetch runs
  // inside the save's own busy section, so the count goes 1, 2, 1, 0 and `isLoading` clears only
  // when the save itself ends.
  it('posts the account, shows the answer as a success and fetches the details again', async () => {
    device.http.enqueue(fakeJsonReply({ success: '1', msg: 'Bank details saved successfully' }), fakeJsonReply(SAVED_ACCOUNT));
    await bank.saveBankDetails('50100012345678', context, 'Ravi Kumar', 'HDFC0001234');
    expect(paths()).toEqual(['/api/add_bank_account.php', '/api/getbankdetails.php']);
    expect(fields(device.http.requests[0])).toEqual([
      ['mobile', '9876543210'],
      ['session', SESSION],
      ['mode', 'bank'],
      ['holder', 'Ravi Kumar'],
      ['ac', '50100012345678'],
      ['ifsc', 'HDFC0001234'],
    ]);
    expect(bars()).toEqual([['Bank details saved successfully', 'success']]);
    expect([bank.hasBankDetails, bank.isLoading]).toEqual([true, false]);
  });

  it.each([
    ['its message', { success: '0', msg: 'Invalid IFSC code' }, 'Invalid IFSC code'],
    ['a failure text', { success: false }, 'Failed to save bank details'],
  ])('shows a refused save as a failure with %s', async (_, reply, message) => {
    // A refused save fetches the details again just as an accepted one does, hence the second
    // answer. Its empty account leaves `hasBankDetails` false.
    device.http.enqueue(fakeJsonReply(reply), fakeJsonReply({ success: '1', holder: '', ac: '', ifsc: '' }));
    await bank.saveBankDetails('50100012345678', context, 'Ravi Kumar', 'HDFC0001234');
    expect(bars()).toEqual([[message, 'error']]);
    expect(bank.hasBankDetails).toBe(false);
  });

  // A reply without a `success` key counts as accepted for a save, unlike the `'0'` and `false` of
  // the refusals. With no `msg` either, the fallback text is shown.
  it('says "Bank details updated" for a reply without a message', async () => {
    device.http.enqueue(fakeJsonReply({}), fakeJsonReply(SAVED_ACCOUNT));
    await bank.saveBankDetails('50100012345678', context, 'Ravi Kumar', 'HDFC0001234');
    expect(bars()).toEqual([['Bank details updated', 'success']]);
  });

  // The failure is shown and then thrown on to the caller, which skips the second fetch: one
  // answer is queued and one request is expected. The busy flag must clear although the call
  // rejects.
  it.each([
    ['a failed request', new HttpFailure('connection'), 'Connection error. Please check your internet.'],
    ['a message that is not text', fakeJsonReply({ success: '1', msg: 7 }), 'TypeError: "msg" is not a text'],
    ['an HTML page', fakeReply('<b>Warning</b>: mysqli_connect()', 'text/html'), 'Something went wrong'],
    ['an empty body', fakeReply('', 'text/html'), 'Something went wrong'],
    ['an empty body declared as JSON', fakeReply('', 'application/json'), 'Something went wrong'],
    ['a bare list', fakeJsonReply([]), 'Something went wrong'],
  ])('ends with %s, shown, without a second fetch', async (_, answer, text) => {
    device.http.enqueue(answer);
    await expect(bank.saveBankDetails('50100012345678', context, 'Ravi Kumar', 'HDFC0001234')).rejects.toBeDefined();
    expect(bars()).toEqual([[text, 'error']]);
    expect([paths().length, bank.isLoading]).toEqual([1, false]);
  });
});

describe('withdrawal settings', () => {
  it('keeps the settings of a reply with status "success"', async () => {
    device.http.enqueue(fakeJsonReply({ status: 'success', withdraw_settings: WITHDRAW_SETTINGS }));
    // Records the flag at each notification. The expected `[true, false]` means one notification
    // when loading starts and one when it ends, with the settings already in place by then.
    const seen: boolean[] = [];
    bank.addListener(() => seen.push(bank.isSettingsLoading));
    await bank.fetchWithdrawSettings();
    expect(fields(device.http.requests[0])).toEqual([]);
    expect(bank.withdrawSettings?.withdrawEnd).toBe('21:00');
    expect(seen).toEqual([true, false]);
  });

  // The first reply sets `maxWithdraw` to `'10000'`, and the second must not replace it. Two of
  // the rows carry a different maximum, so wrongly adopting them would show up in the final value.
  it.each([
    ['another status', { status: 'failed', withdraw_settings: { ...WITHDRAW_SETTINGS, max_withdraw: '1' } }],
    ['a missing key', { status: 'success', withdraw_settings: { ...WITHDRAW_SETTINGS, withdraw_total_limit: undefined } }],
    ['a number in place of a text', { status: 'success', withdraw_settings: { ...WITHDRAW_SETTINGS, max_withdraw: 1 } }],
    ['no settings object', { status: 'success' }],
  ])('silently keeps the settings held before on %s', async (_, reply) => {
    device.http.enqueue(fakeJsonReply({ status: 'success', withdraw_settings: WITHDRAW_SETTINGS }), fakeJsonReply(reply));
    await bank.fetchWithdrawSettings();
    await bank.fetchWithdrawSettings();
    expect(bank.withdrawSettings?.maxWithdraw).toBe('10000');
  });
});

describe('withdrawal requests', () => {
  /** The withdrawal's answers, after a history read before it that fails (the request goes out all the same). */
  const answerRequest = (...answers: FakeAnswer[]) => device.http.enqueue(new HttpFailure('connection', 'down', true), ...answers);
  // Found by its address and not by index, because `withdraw` reads the withdrawal history before
  // it posts the request.
  const sentRequest = () => device.http.requests.find((request) => request.url.endsWith('/api/withdraw_request.php'));

  // The check on `hasBankDetails` comes before the history read, so not even that request is sent.
  it('refuses the bank mode without saved details, before any request', async () => {
    await expect(bank.withdraw('500', context, 'Ravi', 'bank', null)).resolves.toBe('refused');
    expect(device.http.requests).toEqual([]);
    expect(bars()).toEqual([['Please add bank details before withdrawing', 'info']]);
  });

  // The bank mode sends `holder` even as `''`, whereas a payment app request leaves an empty
  // holder out. The request id is generated, so its form alone is checked: 36 hex digits and
  // hyphens.
  it('sends the saved account for the bank mode, its holder even when empty', async () => {
    await withDetails();
    answerRequest(fakeJsonReply({ success: '1' }));
    await expect(bank.withdraw('500', context, '', 'bank', null)).resolves.toBe('accepted');
    expect(fields(sentRequest())).toEqual([
      ['mobile', '9876543210'],
      ['session', SESSION],
      ['amount', '500'],
      ['mode', 'bank'],
      ['holder', ''],
      ['ac', '50100012345678'],
      ['ifsc', 'HDFC0001234'],
      ['request_id', expect.stringMatching(/^[0-9a-f-]{36}$/) as string],
    ]);
  });

  it.each([
    ['with a holder', 'Ravi', [['payment_number', '9876500012'], ['holder', 'Ravi']]],
    ['without a holder', '', [['payment_number', '9876500012']]],
  ])('sends a payment app request %s', async (_, holder, payout) => {
    answerRequest(fakeJsonReply({ success: 1 }));
    await expect(bank.withdraw('1000', context, holder, 'gpay', '9876500012')).resolves.toBe('accepted');
    // `slice(0, -1)` drops the trailing `request_id`, whose value differs from run to run.
    expect(fields(sentRequest()).slice(0, -1)).toEqual([['mobile', '9876543210'], ['session', SESSION], ['amount', '1000'], ['mode', 'gpay'], ...payout]);
    expect(context.bars).toEqual([]);
  });

  // A refusal also starts a wallet refresh that `withdraw` does not wait for, so these cases check
  // the bar and the busy flag and leave the request count alone.
  it.each([
    ['success "0" without a message', { success: '0' }, 'Failed to place withdraw request'],
    ['its message', { success: '0', msg: 'Withdrawals are closed now' }, 'Withdrawals are closed now'],
    ['success 0', { success: 0 }, 'Failed to place withdraw request'],
  ])('shows a refusal: %s', async (_, reply, message) => {
    answerRequest(fakeJsonReply(reply));
    await expect(bank.withdraw('500', context, 'Ravi', 'paytm', '9876500010')).resolves.toBe('refused');
    expect(bars()).toEqual([[message, 'info']]);
    expect(bank.isLoading).toBe(false);
  });

  // The `true` marks a failure from before the request left. The operator cannot have stored
  // anything then, so the outcome is a plain refusal and not `'unsure'`.
  it('shows a transport failure from before the request left', async () => {
    answerRequest(new HttpFailure('connection', 'refused', true));
    await expect(bank.withdraw('500', context, 'Ravi', 'paytm', '9876500010')).resolves.toBe('refused');
    expect(bars()).toEqual([['Connection error. Please check your internet.', 'info']]);
  });
});

describe('the busy flag', () => {
  it('stays set until the last request under way ends', async () => {
    const first = deferred<FakeAnswer>();
    const second = deferred<FakeAnswer>();
    // The first request waits on `first`, and each later one on `second`. The withdrawal makes two
    // requests, the history read and the post, so both are held and then answered by the same
    // reply.
    device.http.handler = () => (device.http.requests.length === 1 ? first.promise : second.promise);
    const fetching = bank.fetchBankDetails(context);
    const withdrawing = bank.withdraw('500', context, 'Ravi', 'gpay', '9876500012');
    first.resolve(fakeJsonReply(SAVED_ACCOUNT));
    await fetching;
    // Two calls raised the busy count to 2, and the finished fetch lowers it to 1. A plain boolean
    // would already have been cleared here, while the withdrawal is still running.
    expect(bank.isLoading).toBe(true);
    second.resolve(fakeJsonReply({ success: 1 }));
    await withdrawing;
    expect(bank.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('drops the account and the histories, and a reply asked for before it', async () => {
    await withDetails();
    const late = deferred<FakeAnswer>();
    device.http.handler = () => late.promise;
    const fetching = bank.fetchBankDetails(context);
    // `reset` advances the player counter while the fetch is still waiting, so its reply is
    // discarded when it arrives. The busy count was set back to 0 as well, so the old fetch must
    // not lower it again: it would drop to -1 and the next request would not show as busy.
    bank.reset();
    late.resolve(fakeJsonReply(SAVED_ACCOUNT));
    await fetching;
    expect([bank.holder, bank.accountNumber, bank.ifsc, bank.hasBankDetails, bank.isLoading]).toEqual([null, null, null, false, false]);
    expect(context.bars).toEqual([]);
    // The next player's bank withdrawal cannot go out with the previous account.
    await expect(bank.withdraw('500', context, 'Asha', 'bank', null)).resolves.toBe('refused');
    // The single path is the fetch held back across the logout; `withDetails` emptied the log
    // before it, and the refused withdrawal added nothing.
    expect(paths()).toEqual(['/api/getbankdetails.php']);
  });
});

describe('histories', () => {
  // 25 rows make pages of 10, 10 and 5. The third `loadNext` finds no further page and stays on
  // page 3, whose first row is number 21. Three steps back from there go 2, 1, 1, so page 1 is the
  // lower bound.
  it('posts the mobile number alone and pages 25 deposits by 10', async () => {
    device.http.enqueue(fakeJsonReply({ success: '1', auto_deposits: Array.from({ length: 25 }, (_, i) => deposit(i + 1)) }));
    await bank.loadDeposits();
    expect(paths()).toEqual(['/api/get_deposite_requests.php']);
    expect(fields(device.http.requests[0])).toEqual([['mobile', '9876543210']]);
    const pages = [bank.deposits.length];
    bank.loadNext();
    pages.push(bank.deposits.length);
    bank.loadNext();
    pages.push(bank.deposits.length);
    bank.loadNext();
    expect([...pages, bank.depositPage, bank.deposits[0]?.id]).toEqual([10, 10, 5, 3, 21]);
    bank.loadPrev();
    bank.loadPrev();
    bank.loadPrev();
    expect(bank.depositPage).toBe(1);
  });

  // Eleven rows are the fewest that give a second page. The refused reload must leave both the
  // rows and page 2 alone while setting the error; the accepted one clears the error and returns
  // to page 1 with ten rows.
  it('goes back to page 1 on an accepted reload only', async () => {
    const rows = { success: 1, withdraw_requests: Array.from({ length: 11 }, (_, i) => withdrawal(i + 1)) };
    device.http.enqueue(fakeJsonReply(rows), fakeJsonReply({ success: '0' }), fakeJsonReply(rows));
    await bank.loadWithdrawHistory();
    bank.withdrawNextPage();
    await bank.loadWithdrawHistory();
    expect([bank.withdrawPage, bank.withdrawError, bank.allWithdraws.length]).toEqual([2, 'Failed to load withdraw history', 11]);
    await bank.loadWithdrawHistory();
    expect([bank.withdrawPage, bank.withdrawError, bank.withdraws.length]).toEqual([1, null, 10]);
  });

  // The row's numeric amount 500 is read as the text `'500'`, `sn` stays a number and the absent
  // IFSC becomes `null`.
  it('reads a withdrawal row in its text forms', async () => {
    device.http.enqueue(fakeJsonReply({ success: '1', withdraw_requests: [withdrawal(7)] }));
    await bank.loadWithdrawHistory();
    expect(bank.withdraws.map((row) => [row.sn, row.amount, row.ifsc])).toEqual([[7, '500', null]]);
  });

  // The first load holds two rows, so the last column tells a replaced list (0) from a kept one
  // (2). An accepted reply without rows counts as an empty history, not as an error. One bad row
  // rejects the whole reply: the valid `deposit(1)` before `'row'` is not taken either.
  it.each([
    ['a deposit reply without rows', { success: '1' }, null, 0],
    ['success as the number 1', { success: 1, auto_deposits: [] }, 'TypeError: "success" is a number, not a text', 2],
    ['success "0"', { success: '0', auto_deposits: [] }, 'Failed to load deposit history', 2],
    ['an id written as text', { success: '1', auto_deposits: [deposit('12')] }, 'TypeError: "id" is a string, not a whole number', 2],
    ['a row that is not an object', { success: '1', auto_deposits: [deposit(1), 'row'] }, 'TypeError: "auto_deposits"[1] is a string, not an object', 2],
  ])('deposits: %s', async (_, reply, error, kept) => {
    device.http.enqueue(fakeJsonReply({ success: '1', auto_deposits: [deposit(1), deposit(2)] }), fakeJsonReply(reply));
    await bank.loadDeposits();
    await bank.loadDeposits();
    expect([bank.depositError, bank.allDeposits.length, bank.isDepositLoading]).toEqual([error, kept, false]);
  });

  // Withdrawal history accepts `success` as `'1'` or as the number 1, while deposits insist on the
  // text. Other values are a refusal with the fixed text; a wrongly typed row is a failure that
  // shows its own text.
  it.each([
    ['success "1"', { success: '1', withdraw_requests: [] }, null],
    ['success true', { success: true, withdraw_requests: [] }, 'Failed to load withdraw history'],
    ['success as a word', { success: 'yes', withdraw_requests: [] }, 'Failed to load withdraw history'],
    ['an sn written as text', { success: 1, withdraw_requests: [withdrawal('3')] }, 'TypeError: "sn" is a string, not a whole number'],
  ])('withdrawals: %s', async (_, reply, error) => {
    device.http.enqueue(fakeJsonReply(reply));
    await bank.loadWithdrawHistory();
    expect(bank.withdrawError).toBe(error);
  });

  // The missing login surfaces as `withdrawError` and not as a rejected call, since the history
  // loader catches failures and turns them into text.
  it('asks nothing without a stored mobile number', async () => {
    await Hive.clearUserData();
    await bank.loadWithdrawHistory();
    expect([bank.withdrawError, device.http.requests.length]).toEqual(['Exception: User not logged in', 0]);
  });

  // An empty list still counts as being on page 1, so moving forward must not lead to a page 2
  // without rows.
  it('pages nothing while the list is empty', () => {
    bank.withdrawNextPage();
    expect([bank.withdraws, bank.withdrawPage]).toEqual([[], 1]);
  });
});

describe('the IFSC lookup', () => {
  it('answers the BANK of the record, asked with the code as the last segment', async () => {
    device.http.enqueue(fakeJsonReply({ BANK: 'HDFC Bank', IFSC: 'HDFC0001234' }));
    await expect(bank.lookupBankName('HDFC0001234')).resolves.toBe('HDFC Bank');
    expect(device.http.requests[0]).toMatchObject({ method: 'GET', url: 'https://ifsc.razorpay.com/HDFC0001234', body: { kind: 'none' } });
  });

  // `''` means that a record was found but names no bank; `null` means that the lookup itself
  // failed. Failures are caught in `lookupBankName`, so the call resolves in either case.
  it.each([
    ['a record without a bank', fakeJsonReply({ IFSC: 'HDFC0001234' }), ''],
    ['an HTML page', fakeReply('<html>oops</html>', 'text/html'), null],
    ['not found', fakeJsonReply('Not Found', 404), null],
    ['no connection', new HttpFailure('connection'), null],
  ])('%s', async (_, answer, name) => {
    device.http.enqueue(answer);
    await expect(bank.lookupBankName('HDFC0001234')).resolves.toBe(name);
  });

  // The code becomes part of the address, where `/`, `?` and `#` would change the path, query or
  // fragment. A malformed code is therefore turned down before a request is made and gives `null`
  // like a failed lookup.
  it('never sends a code of another form', async () => {
    await expect(bank.lookupBankName('../x?y=1#z0')).resolves.toBeNull();
    expect(device.http.requests).toEqual([]);
  });
});
