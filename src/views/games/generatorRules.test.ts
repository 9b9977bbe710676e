/*
 * Pins the Add rules of the generator boards by calling them directly with typed texts and a board
 * context. A rule answers with either the whole new bet list or a warning, and the tests compare
 * that answer exactly, order included. Cycle jodi extends the earlier bets, while the jodi family
 * and motor rules replace them. The refusal tables also fix which check speaks first when several
 * inputs are wrong.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_PANA_NUMBERS, JODI_NUMBERS, SINGLE_PANA_NUMBERS } from '../../core/utils/numberTables';
import { bet, type BetEntry } from './engine/betList';
import type { EntryContext, EntryResult } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';
import { addCycleJodi, addDpMotor, addJodiFamily, addSpMotor, cleanMotorDigits } from './generatorRules';

/**
 * The minimum of 5 is what makes points of 4 fail and 5 pass throughout; `change` comes last so a
 * case can swap any field.
 */
const context = (numbers: readonly string[], change: Partial<EntryContext> = {}): EntryContext => ({
  bets: [],
  numbers,
  minimum: 5,
  comingFrom: '0',
  session: 'OPEN',
  ...change,
});
/**
 * A warning is returned whole, so a failed comparison shows its message instead of an empty list.
 */
const numbersOf = (result: EntryResult) => (result.kind === 'added' ? result.bets.map((entry) => entry.ank) : result);
/**
 * A bet no case here generates: its presence in a result proves appending, its absence proves
 * replacement.
 */
const EARLIER: readonly BetEntry[] = [bet('99', '50', 'OPEN')];

describe('jodi family Add', () => {
  it('replaces the list with the family, in generator order, with the points and session', () => {
    const result = addJodiFamily(['12', '10'], context(JODI_NUMBERS, { bets: EARLIER }));
    // Each digit pairs with the one five away, so 1 goes with 6 and 2 with 7; the two pairs in
    // both orders give eight jodis, and the earlier 99 is gone.
    expect(result).toEqual({
      kind: 'added',
      bets: ['12', '21', '17', '71', '62', '26', '67', '76'].map((jodi) => bet(jodi, '10', 'OPEN')),
    });
    // Twin digits collapse the family: 33 has only 3 and 8 to combine, leaving four distinct jodis
    // instead of eight.
    expect(numbersOf(addJodiFamily(['33', '20'], context(JODI_NUMBERS)))).toEqual(['33', '38', '83', '88']);
    expect(numbersOf(addJodiFamily(['16', '20'], context(JODI_NUMBERS)))).toEqual(['16', '61', '11', '66']);
  });

  it.each([
    ['one digit', ['1', '10'], key('enterMinTwoDigits')],
    ['two characters that are not both digits', ['1a', '10'], key('enterMinTwoDigits')],
    ['a non-ASCII digit', ['1٢', '10'], key('enterMinTwoDigits')],
    ['points below the minimum', ['12', '4'], withMinimum('minBetPoints')],
    ['points not a whole number', ['12', '1e1'], withMinimum('minBetPoints')],
  ])('refuses %s', (_, texts, message) => {
    // "1a" and "1٢" are long enough and fail on the digit check alone; "1e1" is refused although
    // JavaScript's `Number` would read it as 10.
    expect(addJodiFamily(texts, context(JODI_NUMBERS))).toEqual({ kind: 'warning', message });
  });

  it('says "No panna matched" when no family member is listed, the list left as it was', () => {
    expect(addJodiFamily(['12', '10'], context([], { bets: EARLIER }))).toEqual({ kind: 'warning', message: key('noPannaMatched') });
  });
});

describe('cycle jodi Add', () => {
  const jackpot = (change: Partial<EntryContext> = {}) => context(JODI_NUMBERS, { comingFrom: '2', session: '', ...change });

  it.each([
    [['12', '34', '10'], ['13', '14', '23', '24']],
    [['11', '11', '10'], ['11']],
    [['11', '2', '10'], ['12']],
    [['123', '0', '10'], ['10', '20', '30']],
    [[' 12 ', ' 3 ', ' 10 '], ['13', '23']],
  ])('open and close %j make %j', (texts, jodis) => {
    // Repeated digits yield one jodi, as 11 with 11 gives a single "11", and spaces around all
    // three texts are trimmed before checking.
    expect(numbersOf(addCycleJodi(texts, jackpot()))).toEqual(jodis);
  });

  it('appends to the list: the same Add twice lists every jodi twice, the points written plainly', () => {
    const once = addCycleJodi(['12', '34', '007'], jackpot());
    // The first result's bets feed the second call, so four jodis become eight with no merging;
    // "007" clears the minimum as 7 and is stored as "7".
    const twice = addCycleJodi(['12', '34', '007'], jackpot({ bets: once.kind === 'added' ? once.bets : [] }));
    expect(twice).toEqual({ kind: 'added', bets: [...['13', '14', '23', '24'], ...['13', '14', '23', '24']].map((jodi) => bet(jodi, '7')) });
  });

  it('makes all 100 jodis from the longest inputs', () => {
    expect(numbersOf(addCycleJodi(['0123456789', '0123456789', '10'], jackpot()))).toEqual(JODI_NUMBERS);
  });

  it('drops jodis the board does not take, silently', () => {
    // 1 and 3 make only 13, which the board's list lacks, so the result is still "added" with the
    // earlier bets alone. The family and motor rules warn in that situation.
    expect(addCycleJodi(['1', '3', '10'], jackpot({ numbers: ['14'], bets: EARLIER }))).toEqual({ kind: 'added', bets: EARLIER });
  });

  it.each([
    ['an empty close', ['1', '', '10'], key('enterOpenCloseAnk')],
    ['an empty open, whatever the points', [' ', '1', ''], key('enterOpenCloseAnk')],
    ['a decimal point', ['1.2', '3', '10'], key('enterOpenCloseAnk')],
    ['a sign', ['+1', '3', '10'], key('enterOpenCloseAnk')],
    ['a space inside', ['1', '3 4', '10'], key('enterOpenCloseAnk')],
    ['points below the minimum', ['1', '3', '4'], withMinimum('minimumBetAmount')],
    ['no points', ['1', '3', ''], withMinimum('minimumBetAmount')],
  ])('refuses %s', (_, texts, message) => {
    // Digits are checked before points: a blank open with blank points reports the digits message,
    // not the minimum.
    expect(addCycleJodi(texts, jackpot())).toEqual({ kind: 'warning', message });
  });
});

