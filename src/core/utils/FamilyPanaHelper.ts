/** Digit ranks of a pana: 0 counts as the highest digit, above 9. */
const RANKED_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Every three-digit text whose digits never fall from left to right in that ranking, ascending. */
function buildPanas(): readonly string[] {
  const panas: string[] = [];
  RANKED_DIGITS.forEach((first, i) => {
    RANKED_DIGITS.slice(i).forEach((second, j) => {
      RANKED_DIGITS.slice(i + j).forEach((third) => panas.push(`${first}${second}${third}`));
    });
  });
  return Object.freeze(panas.sort((a, b) => Number(a) - Number(b)));
}

const PANAS = buildPanas();

export class FamilyPanaHelper {
  private constructor() {}

  /** The 220 panas, "000" first; a new list on each call so the caller may change its copy. */
  static getFamilyPanaNumbers(): string[] {
    return [...PANAS];
  }
}
