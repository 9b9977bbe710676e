/*
 * Exercises the three grouped pana boards in two layers. The Add rules run as plain functions from
 * typed texts and a context to a result, and the records then go through submitCall,
 * initialSession and prepareSubmit without any view. Each Add block has its own helper that fixes
 * the number list and lets a case override context fields. No list is kept between cases: where a
 * second Add builds on a first, the test hands the first result's bets back in through the
 * context.
 */
import { describe, expect, it } from 'vitest';
import { FAMILY_PANA_NUMBERS, createMenuNumberLists } from '../../core/utils/numberTables';
import { PANA_FAMILY } from './PanaFamilyView';
import { SP_DP_TP } from './SPDPTPView';
import { TWO_DIGIT_PANA } from './TwoDigitPanaView';
import { bet } from './engine/betList';
import type { BoardRecord } from './engine/boardRecord';
import type { EntryContext, EntryResult } from './engine/entryBoards';
import { fakeEntryContext } from './engine/fakeEntryContext';
import { key, withMinimum } from './engine/messages';
import { initialSession, submitCall } from './engine/modes';
import { prepareSubmit, type SubmitState } from './engine/submission';
import { NO_TICKS, addPanaFamily, addSpDpTp, addTwoDigitPana, type KindTicks } from './groupedPanaRules';
import { INVALID_ANK } from './singleDigitRules';
import type { BetMode } from '../../models/betMode';

const MENU = createMenuNumberLists();
const context = fakeEntryContext;
/**
 * A result that is not 'added' is returned whole, so a failing case prints the warning it got
 * instead of an empty list.
 */
const numbersOf = (result: EntryResult) => (result.kind === 'added' ? result.bets.map((entry) => entry.ank) : result);
const MINIMUM = withMinimum('minimumBetAmount');

describe('SP DP TP Add', () => {
  // Starting from NO_TICKS keeps the three keys present, and the later spread wins:
  // ticked('double') is single false, double true, triple false.
  const ticked = (...kinds: (keyof KindTicks)[]): KindTicks => ({ ...NO_TICKS, ...Object.fromEntries(kinds.map((kind) => [kind, true])) });
  // The default '5' is exactly the minimum, since '4' is refused further down, so the plain cases
  // also show that the bound is inclusive.
  const add = (ank: string, ticks: KindTicks, points = '5', change: Partial<EntryContext> = {}) =>
    addSpDpTp([ank, points], ticks, context(MENU.spDpTpNumbers, change));

  // The digits of each expected pana add up to a number ending in the ank: 1+7+7 is 15 for ank 5,
  // 1+1+1 is 3 for ank 3.
  it.each([
    ['5', ticked('double'), ['113', '122', '177', '339', '366', '447', '500', '799', '889']],
    ['0', ticked('triple'), ['000']],
    ['3', ticked('triple'), ['111']],
  ])('ank %s gives the panas of the ticked kinds in list order', (ank, ticks, panas) => {
    expect(numbersOf(add(ank, ticks))).toEqual(panas);
  });

  it('lists single, then double, then triple panas: 22 for any ank with every kind ticked', () => {
    // Ank 7 has 12 single, 9 double and 1 triple pana, which makes 22. The triple, 999 (sum 27),
    // comes last at index 21, which shows that the kinds are listed one after the other and not
    // mixed by number.
    const all = add('7', ticked('single', 'double', 'triple'));
    expect(all.kind === 'added' && [all.bets.length, all.bets[21]?.ank]).toEqual([22, '999']);
    const doubles = add('0', ticked('double'));
    expect(doubles.kind === 'added' && doubles.bets.slice(-3).map((entry) => entry.ank)).toEqual(['550', '668', '677']);
  });

  it('replaces the list, normalising the points, with the session only on a main market', () => {
    // The listed 999 must be gone from the result: this Add replaces where the pana family Add
    // merges. The points pass through a number, so '050' comes out as '50'.
    expect(add('3', ticked('triple'), '050', { bets: [bet('999', '10', 'OPEN')] })).toEqual({ kind: 'added', bets: [bet('111', '50', 'OPEN')] });
    expect(add('3', ticked('triple'), '5', { comingFrom: '1', session: '' })).toEqual({ kind: 'added', bets: [bet('111', '5')] });
  });

  // Cases with several faults pin the order of the checks: with nothing typed or ticked the ank
  // message wins, and with empty points and no tick the points message wins. "+20" is refused for
  // its sign although 20 is above the minimum.
  it.each([
    ['a letter', ['a', '10', ticked('single')], INVALID_ANK],
    ['a minus sign', ['-', '10', ticked('single')], INVALID_ANK],
    ['a blank', [' ', '10', ticked('single')], INVALID_ANK],
    ['nothing', ['', '', NO_TICKS], INVALID_ANK],
    ['empty points, before the ticks', ['5', '', NO_TICKS], MINIMUM],
    ['points below the minimum', ['5', '4', ticked('single')], MINIMUM],
    ['points "+20"', ['5', '+20', ticked('single')], MINIMUM],
    ['no tick', ['5', '10', NO_TICKS], key('selectSpDpTp')],
  ] as const)('refuses %s', (_, [ank, points, ticks], message) => {
    expect(addSpDpTp([ank, points], ticks, context(MENU.spDpTpNumbers))).toEqual({ kind: 'warning', message });
  });

  it('says "No panna matched" when the board lists no pana of that kind and ank', () => {
    // Both listed panas are doubles of ank 5, so the ank fits and the triple filter alone empties
    // the match.
    expect(addSpDpTp(['5', '10'], ticked('triple'), context(['500', '113']))).toEqual({ kind: 'warning', message: key('noPannaMatched') });
  });
});

