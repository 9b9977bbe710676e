/*
 * Runs the tick rule and the Add rule as plain function calls, with no board drawn. Each Add case
 * builds its own context, so no case depends on what another one did. Expected lists are compared
 * in order, digits ascending.
 */
import { describe, expect, it } from 'vitest';
import { bet } from './engine/betList';
import type { EntryContext } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';
import { addOddEven, tickChoice } from './oddEvenRules';

/**
 * The list starts with a bet on digit 1 for 10, so the EVEN case proves that Add drops the old
 * bets instead of appending. The minimum of 5 is what makes '4' fail below.
 */
const context = (change: Partial<EntryContext> = {}): EntryContext => ({
  bets: [bet('1', '10', 'OPEN')],
  numbers: [],
  minimum: 5,
  comingFrom: '0',
  session: 'CLOSE',
  ...change,
});

describe('odd-even board', () => {
  it.each([
    [null, 'ODD', 'ODD'],
    ['ODD', 'EVEN', 'EVEN'],
    ['ODD', 'ODD', null],
    ['EVEN', 'EVEN', null],
  ] as const)('ticked %s, tapping %s leaves %s', (ticked, tapped, after) => {
    expect(tickChoice(ticked, tapped)).toBe(after);
  });

  it('replaces the list with the five digits of the choice, points written plainly', () => {
    expect(addOddEven('EVEN', ' 007 ', context())).toEqual({
      kind: 'added',
      bets: ['0', '2', '4', '6', '8'].map((digit) => bet(digit, '7', 'CLOSE')),
    });
    expect(addOddEven('ODD', '10', context({ comingFrom: '1', session: '' }))).toEqual({
      kind: 'added',
      bets: ['1', '3', '5', '7', '9'].map((digit) => bet(digit, '10')),
    });
  });

  // The first row lacks both points and tick yet expects the points message, which pins the order
  // of the two tests.
  it.each([
    ['empty points, even with no tick', null, '', withMinimum('minimumBetAmount')],
    ['points below the minimum', 'ODD', '4', withMinimum('minimumBetAmount')],
    ['points not a whole number', 'ODD', '1.5', withMinimum('minimumBetAmount')],
    ['no tick', null, '10', key('selectOddEven')],
  ] as const)('refuses %s', (_, choice, points, message) => {
    expect(addOddEven(choice, points, context())).toEqual({ kind: 'warning', message });
  });
});
