// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { BankController } from '../../controllers/BankController';
import { NO_ACCOUNT, SAVED_ACCOUNT, WITHDRAW_SETTINGS } from '../../controllers/fakeWalletReplies';
import { HomeController } from '../../controllers/HomeController';
import { LanguageController } from '../../controllers/LanguageController';
import { BarHost } from '../../core/widgets/bars/BarHost';
import { barsWanted } from '../../core/widgets/bars/barLayer';
import { loadBars } from '../../core/widgets/bars/barLoader';
import { DialogHost } from '../../core/widgets/dialog/DialogHost';
import { closeAllDialogs, closeTopDialog } from '../../core/widgets/dialog/dialogHost';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../../platform/http/fake';
import { HttpFailure, type HttpRequest } from '../../platform/http/types';
import { HiveRepository } from '../../repository/HiveRepository';
import { UpdateBankDetailView } from './UpdateBankDetailView';
import { WithdrawFundView } from './WithdrawFundView';
import { formatDialogDay } from '../../core/utils/apiDate';

const SESSION = 'abcdefghij0123456789klmnopqrst';
/**
 * The window is open for practically the whole day, so the hour at which the tests run does not
 * decide their outcome. Tests about a closed window override these times.
 */
const SETTINGS = { ...WITHDRAW_SETTINGS, withdraw_start: '00:00', withdraw_end: '23:59' };

let device: FakePlatform;
let navigator: FakeNavigator;
let registry: ControllerRegistry;
/**
 * Replies by path. The values are functions, so a repeated request gets a newly made reply, and a
 * test can swap an entry before the screen opens or while it is open.
 */
let answers: Map<string, () => FakeAnswer | Promise<FakeAnswer>>;

const pathOf = (request: HttpRequest) => new URL(request.url, 'http://app.test').pathname;
const sent = (path: string) => device.http.requests.filter((request) => pathOf(request) === path);
/**
 * Name and value pairs in the order sent, so a comparison also fixes that order. A part that is no
 * plain field shows an empty value; a missing request or one that is not multipart gives an empty
 * list.
 */
const fieldsOf = (request: HttpRequest | undefined) =>
  request?.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.kind === 'field' ? part.value : '']) : [];

// Loads the bar modules ahead of the tests, so the first test that expects a snack bar does not
// spend its waiting time on the import.
beforeAll(async () => {
  await Promise.all([import('../../core/widgets/bars/barsImpl'), import('../../core/widgets/bars/BarToasters')]);
});

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Ravi', SESSION, 'tk', '1', 'user');
  await HiveRepository.saveWallet('1500');
  await HiveRepository.saveOperatorSetting('min_withdraw', '500');
  // Marks the terms as already shown today. Without this the terms dialog would open first and
  // hold back the settings and bank requests that the helpers wait for.
  await HiveRepository.setWithdrawDialogDate(formatDialogDay(new Date()));
  answers = new Map([
    ['/api/get_withdraw_settings.php', () => fakeJsonReply({ status: 'success', withdraw_settings: SETTINGS })],
    ['/api/getbankdetails.php', () => fakeJsonReply(NO_ACCOUNT)],
  ]);
  // A path with no entry is answered with an error that names the address, so an unplanned request
  // can be traced from the failure.
  device.http.handler = (request) => answers.get(pathOf(request))?.() ?? new Error(`unexpected ${request.url}`);
  navigator = fakeNavigator({ canPop: true });
  registry = new ControllerRegistry([LanguageController, BankController, HomeController]);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Dialogs and bars are opened and closed through module functions, not through the rendered tree,
// so unmounting is not enough to keep one test's leftovers from the next. The dialogs close first,
// inside act, while their host is still mounted. The bars are loaded and dismissed just when one
// was wanted.
afterEach(async () => {
  act(() => closeAllDialogs());
  cleanup();
  if (barsWanted()) (await loadBars()).dismissAllBars();
});

/**
 * Mounts both hosts beside the view, because the view does not draw its dialogs and snack bars
 * itself. Without them the queries for a dialog or a message would find nothing.
 */
