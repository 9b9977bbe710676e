import { keepListed, onlyDigits, partnerDigit, type Generated } from './numberTables';

/**
 * The family of a jodi ab: ab, ba, ab', b'a, a'b, ba', a'b', b'a' (x' the partner digit), or
 * aa, aa', a'a, a'a' when both digits are equal. Anything but two digits has no family.
 */
export function generateJodiFamily(jodi: string, numbers: readonly string[]): Generated {
  if (!onlyDigits(jodi)) return null;
  if (jodi.length !== 2) return [];
  const [a, b] = [...jodi].map(Number) as [number, number];
  const [pa, pb] = [partnerDigit(a), partnerDigit(b)];
  const pairs =
    a === b
      ? [[a, a], [a, pa], [pa, a], [pa, pa]]
      : [[a, b], [b, a], [a, pb], [pb, a], [pa, b], [b, pa], [pa, pb], [pb, pa]];
  return keepListed(
    pairs.map((pair) => pair.join('')),
    numbers,
  );
}

/** Every open digit followed by every close digit, open digits outermost ("12" and "34": 13, 14, 23, 24). */
export function generateCycleJodi(open: string, close: string, numbers: readonly string[]): Generated {
  if (!onlyDigits(open) || !onlyDigits(close)) return null;
  return keepListed(
    [...open].flatMap((first) => [...close].map((second) => first + second)),
    numbers,
  );
}

/** The jodis d0 to d9 of one digit d. */
export function generateDigitJodi(digit: string, numbers: readonly string[]): Generated {
  if (!/^[0-9]$/.test(digit)) return null;
  return keepListed(
    Array.from({ length: 10 }, (_, i) => `${digit}${i}`),
    numbers,
  );
}

export type OddEvenChoice = 'ODD' | 'EVEN';

const ODD_EVEN_DIGITS: Readonly<Record<OddEvenChoice, readonly string[]>> = {
  ODD: ['1', '3', '5', '7', '9'],
  EVEN: ['0', '2', '4', '6', '8'],
};

/** The five single digits an odd or even bet covers, in the board's order. */
export function oddEvenDigits(choice: OddEvenChoice): string[] {
  return [...ODD_EVEN_DIGITS[choice]];
}