describe('motor Add', () => {
  it.each([
    ['SP', addSpMotor, SINGLE_PANA_NUMBERS, '1234', ['123', '124', '134', '234']],
    ['SP', addSpMotor, SINGLE_PANA_NUMBERS, '4321', ['234', '134', '124', '123']],
    ['SP', addSpMotor, SINGLE_PANA_NUMBERS, '5012', ['150', '250', '125', '120']],
    ['DP', addDpMotor, DOUBLE_PANA_NUMBERS, '1234', ['112', '122', '113', '133', '114', '144', '223', '233', '224', '244', '334', '344']],
    ['DP', addDpMotor, DOUBLE_PANA_NUMBERS, '5012', ['550', '500', '115', '155', '225', '255', '110', '100', '220', '200', '112', '122']],
  ] as const)('%s motor, digits %s: %j', (_, add, numbers, digits, panas) => {
    // Typed order drives the output, so 4321 starts with 234 where 1234 starts with 123. Inside a
    // pana digits ascend with 0 last, so 5, 0, 1 becomes 150. Four digits give four SP triples,
    // and six DP pairs with two panas each, twelve in all.
    expect(add([digits, '10'], context(numbers, { bets: EARLIER }))).toEqual({ kind: 'added', bets: panas.map((pana) => bet(pana, '10', 'OPEN')) });
  });

  it('all ten digits make every pana of the list, and only those of a shorter list', () => {
    // Ten digits hold 120 different triples.
    expect(numbersOf(addSpMotor(['0123456789', '10'], context(SINGLE_PANA_NUMBERS)))).toHaveLength(120);
    // They also hold 45 pairs, each giving two panas, hence 90.
    expect(numbersOf(addDpMotor(['0123456789', '10'], context(DOUBLE_PANA_NUMBERS)))).toHaveLength(90);
    // A pana must be both generated and listed: 999 is listed but cannot come from 1234, while 123
    // is generated but not listed.
    expect(numbersOf(addSpMotor(['1234', '10'], context(['134', '999'])))).toEqual(['134']);
  });

  it('writes the points plainly and takes the minimum itself', () => {
    expect(addSpMotor(['1234', '0010'], context(['123'], { comingFrom: '1', session: '' }))).toEqual({ kind: 'added', bets: [bet('123', '10')] });
    // The minimum is inclusive, so 5 passes against 5.
    expect(addSpMotor(['1234', '5'], context(['123'])).kind).toBe('added');
  });

  it.each([
    ['three digits', ['123', '10'], key('enterMinDigits')],
    ['a decimal point', ['1.23', '10'], key('enterMinDigits')],
    ['a space inside', ['12 3', '10'], key('enterMinDigits')],
    ['letters', ['12a3', '10'], key('enterMinDigits')],
    ['points abc', ['1234', 'abc'], withMinimum('minBetPoints')],
    ['points 4', ['1234', '4'], withMinimum('minBetPoints')],
  ])('refuses %s', (_, texts, message) => {
    // Both motors share one rule builder with the same length and messages, so one table covers
    // them. "1.23" has four characters and passes the length test, then fails on the point.
    for (const add of [addSpMotor, addDpMotor]) expect(add(texts, context(SINGLE_PANA_NUMBERS))).toEqual({ kind: 'warning', message });
  });

  it('says "No panna matched" when no pana is listed', () => {
    // Every DP pana repeats a digit and no single pana does, so nothing can match this list.
    expect(addDpMotor(['1234', '10'], context(SINGLE_PANA_NUMBERS))).toEqual({ kind: 'warning', message: key('noPannaMatched') });
  });
});

describe('cleanMotorDigits', () => {
  it.each([
    ['1231', '123'],
    ['12a21', '12'],
    ['1.2', '1.2'],
    ['12 3', '12 3'],
    ['1234', '1234'],
    ['', ''],
    ['0123456789', '0123456789'],
    ['11', '1'],
  ])('%j becomes %j', (typed, cleaned) => {
    // Text changes only when a digit repeats: "12a21" reduces to 1221 and then "12", while "1.2"
    // has no repeat and keeps its point, leaving the refusal to Add.
    expect(cleanMotorDigits(typed)).toBe(cleaned);
  });
});
