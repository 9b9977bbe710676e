/*
 * Pins which texts and values the shared JSON readers accept, mostly through tables that set valid
 * forms beside near misses. Whole numbers, flags and money each have their own rules, so the same
 * input can differ: '-3' is a whole number, but '-5' is not money.
 */
import { describe, expect, it } from 'vitest';
import { flagValue, moneyValue, nullableInteger, wholeNumber } from './jsonValues';

describe('wholeNumber', () => {
  // Number() alone would read '' as 0, '0x1' as 1 and '1e3' as 1000, so the digits pattern has to
  // run first. In JavaScript \d matches ASCII digits only, which refuses '١٢'.
  it.each<[unknown, number | null]>([
    [12, 12],
    [-3, -3],
    [1.0, 1],
    [1.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['007', 7],
    ['', null],
    [' 1', null],
    ['1 ', null],
    ['1.0', null],
    ['0x1', null],
    ['1e3', null],
    ['Infinity', null],
    ['١٢', null],
    ['12abc', null],
    [true, null],
    [null, null],
    [undefined, null],
    [[1], null],
  ])('reads %j as %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', null],
    [1.5, null],
  ])('with numbers only, reads %j as %j', (value, expected) => {
    expect(wholeNumber(value, { numbersOnly: true })).toBe(expected);
  });

  it('fails a reply whose field is a whole number written as text, and passes an absent one as none', () => {
    expect(nullableInteger({ sn: 3 }, 'sn')).toBe(3);
    expect(nullableInteger({ sn: null }, 'sn')).toBeNull();
    expect(nullableInteger({}, 'sn')).toBeNull();
    // The message names the key and the kind of value found.
    expect(() => nullableInteger({ sn: '3' }, 'sn')).toThrow('"sn" is a string, not a whole number');
    expect(() => nullableInteger({ sn: 2.5 }, 'sn')).toThrow('"sn" is a number, not a whole number');
  });
});

describe('flagValue', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['0', false],
    ['false', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('reads %j as %s', (value, expected) => {
    expect(flagValue(value)).toBe(expected);
  });
});

describe('moneyValue', () => {
  // Blanks are trimmed before the pattern runs, so '12\n' passes while '1 500' does not. The 400
  // nines match the pattern but convert to Infinity, which the finite check then refuses.
  it.each<[string, number | null]>([
    ['1500', 1500],
    ['1500.50', 1500.5],
    ['0.5', 0.5],
    ['0', 0],
    ['007', 7],
    [' 12 ', 12],
    ['12\n', 12],
    ['', null],
    ['   ', null],
    ['0x1A', null],
    ['1e3', null],
    ['1E3', null],
    ['Infinity', null],
    ['NaN', null],
    ['+5', null],
    ['-5', null],
    ['.5', null],
    ['5.', null],
    ['1,500', null],
    ['1 500', null],
    ['₹500', null],
    ['١٢', null],
    ['9'.repeat(400), null],
  ])('reads %j as %j', (text, expected) => {
    expect(moneyValue(text)).toBe(expected);
  });
});
