import { onlyDigits, panaRank, partnerDigit, writePana, type Generated } from './numberTables';

/*
 * In a pana family any digit may be swapped for its partner (0-5, 1-6, 2-7, 3-8, 4-9). A family's
 * key is its members' shared pattern: every digit mapped into 1 to 5 and the three sorted.
 */
const FAMILIES: readonly (readonly [string, readonly string[]])[] = [
  ['111', ['111', '116', '166', '666']],
  ['112', ['112', '117', '126', '167', '266', '667']],
  ['113', ['113', '118', '136', '168', '366', '668']],
  ['114', ['114', '119', '146', '169', '466', '669']],
  ['115', ['110', '115', '156', '160', '566', '660']],
  ['122', ['122', '127', '177', '226', '267', '677']],
  ['123', ['123', '128', '137', '178', '236', '268', '367', '678']],
  ['124', ['124', '129', '147', '179', '246', '269', '467', '679']],
  ['125', ['120', '125', '157', '170', '256', '260', '567', '670']],
  ['133', ['133', '138', '188', '336', '368', '688']],
  ['134', ['134', '139', '148', '189', '346', '369', '468', '689']],
  ['135', ['130', '135', '158', '180', '356', '360', '568', '680']],
  ['144', ['144', '149', '199', '446', '469', '699']],
  ['145', ['140', '145', '159', '190', '456', '460', '569', '690']],
  ['155', ['100', '150', '155', '556', '560', '600']],
  ['222', ['222', '227', '277', '777']],
  ['223', ['223', '228', '237', '278', '377', '778']],
  ['224', ['224', '229', '247', '279', '477', '779']],
  ['225', ['220', '225', '257', '270', '577', '770']],
  ['233', ['233', '238', '288', '337', '378', '788']],
  ['234', ['234', '239', '248', '289', '347', '379', '478', '789']],
  ['235', ['230', '235', '258', '280', '357', '370', '578', '780']],
  ['244', ['244', '249', '299', '447', '479', '799']],
  ['245', ['240', '245', '259', '290', '457', '470', '579', '790']],
  ['255', ['200', '250', '255', '557', '570', '700']],
  ['333', ['333', '338', '388', '888']],
  ['334', ['334', '339', '348', '389', '488', '889']],
  ['335', ['330', '335', '358', '380', '588', '880']],
  ['344', ['344', '349', '399', '448', '489', '899']],
  ['345', ['340', '345', '359', '390', '458', '480', '589', '890']],
  ['355', ['300', '350', '355', '558', '580', '800']],
  ['444', ['444', '449', '499', '999']],
  ['445', ['440', '445', '459', '490', '599', '990']],
  ['455', ['400', '450', '455', '559', '590', '900']],
  ['555', ['000', '500', '550', '555']],
];

/** Members that the board also takes as keys, each naming its own family. */
const ALIASES: readonly (readonly [string, string])[] = [
  ['000', '555'],
  ['100', '155'],
  ['150', '155'],
  ['560', '155'],
  ['600', '155'],
  ['236', '123'],
  ['490', '445'],
];

/** The 35 families under their keys, then the alias keys, in that order. */
export const PANA_FAMILIES: ReadonlyMap<string, readonly string[]> = (() => {
  const table = new Map<string, readonly string[]>(FAMILIES.map(([key, members]) => [key, Object.freeze([...members])]));
  ALIASES.forEach(([alias, key]) => table.set(alias, table.get(key) ?? []));
  return table;
})();

/** Compares two panas digit by digit with 0 counted as 10. */
const byPanaRank = (a: string, b: string) => {
  for (let i = 0; i < a.length; i++) {
    const diff = panaRank(Number(a[i])) - panaRank(Number(b[i]));
    if (diff !== 0) return diff;
  }
  return 0;
};

/** The family made by swapping digits with their partners, for a text that is no pana ("021" gives the family of "125"). */
function generatedFamily(text: string): string[] {
  const choices = [...text].map(Number).map((digit) => [digit, partnerDigit(digit)]);
  const [first = [], second = [], third = []] = choices;
  const members = new Set(first.flatMap((a) => second.flatMap((b) => third.map((c) => writePana([a, b, c])))));
  return [...members].sort(byPanaRank);
}

/**
 * The family of a typed pana: the list under its key, else the first list that holds it, else,
 * for three digits in another order, the family made from them. Empty for other digit texts.
 */
export function getFamilyPannas(text: string): Generated {
  if (!onlyDigits(text)) return null;
  const listed = PANA_FAMILIES.get(text) ?? [...PANA_FAMILIES.values()].find((members) => members.includes(text));
  if (listed) return [...listed];
  return text.length === 3 ? generatedFamily(text) : [];
}
