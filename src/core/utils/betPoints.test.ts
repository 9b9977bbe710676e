/*
 * Checks the points parser with generated and fixed texts, then the totals and the money text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_POINTS, money, parsePoints, totalPoints } from './betPoints';

describe('parsePoints', () => {
  it('reads every whole decimal number in range, leading zeros included', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: MAX_POINTS }), fc.nat({ max: 3 }), (value, zeros) => {
        // Zeros in front do not change the value: two zeros and 7 make "007", read as 7.
        expect(parsePoints('0'.repeat(zeros) + String(value))).toBe(value);
      }),
    );
  });

  it('refuses any text that is not only the digits 0-9', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1 }).filter((text) => !/^[0-9]+$/.test(text)), (text) => {
        expect(parsePoints(text)).toBeNull();
      }),
    );
  });

  // MAX_POINTS + 1 passes the digit pattern, so here the range check gives the null.
  it.each(['', '1.5', '1e2', ' 10', '10 ', '+5', '-5', '٥', '0x10', String(MAX_POINTS + 1), '99999999999999999999'])(
    'refuses %j',
    (text) => expect(parsePoints(text)).toBeNull(),
  );

  it('sums the points that parse and counts the others 0', () => {
    // 10 + 0 + 5 + 50 = 65; "050" is read as decimal.
    expect(totalPoints(['10', 'abc', '5', '050'])).toBe(65);
    expect(money(1234.5)).toBe('1234.50');
  });

  it('counts points merged past the 32-bit limit at their value, so the total covers the amounts', () => {
    expect(totalPoints(['4000000000', '10', 'abc'])).toBe(4_000_000_010);
  });
});
