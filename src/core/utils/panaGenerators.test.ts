/*
 * Checks the functions that select or build panas from typed digits. Two of them filter a given
 * list and keep its order; the motors and the two-digit generator build candidates in their own
 * order and keep only those the given list holds. Fixed rows pin that order, while counts and a
 * brute-force search check that no pana is left out. Throughout, null means the text was refused
 * and an empty list means nothing matched.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_PANA_NUMBERS, FAMILY_PANA_NUMBERS, JODI_NUMBERS, SINGLE_PANA_NUMBERS, TRIPLE_PANA_NUMBERS } from './numberTables';
import {
  generateDpMotor,
  generateSpMotor,
  generateTwoDigitPanna,
  panasHoldingDigit,
  panasOfAnk,
} from './panaGenerators';

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
const notDigits = ['1.23', '12a34', '+123', '12 34', ' 1234', '١٢٣٤', '１２３４'];
/**
 * Sorts a copy, since the motors' order follows the typed digits and the tables' does not. A null
 * result turns into an empty list and so fails against a full table.
 */
const sameMembers = (list: readonly string[] | null) => [...(list ?? [])].sort();

describe('panasOfAnk', () => {
  it.each([
    ['1', SINGLE_PANA_NUMBERS, ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678']],
    ['1', DOUBLE_PANA_NUMBERS, ['100', '119', '155', '227', '335', '344', '399', '588', '669']],
    ['4', DOUBLE_PANA_NUMBERS, ['112', '220', '266', '338', '400', '446', '455', '699', '770']],
    ['0', TRIPLE_PANA_NUMBERS, ['000']],
    ['5', ['555', '140', '123'], ['555', '140']],
  ])('ank %s of list %# gives %j', (digit, numbers, panas) => {
    // The ank is the last digit of the digit sum: "128" adds up to 11, so 1. In the short list
    // "555" (15) and "140" (5) stay in the order given, and "123" (6) drops out.
    expect(panasOfAnk(digit, numbers)).toEqual(panas);
  });

  it('finds twelve single and nine double panas for every ank', () => {
    // Each pana has one ank, so the ten anks share out the 120 single panas as 12 each and the 90
    // double panas as 9 each.
    expect(DIGITS.map((d) => [panasOfAnk(d, SINGLE_PANA_NUMBERS)?.length, panasOfAnk(d, DOUBLE_PANA_NUMBERS)?.length])).toEqual(
      DIGITS.map(() => [12, 9]),
    );
  });

  it.each(['', '12', ...notDigits])('refuses %j', (digit) => {
    expect(panasOfAnk(digit, SINGLE_PANA_NUMBERS)).toBeNull();
  });
});

describe('panasHoldingDigit', () => {
  it('takes the panas holding the digit in list order, a pana with the digit twice once', () => {
    expect(panasHoldingDigit('0', DOUBLE_PANA_NUMBERS)).toEqual([
      '100', '110', '200', '220', '300', '330', '400', '440', '500', '550',
      '600', '660', '700', '770', '800', '880', '900', '990',
    ]);
    expect(panasHoldingDigit('1', DOUBLE_PANA_NUMBERS)?.slice(0, 3)).toEqual(['100', '110', '112']);
    const zeros = panasHoldingDigit('0', SINGLE_PANA_NUMBERS) ?? [];
    // Zero counts as 10 and so stands last in a single pana. The 36 results are the pairs that can
    // be chosen from the digits 1 to 9.
    expect([zeros.length, zeros[0], zeros.at(-1), zeros.every((pana) => pana.endsWith('0'))]).toEqual([36, '120', '890', true]);
  });

  it('finds 36 single and 18 double panas for every digit', () => {
    // A digit joins 36 pairs of the other nine in single panas. In double panas it is either the
    // repeated digit or the lone one, nine times each, hence 18.
    expect(
      DIGITS.map((d) => [panasHoldingDigit(d, SINGLE_PANA_NUMBERS)?.length, panasHoldingDigit(d, DOUBLE_PANA_NUMBERS)?.length]),
    ).toEqual(DIGITS.map(() => [36, 18]));
  });

  it('finds nothing in an empty list', () => {
    expect(panasHoldingDigit('5', [])).toEqual([]);
  });

  it.each(['', '56', ...notDigits])('refuses %j', (digit) => {
    expect(panasHoldingDigit(digit, SINGLE_PANA_NUMBERS)).toBeNull();
  });
});

/**
 * Keyed by function name so that the rows below can name a motor and the test titles show which
 * one ran.
 */
const motors = { generateSpMotor, generateDpMotor };
type Motor = keyof typeof motors;

describe('motor generators', () => {
  // For "5012" the single motor takes 5-0-1, 5-0-2, 5-1-2 and 0-1-2, which are written 150, 250,
  // 125 and 120. The double motor tries four spellings for each pair, and the list keeps the valid
  // ones: 5 and 0 leave 550 and 500, 5 and 1 leave 115 and 155. Repeated typed digits, as in
  // "1123", must not repeat a result.
  it.each<[Motor, string, readonly string[], string[]]>([
    ['generateSpMotor', '1234', SINGLE_PANA_NUMBERS, ['123', '124', '134', '234']],
    ['generateSpMotor', '4321', SINGLE_PANA_NUMBERS, ['234', '134', '124', '123']],
    ['generateSpMotor', '5012', SINGLE_PANA_NUMBERS, ['150', '250', '125', '120']],
    ['generateSpMotor', '1123', SINGLE_PANA_NUMBERS, ['123']],
    ['generateSpMotor', '12', SINGLE_PANA_NUMBERS, []],
    ['generateSpMotor', '1234', ['234', '999', '123'], ['123', '234']],
    ['generateDpMotor', '1234', DOUBLE_PANA_NUMBERS, ['112', '122', '113', '133', '114', '144', '223', '233', '224', '244', '334', '344']],
    ['generateDpMotor', '5012', DOUBLE_PANA_NUMBERS, ['550', '500', '115', '155', '225', '255', '110', '100', '220', '200', '112', '122']],
    ['generateDpMotor', '1123', DOUBLE_PANA_NUMBERS, ['112', '122', '113', '133', '223', '233']],
    ['generateDpMotor', '1', DOUBLE_PANA_NUMBERS, []],
  ])('%s of %s (list %#)', (motor, digits, numbers, panas) => {
    expect(motors[motor](digits, numbers)).toEqual(panas);
  });

  it('makes every pana of the kind from all ten digits', () => {
    expect(sameMembers(generateSpMotor('1234567890', SINGLE_PANA_NUMBERS))).toEqual([...SINGLE_PANA_NUMBERS].sort());
    expect(sameMembers(generateDpMotor('0987654321', DOUBLE_PANA_NUMBERS))).toEqual([...DOUBLE_PANA_NUMBERS].sort());
    expect(generateSpMotor('1234567890', SINGLE_PANA_NUMBERS)).toHaveLength(120);
    expect(generateDpMotor('0987654321', DOUBLE_PANA_NUMBERS)).toHaveLength(90);
  });

  // Pairs each refused text with both motors; the const assertions keep the names as literal
  // types, so they can index the motors object.
  it.each(notDigits.flatMap((digits) => (['generateSpMotor', 'generateDpMotor'] as const).map((motor) => [motor, digits] as const)))(
    '%s refuses %j',
    (motor, digits) => {
      expect(motors[motor](digits, FAMILY_PANA_NUMBERS)).toBeNull();
    },
  );
});

/** Every three-digit pana (digits never falling, 0 counted as 10) with a at one place and b at a later one. */
function bruteForceTwoDigit(a: string, b: string): string[] {
  const rank = (c: string) => (c === '0' ? 10 : Number(c));
  const found: string[] = [];
  for (let n = 0; n < 1000; n++) {
    // Padding brings in the texts with leading zeros. "000" passes the order check below, but
    // "012" fails it because 0 ranks above 1.
    const text = String(n).padStart(3, '0');
    const [x, y, z] = [...text] as [string, string, string];
    const isPana = rank(x) <= rank(y) && rank(y) <= rank(z);
    // Covers the three ordered pairs of places: first and second, first and third, second and
    // third. With a equal to b the digit must therefore occur twice.
    const holds = (x === a && (y === b || z === b)) || (y === a && z === b);
    if (isPana && holds) found.push(text);
  }
  return found;
}

describe('generateTwoDigitPanna', () => {
  // Rows fix the exact order. For "50" the panas 5i0 come first (500, 550 to 590), then 150 to
  // 450. "21" and "05" are empty because no pana holds those digits in that order, and "1" because
  // it is not two digits long.
  it.each([
    ['12', ['112', '122', '120', '123', '124', '125', '126', '127', '128', '129']],
    ['11', ['111', '110', '112', '113', '114', '115', '116', '117', '118', '119']],
    ['10', ['100', '110', '120', '130', '140', '150', '160', '170', '180', '190']],
    ['50', ['500', '550', '560', '570', '580', '590', '150', '250', '350', '450']],
    // The usual order first, then the panas it misses, ascending.
    ['00', ['000', '100', '200', '300', '400', '500', '600', '700', '800', '900']],
    ['90', ['900', '990', '190', '290', '390', '490', '590', '690', '790', '890']],
    ['80', ['800', '880', '890', '180', '280', '380', '480', '580', '680', '780']],
    ['21', []],
    ['95', []],
    ['05', []],
    ['01', []],
    ['1', []],
  ])('%s gives %j', (jodi, panas) => {
    expect(generateTwoDigitPanna(jodi, FAMILY_PANA_NUMBERS)).toEqual(panas);
  });

  it.each(JODI_NUMBERS.map((jodi) => [jodi]))('%s gives each pana that holds its digits in order, once', (jodi) => {
    const panas = generateTwoDigitPanna(jodi, FAMILY_PANA_NUMBERS) ?? [];
    // Several candidate forms can spell one pana, as "112" for "12" comes from both aab and iab,
    // so duplicates have to be dropped.
    expect(new Set(panas).size).toBe(panas.length);
    expect([...panas].sort()).toEqual(bruteForceTwoDigit(jodi[0] ?? '', jodi[1] ?? ''));
  });

  it('keeps only the panas of the list', () => {
    // "000" fits the digits but is a triple, so the double list leaves it out.
    expect(generateTwoDigitPanna('00', DOUBLE_PANA_NUMBERS)).toEqual(['100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(generateTwoDigitPanna('12', [])).toEqual([]);
  });

  it.each(['1a', '+1', '-1', '1 ', '1.', '١٢', '１２'])('refuses %j', (jodi) => {
    expect(generateTwoDigitPanna(jodi, FAMILY_PANA_NUMBERS)).toBeNull();
  });
});
