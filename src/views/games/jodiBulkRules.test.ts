/*
 * Covers both ways a jodi enters the bulk list: the automatic add while typing, which answers
 * 'unchanged' when it refuses, and the Add button, which answers with a warning. Both get the same
 * context of one listed bet, so the cases show where the two rules differ: in duplicates, in how
 * the points are written and in what a refusal says.
 */
import { describe, expect, it } from 'vitest';
import { JODI_NUMBERS } from '../../core/utils/numberTables';
import { bet, type BetEntry } from './engine/betList';
import type { EntryContext } from './engine/entryBoards';
import { key, withMinimum, type MessageRef } from './engine/messages';
import { addBulkJodi, autoAddedJodi } from './jodiBulkRules';

/**
 * Expected results spread this list first, which proves that a new bet goes to the end and that
 * the listed one is left as it was.
 */
const LISTED: readonly BetEntry[] = [bet('27', '10', 'OPEN')];
/**
 * The overrides are spread last, so a case names just the fields it changes.
 */
const context = (change: Partial<EntryContext> = {}): EntryContext => ({
  bets: LISTED,
  numbers: JODI_NUMBERS,
  minimum: 5,
  comingFrom: '0',
  session: 'OPEN',
  ...change,
});

describe('jodi bulk automatic add', () => {
  // The last case puts '2a' in the numbers on purpose: it then passes the list lookup, and the
  // digit check alone refuses it.
  it.each([
    ['one digit', '2', '10', {}],
    ['three characters', '272', '10', {}],
    ['no points', '34', '', {}],
    ['points of spaces', '34', '  ', {}],
    ['a jodi the board does not take', '34', '10', { numbers: ['27'] }],
    ['points not a whole number', '34', '1.5', {}],
    ['points with a sign', '34', '+10', {}],
    ['points below the minimum', '34', '3', {}],
    ['the same jodi with the same points text', '27', '10', {}],
    ['a jodi that is not two digits', '2a', '10', { numbers: ['2a'] }],
  ])('adds nothing and says nothing for %s', (_, jodi, points, change) => {
    expect(autoAddedJodi(jodi, points, context(change))).toEqual({ kind: 'unchanged' });
  });

  // Duplicates are compared by points text, not by value, so '010' counts as different from the
  // listed '10' and 27 is added again. Points of 5 equal the minimum and pass.
  it.each([
    ['a new jodi', '34', '10', '34', '10'],
    ['the listed jodi with other points', '27', '20', '27', '20'],
    ['the points as typed, leading zeros kept', '34', '050', '34', '050'],
    ['trimmed texts', ' 34 ', ' 10 ', '34', '10'],
    ['points equal to the minimum', '34', '5', '34', '5'],
    ['the listed jodi when its points text differs', '27', '010', '27', '010'],
  ])('appends %s', (_, jodi, points, ank, point) => {
    expect(autoAddedJodi(jodi, points, context())).toEqual({ kind: 'added', bets: [...LISTED, bet(ank, point, 'OPEN')] });
  });

  it('adds Jackpot bets without a session', () => {
    expect(autoAddedJodi('34', '10', context({ comingFrom: '2', session: '', bets: [] }))).toEqual({ kind: 'added', bets: [bet('34', '10')] });
  });
});

describe('jodi bulk Add button', () => {
  it('appends the same jodi and points again, the points written plainly', () => {
    // The button has no duplicate check: '010' is written as '10', which leaves two identical bets
    // in the list, something the automatic add refuses when the points text matches.
    expect(addBulkJodi('27', '010', context())).toEqual({ kind: 'added', bets: [...LISTED, bet('27', '10', 'OPEN')] });
  });

  // '1e1' would read as 10 in a loose number conversion and clear the minimum of 5; it must be
  // refused as not being a plain whole number.
  it.each<[string, string, string, MessageRef, Partial<EntryContext>?]>([
    ['one digit', '2', '10', key('enterValidJodi')],
    ['a jodi not listed', '2a', '10', key('enterValidJodi')],
    ['a listed entry that is not two digits', '2a', '10', key('enterValidJodi'), { numbers: ['2a'] }],
    ['no points', '27', '', withMinimum('minimumBetAmount')],
    ['points below the minimum', '27', '3', withMinimum('minimumBetAmount')],
    ['points not a whole number', '27', '1e1', withMinimum('minimumBetAmount')],
  ])('refuses %s', (_, jodi, points, message, change = {}) => {
    expect(addBulkJodi(jodi, points, context(change))).toEqual({ kind: 'warning', message });
  });
});