describe('two-digit pana Add', () => {
  const add = (jodi: string, points = '10', change: Partial<EntryContext> = {}) =>
    addTwoDigitPana([jodi, points], context(MENU.twoDigitPanaNumbers, change));

  // Each pair gives ten panas, one for each possible third digit. The two digits must stand in the
  // typed order, though not side by side: 122 and 112 both hold 1 before 2, and 900 holds 9 before
  // 0.
  it.each([
    ['12', ['112', '122', '120', '123', '124', '125', '126', '127', '128', '129']],
    ['11', ['111', '110', '112', '113', '114', '115', '116', '117', '118', '119']],
    ['90', ['900', '990', '190', '290', '390', '490', '590', '690', '790', '890']],
  ])('"%s" gives every listed pana holding the two digits', (jodi, panas) => {
    expect(numbersOf(add(jodi))).toEqual(panas);
  });

  it('replaces the list, each bet with the typed points and the session', () => {
    // The spaces around the jodi are trimmed and '007' becomes '7', still above the minimum of 5.
    // The listed 999 is dropped, so ten bets remain and not eleven.
    const result = add(' 10 ', '007', { bets: [bet('999', '5', 'OPEN')] });
    expect(result.kind === 'added' && [result.bets.length, result.bets[0]]).toEqual([10, bet('100', '7', 'OPEN')]);
  });

  // "1-" and "+1" have the right length, so they are refused by the generator's null and not by
  // the length check. "21" and "05" are valid digits whose match is empty, because panas run
  // upwards with 0 as the last digit; that refusal comes after the points check.
  it.each([
    ['one character, before the points', '1', '', key('enterValidJodi')],
    ['three characters', '123', '10', key('enterValidJodi')],
    ['a digit and a minus sign', '1-', '10', key('enterValidJodi')],
    ['a plus sign and a digit', '+1', '10', key('enterValidJodi')],
    ['points below the minimum', '12', '4', MINIMUM],
    ['a pair no pana holds in that order', '21', '10', key('noPannaMatched')],
    ['"05"', '05', '10', key('noPannaMatched')],
  ])('refuses %s', (_, jodi, points, message) => {
    expect(add(jodi, points)).toEqual({ kind: 'warning', message });
  });
});

