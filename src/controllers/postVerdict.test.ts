/*
 * Checks how a money post with a lost answer is judged from later evidence. Bets are judged by the
 * wallet's movement together with the history's rows, withdrawals by the rows that are new since
 * an earlier read. Both compare items by text keys, so the last table pins down which spellings
 * give equal keys and which must stay apart.
 */
import { describe, expect, it } from 'vitest';
import { betKey, newRowsVerdict, postVerdict, withdrawalKey, type HistoryRow, type NewRowsEvidence, type PostEvidence } from './postVerdict';

/**
 * Five at 10 points and seven at 20 make up the total of 30 in the evidence below; the third bet
 * is never posted and only fills the history.
 */
const five = betKey('KALYAN', 'single', '5', '10', 'OPEN');
const seven = betKey('KALYAN', 'single', '7', '20', 'OPEN');
const other = betKey('KALYAN', 'single', '3', '10', 'OPEN');

/**
 * The starting point is an unmoved wallet and an empty history, so each case names just what
 * differs from that.
 */
const evidence = (change: Partial<PostEvidence>): PostEvidence => ({
  posted: [five, seven],
  history: [],
  walletBefore: 2450,
  walletNow: 2450,
  total: 30,
  ...change,
});

describe('whether a post with a lost answer was stored', () => {
  // The wallet is judged first: with no movement the verdict is "notStored" even when the history
  // holds both bets. A fall from 2450 to 2420 matches the total of 30, but it still needs one row
  // per posted bet. Amounts are compared in whole paise, so 100.1 to 70.1 is 10010 less 7010, or
  // 3000.
  it.each<[string, Partial<PostEvidence>, string]>([
    ['every bet has a row and the wallet lost the total', { history: [seven, five, other], walletNow: 2420 }, 'stored'],
    ['nothing moved', { history: [other] }, 'notStored'],
    ['a bet already in the history before the post is not taken for the new one', { history: [five, seven] }, 'notStored'],
    ['the wallet lost the total but a bet has no row', { history: [five, other], walletNow: 2420 }, 'unknown'],
    ['the rows are there but the wallet moved by another sum', { history: [five, seven], walletNow: 2400 }, 'unknown'],
    ['the wallet grew (a win was credited meanwhile)', { history: [five, seven], walletNow: 2500 }, 'unknown'],
    ['two identical bets need two rows: one is not enough', { posted: [five, five], total: 20, history: [five], walletNow: 2430 }, 'unknown'],
    ['two identical bets with two rows', { posted: [five, five], total: 20, history: [five, other, five], walletNow: 2430 }, 'stored'],
    ['fractions of a rupee compare by the paisa', { walletBefore: 100.1, walletNow: 70.1, history: [five, seven] }, 'stored'],
  ])('%s', (_name, change, verdict) => {
    expect(postVerdict(evidence(change))).toBe(verdict);
  });
});

describe('whether a withdrawal with a lost answer was stored, from the rows new since a read before it', () => {
  const request = withdrawalKey('600', 'gpay');
  const row = (id: string | null, amount = '600', mode = 'gpay'): HistoryRow => ({ id, key: withdrawalKey(amount, mode) });
  // Row 7 has the same key as the request, so only its id tells it from a newly stored one.
  const earlier = [row('7'), row('6', '500', 'bank')];
  const rows = (change: Partial<NewRowsEvidence>): NewRowsEvidence => ({ posted: request, before: earlier, after: earlier, walletBefore: 1500, walletNow: 1500, ...change });

  // Without ids, rows are matched by counting equal keys: one row before uses up the first of two
  // rows after, and the second counts as new. A new row with another amount also rules out
  // "notStored", although the wallet has not moved.
  it.each<[string, Partial<NewRowsEvidence>, string]>([
    ['a new row of that amount and mode, the wallet unmoved (lowered at payout)', { after: [row('8'), ...earlier] }, 'stored'],
    ['a new row, the wallet lowered too', { after: [row('8'), ...earlier], walletNow: 900 }, 'stored'],
    ['a new row while the wallet could not be read', { after: [row('8'), ...earlier], walletNow: null }, 'stored'],
    ['an equal row from before is not taken for the new one', {}, 'notStored'],
    ['no new row but the wallet moved', { walletNow: 900 }, 'unknown'],
    ['no new row and the wallet unread', { walletNow: null }, 'unknown'],
    ['only a new row of another amount', { after: [row('8', '700'), ...earlier] }, 'unknown'],
    ['rows without ids: one more equal row is new', { before: [row(null)], after: [row(null), row(null)] }, 'stored'],
    ['rows without ids: as many equal rows as before', { before: [row(null)], after: [row(null)] }, 'notStored'],
  ])('%s', (_name, change, verdict) => {
    expect(newRowsVerdict(rows(change))).toBe(verdict);
  });
});

describe('keys of a bet and of a withdrawal', () => {
  // Amounts are compared by value where they read as money, so "050" equals "50"; "5e2" does not
  // and stays as text. Numbers are compared as text after trimming, and a null session differs
  // from a named one.
  it.each<[string, string, string, boolean]>([
    ['points written with a leading zero', betKey('KALYAN', 'single', '5', '050', 'OPEN'), betKey('KALYAN', 'single', '5', '50', 'OPEN'), true],
    ['market and session in another letter case', betKey('Kalyan', 'single', '5', '10', 'open'), five, true],
    ['another session', betKey('KALYAN', 'single', '5', '10', 'CLOSE'), five, false],
    ['another game', betKey('KALYAN', 'jodi', '5', '10', 'OPEN'), five, false],
    ['no session named against one named', betKey('KALYAN', 'single', '5', '10', null), five, false],
    ['a pana is not its digits summed', betKey('KALYAN', 'singlepatti', '123', '10', null), betKey('KALYAN', 'singlepatti', '6', '10', null), false],
    ['an amount with decimals', withdrawalKey('500.00', 'paytm'), withdrawalKey('500', 'PAYTM'), true],
    ['an amount in exponent form is not money', withdrawalKey('5e2', 'paytm'), withdrawalKey('500', 'paytm'), false],
    ['another payout mode', withdrawalKey('500', 'gpay'), withdrawalKey('500', 'paytm'), false],
  ])('%s', (_name, a, b, same) => {
    expect(a === b).toBe(same);
  });
});
