import { describe, expect, it } from 'vitest';
import { betKey, postVerdict, withdrawalKey, type PostEvidence } from './postVerdict';

const five = betKey('KALYAN', 'single', '5', '10', 'OPEN');
const seven = betKey('KALYAN', 'single', '7', '20', 'OPEN');
const other = betKey('KALYAN', 'single', '3', '10', 'OPEN');

const evidence = (change: Partial<PostEvidence>): PostEvidence => ({
  posted: [five, seven],
  history: [],
  walletBefore: 2450,
  walletNow: 2450,
  total: 30,
  ...change,
});

describe('whether a post with a lost answer was stored', () => {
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

describe('keys of a bet and of a withdrawal', () => {
  it.each<[string, string, string, boolean]>([
    ['points written with a leading zero', betKey('KALYAN', 'single', '5', '050', 'OPEN'), betKey('KALYAN', 'single', '5', '50', 'OPEN'), true],
    ['market and session in another letter case', betKey('Kalyan', 'single', '5', '10', 'open'), five, true],
    ['another session', betKey('KALYAN', 'single', '5', '10', 'CLOSE'), five, false],
    ['another game', betKey('KALYAN', 'jodi', '5', '10', 'OPEN'), five, false],
    ['no session named against one named', betKey('KALYAN', 'single', '5', '10', null), five, false],
    ['a pana is not its digits summed', betKey('KALYAN', 'singlepatti', '123', '10', null), betKey('KALYAN', 'singlepatti', '6', '10', null), false],
    ['an amount with decimals', withdrawalKey('500.00', 'paytm'), withdrawalKey('500', 'PAYTM'), true],
    ['another payout mode', withdrawalKey('500', 'gpay'), withdrawalKey('500', 'paytm'), false],
  ])('%s', (_name, a, b, same) => {
    expect(a === b).toBe(same);
  });
});
