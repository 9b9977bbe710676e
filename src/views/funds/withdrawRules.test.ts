/*
 * Pins the withdraw screen's pure rules: the daily window, the chain of amount checks and the
 * texts built from settings and bank data. Settings come from one fake server reply run through
 * the model's own parser, and `input()` wraps them in a complete check input. Each row overrides
 * just the values its case is about, so the rest must keep passing. The clock is handed in as a
 * value, so no timers are faked.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../generated/app_localizations_en';
import { WITHDRAW_SETTINGS } from '../../controllers/fakeWalletReplies';
import { WithdrawSettings } from '../../models/WithdrawTimeModel';
import {
  accountPart,
  balanceToKeep,
  checkWithdrawal,
  formatTime24to12,
  isWithinWindow,
  minimumWithdraw,
  payoutLine,
  ruleLines,
  supportWhatsapp,
  type WithdrawCheckInput,
} from './withdrawRules';

const l10n = new AppLocalizationsEn();
/**
 * The month is zero-based, so 2 is March. The date is built in local time, which matches the
 * `getHours` and `getMinutes` calls in the window rule; the rows therefore hold in any time zone.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 2, 7, hours, minutes, seconds);

/**
 * The overrides are spread last, so they replace the fake reply's values. Their keys are the
 * reply's own names, such as `min_withdraw`, not the model's property names.
 */
function settings(overrides: Partial<Record<string, string>> = {}): WithdrawSettings {
  return WithdrawSettings.fromJson({ ...WITHDRAW_SETTINGS, ...overrides });
}

describe('the withdrawal window', () => {
  // Times are compared as whole minutes of the day: 21:00:59 is still minute 1260 and inside,
  // 21:01 is 1261 and outside. For 22:00 to 02:00 the start (1320) exceeds the end (120), so 23:30
  // (1410) and 01:15 (75) match but 12:00 (720) does not. An end that cannot be read closes the
  // window, even at midnight with both ends blank.
  it.each([
    ['10:00', '21:00', at(10, 0), true],
    ['10:00', '21:00', at(21, 0, 59), true],
    ['10:00', '21:00', at(9, 59), false],
    ['10:00', '21:00', at(21, 1), false],
    ['22:00', '02:00', at(23, 30), true],
    ['22:00', '02:00', at(1, 15), true],
    ['22:00', '02:00', at(12, 0), false],
    ['13:45', '13:45', at(13, 45, 30), true],
    ['13:45', '13:45', at(13, 46), false],
    ['9:5', '9:30', at(9, 5), true],
    [' 10 : 00 ', '21:00', at(15, 0), true],
    ['10:00:00', '21:00', at(15, 0), false],
    ['10', '21:00', at(15, 0), false],
    ['ten:00', '21:00', at(15, 0), false],
    ['', '', at(0, 0), false],
  ])('%s to %s at %s: %s', (start, end, now, inside) => {
    expect(isWithinWindow(start, end, now)).toBe(inside);
  });

  // The status is compared exactly, so a lower-case "on" counts as closed.
  it.each([
    ['ON', true],
    ['on', false],
    ['OFF', false],
  ])('status "%s" inside the window is open: %s', (status, open) => {
    const check = checkWithdrawal(input({ settings: settings({ withdraw_status: status }), amountText: '500' }), l10n);
    // Only `closed` is looked at here, so the row does not depend on the later amount checks.
    expect(check.kind !== 'closed').toBe(open);
  });

  // Seconds are ignored here, although the window rule rejects "10:00:00" outright. Minutes are
  // padded, so "9:5" becomes "9:05 AM".
  it.each([
    ['21:05', '9:05 PM'],
    ['00:30', '12:30 AM'],
    ['9:5', '9:05 AM'],
    ['12:00', '12:00 PM'],
    ['10:00:00', '10:00 AM'],
    ['late', 'late'],
    ['ab:cd', 'ab:cd'],
    ['', ''],
  ])('shows %s as %s', (time, shown) => {
    expect(formatTime24to12(time)).toBe(shown);
  });
});

/**
 * The blank `amountText` is refused, so a row that expects a later check to answer must give an
 * amount. A stored balance of "0" means 300 is kept, and the wallet of 20,000 is large enough that
 * the 15,000 rows leave more than that.
 */
function input(overrides: Partial<WithdrawCheckInput> = {}): WithdrawCheckInput {
  return {
    amountText: '',
    settings: settings(),
    now: at(12, 0),
    storedMinimum: '500',
    storedBalanceToKeep: '0',
    wallet: 20_000,
    ...overrides,
  };
}

