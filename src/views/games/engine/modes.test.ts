/*
 * Tables of cases pin down how the mode, together with a board's dispatch or session rule, selects
 * the posting call and the first session. Each row runs as its own test, and the empty mode string
 * is covered beside the three numbered ones. The picker's tiles are checked separately, since they
 * depend on flags and not on the mode.
 */
import { describe, expect, it } from 'vitest';
import { initialSession, pickerTiles, submitCall, type Dispatch } from './modes';
import type { BetMode } from '../../../models/betMode';

describe('mode rules', () => {
  it.each([
    ['twoWay', { '0': 'submitBet', '1': 'submitStarlineBet', '2': 'submitBet', '': 'submitBet' }],
    ['threeWay', { '0': 'submitBet', '1': 'submitStarlineBet', '2': 'submitJackpotBet', '': 'submitJackpotBet' }],
    ['jackpot', { '0': 'submitJackpotBet', '1': 'submitJackpotBet', '2': 'submitJackpotBet', '': 'submitJackpotBet' }],
    ['sangam', { '0': 'submitSangamBet', '1': 'submitSangamBet', '2': 'submitSangamBet', '': 'submitSangamBet' }],
  ] as const)('%s dispatch', (dispatch: Dispatch, calls) => {
    // The mode stands on both sides so that a failed comparison names it.
    for (const [comingFrom, call] of Object.entries(calls)) expect([comingFrom, submitCall(dispatch, comingFrom as BetMode)]).toEqual([comingFrom, call]);
  });

  // Outside mode "0" the session is empty even with both flags "1"; the fixed rules ignore the
  // flags.
  it.each([
    ['openAware', '0', '1', '1', 'OPEN'],
    ['openAware', '0', '0', '0', 'CLOSE'],
    ['openAware', '0', '0', '1', 'CLOSE'],
    ['openAware', '1', '1', '1', ''],
    ['openAware', '2', '1', '1', ''],
    ['openAware', '', '1', '1', ''],
    ['fixedOpen', '0', '0', '0', 'OPEN'],
    ['fixedOpen', '1', '1', '1', ''],
    ['fixedClose', '0', '1', '1', 'CLOSE'],
  ] as const)('%s session in mode %j (openAvailable %j, isOpen %j) is %j', (rule, comingFrom, openAvailable, isOpen, session) => {
    expect(initialSession(rule, { comingFrom, openAvailable, isOpen })).toBe(session);
  });

  it('offers OPEN only while the open session takes bets', () => {
    // The first argument decides only OPEN and the second only CLOSE.
    expect(pickerTiles('0', true)).toEqual({ showOpen: false, showClose: true });
    expect(pickerTiles('1', true)).toEqual({ showOpen: true, showClose: true });
    expect(pickerTiles('1', false)).toEqual({ showOpen: true, showClose: false });
  });
});
