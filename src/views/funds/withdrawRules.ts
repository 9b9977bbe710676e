import type { AppLocalizations } from '../../generated/app_localizations';
import { moneyValue, wholeNumber } from '../../models/jsonValues';
import type { WithdrawSettings } from '../../models/WithdrawTimeModel';
import { twelveHourClock } from '../../core/utils/apiDate';

/** The balance to keep after a withdrawal when the store gives no usable value. */
export const DEFAULT_BALANCE_TO_KEEP = 300;
export const QUICK_AMOUNTS = ['500', '1000', '2000', '5000'] as const;

/** A clock's hours or minutes: a decimal integer with blanks around it allowed; none otherwise. */
const clockPart = (text: string): number | null => wholeNumber(text.trim());

/** Minutes of the day of "H:M"; none for anything else (seconds included). */
function minuteOfDay(text: string): number | null {
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [hours, minutes] = parts.map(clockPart);
  return hours == null || minutes == null ? null : hours * 60 + minutes;
}

/** Whether `now` lies in the daily window, both ends included; a start after the end runs over midnight. */
export function isWithinWindow(start: string, end: string, now: Date): boolean {
  const from = minuteOfDay(start);
  const to = minuteOfDay(end);
  if (from === null || to === null) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  return from <= to ? from <= minute && minute <= to : minute >= from || minute <= to;
}

/** Withdrawals are open: the settings switched "ON" and now inside their window. Without settings, open. */
export function withdrawalsOpen(settings: WithdrawSettings | null, now: Date): boolean {
  return settings === null || (settings.withdrawStatus === 'ON' && isWithinWindow(settings.withdrawStart, settings.withdrawEnd, now));
}

/** "21:05" as "9:05 PM"; a text that is not a time is returned as it is. */
export function formatTime24to12(text: string): string {
  if (text === '') return '';
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const hours = clockPart(parts[0]!);
  const minutes = clockPart(parts[1]!);
  if (hours === null || minutes === null) return text;
  const { hour, suffix } = twelveHourClock(hours);
  return `${hour}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** The stored minimum ("" when the key holds no value), else the settings' minimum, else 0. */
export function minimumWithdraw(storedMinimum: string, settings: WithdrawSettings | null): number {
  return moneyValue(storedMinimum !== '' ? storedMinimum : (settings?.minWithdraw ?? '0')) ?? 0;
}

/** The balance to keep: the stored value when it is above 0, else 300. */
export function balanceToKeep(stored: string): number {
  const value = moneyValue(stored) ?? 0;
  return value > 0 ? value : DEFAULT_BALANCE_TO_KEEP;
}

const paise = (rupees: number) => Math.round(rupees * 100);

export interface WithdrawCheckInput {
  amountText: string;
  settings: WithdrawSettings | null;
  now: Date;
  storedMinimum: string;
  storedBalanceToKeep: string;
  wallet: number;
}

export type WithdrawCheck = { kind: 'closed' } | { kind: 'refused'; message: string } | { kind: 'ok'; amount: string };

/**
 * The withdraw screen's checks in order: window, amount given, a whole number above 0, the
 * minimum, the maximum (only with settings), and the balance to keep.
 */
export function checkWithdrawal(input: WithdrawCheckInput, l10n: AppLocalizations): WithdrawCheck {
  const { settings, wallet } = input;
  if (!withdrawalsOpen(settings, input.now)) return { kind: 'closed' };
  const amountText = input.amountText.trim();
  const refuse = (message: string): WithdrawCheck => ({ kind: 'refused', message });
  if (amountText === '') return refuse(l10n.pleaseEnterWithdrawAmount);
  // Only plain digits: "1e3", "12.5", "Infinity" and the like never reach the operator.
  const amount = /^\d+$/.test(amountText) ? Number(amountText) : 0;
  if (!Number.isSafeInteger(amount) || amount <= 0) return refuse(l10n.invalidAmount);
  const minimum = minimumWithdraw(input.storedMinimum, settings);
  if (minimum > 0 && amount < minimum) return refuse(l10n.minimumWithdrawIs(Math.trunc(minimum)));
  const maximum = settings ? (moneyValue(settings.maxWithdraw) ?? 0) : 0;
  if (maximum > 0 && amount > maximum) return refuse(`Maximum withdrawal is ₹${Math.trunc(maximum)}`);
  const keep = balanceToKeep(input.storedBalanceToKeep);
  // In paise: 800.30 − 500 must leave exactly 300.30, not 300.29999….
  if (paise(wallet) - amount * 100 < paise(keep)) return refuse(l10n.maintainMinimumBalance(Math.trunc(keep)));
  return { kind: 'ok', amount: amountText };
}

/** The operator's rules text as lines: split at line breaks, "👉" marks removed, blanks dropped. */
export function ruleLines(text: string): string[] {
  return text
    .split(/[\r\n]+/)
    .map((line) => line.replaceAll('👉', '').trim())
    .filter((line) => line !== '');
}

/** The payout line's account part: the last four characters behind dots, or "Bank Account". */
export function accountPart(accountNumber: string | null): string {
  const number = accountNumber ?? '';
  if (number === '') return 'Bank Account';
  return `A/C: ••••${number.length > 4 ? number.slice(-4) : number}`;
}

/** The payout destination line: holder, account part and, when known, the IFSC. */
export function payoutLine(holder: string | null, accountNumber: string | null, ifsc: string | null): string {
  return `${holder ?? ''} | ${accountPart(accountNumber)}${ifsc ? ` | IFSC: ${ifsc}` : ''}`;
}

/** The support WhatsApp number without "+" and blanks; the default when nothing is left. */
export function supportWhatsapp(stored: string | null, fallback: string): string {
  const number = (stored ?? fallback).replace(/[+\s]/g, '').trim();
  return number === '' ? fallback : number;
}

/** The wallet as shown on the screen: one decimal. */
export function walletText(wallet: number): string {
  return wallet.toFixed(1);
}