describe('pana family Add', () => {
  const add = (pana: string, points: string, change: Partial<EntryContext> = {}) => addPanaFamily([pana, points], context(FAMILY_PANA_NUMBERS, change));
  // A family swaps each digit with the one five away: 1 with 6, 2 with 7, 3 with 8. Three free
  // choices give these 8 panas, and typing any of them yields the same family.
  const FAMILY_123 = ['123', '128', '137', '178', '236', '268', '367', '678'];

  it('adds the family; a second Add of the same family adds its points to the rows listed', () => {
    const first = add('128', '10');
    expect(first).toEqual({ kind: 'added', bets: FAMILY_123.map((pana) => bet(pana, '10', 'OPEN')) });
    // 678 is another member of the family that 128 opened, so its 5 points land on the rows
    // already listed: 10 + 5 is 15 on eight rows, not sixteen rows.
    const second = add('678', '5', { bets: first.kind === 'added' ? first.bets : [] });
    expect(second).toEqual({ kind: 'added', bets: FAMILY_123.map((pana) => bet(pana, '15', 'OPEN')) });
  });

  it('keeps a second set of rows for another session on a main market', () => {
    const open = add('111', '10');
    // The family of 111 has four members. The merge looks at the session as well as the pana, so
    // the CLOSE bets are appended after the OPEN ones instead of raising their points.
    const both = add('111', '10', { bets: open.kind === 'added' ? open.bets : [], session: 'CLOSE' });
    expect(both.kind === 'added' && both.bets.map((entry) => entry.type)).toEqual(['OPEN', 'OPEN', 'OPEN', 'OPEN', 'CLOSE', 'CLOSE', 'CLOSE', 'CLOSE']);
  });

  // Digits that are equal or five apart shrink the family: 555 has 4 members and 556 has 6,
  // against 8 for 021. The typed text need not be a listed pana: 021 appears in its own family as
  // 120.
  it.each([
    ['555', ['000', '500', '550', '555']],
    ['000', ['000', '500', '550', '555']],
    ['556', ['100', '150', '155', '556', '560', '600']],
    ['110', ['110', '115', '156', '160', '566', '660']],
    ['021', ['125', '120', '157', '170', '256', '260', '567', '670']],
  ])('"%s" gives its family in table order (or the generated order)', (pana, family) => {
    expect(numbersOf(add(pana, '10'))).toEqual(family);
  });

  it('finds a family whatever the board suggests (a Starline list without "123")', () => {
    // The rule does not read the context's numbers, so a list holding just '100' cannot narrow the
    // family.
    const result = addPanaFamily(['123', '10'], context(['100'], { comingFrom: '1', session: '' }));
    expect(result).toEqual({ kind: 'added', bets: FAMILY_123.map((pana) => bet(pana, '10')) });
  });

  // "1a2" and "+12" pass the length check and the points check, so they end at the family lookup
  // with its own message, not with enterValidPana.
  it.each([
    ['two characters, before the points', '12', '', key('enterValidPana')],
    ['points below the minimum', '123', '4', MINIMUM],
    ['a letter among the digits', '1a2', '10', key('noFamilyPannaFound')],
    ['a sign and two digits', '+12', '10', key('noFamilyPannaFound')],
  ])('refuses %s', (_, pana, points, message) => {
    expect(add(pana, points)).toEqual({ kind: 'warning', message });
  });
});

// The three keys are the messages for an empty list, a logged-out player and a short wallet; null
// marks a board without a login check.
describe.each([
  ['SP DP TP', SP_DP_TP, ['pleaseAddBet', 'pleaseLogin', 'insufficientBalance'], 'error'],
  ['two-digit pana', TWO_DIGIT_PANA, ['pleaseAddBet', null, 'insufficientBalance'], 'warning'],
  ['pana family', PANA_FAMILY, ['addAtLeastOneBet', 'pleaseLogin', 'insufficientWallet'], 'error'],
] as const)('%s record', (_, record: BoardRecord, [empty, login, wallet], bar) => {
  it('posts grouped, Starline on mode "1", the main market otherwise, from the open-aware session', () => {
    expect(record.grouped).toBe(true);
    expect((['0', '1', '2', ''] as const).map((comingFrom) => submitCall(record.dispatch, comingFrom))).toEqual(['submitBet', 'submitStarlineBet', 'submitBet', 'submitBet']);
    const session = (comingFrom: BetMode, isOpen: string) => initialSession(record.session!, { comingFrom, isOpen, openAvailable: isOpen === '1' ? '1' : '0' });
    // On Starline the session is empty even while the open session is running.
    expect([session('0', '1'), session('0', '0'), session('1', '1')]).toEqual(['OPEN', 'CLOSE', '']);
    expect(record.failure.bar).toBe(bar);
  });

  it('checks the list, then the login, then the wallet', () => {
    // One bet of 10 against a wallet of 10: the unchanged state must pass, and a wallet of 9 is
    // the smallest shortfall.
    const state: SubmitState = { bets: [bet('123', '10', 'OPEN')], comingFrom: '0', session: 'OPEN', isLoggedIn: true, wallet: 10 };
    const warning = (change: object) => {
      const prepared = prepareSubmit(record, { ...state, ...change });
      return prepared.kind === 'warning' ? prepared.message : null;
    };
    expect(warning({ bets: [], isLoggedIn: false })).toEqual(key(empty));
    // Two checks fail at once here. A board with a login check must name the login first; the
    // two-digit pana board falls through to the wallet.
    expect(warning({ isLoggedIn: false, wallet: 0 })).toEqual(login ? key(login) : key(wallet));
    expect(warning({ wallet: 9 })).toEqual(key(wallet));
    expect(warning({})).toBeNull();
  });
});
