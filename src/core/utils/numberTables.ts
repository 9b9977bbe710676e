import { FamilyPanaHelper } from './FamilyPanaHelper';

/*
 * The betting numbers. A jodi is two digits, "00" to "99". A pana is three digits that never fall
 * from left to right when 0 counts as 10, so a 0 always stands last ("120", "100", "000"): 120
 * single panas (three different digits), 90 double panas (exactly two equal) and 10 triple panas.
 * The lists below are the boards' `numbers`; the menus hand them on and the boards copy them.
 */

const frozen = (list: string[]): readonly string[] => Object.freeze(list);

/** "00", "01", ..., "99". */
export const JODI_NUMBERS = frozen(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));

/** The single panas in ascending order. */
export const SINGLE_PANA_NUMBERS = frozen([
  '120', '123', '124', '125', '126', '127', '128', '129', '130', '134',
  '135', '136', '137', '138', '139', '140', '145', '146', '147', '148',
  '149', '150', '156', '157', '158', '159', '160', '167', '168', '169',
  '170', '178', '179', '180', '189', '190', '230', '234', '235', '236',
  '237', '238', '239', '240', '245', '246', '247', '248', '249', '250',
  '256', '257', '258', '259', '260', '267', '268', '269', '270', '278',
  '279', '280', '289', '290', '340', '345', '346', '347', '348', '349',
  '350', '356', '357', '358', '359', '360', '367', '368', '369', '370',
  '378', '379', '380', '389', '390', '450', '456', '457', '458', '459',
  '460', '467', '468', '469', '470', '478', '479', '480', '489', '490',
  '560', '567', '568', '569', '570', '578', '579', '580', '589', '590',
  '670', '678', '679', '680', '689', '690', '780', '789', '790', '890',
]);

/** The double panas in ascending order, except that "266" follows "226" as the boards have always shown it. */
export const DOUBLE_PANA_NUMBERS = frozen([
  '100', '110', '112', '113', '114', '115', '116', '117', '118', '119',
  '122', '133', '144', '155', '166', '177', '188', '199', '200', '220',
  '223', '224', '225', '226', '266', '227', '228', '229', '233', '244',
  '255', '277', '288', '299', '300', '330', '334', '335', '336', '337',
  '338', '339', '344', '355', '366', '377', '388', '399', '400', '440',
  '445', '446', '447', '448', '449', '455', '466', '477', '488', '499',
  '500', '550', '556', '557', '558', '559', '566', '577', '588', '599',
  '600', '660', '667', '668', '669', '677', '688', '699', '700', '770',
  '778', '779', '788', '799', '800', '880', '889', '899', '900', '990',
]);

export const TRIPLE_PANA_NUMBERS = frozen(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);

/**
 * The single and double panas grouped by ank, 1 to 9 then 0; each group its nine double panas, then
 * its twelve single panas. The order inside a group is the board's own and follows no numeric rule.
 */
export const SANGAM_PANA_NUMBERS = frozen([
  // ank 1
  '100', '119', '155', '227', '335', '344', '399', '588', '669',
  '128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579',
  // ank 2
  '200', '110', '228', '255', '336', '499', '660', '688', '778',
  '129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '679', '589',
  // ank 3
  '300', '166', '229', '337', '355', '445', '599', '779', '788',
  '120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689',
  // ank 4
  '400', '112', '220', '266', '338', '446', '455', '699', '770',
  '130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789',
  // ank 5
  '500', '113', '122', '177', '339', '366', '447', '799', '889',
  '140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780',
  // ank 6
  '600', '114', '277', '330', '448', '466', '556', '880', '899',
  '123', '150', '169', '178', '240', '259', '268', '349', '358', '457', '367', '790',
  // ank 7
  '700', '115', '133', '188', '223', '377', '449', '557', '566',
  '124', '160', '179', '250', '269', '278', '340', '359', '368', '458', '467', '890',
  // ank 8
  '800', '116', '224', '233', '288', '440', '477', '558', '990',
  '125', '134', '170', '189', '260', '279', '350', '369', '378', '459', '567', '468',
  // ank 9
  '900', '117', '144', '199', '225', '388', '559', '577', '667',
  '126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568',
  // ank 0
  '550', '668', '244', '299', '226', '488', '677', '118', '334',
  '127', '136', '145', '190', '235', '280', '370', '479', '460', '569', '389', '578',
]);

