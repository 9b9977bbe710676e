/*
 * Checks the fixed number tables, the lists a menu joins from them, and the small helpers for
 * panas and digits. The tables are typed by hand, so they are tested from several sides: size,
 * duplicates, kind, ank and exact order. One menu's lists are made at load and shared by the
 * tests, which is harmless only as long as the lists stay frozen. The helpers panaKind and panaAnk
 * serve as measures for the tables and get checks of their own at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  DOUBLE_PANA_NUMBERS,
  FAMILY_PANA_NUMBERS,
  JODI_NUMBERS,
  SANGAM_PANA_NUMBERS,
  SINGLE_PANA_NUMBERS,
  TRIPLE_PANA_NUMBERS,
  createMenuNumberLists,
  joinDistinct,
  onlyDigits,
  panaAnk,
  panaKind,
  writePana,
} from './numberTables';

/**
 * Sorts a copy, because sorting a frozen list in place would throw.
 */
const ascending = (list: readonly string[]) => [...list].sort((a, b) => Number(a) - Number(b));
const lists = createMenuNumberLists();

describe('number tables', () => {
  // The sizes follow from the kinds: 120 single and 90 double panas make 210, and the 10 triple
  // panas bring it to 220.
  it.each([
    ['jodiNumbers', lists.jodiNumbers, 100],
    ['singlePanaNumbers', lists.singlePanaNumbers, 120],
    ['doublePanaNumbers', lists.doublePanaNumbers, 90],
    ['triplePanaNumbers', lists.triplePanaNumbers, 10],
    ['sangamPanaNumbers', lists.sangamPanaNumbers, 210],
    ['familyPanaNumbers', lists.familyPanaNumbers, 220],
    ['twoDigitPanaNumbers', lists.twoDigitPanaNumbers, 220],
    ['spDpTpNumbers', lists.spDpTpNumbers, 220],
    ['halfSangamNumbers', lists.halfSangamNumbers, 220],
  ])('%s holds %i numbers, none twice, and cannot be changed', (_, list, size) => {
    expect(list).toHaveLength(size);
    // A set drops repeats, so an equal size means that no number occurs twice.
    expect(new Set(list).size).toBe(size);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('writes the jodis 00 to 99 in order', () => {
    expect(JODI_NUMBERS.slice(0, 3)).toEqual(['00', '01', '02']);
    // Number("07") is 7, so the list must map to 0 to 99 without a gap.
    expect(JODI_NUMBERS.map(Number)).toEqual(Array.from({ length: 100 }, (_, i) => i));
  });

  it.each([
    ['single', SINGLE_PANA_NUMBERS],
    ['double', DOUBLE_PANA_NUMBERS],
    ['triple', TRIPLE_PANA_NUMBERS],
  ] as const)('the %s list holds panas of that kind only', (kind, list) => {
    // panaKind counts different digits and ignores their order, so "021" would pass as single; the
    // family list must hold the pana too.
    expect(list.every((pana) => FAMILY_PANA_NUMBERS.includes(pana) && panaKind(pana) === kind)).toBe(true);
  });

  it('splits the 220 panas into the three kinds with none left over', () => {
    const joined = [...SINGLE_PANA_NUMBERS, ...DOUBLE_PANA_NUMBERS, ...TRIPLE_PANA_NUMBERS];
    // The family list is not sorted here, so this also proves that it is ascending itself.
    expect(ascending(joined)).toEqual([...FAMILY_PANA_NUMBERS]);
  });

  it('keeps the single and triple lists ascending', () => {
    expect(SINGLE_PANA_NUMBERS).toEqual(ascending(SINGLE_PANA_NUMBERS));
    expect(SINGLE_PANA_NUMBERS.slice(0, 3)).toEqual(['120', '123', '124']);
    expect(SINGLE_PANA_NUMBERS.slice(-2)).toEqual(['790', '890']);
    expect(TRIPLE_PANA_NUMBERS).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
  });

  it('keeps the double list ascending but for "266", which follows "226"', () => {
    // indexOf counts from 0, so index 24 is the 25th place.
    expect(DOUBLE_PANA_NUMBERS.indexOf('266') + 1).toBe(25);
    expect(DOUBLE_PANA_NUMBERS.slice(22, 27)).toEqual(['225', '226', '266', '227', '228']);
    // By value "266" would stand between these two; their being neighbours shows it is not listed
    // there as well.
    expect(DOUBLE_PANA_NUMBERS[DOUBLE_PANA_NUMBERS.indexOf('255') + 1]).toBe('277');
    const without266 = DOUBLE_PANA_NUMBERS.filter((pana) => pana !== '266');
    expect(without266).toEqual(ascending(without266));
    expect([DOUBLE_PANA_NUMBERS[0], DOUBLE_PANA_NUMBERS.at(-1)]).toEqual(['100', '990']);
  });

  it('groups the sangam list by ank 1 to 9 then 0, nine double panas before twelve single panas', () => {
    // A group is 9 + 12 = 21 long, so group g starts at g * 21 and ten groups cover the 210
    // entries.
    const groups = Array.from({ length: 10 }, (_, g) => SANGAM_PANA_NUMBERS.slice(g * 21, g * 21 + 21));
    // Reducing a group's anks to a set must leave one value, the group's own.
    expect(groups.map((group) => [...new Set(group.map(panaAnk))])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((ank) => [ank]));
    groups.forEach((group) => {
      expect(group.map(panaKind)).toEqual([...Array<string>(9).fill('double'), ...Array<string>(12).fill('single')]);
    });
    // The checks by group would miss one pana replaced by another of the same kind and ank;
    // comparing with the two source lists finds it.
    expect(ascending(SANGAM_PANA_NUMBERS)).toEqual(ascending([...SINGLE_PANA_NUMBERS, ...DOUBLE_PANA_NUMBERS]));
  });

  it('keeps the sangam list in its own order, not a numeric one', () => {
    expect(SANGAM_PANA_NUMBERS.slice(0, 3)).toEqual(['100', '119', '155']);
    expect(SANGAM_PANA_NUMBERS.slice(-2)).toEqual(['389', '578']);
    // Index 21 opens the second group, where "200" stands before "110".
    expect(SANGAM_PANA_NUMBERS.slice(21, 23)).toEqual(['200', '110']);
    expect(SANGAM_PANA_NUMBERS.slice(19, 21)).toEqual(['678', '579']);
    // 9 * 21 = 189 opens the last group, ank 0.
    expect(SANGAM_PANA_NUMBERS.slice(189, 198)).toEqual(['550', '668', '244', '299', '226', '488', '677', '118', '334']);
  });

  it('holds the sangam table entry for entry, group by group', () => {
    // Ank 1 to 9, then 0: each group's nine double panas, then its twelve single panas.
    const table = [
      ['100 119 155 227 335 344 399 588 669', '128 137 146 236 245 290 380 470 489 560 678 579'],
      ['200 110 228 255 336 499 660 688 778', '129 138 147 156 237 246 345 390 480 570 679 589'],
      ['300 166 229 337 355 445 599 779 788', '120 139 148 157 238 247 256 346 490 580 670 689'],
      ['400 112 220 266 338 446 455 699 770', '130 149 158 167 239 248 257 347 356 590 680 789'],
      ['500 113 122 177 339 366 447 799 889', '140 159 168 230 249 258 267 348 357 456 690 780'],
      ['600 114 277 330 448 466 556 880 899', '123 150 169 178 240 259 268 349 358 457 367 790'],
      ['700 115 133 188 223 377 449 557 566', '124 160 179 250 269 278 340 359 368 458 467 890'],
      ['800 116 224 233 288 440 477 558 990', '125 134 170 189 260 279 350 369 378 459 567 468'],
      ['900 117 144 199 225 388 559 577 667', '126 135 180 234 270 289 360 379 450 469 478 568'],
      ['550 668 244 299 226 488 677 118 334', '127 136 145 190 235 280 370 479 460 569 389 578'],
    ];
    // Flattening puts each group's doubles row before its singles row, the order in which the list
    // is written.
    expect(SANGAM_PANA_NUMBERS).toEqual(table.flat().flatMap((row) => row.split(' ')));
  });

  it('joins the derived lists from their sources in order', () => {
    expect(lists.twoDigitPanaNumbers).toEqual([...TRIPLE_PANA_NUMBERS, ...DOUBLE_PANA_NUMBERS, ...SINGLE_PANA_NUMBERS]);
    // The ten triple panas fill indexes 0 to 9, so the doubles start at 10 and the singles at 10 +
    // 90 = 100.
    expect(lists.twoDigitPanaNumbers.slice(10, 13)).toEqual(['100', '110', '112']);
    expect(lists.twoDigitPanaNumbers[100]).toBe('120');
    expect(lists.spDpTpNumbers[0]).toBe('120');
    // Doubles start at 120, "266" is at 120 + 24 = 144, and triples start at 120 + 90 = 210.
    expect([lists.spDpTpNumbers[120], lists.spDpTpNumbers[144], lists.spDpTpNumbers[210]]).toEqual(['100', '266', '000']);
    expect(lists.spDpTpNumbers.slice(-2)).toEqual(['888', '999']);
    expect(lists.halfSangamNumbers[0]).toBe('100');
    expect(lists.halfSangamNumbers.slice(-10)).toEqual([...TRIPLE_PANA_NUMBERS]);
  });

  it('makes each derived list once per menu', () => {
    // toBe compares identity: a second read must return the same array, while another menu builds
    // its own with equal content.
    expect(lists.spDpTpNumbers).toBe(lists.spDpTpNumbers);
    const other = createMenuNumberLists();
    expect(other.twoDigitPanaNumbers).not.toBe(lists.twoDigitPanaNumbers);
    expect(other.twoDigitPanaNumbers).toEqual(lists.twoDigitPanaNumbers);
  });

  it('keeps the first place of a number met again', () => {
    // The second "1" and the second "2" are dropped, and the places of the first ones stay.
    expect(joinDistinct(['1', '2'], ['3', '1'], ['2', '4'])).toEqual(['1', '2', '3', '4']);
  });
});

describe('number helpers', () => {
  // "999" sums to 27, so its ank is 7. A text of another length has no kind but still an ank: "12"
  // gives 3 and the empty text 0.
  it.each([
    ['128', 'single', 1],
    ['550', 'double', 0],
    ['266', 'double', 4],
    ['000', 'triple', 0],
    ['999', 'triple', 7],
    ['12', null, 3],
    ['', null, 0],
  ])('%s is a %s pana of ank %i', (pana, kind, ank) => {
    expect(panaKind(pana)).toBe(kind);
    expect(panaAnk(pana)).toBe(ank);
  });

  // The empty text counts as digits only, so callers that need a digit must check the length
  // themselves.
  it.each([
    ['0123456789', true],
    ['', true],
    ['1.2', false],
    ['12a34', false],
    ['+1', false],
    ['1 2', false],
    ['١٢', false],
    ['１２', false],
  ])('%j is digits only: %s', (text, expected) => {
    expect(onlyDigits(text)).toBe(expected);
  });

  // 0 ranks as 10, so 0, 5, 1 becomes "150", and two zeros both move to the end.
  it.each([
    [[3, 1, 2], '123'],
    [[0, 5, 1], '150'],
    [[0, 0, 5], '500'],
    [[9, 0, 9], '990'],
  ])('writes %j as the pana %s', (digits, pana) => {
    expect(writePana(digits)).toBe(pana);
  });
});
