/*
 * Checks how a passbook row turns into the texts on its card, and how the transactions reply is
 * parsed into such rows. The card cases build their rows through Transaction.fromJson, so they
 * also cover the step from the operator's game text to the GameEnum value that the rules switch
 * on.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { Transaction, TransactionsModel } from '../models/TransactionsModel';
import { amountText, formatTo12Hour, isBetRow, isDebit, kindName, sessionText } from './transactionRules';

const l10n = new AppLocalizationsEn();
/**
 * Supplies a readable timestamp, since parsing throws on an unreadable one.
 */
const row = (fields: Record<string, unknown>) => Transaction.fromJson({ timestamp: '2024-03-05 14:07:09', ...fields });

describe('a passbook row as its card reads it', () => {
  it.each([
    ['-50', true, '50'],
    ['50', false, '50'],
    ['--5', true, '5'],
  ])('amount %s: debit %s, shown as %s', (amount, debit, text) => {
    expect([isDebit(row({ amount })), amountText(row({ amount }))]).toEqual([debit, text]);
  });

  // "5-123" is B because it has two parts, the first not three long and the second three long;
  // "12-345-6" has three parts and falls to A. "Jodi" with a capital gets no name.
  it.each([
    ['halfsangam', '5-123', 'Half Sangam (B)'],
    ['halfsangam', '123-5', 'Half Sangam (A)'],
    ['halfsangam', '12-345-6', 'Half Sangam (A)'],
    ['single', '5', 'Single Digit'],
    ['Jodi', '12', ''],
    ['doublepatti', '112', 'Double Pana'],
    [undefined, '', ''],
  ])('game %s with number %s is %j', (game, number, name) => {
    expect(kindName(row({ game, number }), l10n)).toBe(name);
  });

  // A session matches in either case and an unknown one is shown as it came, but the market is
  // searched for capital "OPEN" only.
  it.each([
    ['open', 'KALYAN', 'OPEN'],
    ['Close', 'KALYAN', 'CLOSE'],
    ['MID', 'KALYAN', 'MID'],
    ['', 'KALYAN OPEN', 'OPEN'],
    ['', 'kalyan open', 'CLOSE'],
  ])('session %j of market %j reads %j', (session, market, text) => {
    expect(sessionText(row({ session, market }), l10n)).toBe(text);
  });

  it('takes a row without market and game for a remark row', () => {
    expect([isBetRow(row({ remark: 'Bonus' })), isBetRow(row({ market: 'KALYAN' })), isBetRow(row({ game: 'jodi' }))]).toEqual([false, true, true]);
  });

  // Hour 0 reads as 12 AM and hour 12 as 12 PM. A date without a time, or with an hour that is no
  // number, comes back unchanged.
  it.each([
    ['2024-03-05 14:07:09', '2024-03-05 02:07 PM'],
    ['2024-03-05 00:30:00', '2024-03-05 12:30 AM'],
    ['2024-03-05 12:05', '2024-03-05 12:05 PM'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 nine:00', '2024-03-05 nine:00'],
    ['', ''],
  ])('%j shows as %j', (date, text) => {
    expect(formatTo12Hour(date)).toBe(text);
  });
});

describe('the transactions reply', () => {
  it('reads every text field in its text form and fails the page on one bad timestamp', () => {
    const parsed = TransactionsModel.fromJson({ transactions: [{ amount: -50, bet_amount: 10, timestamp: '2024-03-05T14:07:09' }] });
    // The number -50 becomes "-50", the text form isDebit needs for its leading minus.
    expect([parsed.transactions[0]?.amount, parsed.transactions[0]?.bidAmount, parsed.transactions[0]?.toJson().bet_amount]).toEqual(['-50', '10', '10']);
    expect(() => TransactionsModel.fromJson({ transactions: [{ timestamp: 'yesterday' }] })).toThrow(/timestamp/);
    expect(() => TransactionsModel.fromJson({ transactions: ['row'] })).toThrow(/not an object/);
  });
});
