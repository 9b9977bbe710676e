/*
 * Checks the pana family table and the lookup built on it. The table's entries are split once, by
 * position, into families and alias keys, and the table tests read those two slices. A local
 * pattern function recomputes each key from the digits, so the hand-written lists are compared
 * with a rule and not with themselves. The lookup tests then cover listed panas, digit texts in
 * another order, other lengths and refused texts.
 */
import { describe, expect, it } from 'vitest';
import { FAMILY_PANA_NUMBERS, partnerDigit, writePana } from './numberTables';
import { PANA_FAMILIES, getFamilyPannas } from './panaFamilies';

const entries = [...PANA_FAMILIES];
/**
 * The split relies on the Map keeping insertion order: the 35 family keys go in first, then the
 * aliases.
 */
const families = entries.slice(0, 35);
const aliases = entries.slice(35);

/** The shared pattern of a family: each digit mapped into 1 to 5, sorted. */
const patternOf = (pana: string) =>
  [...pana]
    .map((digit) => ((Number(digit) + 9) % 5) + 1)
    .sort()
    .join('');

describe('pana family table', () => {
  it('holds 35 families that split the 220 panas, then 7 alias keys', () => {
    expect(entries).toHaveLength(42);
    const members = families.flatMap(([, list]) => list);
    expect(members.sort()).toEqual([...FAMILY_PANA_NUMBERS].sort());
    const sizes = families.map(([, list]) => list.length);
    // A key of one repeated digit has 4 members, one with a pair 6, one of three different digits
    // 8: 5×4 + 20×6 + 10×8 = 220.
    expect([4, 6, 8].map((size) => sizes.filter((s) => s === size).length)).toEqual([5, 20, 10]);
  });

  it('keys each family by its members pattern and lists the members ascending', () => {
    families.forEach(([key, list]) => {
      expect(list.map(patternOf).every((pattern) => pattern === key)).toBe(true);
      expect(list).toEqual([...list].sort());
    });
  });

  it('closes every family under swapping any one digit for its partner', () => {
    families.forEach(([, list]) => {
      list.forEach((pana) => {
        [0, 1, 2].forEach((at) => {
          const digits = [...pana].map(Number);
          digits[at] = partnerDigit(digits[at] ?? 0);
          // Swapping the 1 of "100" gives 6, 0, 0, so "600" must be listed; swapping a 0 gives 1,
          // 5, 0, so "150" must be too.
          expect(list).toContain(writePana(digits));
        });
      });
    });
  });

  it('gives each alias key the list of the family it belongs to', () => {
    expect(aliases.map(([alias]) => alias)).toEqual(['000', '100', '150', '560', '600', '236', '490']);
    aliases.forEach(([alias, list]) => {
      expect(list).toContain(alias);
      expect(list).toEqual(PANA_FAMILIES.get(patternOf(alias)));
    });
  });
});

describe('getFamilyPannas', () => {
  const family155 = ['100', '150', '155', '556', '560', '600'];

  it.each([
    ['128', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['678', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['555', ['000', '500', '550', '555']],
    ['000', ['000', '500', '550', '555']],
    ['500', ['000', '500', '550', '555']],
    ['550', ['000', '500', '550', '555']],
    ['100', family155],
    ['150', family155],
    ['600', family155],
    ['556', family155],
    ['110', ['110', '115', '156', '160', '566', '660']],
    ['490', ['440', '445', '459', '490', '599', '990']],
    // Not panas: the family made from the digits, ordered with 0 counted as 10.
    ['321', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['021', ['125', '120', '157', '170', '256', '260', '567', '670']],
    ['505', ['555', '550', '500', '000']],
    ['12', []],
    ['', []],
    ['1234', []],
  ])('%s gives %j', (text, family) => {
    expect(getFamilyPannas(text)).toEqual(family);
  });

  it('finds the family of every pana in the table', () => {
    expect(FAMILY_PANA_NUMBERS.every((pana) => getFamilyPannas(pana)?.includes(pana))).toBe(true);
  });

  it('hands out a copy the board may change', () => {
    // Emptying the first result must leave the next call's eight members intact.
    getFamilyPannas('128')?.splice(0);
    expect(getFamilyPannas('128')).toHaveLength(8);
  });

  // Null marks a refused text, while digits of the wrong length give an empty list. Number() would
  // accept "+12" or " 12", so conversion alone could not refuse them.
  it.each(['+12', '-12', '1a2', '12a', '1.2', ' 12', '12 ', '١٢٣', '１２３'])('refuses %j', (text) => {
    expect(getFamilyPannas(text)).toBeNull();
  });
});
