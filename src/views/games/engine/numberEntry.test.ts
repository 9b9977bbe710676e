/*
 * Pins how the number-entry helpers filter, group and withhold numbers, and how the digit toggle
 * reads its points field. The helpers get plain lists and text and hand back new values, so the
 * cases need no platform or setup. Where a case covers several taps, it feeds the bets of one
 * outcome into the next call.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_PANA_NUMBERS, JODI_NUMBERS, SINGLE_PANA_NUMBERS } from '../../../core/utils/numberTables';
import { bet } from './betList';
import { ankGroups, availableNumbers, listedEntry, redJodis, toggleDigit } from './numberEntry';

describe('redJodis', () => {
  it('picks the twenty red jodis of the menu list, in its order', () => {
    // Ten doubles plus ten partner pairs make the twenty. In "94" the partner wraps: 9 + 5 = 14,
    // so the second digit is 4.
    expect(redJodis(JODI_NUMBERS)).toEqual([
      '00', '05', '11', '16', '22', '27', '33', '38', '44', '49', '50', '55', '61', '66', '72', '77', '83', '88', '94', '99',
    ]);
  });

  // The pair test is anchored and takes ASCII digits only, so "100" and the entry with a non-ASCII
  // digit drop out instead of being read by their first two characters.
  it.each([
    ['no red jodi', ['12', '34'], []],
    ['entries that are not two digits', ['5', '100', '0٥', 'ab', '55'], ['55']],
    ['the order of the list given', ['99', '00'], ['99', '00']],
  ])('keeps to %s', (_, numbers, red) => {
    expect(redJodis(numbers)).toEqual(red);
  });
});

describe('ankGroups', () => {
  it('groups the single panas twelve to an ank, ank 0 first, in list order', () => {
    const groups = ankGroups(SINGLE_PANA_NUMBERS);
    expect(groups.map((g) => [g.ank, g.numbers.length])).toEqual([...Array(10).keys()].map((ank) => [ank, 12]));
    expect(groups[0]!.numbers).toEqual(['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578']);
    expect(groups[3]!.numbers).toEqual(['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689']);
  });

  it('keeps "266" in its list place within ank 4 of the double panas', () => {
    expect(ankGroups(DOUBLE_PANA_NUMBERS)[4]!.numbers).toEqual(['112', '220', '266', '338', '400', '446', '455', '699', '770']);
  });

  // "550" sums to 10 and "128" to 11, so the groups come out by ank, not by first appearance. Once
  // a group is left out, an index no longer equals its ank.
  it('leaves out an ank without panas', () => {
    expect(ankGroups(['128', '550']).map((g) => g.ank)).toEqual([0, 1]);
  });
});

describe('availableNumbers', () => {
  it('takes out a number bet on and puts it back at its place when the bet goes', () => {
    const numbers = ['04', '05', '06'];
    const bets = [bet('05', '10', 'OPEN')];
    expect(availableNumbers(numbers, bets)).toEqual(['04', '06']);
    expect(availableNumbers(numbers, [])).toEqual(numbers);
  });
});

describe('listedEntry', () => {
  // "5" is accepted but one character short of 2, so the length rule alone holds it back. Trimming
  // serves only the decision; the spaces stay in the text.
  it.each([
    ['05', true],
    [' 05 ', true],
    ['0', false],
    ['5', false],
  ])('keeps %j as typed; moves on to the points: %s', (text, toPoints) => {
    expect(listedEntry(text, ['05', '5'], 2)).toEqual({ text, toPoints });
  });
});

describe('toggleDigit', () => {
  const MIN = 5;
  const tap = (bets: ReturnType<typeof bet>[], digit: string, points: string) => toggleDigit(bets, digit, points, MIN);
  const anks = (outcome: ReturnType<typeof tap>) => (outcome.kind === 'toggled' ? outcome.bets.map((b) => `${b.ank}:${b.point}`) : outcome.kind);

  // "7.5" and "1e2" would pass as numbers above 5; they are refused because text that is not a
  // whole number counts as 0.
  it.each([
    ['an empty field', ''],
    ['points below the minimum', '4'],
    ['a fraction', '7.5'],
    ['an exponent', '1e2'],
  ])('refuses %s without selecting', (_, points) => {
    expect(tap([], '3', points)).toEqual({ kind: 'warning' });
  });

  it('keeps each digit with the points of its own tap, in tap order', () => {
    const first = tap([], '3', '10');
    const second = tap(first.kind === 'toggled' ? first.bets : [], '7', ' 020 ');
    expect(anks(second)).toEqual(['3:10', '7:20']);
  });

  it('unselects a selected digit, and a later tap puts it last', () => {
    let bets = [bet('5', '10'), bet('2', '10')];
    const off = tap(bets, '5', '10');
    expect(anks(off)).toEqual(['2:10']);
    bets = off.kind === 'toggled' ? off.bets : bets;
    expect(anks(tap(bets, '5', '10'))).toEqual(['2:10', '5:10']);
  });

  it('cannot unselect while the field is below the minimum', () => {
    expect(tap([bet('3', '10')], '3', '')).toEqual({ kind: 'warning' });
  });
});