/** All 220 panas in ascending order, "000" first. */
export const FAMILY_PANA_NUMBERS = frozen(FamilyPanaHelper.getFamilyPanaNumbers());

/** The lists one after another, each number at its first place only. */
export function joinDistinct(...lists: readonly (readonly string[])[]): readonly string[] {
  return frozen([...new Set(lists.flat())]);
}

/** The lists a game menu hands to its boards. */
export interface MenuNumberLists {
  readonly jodiNumbers: readonly string[];
  readonly singlePanaNumbers: readonly string[];
  readonly doublePanaNumbers: readonly string[];
  readonly triplePanaNumbers: readonly string[];
  readonly sangamPanaNumbers: readonly string[];
  readonly familyPanaNumbers: readonly string[];
  /** Triple, double, then single panas. */
  readonly twoDigitPanaNumbers: readonly string[];
  /** Single, double, then triple panas. */
  readonly spDpTpNumbers: readonly string[];
  /** The sangam list, then the triple panas. */
  readonly halfSangamNumbers: readonly string[];
}

/** One menu's lists; the three joined ones are made at their first read and then kept. */
export function createMenuNumberLists(): MenuNumberLists {
  let twoDigit: readonly string[] | undefined;
  let spDpTp: readonly string[] | undefined;
  let halfSangam: readonly string[] | undefined;
  return {
    jodiNumbers: JODI_NUMBERS,
    singlePanaNumbers: SINGLE_PANA_NUMBERS,
    doublePanaNumbers: DOUBLE_PANA_NUMBERS,
    triplePanaNumbers: TRIPLE_PANA_NUMBERS,
    sangamPanaNumbers: SANGAM_PANA_NUMBERS,
    familyPanaNumbers: FAMILY_PANA_NUMBERS,
    get twoDigitPanaNumbers() {
      return (twoDigit ??= joinDistinct(TRIPLE_PANA_NUMBERS, DOUBLE_PANA_NUMBERS, SINGLE_PANA_NUMBERS));
    },
    get spDpTpNumbers() {
      return (spDpTp ??= joinDistinct(SINGLE_PANA_NUMBERS, DOUBLE_PANA_NUMBERS, TRIPLE_PANA_NUMBERS));
    },
    get halfSangamNumbers() {
      return (halfSangam ??= joinDistinct(SANGAM_PANA_NUMBERS, TRIPLE_PANA_NUMBERS));
    },
  };
}

export type PanaKind = 'single' | 'double' | 'triple';

const KIND_BY_DISTINCT_DIGITS: Record<number, PanaKind> = { 1: 'triple', 2: 'double', 3: 'single' };

/** The kind of a three-character number by how many different characters it has; null for any other length. */
export function panaKind(pana: string): PanaKind | null {
  return pana.length === 3 ? (KIND_BY_DISTINCT_DIGITS[new Set(pana).size] ?? null) : null;
}

/** The sum of the number's digits modulo 10 ("128" is 1, "550" is 0). */
export function panaAnk(pana: string): number {
  return [...pana].reduce((sum, digit) => sum + Number(digit), 0) % 10;
}

/* Shared by the generators. */

/** True when every character is one of the ASCII digits 0 to 9 (an empty text included). */
export function onlyDigits(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/**
 * What a generator makes of typed digits: the numbers in the board's order (kept to the board's
 * `numbers` where the generator takes them); or null when the text holds anything but the digits 0 to 9 ("1.2", "+1", a
 * space, a non-ASCII digit), which the board turns into its warning. Callers pass trimmed text.
 */
export type Generated = string[] | null;

/** The candidates that are in `numbers`, in candidate order, each once. */
export function keepListed(candidates: Iterable<string>, numbers: readonly string[]): string[] {
  const listed = new Set(numbers);
  return [...new Set(candidates)].filter((candidate) => listed.has(candidate));
}

/** The digit that makes up a family with this one: 0 and 5, 1 and 6, 2 and 7, 3 and 8, 4 and 9. */
export function partnerDigit(digit: number): number {
  return (digit + 5) % 10;
}

/** Where a digit stands in a pana: 0 counts as 10, after 9. */
export const panaRank = (digit: number): number => (digit === 0 ? 10 : digit);

/** The digits written as a pana: rising, with 0 counted after 9. */
export function writePana(digits: readonly number[]): string {
  return [...digits].sort((a, b) => panaRank(a) - panaRank(b)).join('');
}