describe('the amount checks', () => {
  const refused = (message: string) => ({ kind: 'refused', message });

  // The first failing check answers, so each row has to pass the ones before it. Limits are
  // truncated in messages only: 500 is refused against 500.9, yet the text says ₹500. The balance
  // is compared in paise: 80030 − 50000 leaves 30030, exactly the 300.30 to keep, while 80029
  // leaves 30029 and is refused.
  it.each([
    ['empty', input({ amountText: '  ' }), refused('Please enter withdraw amount')],
    ['not a number', input({ amountText: 'NaN' }), refused('Invalid amount')],
    ['Infinity', input({ amountText: 'Infinity' }), refused('Invalid amount')],
    ['an exponent', input({ amountText: '1e3' }), refused('Invalid amount')],
    ['a fraction', input({ amountText: '12.5' }), refused('Invalid amount')],
    ['a thousands separator', input({ amountText: '1,000' }), refused('Invalid amount')],
    ['zero', input({ amountText: '0' }), refused('Invalid amount')],
    ['below the stored minimum', input({ amountText: '499' }), refused('Minimum withdrawal is ₹500')],
    ['at the stored minimum, trimmed', input({ amountText: ' 500 ' }), { kind: 'ok', amount: '500' }],
    ['a minimum of 500.9 reported as ₹500', input({ storedMinimum: '500.9', amountText: '500' }), refused('Minimum withdrawal is ₹500')],
    ['the settings minimum when the store holds none', input({ storedMinimum: '', amountText: '400', settings: settings({ min_withdraw: '450' }) }), refused('Minimum withdrawal is ₹450')],
    ['no minimum without either', input({ storedMinimum: '', settings: null, amountText: '1' }), { kind: 'ok', amount: '1' }],
    ['above the maximum', input({ amountText: '10001' }), refused('Maximum withdrawal is ₹10000')],
    ['at the maximum', input({ amountText: '10000' }), { kind: 'ok', amount: '10000' }],
    ['no maximum without settings', input({ settings: null, amountText: '15000' }), { kind: 'ok', amount: '15000' }],
    ['a maximum of 0 is none', input({ settings: settings({ max_withdraw: '0' }), amountText: '15000' }), { kind: 'ok', amount: '15000' }],
    ['keeping 300 by default', input({ wallet: 800, amountText: '500' }), { kind: 'ok', amount: '500' }],
    ['below the 300 to keep', input({ wallet: 800, amountText: '501' }), refused('You must maintain minimum ₹300 balance')],
    ['the stored balance to keep', input({ wallet: 2000, storedBalanceToKeep: '1000', amountText: '1001' }), refused('You must maintain minimum ₹1000 balance')],
    ['leaving exactly a balance to keep in paise', input({ wallet: 800.3, storedBalanceToKeep: '300.30', amountText: '500' }), { kind: 'ok', amount: '500' }],
    ['leaving a paisa less', input({ wallet: 800.29, storedBalanceToKeep: '300.30', amountText: '500' }), refused('You must maintain minimum ₹300 balance')],
    ['outside the window', input({ now: at(22, 0), amountText: '500' }), { kind: 'closed' }],
    ['no window without settings', input({ settings: null, now: at(3, 0), amountText: '500' }), { kind: 'ok', amount: '500' }],
  ])('%s', (_, given, expected) => {
    expect(checkWithdrawal(given, l10n)).toEqual(expected);
  });

  // Only an empty store falls back to the settings. A stored "0" is used as it is and means no
  // minimum, and text that gives no amount, such as "1e3", also ends at 0.
  it.each([
    ['', null, 0],
    ['', settings({ min_withdraw: 'abc' }), 0],
    ['0', settings(), 0],
    ['250', settings(), 250],
    ['500.50', settings(), 500.5],
    ['1e3', settings(), 0],
  ])('minimum from the store "%s" with settings: %s', (stored, given, minimum) => {
    expect(minimumWithdraw(stored, given)).toBe(minimum);
  });

  // Zero, negative and unreadable values all give 300, so a stored "0" cannot switch the kept
  // balance off.
  it.each([
    ['0', 300],
    ['-5', 300],
    ['x', 300],
    ['450', 450],
  ])('balance to keep from "%s"', (stored, keep) => {
    expect(balanceToKeep(stored)).toBe(keep);
  });
});

describe('the screen texts', () => {
  it('cuts the operator rules into lines without marks and blanks', () => {
    // A run of line breaks counts as one split, and trimming follows the removal of the mark, so
    // the blank after "👉" goes too.
    expect(ruleLines('👉 Morning only\r\n\r\n 👉Max 2 a day \n\n')).toEqual(['Morning only', 'Max 2 a day']);
    expect(ruleLines(' \n \r\n')).toEqual([]);
  });

  // Four characters or fewer are shown whole behind the dots; from the fifth on, the leading ones
  // are cut.
  it.each([
    ['50100012345678', 'A/C: ••••5678'],
    ['12345', 'A/C: ••••2345'],
    ['1234', 'A/C: ••••1234'],
    ['', 'Bank Account'],
    [null, 'Bank Account'],
  ])('shows the account %s as %s', (number, shown) => {
    expect(accountPart(number)).toBe(shown);
  });

  it('joins the payout line, the IFSC only when known', () => {
    expect(payoutLine('Ravi', '50100012345678', 'HDFC0001234')).toBe('Ravi | A/C: ••••5678 | IFSC: HDFC0001234');
    // A missing holder leaves its place empty but keeps the separator, hence the leading blank.
    expect(payoutLine(null, null, '')).toBe(' | Bank Account');
  });

  // A stored " + " is stripped to nothing and so gives the default, just as null does.
  it.each([
    ['+91 98765 00003', '919876500003'],
    [' + ', '919999999999'],
    [null, '919999999999'],
  ])('support WhatsApp %s gives %s', (stored, number) => {
    expect(supportWhatsapp(stored, '919999999999')).toBe(number);
  });
});