function show(ui: React.ReactNode) {
  return renderInApp(
    <>
      {ui}
      <DialogHost />
      <BarHost />
    </>,
    registry,
    navigator,
  );
}

const dialog = () => screen.getByRole('dialog');

/**
 * Opens the screen and waits until the bank reply has been drawn, not just requested. It fits the
 * default reply without an account; a test with a saved account has to render the view itself.
 */
async function openWithdraw() {
  show(<WithdrawFundView />);
  await waitFor(() => expect(sent('/api/getbankdetails.php')).toHaveLength(1));
  await screen.findByText('No Bank Details Added');
}

/**
 * Returns queries bound to the dialog. The screen behind has its own 'Send Request' and 'Enter
 * Amount', so a search through the whole page could hit the wrong one. The amount must pass the
 * screen's checks first: 600 is above the minimum of 500 and leaves 900 of 1500.
 */
async function requestDialogFor(amount: string) {
  await openWithdraw();
  await userEvent.type(screen.getByPlaceholderText('Enter Amount'), amount);
  await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
  return within(await screen.findByRole('dialog'));
}

async function chooseMode(label: string) {
  // The selector's label is either the word Mode or the mode already chosen, so the pattern
  // accepts both and the helper also works for a second choice in the same dialog.
  await userEvent.click(within(dialog()).getByRole('button', { name: /Mode|Paytm|GPay|PhonePe|Bank/ }));
  await userEvent.click(within(dialog()).getByRole('option', { name: label }));
}

/** 600 to GPay with this holder and number, the home reply ready for the success dialog's refresh. */
async function sendGPayRequest(holder: string, number: string) {
  // 900 is what 600 leaves of the stored 1500. The value differs from the stored one, so a test
  // can tell that the refresh took place.
  answers.set('/api/home.php', () => fakeJsonReply({ session: SESSION, active: '1', wallet: '900' }));
  const request = await requestDialogFor('600');
  await chooseMode('GPay');
  await userEvent.type(request.getByPlaceholderText('Account Holder Name'), holder);
  await userEvent.type(request.getByPlaceholderText('Payment Number'), number);
  await userEvent.click(request.getByRole('button', { name: 'Send Request' }));
}

