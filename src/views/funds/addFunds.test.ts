/*
 * Checks the add-funds logic without rendering a screen, from the pure rules up to the controller
 * that loads the settings. The rule tests are tables whose rows hold input and expected result,
 * with the boundary values on both sides. The model tests fix how a settings reply is read and
 * which field kinds are refused. The controller tests run on a fake platform installed anew before
 * each of them: a reply is queued, the fetch is awaited and the controller's fields are compared,
 * with a shared flag standing for whether the screen is still there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddFundController, SETTINGS_FAILED_TEXT } from '../../controllers/AddFundController';
import { lookupAppLocalizations } from '../../generated/app_localizations';
import { AddFundSettingsModel } from '../../models/AddFundSettingsModel';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, fakeReply } from '../../platform/http/fake';
import { HttpFailure } from '../../platform/http/types';
import { checkDeposit, depositLimitText, paymentPageAddress, storedLimit } from './addFundRules';

const l10n = lookupAppLocalizations('en');
/**
 * Expected for whatever fails the first check, before a limit is looked at: an empty text with a
 * minimum of 100 must still give this message and not the minimum's.
 */
const ENTER = 'Please enter amount';
const PLACEHOLDER = 'player@tarvi.app';

describe('checkDeposit', () => {
  // The last column decides what a row means: a number is the accepted amount, a text is the
  // refusal's message. Number() would read '1e3' as 1000 and '+500' as 500, so those rows hold the
  // digits-only rule in place. Twenty nines do pass that rule and are stopped by the safe integer
  // check instead.
  it.each<[string, string, number, number, string | number]>([
    ['empty', '', 100, 0, ENTER],
    ['blanks only', '   ', 100, 0, ENTER],
    ['zero', '0', 0, 0, ENTER],
    ['a decimal', '12.50', 0, 0, ENTER],
    ['an exponent', '1e3', 0, 0, ENTER],
    ['Infinity', 'Infinity', 0, 0, ENTER],
    ['letters', '5OO', 0, 0, ENTER],
    ['a sign', '+500', 0, 0, ENTER],
    ['a negative amount', '-500', 0, 0, ENTER],
    ['beyond a safe integer', '99999999999999999999', 0, 0, ENTER],
    ['below the minimum', '99', 100, 0, 'Minimum deposit is ₹100'],
    ['the minimum itself', '100', 100, 5000, 100],
    ['the maximum itself', '5000', 100, 5000, 5000],
    ['above the maximum, no minimum', '60000', 0, 50000, 'Maximum deposit is ₹50000'],
    ['no maximum', '1000000', 100, 0, 1000000],
    ['blanks and leading zeros', ' 0500 ', 100, 0, 500],
  ])('%s', (_, text, minimum, maximum, expected) => {
    const check = checkDeposit(text, minimum, maximum, l10n);
    expect(check).toEqual(typeof expected === 'number' ? { kind: 'ok', amount: expected } : { kind: 'refused', message: expected });
  });
});

