/*
 * Checks the generators that turn typed digits into lists of jodis. They share two outcomes that
 * must stay apart: null for text that is not digits, and an empty list when valid digits yield
 * nothing. The expected arrays also fix the order, which comes from the generator and not from the
 * list of numbers passed in.
 */
import { describe, expect, it } from 'vitest';
import { generateCycleJodi, generateDigitJodi, generateJodiFamily, oddEvenDigits } from './jodiGenerators';
import { JODI_NUMBERS } from './numberTables';

/** Texts that hold something other than the ASCII digits. */
const notDigits = ['1.2', '1a', '+1', '1 ', ' 1', '-1', '١٢', '１２'];

describe('generateJodiFamily', () => {
  // For "12" the partners are 6 and 7, which gives eight pairs. For "16" the digits are each
  // other's partners, so the eight pairs repeat and only 16, 61, 11 and 66 remain.
  it.each([
    ['12', ['12', '21', '17', '71', '62', '26', '67', '76']],
    ['33', ['33', '38', '83', '88']],
    ['05', ['05', '50', '00', '55']],
    ['16', ['16', '61', '11', '66']],
    ['94', ['94', '49', '99', '44']],
    ['00', ['00', '05', '50', '55']],
    ['90', ['90', '09', '95', '59', '40', '04', '45', '54']],
  ])('%s gives %j', (jodi, family) => {
    expect(generateJodiFamily(jodi, JODI_NUMBERS)).toEqual(family);
  });

  it('keeps only the members in the list, in family order', () => {
    expect(generateJodiFamily('12', ['76', '12', '62'])).toEqual(['12', '62', '76']);
    expect(generateJodiFamily('12', [])).toEqual([]);
  });

  // These hold digits only, the empty text included, so the wrong length gives an empty list and
  // not null.
  it.each(['', '1', '123'])('has no family for %j', (jodi) => {
    expect(generateJodiFamily(jodi, JODI_NUMBERS)).toEqual([]);
  });

  it.each(notDigits)('refuses %j', (jodi) => {
    expect(generateJodiFamily(jodi, JODI_NUMBERS)).toBeNull();
  });
});

describe('generateCycleJodi', () => {
  // Repeated digits repeat a jodi, which is kept once: "11" with "2" makes 12 twice.
  it.each([
    ['12', '34', ['13', '14', '23', '24']],
    ['11', '2', ['12']],
    ['11', '11', ['11']],
    ['123', '0', ['10', '20', '30']],
    ['31', '13', ['31', '33', '11', '13']],
    ['1', '', []],
  ])('open %j and close %j give %j', (open, close, jodis) => {
    expect(generateCycleJodi(open, close, JODI_NUMBERS)).toEqual(jodis);
  });

  it('gives all 100 jodis in order from every digit on both sides', () => {
    expect(generateCycleJodi('0123456789', '0123456789', JODI_NUMBERS)).toEqual([...JODI_NUMBERS]);
    // The first place of a repeated digit counts: 9 down to 0 comes first, so the second run from
    // 0 to 9 adds nothing.
    expect(generateCycleJodi('98765432100123456789', '0', JODI_NUMBERS)).toEqual(['90', '80', '70', '60', '50', '40', '30', '20', '10', '00']);
  });

  it('drops jodis that are not in the list', () => {
    // 13 comes before 24 although the list has them the other way round; 99 is listed but not
    // generated.
    expect(generateCycleJodi('12', '34', ['24', '13', '99'])).toEqual(['13', '24']);
  });

  // Puts each bad text once on the open side and once on the close side, with a valid "1"
  // opposite.
  it.each(notDigits.flatMap((text) => [[text, '1'], ['1', text]]))('refuses open %j and close %j', (open, close) => {
    expect(generateCycleJodi(open, close, JODI_NUMBERS)).toBeNull();
  });
});

describe('generateDigitJodi', () => {
  it.each([
    ['3', JODI_NUMBERS, ['30', '31', '32', '33', '34', '35', '36', '37', '38', '39']],
    ['0', JODI_NUMBERS, ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
    ['3', ['35', '31', '70'], ['31', '35']],
    ['7', ['35', '31'], []],
  ])('digit %s with %j gives %j', (digit, numbers, jodis) => {
    expect(generateDigitJodi(digit, numbers)).toEqual(jodis);
  });

  // Unlike the family, an empty or two-digit text is refused with null here, because exactly one
  // digit is required.
  it.each(['', '12', ...notDigits])('refuses %j', (digit) => {
    expect(generateDigitJodi(digit, JODI_NUMBERS)).toBeNull();
  });
});

describe('oddEvenDigits', () => {
  it('lists the odd and the even digits in board order, a new list each time', () => {
    expect(oddEvenDigits('ODD')).toEqual(['1', '3', '5', '7', '9']);
    expect(oddEvenDigits('EVEN')).toEqual(['0', '2', '4', '6', '8']);
    // Shortens the returned list; the next call must still give five digits, so callers cannot
    // alter the shared table.
    oddEvenDigits('ODD').pop();
    expect(oddEvenDigits('ODD')).toHaveLength(5);
  });
});