describe('the withdraw screen', () => {
  // The day is stored when the terms appear, before ACCEPT is tapped, so closing the app at that
  // point does not bring them back the same day. The settings request waits for the acceptance,
  // hence the count of 0 before the tap.
  it('shows the terms once a day, storing the day first', async () => {
    await HiveRepository.setWithdrawDialogDate('2000-1-1');
    show(<WithdrawFundView />);
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(HiveRepository.withdrawDialogDate()).toBe(formatDialogDay(new Date()));
    expect(sent('/api/get_withdraw_settings.php')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(sent('/api/getbankdetails.php')).toHaveLength(1));
  });

  it('tells the player the window is closed and leaves', async () => {
    // The status OFF closes the window whatever the hour. The times arrive in 24-hour form and are
    // shown in 12-hour form, so 21:05 must read 9:05 PM with its minutes kept at two digits.
    answers.set('/api/get_withdraw_settings.php', () =>
      fakeJsonReply({ status: 'success', withdraw_settings: { ...SETTINGS, withdraw_status: 'OFF', withdraw_start: '10:00', withdraw_end: '21:05' } }),
    );
    show(<WithdrawFundView />);
    expect(await screen.findByText('Cannot withdraw at this time.')).toBeTruthy();
    expect(screen.getByText('Open Time : 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Close Time : 9:05 PM')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
  });

  // The text is checked as typed: '1e3' would be 1000 as a JavaScript number and lie within the
  // limits, yet it must be refused before the request dialog opens.
  it('refuses an amount that is no whole number on a red snack bar, sending nothing', async () => {
    await openWithdraw();
    await userEvent.type(screen.getByPlaceholderText('Enter Amount'), '1e3');
    await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Invalid amount')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fills the field from a chip and marks it chosen', async () => {
    await openWithdraw();
    await userEvent.click(screen.getByRole('button', { name: '₹1000' }));
    expect((screen.getByPlaceholderText<HTMLInputElement>('Enter Amount')).value).toBe('1000');
    expect(screen.getByRole('button', { name: '₹1000' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('sends a payment app request, confirms, refreshes the home data and leaves', async () => {
    answers.set('/api/withdraw_request.php', () => fakeJsonReply({ success: 1 }));
    // The holder is typed with blanks and the number with eleven digits. What is sent is the
    // trimmed name and the first ten digits, 9876500012.
    await sendGPayRequest(' Ravi ', '98765000129');
    expect(await screen.findByText('Withdrawal request submitted successfully')).toBeTruthy();
    expect(fieldsOf(sent('/api/withdraw_request.php')[0])).toEqual([
      ['mobile', '9876543210'],
      ['session', SESSION],
      ['amount', '600'],
      ['mode', 'gpay'],
      ['payment_number', '9876500012'],
      ['holder', 'Ravi'],
      ['request_id', expect.stringMatching(/^[0-9a-f-]{36}$/) as string],
    ]);
    // The screen leaves after the confirmation is acknowledged, and by then the wallet from the
    // home reply has replaced the stored 1500.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(HiveRepository.getWallet()).toBe('900');
  });
});

describe('the withdraw screen’s checks on Send Request', () => {
  // Gives a function for the answers map, not a reply: the settings are merged now, the reply is
  // made when the request comes in.
  const settingsWith = (changes: Partial<typeof SETTINGS>) => () =>
    fakeJsonReply({ status: 'success', withdraw_settings: { ...SETTINGS, ...changes } });

  async function sendRequestFor(amount: string) {
    await openWithdraw();
    await userEvent.type(screen.getByPlaceholderText('Enter Amount'), amount);
    await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
  }

  // Stored minimum 500, settings' maximum 10000.
  it.each<[string, string, string, string | null, string]>([
    ['under the minimum', '499', '1500', null, 'Minimum withdrawal is ₹500'],
    ['over the maximum', '10001', '20000', null, 'Maximum withdrawal is ₹10000'],
    ['leaving less than the default balance to keep', '1201', '1500', null, 'You must maintain minimum ₹300 balance'],
    ['leaving less than the stored balance to keep', '1001', '1500', '500', 'You must maintain minimum ₹500 balance'],
  ])('refuses an amount %s on a snack bar, opening no request', async (_, amount, wallet, keep, message) => {
    // Every row runs under the same maximum of 10000, and its wallet is chosen so that one rule
    // alone refuses. 10001 out of 20000 leaves plenty, so just the maximum applies; 1201 out of
    // 1500 leaves 299, one short of the default 300; 1001 leaves 499, one short of the stored 500.
    answers.set('/api/get_withdraw_settings.php', settingsWith({ max_withdraw: '10000' }));
    await HiveRepository.saveWallet(wallet);
    if (keep !== null) await HiveRepository.saveOperatorSetting('minBalanceAfterWithdraw', keep);
    await sendRequestFor(amount);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The other side of the same boundary: 1500 less 1200 leaves exactly 300 and 1500 less 1000
  // leaves exactly 500. Keeping precisely the required balance is allowed.
  it.each([
    ['all but the default balance to keep', '1200', null],
    ['all but the stored balance to keep', '1000', '500'],
  ])('takes an amount leaving %s', async (_, amount, keep) => {
    if (keep !== null) await HiveRepository.saveOperatorSetting('minBalanceAfterWithdraw', keep);
    await sendRequestFor(amount);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(screen.queryByText(/You must maintain minimum/)).toBeNull();
  });

  it('shows the minimum and the stored balance to keep under the balance', async () => {
    await HiveRepository.saveOperatorSetting('minBalanceAfterWithdraw', '750');
    await openWithdraw();
    expect(screen.getByText('Minimum withdrawal is ₹500')).toBeTruthy();
    expect(screen.getByText('* balance to be maintained is 750 Point *')).toBeTruthy();
  });

  describe('a window that closes after the screen opened', () => {
    // Restoring the clock here and not at the end of the test also covers a test that fails
    // halfway, so the frozen date does not reach the tests after it.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('shows the cannot-withdraw dialog on the tap and leaves', async () => {
      // Replaces Date alone. With the timers faked as well, the waiting in findBy, waitFor and
      // userEvent could stall.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 7, 20, 59));
      // The shared setup stored the real day. Under the faked date, 7 March 2026 (months count
      // from 0), that would be another day and the terms dialog would open, so the day is stored
      // again.
      await HiveRepository.setWithdrawDialogDate(formatDialogDay(new Date()));
      answers.set('/api/get_withdraw_settings.php', settingsWith({ withdraw_start: '10:00', withdraw_end: '21:00' }));
      await openWithdraw();
      expect(screen.queryByRole('dialog')).toBeNull();
      // The screen opened at 20:59, one minute before the closing time of 21:00, and showed no
      // dialog. Moving the clock to 21:01 without reopening it shows that the window is checked
      // again on the tap.
      vi.setSystemTime(new Date(2026, 2, 7, 21, 1));
      await userEvent.type(screen.getByPlaceholderText('Enter Amount'), '600');
      await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
      const closed = within(await screen.findByRole('dialog'));
      expect(closed.getByText('Cannot withdraw at this time.')).toBeTruthy();
      expect(closed.getByText('Close Time : 9:00 PM')).toBeTruthy();
      // Both dialogs have the same role, so the missing holder field is what tells this one from
      // the request dialog.
      expect(closed.queryByPlaceholderText('Account Holder Name')).toBeNull();
      await userEvent.click(closed.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    });
  });
});

describe('the request dialog', () => {
  // The rows follow the checks: a mode must be chosen before the fields matter, and with both
  // fields empty the holder is the one named. The bank has no fields to fill here and asks for
  // saved details instead.
  it.each([
    ['no mode', null, 'Please select a withdrawal mode'],
    ['no holder', 'Paytm', 'Please enter account holder name'],
    ['the bank without saved details', 'Bank', 'Please add bank details first'],
  ])('refuses %s on a snack bar', async (_, mode, message) => {
    const request = await requestDialogFor('600');
    if (mode) await chooseMode(mode);
    await userEvent.click(request.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('/api/withdraw_request.php')).toHaveLength(0);
  });

  it('still confirms a request taken after the dialog was dismissed while it ran', async () => {
    let answer!: (reply: FakeAnswer) => void;
    answers.set('/api/withdraw_request.php', () => new Promise((resolve) => (answer = resolve)));
    await sendGPayRequest('Ravi', '9876500012');
    // Waits until the request has reached the handler, because answer is assigned there.
    // Dismissing the dialog earlier would not test a request that is already running.
    await waitFor(() => expect(sent('/api/withdraw_request.php')).toHaveLength(1));
    act(() => void closeTopDialog());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The reply arrives with no dialog left. The money request was taken all the same, so the
    // player must still see the confirmation, and the emptied amount keeps the same request from
    // being sent again by a stray tap.
    answer(fakeJsonReply({ success: 1 }));
    expect(await screen.findByText('Withdrawal request submitted successfully')).toBeTruthy();
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter Amount').value).toBe('');
  });

  it('counts the trimmed payment number: nine characters fail', async () => {
    const request = await requestDialogFor('600');
    await chooseMode('Paytm');
    await userEvent.type(request.getByPlaceholderText('Account Holder Name'), 'Ravi');
    // With its blanks the text has ten characters, so a count made before trimming would let it
    // pass; the eight digits that remain are too few.
    await userEvent.type(request.getByPlaceholderText('Payment Number'), ' 98765000 ');
    await userEvent.click(request.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Please enter a valid 10-digit payment number')).toBeTruthy();
  });

  it('starts the fields afresh on another mode', async () => {
    const request = await requestDialogFor('600');
    await chooseMode('GPay');
    await userEvent.type(request.getByPlaceholderText('Account Holder Name'), 'Ravi');
    await userEvent.type(request.getByPlaceholderText('Payment Number'), '9876500012');
    // Holder and number belong to one payment app's account. Carrying them over to another mode
    // could send money to the wrong one, so both fields must be empty after the change.
    await chooseMode('PhonePe');
    expect((request.getByPlaceholderText<HTMLInputElement>('Account Holder Name')).value).toBe('');
    expect((request.getByPlaceholderText<HTMLInputElement>('Payment Number')).value).toBe('');
  });

  it('shows the saved account read-only for the bank', async () => {
    answers.set('/api/getbankdetails.php', () => fakeJsonReply(SAVED_ACCOUNT));
    // Rendered directly because openWithdraw waits for the text that appears without an account.
    // The line awaited here shows just the last four digits of the account number, while name and
    // code are given in full.
    show(<WithdrawFundView />);
    await screen.findByText('Ravi Kumar | A/C: ••••5678 | IFSC: HDFC0001234');
    await userEvent.type(screen.getByPlaceholderText('Enter Amount'), '600');
    await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
    await chooseMode('Bank');
    const holder = within(dialog()).getByPlaceholderText<HTMLInputElement>('Account Holder Name');
    // The holder comes from the saved account and the field is disabled, so the request dialog
    // cannot change the details kept by the bank form.
    expect([holder.value, holder.disabled]).toEqual(['Ravi Kumar', true]);
    expect(within(dialog()).getByPlaceholderText<HTMLInputElement>('IFSC Code').value).toBe('HDFC0001234');
  });

  it('leaves for the bank details form from the warning', async () => {
    const request = await requestDialogFor('600');
    await chooseMode('Bank');
    await userEvent.click(request.getByRole('button', { name: 'Add Bank Details' }));
    // The dialog has to be gone before the form counts as opened, or it would lie over the new
    // screen. The amount belongs to the screen beneath and is still there when the player returns.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.push.mock.calls).toEqual([['bankDetail']]);
    expect((screen.getByPlaceholderText<HTMLInputElement>('Enter Amount')).value).toBe('600');
  });

  it('draws the payment icon in place of a mode icon that fails to load', async () => {
    await requestDialogFor('600');
    await userEvent.click(within(dialog()).getByRole('button', { name: /Mode/ }));
    const icon = within(dialog()).getByRole('option', { name: 'Paytm' }).querySelector('[data-icon-state]')!;
    expect(icon.getAttribute('data-icon-state')).toBe('loading');
    // jsdom does not fetch the picture, so the icon stays in its loading state until the test
    // fires the error itself. act lets React draw the change before the checks below.
    act(() => {
      icon.querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(icon.getAttribute('data-icon-state')).toBe('failed');
    expect(icon.querySelector('img')).toBeNull();
    expect(icon.querySelector('svg')).not.toBeNull();
  });
});

describe('the bank details form', () => {
  const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
  // Picks the lookups by their host, since the fake device records them in one list with the app's
  // own requests.
  const lookups = () => device.http.requests.filter((request) => request.url.includes('ifsc.razorpay.com'));

  // Runs after the shared setup, which creates a new answers map before each test; the entry could
  // not be added once for the whole group.
  beforeEach(() => {
    answers.set('/HDFC0001234', () => fakeJsonReply({ BANK: 'HDFC Bank' }));
  });

  it('fills the saved account and looks its bank up at once', async () => {
    answers.set('/api/getbankdetails.php', () => fakeJsonReply(SAVED_ACCOUNT));
    show(<UpdateBankDetailView />);
    // Nothing is typed here, so a name in this field proves that filling in the saved code starts
    // the lookup by itself.
    await waitFor(() => expect(field('Bank Name').value).toBe('HDFC Bank'));
    expect([field('Account Holder Name').value, field('Bank Account Number').value, field('IFSC').value]).toEqual([
      'Ravi Kumar',
      '50100012345678',
      'HDFC0001234',
    ]);
    expect(screen.getByRole('button', { name: 'Update Detail' })).toBeTruthy();
  });

  it('looks a code up once when complete, again after a cut that emptied the name', async () => {
    show(<UpdateBankDetailView />);
    await screen.findByRole('button', { name: 'Save Detail' });
    await userEvent.type(field('IFSC'), 'hdfc0001234');
    await waitFor(() => expect(field('Bank Name').value).toBe('HDFC Bank'));
    // Eleven key strokes lead to one request, made when the code is complete and with its letters
    // upper-cased.
    expect(lookups().map((request) => request.url)).toEqual(['https://ifsc.razorpay.com/HDFC0001234']);
    // Cutting the code makes it incomplete, so the name no longer belongs to it and is emptied.
    // Completing the same code must ask again, or the name would stay empty.
    await userEvent.type(field('IFSC'), '{Backspace}');
    expect(field('Bank Name').value).toBe('');
    await userEvent.type(field('IFSC'), '4');
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it('keeps the typed fields when the lookup answers no record, and says so', async () => {
    // A failed lookup is a notice and not an error of the form: the other fields keep what was
    // typed and the bank name stays empty.
    answers.set('/HDFC0001234', () => fakeReply('<html>Not Found</html>', 'text/html', 404));
    show(<UpdateBankDetailView />);
    await screen.findByRole('button', { name: 'Save Detail' });
    await userEvent.type(field('Account Holder Name'), 'Ravi');
    await userEvent.type(field('IFSC'), 'HDFC0001234');
    expect(await screen.findByText('Bank name not found for this IFSC')).toBeTruthy();
    expect([field('Account Holder Name').value, field('IFSC').value, field('Bank Name').value]).toEqual(['Ravi', 'HDFC0001234', '']);
  });

  it('saves the trimmed fields with the code upper-cased', async () => {
    answers.set('/api/add_bank_account.php', () => fakeJsonReply({ success: '1', msg: 'Saved' }));
    show(<UpdateBankDetailView />);
    await screen.findByRole('button', { name: 'Save Detail' });
    await userEvent.type(field('Account Holder Name'), ' Ravi ');
    await userEvent.type(field('Bank Account Number'), '50100012345678');
    // The leading blank uses up one of the field's eleven characters, so ten are left of the code.
    // The blank is removed and the letters are raised before sending.
    await userEvent.type(field('IFSC'), ' hdfc000123');
    await userEvent.click(screen.getByRole('button', { name: 'Save Detail' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The first two fields are skipped, and the comparison covers the part of the request that
    // comes from the form.
    expect(fieldsOf(sent('/api/add_bank_account.php')[0]).slice(2)).toEqual([
      ['mode', 'bank'],
      ['holder', 'Ravi'],
      ['ac', '50100012345678'],
      ['ifsc', 'HDFC000123'],
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', fakeReply('oops', 'text/html', 500)],
    ['an HTML page', fakeReply('<html><body>Bad gateway</body></html>', 'text/html')],
    ['a truncated record', fakeReply('{"BANK": "ICI', 'application/json')],
    ['an empty body', fakeReply('', 'application/json')],
    ['a list', fakeJsonReply([{ BANK: 'ICICI Bank' }])],
    ['a dropped connection', new HttpFailure('connection')],
    ['a 404', fakeReply('Not Found', 'text/html', 404)],
  ])('empties the bank name when another code is pasted over a looked-up one and its lookup answers %s', async (_, answer) => {
    // Just the second code gets the odd answer; the first still finds its bank, so there is a name
    // on show that could wrongly survive.
    answers.set('/ICIC0000001', () => answer);
    show(<UpdateBankDetailView />);
    await screen.findByRole('button', { name: 'Save Detail' });
    await userEvent.type(field('IFSC'), 'HDFC0001234');
    await waitFor(() => expect(field('Bank Name').value).toBe('HDFC Bank'));
    // Selecting the whole text and pasting replaces one complete code with another in a single
    // change. No incomplete code comes between them to empty the name, so the failed lookup must
    // not leave HDFC Bank beside ICIC0000001.
    await userEvent.tripleClick(field('IFSC'));
    await userEvent.paste('ICIC0000001');
    expect(await screen.findByText('Bank name not found for this IFSC')).toBeTruthy();
    expect([field('IFSC').value, field('Bank Name').value]).toEqual(['ICIC0000001', '']);
  });

  it('caps the account number at 18 characters and the code at 11', async () => {
    show(<UpdateBankDetailView />);
    // Reads the inputs' own limit, which the browser applies while typing and pasting, and not a
    // check made on saving.
    expect([field('Bank Account Number').maxLength, field('IFSC').maxLength]).toEqual([18, 11]);
  });
});
