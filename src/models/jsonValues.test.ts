import { describe, expect, it } from 'vitest';
import { flagValue, nullableInteger, wholeNumber } from './jsonValues';

describe('wholeNumber', () => {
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
