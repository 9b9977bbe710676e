/*
 * Runs tapPadDigit on the records of five digit pad boards, then afterPlaced on the lists those
 * taps produce. State is passed on by hand: the bets of one result go in as `bets` of the next
 * tap, which shows what is merged, what is appended and in which order. The market kind and
 * session come in through the context, as they decide whether a second tap finds the same bet. The
 * last group treats one such list as posted and a later one as the current list, and checks what
 * is still to be placed.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_PANA_NUMBERS, JODI_NUMBERS, SINGLE_PANA_NUMBERS } from '../../core/utils/numberTables';
import { DIGIT_BASED_JODI } from './DigitBasedJodiView';
import { DOUBLE_PANA_BULK } from './DoublePanaBulkView';
import { DP_COMMON } from './DpCommonView';
import { SINGLE_PANA_BULK } from './SinglePanaBulkView';
import { SP_COMMON } from './SpCommonView';
import { bet } from './engine/betList';
import { afterPlaced, tapPadDigit, type EntryContext, type EntryResult, type TapBoardRecord } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';

/**
 * A main market ('0') in its OPEN session with an empty list. `numbers` is left out so that each
 * case has to name its board's own.
 */
const base: Omit<EntryContext, 'numbers'> = { bets: [], minimum: 5, comingFrom: '0', session: 'OPEN' };

function tap(record: TapBoardRecord, numbers: readonly string[], context: Partial<EntryContext>, digit: string, points: string): EntryResult {
  // The case's context is spread last, so it overrides the defaults, and `numbers` too if it holds
  // them.
  return tapPadDigit(record, { ...base, numbers, ...context }, digit, points);
}

/**
 * The digit-based jodi board stays out of this list: the merge cases add it themselves, and the
 * two-session case runs on pana boards alone.
 */
const PANA_BOARDS = [
  ['single pana bulk', SINGLE_PANA_BULK, SINGLE_PANA_NUMBERS],
  ['double pana bulk', DOUBLE_PANA_BULK, DOUBLE_PANA_NUMBERS],
  ['SP common', SP_COMMON, SINGLE_PANA_NUMBERS],
  ['DP common', DP_COMMON, DOUBLE_PANA_NUMBERS],
] as const;

/**
 * A refused or unchanged tap reads as an empty list, so a case that expects rows fails on the
 * comparison.
 */
const listed = (result: EntryResult) => (result.kind === 'added' ? result.bets : []);

