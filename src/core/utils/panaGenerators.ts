import { FAMILY_PANA_NUMBERS, keepListed, onlyDigits, panaAnk, writePana, type Generated } from './numberTables';

const isOneDigit = (digit: string) => /^[0-9]$/.test(digit);

/** The entries of `numbers` whose ank is the digit, in list order. */
export function panasOfAnk(digit: string, numbers: readonly string[]): Generated {
  if (!isOneDigit(digit)) return null;
  return numbers.filter((pana) => panaAnk(pana) === Number(digit));
}

/** The entries of `numbers` that hold the digit anywhere, in list order. */
export function panasHoldingDigit(digit: string, numbers: readonly string[]): Generated {
  if (!isOneDigit(digit)) return null;
  return numbers.filter((pana) => pana.includes(digit));
}

/** Every choice of three of the typed digits, in typed order, written as a pana (so "5012" gives 150, 250, 125, 120). */
export function generateSpMotor(digits: string, numbers: readonly string[]): Generated {
  if (!onlyDigits(digits)) return null;
  const d = [...digits].map(Number);
  const candidates: string[] = [];
  d.forEach((first, i) =>
    d.slice(i + 1).forEach((second, j) =>
      d.slice(i + j + 2).forEach((third) => candidates.push(writePana([first, second, third]))),
    ),
  );
  return keepListed(candidates, numbers);
}

/** Every pair r, s of the typed digits (r typed first) as rrs, rss, ssr and srr; only listed panas stay. */
export function generateDpMotor(digits: string, numbers: readonly string[]): Generated {
  if (!onlyDigits(digits)) return null;
  const d = [...digits];
  const candidates = d.flatMap((r, i) => d.slice(i + 1).flatMap((s) => [r + r + s, r + s + s, s + s + r, s + r + r]));
  return keepListed(candidates, numbers);
}

/** True when the pana holds a and, somewhere after it, b. */
const holdsInOrder = (pana: string, a: string, b: string) => {
  const at = pana.indexOf(a);
  return at >= 0 && pana.indexOf(b, at + 1) >= 0;
};

const tenDigits = (make: (i: number) => string) => Array.from({ length: 10 }, (_, i) => make(i));

/**
 * The panas that hold the two digits a, b in that order. The long-standing order comes first: aab,
 * abb, aaa, then iab, aib, abi for i = 0 to 9; or, when b is 0, ai0 for i = 0 to 9 and ia0 for
 * i = 1 to 4. That order misses some such panas ("500" to "900" for "00", "590" for "90"), so the
 * rest follow in ascending order.
 */
export function generateTwoDigitPanna(jodi: string, numbers: readonly string[]): Generated {
  if (!onlyDigits(jodi)) return null;
  if (jodi.length !== 2) return [];
  const [a, b] = [...jodi] as [string, string];
  const usual =
    b !== '0'
      ? [
          a + a + b,
          a + b + b,
          ...(a === b ? [a + a + a] : []),
          ...tenDigits((i) => `${i}${a}${b}`),
          ...tenDigits((i) => `${a}${i}${b}`),
          ...tenDigits((i) => `${a}${b}${i}`),
        ]
      : [...tenDigits((i) => `${a}${i}0`), ...[1, 2, 3, 4].map((i) => `${i}${a}0`)];
  const rest = FAMILY_PANA_NUMBERS.filter((pana) => holdsInOrder(pana, a, b));
  return keepListed([...usual, ...rest], numbers);
}
