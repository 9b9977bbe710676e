/*
 * Checks the fixed pana list by its size, order and make-up, then by single members and near
 * misses. One copy of the list, taken as the tests load, serves the read-only checks, while the
 * last test takes its own because it changes it.
 */
import { describe, expect, it } from 'vitest';
import { FamilyPanaHelper } from './FamilyPanaHelper';

const panas = FamilyPanaHelper.getFamilyPanaNumbers();
const distinctDigits = (pana: string) => new Set(pana).size;

describe('FamilyPanaHelper', () => {
  it('lists 220 distinct three-digit panas in ascending order', () => {
    expect(panas).toHaveLength(220);
    expect(new Set(panas).size).toBe(220);
    expect(panas.every((p) => /^\d{3}$/.test(p))).toBe(true);
    expect(panas.map(Number)).toEqual([...panas.map(Number)].sort((a, b) => a - b));
    expect(panas.slice(0, 5)).toEqual(['000', '100', '110', '111', '112']);
    expect(panas.slice(-6)).toEqual(['889', '890', '899', '900', '990', '999']);
  });

  it('holds 120 single, 90 double and 10 triple panas', () => {
    // The counts follow from the digits: 10·9·8/6 = 120 sets of three different digits, 10·9 = 90
    // choices of a repeated and a single digit, and 10 triples, 220 together.
    const byKind = [3, 2, 1].map((n) => panas.filter((p) => distinctDigits(p) === n).length);
    expect(byKind).toEqual([120, 90, 10]);
  });

  // Zero ranks above 9, so "550" rises (5, 5, 0) while "505" falls back from 0 to 5, and "011"
  // starts with the highest digit and then falls.
  it.each([
    ['128', true],
    ['218', false],
    ['550', true],
    ['505', false],
    ['100', true],
    ['120', true],
    ['011', false],
    ['210', false],
  ])('%s is a pana: %s', (candidate, expected) => {
    expect(panas.includes(candidate)).toBe(expected);
  });

  it('returns a new list on each call', () => {
    const mine = FamilyPanaHelper.getFamilyPanaNumbers();
    mine.splice(0, 10);
    expect(FamilyPanaHelper.getFamilyPanaNumbers()).toHaveLength(220);
  });
});