describe('the limits', () => {
  // A limit that cannot be read as a whole number turns into 0, which checkDeposit and
  // depositLimitText treat as no limit. '12.5' therefore gives 0 and is not rounded to 12.
  it.each<[string | null, number]>([
    ['100', 100],
    [' 200 ', 200],
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('a stored %j is %d', (text, limit) => {
    expect(storedLimit(text)).toBe(limit);
  });

  // The minimum decides whether there is a badge at all: with 0 or -5 nothing is shown even though
  // a maximum of 50000 is set. checkDeposit still applies that maximum, as its row for 60000
  // shows.
  it.each<[number, number, string | null]>([
    [0, 50000, null],
    [-5, 50000, null],
    [100, 0, 'Minimum deposit is ₹100'],
    [100, 50000, 'Minimum deposit is ₹100 | Max: ₹50000'],
  ])('minimum %d and maximum %d show %j', (minimum, maximum, text) => {
    expect(depositLimitText(minimum, maximum, l10n)).toBe(text);
  });
});

describe('paymentPageAddress', () => {
  const player = { name: 'Ravi Kumar', email: 'ravi@example.com', mobile: '9876543210' };

  // The row with 'x&amount=1#frag' guards the amount: unencoded, the name would add a second
  // amount parameter and cut off the rest as a fragment. In the last row the brackets, apostrophe
  // and exclamation mark stay as they are, because encodeURIComponent does not escape them.
  it.each([
    ['the operator’s page', 'https://api.tarvi.example/Payment_Gateway/', player, 'https://api.tarvi.example/Payment_Gateway/?name=Ravi%20Kumar&email=ravi%40example.com&mobile=9876543210&amount=500'],
    ['a base with a query of its own', 'https://pay.qev.example/pay?m=77', player, 'https://pay.qev.example/pay?m=77&name=Ravi%20Kumar&email=ravi%40example.com&mobile=9876543210&amount=500'],
    ['an e-mail of blanks', 'https://h/p', { ...player, email: '   ' }, `https://h/p?name=Ravi%20Kumar&email=${encodeURIComponent(PLACEHOLDER)}&mobile=9876543210&amount=500`],
    ['nothing stored', 'https://h/p', { name: null, email: null, mobile: null }, `https://h/p?name=&email=${encodeURIComponent(PLACEHOLDER)}&mobile=&amount=500`],
    ['a name that tries to add parameters', 'https://h/p', { ...player, name: 'x&amount=1#frag' }, 'https://h/p?name=x%26amount%3D1%23frag&email=ravi%40example.com&mobile=9876543210&amount=500'],
    ['unicode and the marks that stay', 'https://h/p', { ...player, name: "रवि (O'Neil)!" }, `https://h/p?name=${encodeURIComponent("रवि (O'Neil)!")}&email=ravi%40example.com&mobile=9876543210&amount=500`],
  ])('%s', (_, base, who, expected) => {
    expect(paymentPageAddress(base, who, 500, PLACEHOLDER)).toBe(expected);
  });
});

describe('AddFundSettingsModel', () => {
  it('reads the five keys with their defaults and writes them back', () => {
    // A null upi_type and an absent qr_code both come back as an empty text, while upi_id and
    // qev__url stay null. The result has all five keys even though the input had two.
    const model = AddFundSettingsModel.fromJson({ status: 'success', upi_type: null });
    expect(model.toJson()).toEqual({ status: 'success', upi_type: '', upi_id: null, qr_code: '', qev__url: null });
  });

  it.each([
    ['a number', { upi_type: 1 }],
    ['a map', { qr_code: { url: 'x' } }],
    ['a list', { qev__url: ['https://x'] }],
  ])('fails on %s', (_, fields) => {
    // A value of the wrong kind must throw and not be turned into text. The controller relies on
    // this, as the thrown message is what it shows for an upi_type of 5.
    expect(() => AddFundSettingsModel.fromJson({ status: 'success', ...fields })).toThrow(TypeError);
  });
});

describe('AddFundController', () => {
  let device: FakePlatform;
  let shown: boolean;
  const SETTINGS = { status: 'success', upi_type: 'GATEWAY', upi_id: 'tarvi@okaxis', qr_code: 'https://h/qr.png', qev__url: null };

  beforeEach(() => {
    device = createFakePlatform();
    setPlatform(device);
    shown = true;
  });

  // Queues the answers before the fetch, which would otherwise find none. The controller gets a
  // function and not the flag's value, so a test can change shown while a request is under way.
  const load = async (...answers: Parameters<FakePlatform['http']['enqueue']>) => {
    device.http.enqueue(...answers);
    const controller = new AddFundController(() => shown);
    await controller.fetchPaymentSettings();
    return controller;
  };

  it('posts an empty form and keeps valid settings', async () => {
    const controller = await load(fakeJsonReply(SETTINGS));
    expect(device.http.requests.map((r) => [r.method, r.url, r.body.kind])).toEqual([['POST', '/api/get_payment_settings.php', 'multipart']]);
    expect(controller.settings?.toJson()).toEqual(SETTINGS);
    expect(controller).toMatchObject({ isLoading: false, errorMessage: null, isQrMode: false });
  });

  // In these rows the connection itself fails just once; the others get a reply and still end in
  // an error. A payment page must be an https address, so http and javascript: ones fail the whole
  // load. After a first failure settings stays null.
  it.each([
    ['a status other than success', fakeJsonReply({ ...SETTINGS, status: 'error' }), SETTINGS_FAILED_TEXT],
    ['a reply that is no JSON', fakeReply('<b>Warning</b>', 'text/html'), SETTINGS_FAILED_TEXT],
    ['a payment page over http', fakeJsonReply({ ...SETTINGS, qev__url: 'http://pay.qev.example/p' }), SETTINGS_FAILED_TEXT],
    ['a payment page that is no address', fakeJsonReply({ ...SETTINGS, qev__url: 'javascript:alert(1)' }), SETTINGS_FAILED_TEXT],
    ['a field of the wrong kind', fakeJsonReply({ ...SETTINGS, upi_type: 5 }), 'TypeError: "upi_type" is a number, not a text'],
    ['no connection', new HttpFailure('connection'), 'Connection error. Please check your internet.'],
  ])('fails on %s', async (_, answer, text) => {
    const controller = await load(answer);
    expect(controller).toMatchObject({ isLoading: false, errorMessage: text, settings: null });
  });

  it('keeps the last settings through a failed retry, and takes an https payment page', async () => {
    const controller = await load(fakeJsonReply({ ...SETTINGS, upi_type: 'UPI', qev__url: 'https://pay.qev.example/p' }));
    expect(controller.isQrMode).toBe(true);
    // The first load has already filled settings, so this failure may add its message but must not
    // clear them. The player keeps a usable screen while the error shows.
    device.http.enqueue(new HttpFailure('timeout'));
    await controller.fetchPaymentSettings();
    expect(controller.errorMessage).toBe('Request timeout');
    expect(controller.settings?.qevUrl).toBe('https://pay.qev.example/p');
  });

  it('changes nothing for a reply that comes after the screen has gone', async () => {
    let answer!: (reply: ReturnType<typeof fakeJsonReply>) => void;
    // The handler returns a promise that stays open until the test calls answer, which puts the
    // reply after the moment the screen goes away.
    device.http.handler = () => new Promise((resolve) => (answer = resolve));
    const controller = new AddFundController(() => shown);
    const loading = controller.fetchPaymentSettings();
    await Promise.resolve();
    shown = false;
    answer(fakeJsonReply(SETTINGS));
    await loading;
    // isLoading still being true is the proof here: the late reply wrote nothing, not even the end
    // of loading.
    expect(controller).toMatchObject({ isLoading: true, settings: null });
  });
});