describe('digit pad boards', () => {
  it.each([
    ['single pana bulk', SINGLE_PANA_BULK, SINGLE_PANA_NUMBERS, '1', ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']],
    ['double pana bulk', DOUBLE_PANA_BULK, DOUBLE_PANA_NUMBERS, '0', ['118', '226', '244', '299', '334', '488', '550', '668', '677']],
    ['DP common', DP_COMMON, DOUBLE_PANA_NUMBERS, '0', ['100', '110', '200', '220', '300', '330', '400', '440', '500', '550', '600', '660', '700', '770', '800', '880', '900', '990']],
    ['digit-based jodi', DIGIT_BASED_JODI, JODI_NUMBERS, '3', ['30', '31', '32', '33', '34', '35', '36', '37', '38', '39']],
  ] as const)('%s: a tap bets on the numbers of the digit in list order', (_, record, numbers, digit, expected) => {
    // What belongs to a digit depends on the board. The bulk boards take panas whose digit sum
    // ends in it (1+2+8 = 11 for 1, 2+9+9 = 20 for 0), DP common takes panas that contain it, and
    // the jodi board takes jodis that start with it.
    expect(listed(tap(record, numbers, {}, digit, '10'))).toEqual(expected.map((number) => bet(number, '10', 'OPEN')));
  });

  it('SP common: 36 panas for 5, then 6 raises the eight holding both and appends 28', () => {
    const five = listed(tap(SP_COMMON, SINGLE_PANA_NUMBERS, { comingFrom: '1', session: '' }, '5', '10'));
    // A pana of three different digits that holds 5 needs two more from the other nine digits,
    // which gives 9 × 8 / 2 = 36.
    expect(five).toHaveLength(36);
    const six = listed(tap(SP_COMMON, SINGLE_PANA_NUMBERS, { comingFrom: '1', session: '', bets: five }, '6', '10'));
    // Eight panas hold both 5 and 6, one for each remaining digit, so the list has 36 + 36 - 8 =
    // 64 rows.
    expect(six).toHaveLength(64);
    expect(six.filter((entry) => entry.point === '20').map((entry) => entry.ank)).toEqual(['156', '256', '356', '456', '560', '567', '568', '569']);
    // An empty session leaves `type` undefined rather than an empty string.
    expect(six.every((entry) => entry.type === undefined)).toBe(true);
  });

  // What counts as the same bet: the number and the session on a main market, the number elsewhere.
  describe.each([...PANA_BOARDS, ['digit-based jodi', DIGIT_BASED_JODI, JODI_NUMBERS] as const])('%s merges', (_, record, numbers) => {
    const first = (context: Partial<EntryContext>) => listed(tap(record, numbers, context, '1', '10'));

    it.each([
      ['main market, same session', '0', 'OPEN'],
      ['Starline', '1', ''],
      ['Jackpot', '2', ''],
    ] as const)('%s: a second tap adds the points without new rows', (_, comingFrom, session) => {
      const once = first({ comingFrom, session });
      const twice = listed(tap(record, numbers, { comingFrom, session, bets: once }, '1', '10'));
      // Comparing whole lists pins the order and the number of rows as well: just `point` changes,
      // from '10' to '20', and it stays text.
      expect(twice).toEqual(once.map((entry) => ({ ...entry, point: '20' })));
    });
  });

  it.each(PANA_BOARDS)('%s on a main market: the other session adds a second set', (_, record, numbers) => {
    const open = listed(tap(record, numbers, { comingFrom: '0', session: 'OPEN' }, '1', '10'));
    const both = listed(tap(record, numbers, { comingFrom: '0', session: 'CLOSE', bets: open }, '1', '10'));
    expect(both).toHaveLength(open.length * 2);
    // The new session's rows go after the old ones, so the list splits at open.length: first the
    // untouched OPEN set, then a CLOSE set with its own 10 points.
    expect(both.slice(open.length).every((entry) => entry.type === 'CLOSE' && entry.point === '10')).toBe(true);
    expect(both.slice(0, open.length)).toEqual(open);
  });

  it.each([
    ['empty', ''],
    ['below the minimum', '4'],
    ['letters', 'abc'],
    ['a decimal', '5.0'],
    ['a sign', '+5'],
    ['a non-ASCII digit', '٥'],
  ])('refuses points %s with enterValidPoint and changes nothing', (_, points) => {
    // A pana board and the jodi board must refuse alike. '4' is one short of the minimum of 5,
    // while '5.0' and '+5' equal it as numbers and are refused for how they are written.
    for (const record of [SINGLE_PANA_BULK, DIGIT_BASED_JODI]) {
      expect(tap(record, SINGLE_PANA_NUMBERS, {}, '1', points)).toEqual({ kind: 'warning', message: withMinimum('enterValidPoint') });
    }
  });

  it('takes points equal to the minimum, trimmed and written plainly', () => {
    // ' 005 ' is stored as '5', so equal amounts have one spelling in the list whatever was typed.
    expect(listed(tap(DIGIT_BASED_JODI, ['10'], { comingFrom: '2', session: '' }, '1', ' 005 '))).toEqual([bet('10', '5')]);
  });

  it('adds nothing and says nothing when no number of the board matches', () => {
    // The points are valid in both cases, so the result is neither a warning nor an added list. An
    // empty number list and a list without a jodi for 7 end the same way.
    expect(tap(SINGLE_PANA_BULK, [], {}, '1', '10')).toEqual({ kind: 'unchanged' });
    expect(tap(DIGIT_BASED_JODI, ['31', '35'], { comingFrom: '2', session: '' }, '7', '10')).toEqual({ kind: 'unchanged' });
  });

  it('a main-market pana board without a session says so before the points; the jackpot board has no such check', () => {
    // The session and the points are both missing, so the message that comes back shows which
    // check runs first.
    expect(tap(SP_COMMON, SINGLE_PANA_NUMBERS, { session: '' }, '1', '')).toEqual({ kind: 'warning', message: key('gameTypeNotAvailable') });
    // The context still says main market here, so it is the board's record, not the market, that
    // makes the difference.
    expect(tap(DIGIT_BASED_JODI, JODI_NUMBERS, { session: '' }, '1', '10').kind).toBe('added');
  });

  it('a deleted bet comes back at the end while the others grow', () => {
    const thirty = listed(tap(DIGIT_BASED_JODI, ['31', '35', '36'], { comingFrom: '2', session: '' }, '3', '10'));
    const without35 = thirty.filter((entry) => entry.ank !== '35');
    // Rows still in the list grow where they stand (10 + 10 = 20). 35 is no longer found, so it is
    // appended with this tap's 10 alone, and the board's number order is not restored.
    expect(listed(tap(DIGIT_BASED_JODI, ['31', '35', '36'], { comingFrom: '2', session: '', bets: without35 }, '3', '10'))).toEqual([
      bet('31', '20'),
      bet('36', '20'),
      bet('35', '10'),
    ]);
  });
});

describe('afterPlaced', () => {
  const jackpot = { comingFrom: '2', session: '' } as const;

  it('drops the posted bets and keeps those added meanwhile', () => {
    const posted = listed(tap(DIGIT_BASED_JODI, ['31', '41'], jackpot, '3', '10'));
    const meanwhile = listed(tap(DIGIT_BASED_JODI, ['31', '41'], { ...jackpot, bets: posted }, '4', '10'));
    // 31 was posted and has not changed since, so it goes; 41 came from the later tap and stays.
    expect(afterPlaced(meanwhile, posted)).toEqual([bet('41', '10')]);
  });

  it('leaves a posted bet that took more points meanwhile with only those points', () => {
    const posted = listed(tap(DIGIT_BASED_JODI, ['31', '32'], jackpot, '3', '10'));
    const grown = listed(tap(DIGIT_BASED_JODI, ['31', '32'], { ...jackpot, bets: posted }, '3', '5'));
    const again = listed(tap(DIGIT_BASED_JODI, ['31', '32'], { ...jackpot, bets: grown }, '3', '5'));
    // Each bet was posted with 10 and then took 5 twice. Of the 20 now in the list 10 are placed,
    // so 10 remain; growth over several taps must still be traced to the posted bet.
    expect(afterPlaced(again, posted)).toEqual([bet('31', '10'), bet('32', '10')]);
  });

  it('keeps a bet grown from one that was not posted whole', () => {
    const first = listed(tap(DIGIT_BASED_JODI, ['31'], jackpot, '3', '10'));
    const grown = listed(tap(DIGIT_BASED_JODI, ['31'], { ...jackpot, bets: first }, '3', '10'));
    // Posted as it stands, the grown bet goes entirely. With nothing posted it keeps its full 20,
    // even though it grew out of an earlier bet.
    expect(afterPlaced(grown, grown)).toEqual([]);
    expect(afterPlaced(grown, [])).toEqual(grown);
  });
});
