// The boards of the game menu over the board engine: each board's record and its entry rules,
// read as the player meets them (English texts, the minimum bid 5).
import { describe, expect, it } from 'vitest';
import { DOUBLE_PANA_NUMBERS, JODI_NUMBERS, SINGLE_PANA_NUMBERS, TRIPLE_PANA_NUMBERS } from '../../core/utils/numberTables';
import { lookupAppLocalizations } from '../../generated/app_localizations';
import { DOUBLE_PANA } from './DoublePanaView';
import { JODI_DIGIT } from './JodiDigitView';
import { RED_JODI } from './RedJodiView';
import { SINGLE_DIGIT_BULK } from './SingleDigitBulkView';
import { SINGLE_PANA } from './SinglePanaView';
import { TRIPLE_PANA } from './TriplePanaView';
import { bet, type BetEntry } from './engine/betList';
import type { BoardRecord } from './engine/boardRecord';
import { addListedBet, availableNumbers, redJodis, toggleDigit } from './engine/numberEntry';
import { BELOW_MINIMUM, collectFieldBets, fieldSummary } from './engine/fieldBets';
import { messageText, type MessageRef } from './engine/messages';
import { initialSession, submitCall } from './engine/modes';
import { prepareSubmit, type SubmitState } from './engine/submission';
import type { EasySpecialRecord } from './parts/EasySpecialBoard';

/**
 * Used both as the minimum given to the rules and as the amount put into the texts, so expected
 * messages read "is 5".
 */
const MIN = 5;
const en = lookupAppLocalizations('en');
/**
 * A missing message becomes null, which lets the tables state that a board has no confirmation
 * title of its own.
 */
const say = (message: MessageRef | null | undefined) => (message ? messageText(message, en, MIN) : null);

/**
 * The tables below look records up by these names. A name that isn't here makes the lookup
 * undefined, and the test fails at its first use.
 */
const BOARDS: [string, BoardRecord][] = [
  ['single digit bulk', SINGLE_DIGIT_BULK.board],
  ['jodi easy', JODI_DIGIT.easy],
  ['jodi special', JODI_DIGIT.special],
  ['single pana easy', SINGLE_PANA.easy],
  ['single pana special', SINGLE_PANA.special],
  ['double pana easy', DOUBLE_PANA.easy],
  ['double pana special', DOUBLE_PANA.special],
  ['triple pana', TRIPLE_PANA.board],
  ['red jodi', RED_JODI.board],
];

describe('each board record', () => {
  // The two bets add up to 30, exactly the wallet in the state below, so the unchanged state sits
  // on the edge of what passes.
  const BETS = [bet('12', '10', 'OPEN'), bet('34', '20', 'OPEN')];
  const state: SubmitState = { bets: BETS, comingFrom: '0', session: 'OPEN', isLoggedIn: true, wallet: 30 };
  // Starts from a state that is ready to submit and changes just the given parts, so the warning
  // can be traced to that change.
  const warning = (record: BoardRecord, change: Partial<typeof state>) => {
    const prepared = prepareSubmit(record, { ...state, ...change });
    return prepared.kind === 'warning' ? say(prepared.message) : 'ready';
  };

  // The columns are the texts for an empty list, a missing login and a short wallet. The double
  // and triple pana boards repeat one text because they don't tell the last two apart.
  it.each([
    ['single digit bulk', 'Please select at least one digit', 'Please login to place bets', 'Insufficient wallet balance'],
    ['jodi easy', 'Please add at least one bet', 'Please login to place bets', 'Insufficient wallet balance'],
    ['jodi special', 'Please enter points for at least one Jodi', 'Please login to place bets', 'Insufficient wallet balance'],
    ['single pana easy', 'Please add at least one bet', 'Please login to place bets', 'Insufficient wallet balance'],
    ['single pana special', 'Please enter points for at least one Pana', 'Please login to place bets', 'Insufficient wallet balance'],
    ['double pana easy', 'Please add at least one bet', 'Login / Wallet issue', 'Login / Wallet issue'],
    ['double pana special', 'Please enter points for at least one Pana', 'Login / Wallet issue', 'Login / Wallet issue'],
    ['triple pana', 'Please enter points for at least one Triple Pana', 'Login / Wallet issue', 'Login / Wallet issue'],
    ['red jodi', 'Please enter points for at least one Red Jodi', 'Please login to place bets', 'Insufficient wallet balance'],
  ])('%s: no bet, logged out, one point short; a wallet equal to the total passes', (name, empty, loggedOut, short) => {
    const record = BOARDS.find(([board]) => board === name)![1];
    // The logged-out case also has a wallet of 0, so it shows that the login text wins over the
    // wallet text. A wallet of 29 is one short of 30, and the last call keeps the wallet at 30.
    expect([
      warning(record, { bets: [] }),
      warning(record, { isLoggedIn: false, wallet: 0 }),
      warning(record, { wallet: 29 }),
      warning(record, {}),
    ]).toEqual([empty, loggedOut, short, 'ready']);
  });

  it.each([
    ['single digit bulk', 'twoWay'],
    ['jodi easy', 'threeWay'],
    ['single pana special', 'twoWay'],
    ['double pana easy', 'twoWay'],
    ['triple pana', 'twoWay'],
    ['red jodi', 'threeWay'],
  ])('%s posts by mode: main market, Starline, Jackpot, no mode', (name, dispatch) => {
    const record = BOARDS.find(([board]) => board === name)![1];
    // The empty mode is the telling one: a threeWay board treats it like Jackpot, a twoWay board
    // like the main market.
    const calls = (['0', '1', '2', ''] as const).map((mode) => submitCall(record.dispatch, mode));
    expect(calls).toEqual(
      dispatch === 'threeWay'
        ? ['submitBet', 'submitStarlineBet', 'submitJackpotBet', 'submitJackpotBet']
        : ['submitBet', 'submitStarlineBet', 'submitBet', 'submitBet'],
    );
  });

  // A null confirmation means that the record sets no such title. The easy and special modes of
  // one board can differ in this, as double pana shows.
  it.each([
    ['single digit bulk', 'SINGLE DIGIT BULK', null, 'Bets submitted successfully!', 'Bet submission failed'],
    ['jodi special', 'Jodi', 'JODI DIGIT', 'Bets submitted successfully!', 'Failed to submit bets'],
    ['double pana easy', 'Double Pana', 'DOUBLE PANA', 'Bets submitted successfully!', 'Failed to submit bets'],
    ['double pana special', 'Double Pana', null, 'Bets submitted successfully!', 'Failed to submit bets'],
    ['triple pana', 'TRIPLE PANA', 'TRIPLE PANA', 'Bets submitted successfully!', 'Bet submission failed'],
    ['red jodi', 'RED JODI', null, 'Bets submitted successfully!', 'Failed to submit bets'],
  ])('%s: titled %j (confirmation %j), success %j, fallback failure %j', (name, title, confirmTitle, success, failure) => {
    const record = BOARDS.find(([board]) => board === name)![1];
    expect([say(record.title), say(record.confirmTitle?.text), say(record.successMessage), say(record.failure.fallback)]).toEqual([
      title,
      confirmTitle,
      success,
      failure,
    ]);
    // Each board must also show the text of a raised error, not just its fallback.
    expect(record.failure.showRaised).toBe(true);
  });

  // A fixedOpen board starts at OPEN even when openAvailable is '0', while an openAware one
  // follows it to CLOSE. On Starline the session is empty text.
  it.each([
    ['jodi', JODI_DIGIT.easy, { comingFrom: '0', openAvailable: '0' }, 'OPEN'],
    ['red jodi', RED_JODI.board, { comingFrom: '0', openAvailable: '0' }, 'OPEN'],
    ['single pana', SINGLE_PANA.easy, { comingFrom: '0', openAvailable: '1', isOpen: '1' }, 'OPEN'],
    ['single pana', SINGLE_PANA.easy, { comingFrom: '0', openAvailable: '0', isOpen: '0' }, 'CLOSE'],
    ['triple pana on Starline', TRIPLE_PANA.board, { comingFrom: '1' }, ''],
  ] as const)('%s starts with the session %j', (_, record, args, session) => {
    // The session is optional in the record type; the records in this table all set one.
    expect(initialSession(record.session!, args)).toBe(session);
  });
});

describe('easy mode Add', () => {
  const add = (record: EasySpecialRecord, numbers: readonly string[], bets: readonly BetEntry[], number: string, points: string) => {
    // Boards marked once lose the numbers already listed, so a repeat fails as an invalid number
    // and needs no message of its own.
    const accepted = record.entry.once ? availableNumbers(numbers, bets) : numbers;
    const result = addListedBet(bets, accepted, number, points, MIN, 'OPEN', record.entry.invalid);
    // Gives the whole resulting list as "number:points" on success and the warning text otherwise,
    // so one expected column covers both outcomes.
    return result.kind === 'added' ? result.bets.map((b) => `${b.ank}:${b.point}`) : say(result.message);
  };

  // Points are normalised on Add: ' 10 ' becomes 10 and '050' becomes 50. Numbers must match the
  // list exactly, so '5' isn't taken for '05', nor '321' for '123'. Empty and fractional points
  // give the same warning as points that are too low.
  it.each([
    ['jodi', JODI_DIGIT, JODI_NUMBERS, '05', ' 10 ', ['05:10']],
    ['jodi', JODI_DIGIT, JODI_NUMBERS, '5', '10', 'Enter valid 2 digit Jodi'],
    ['single pana', SINGLE_PANA, SINGLE_PANA_NUMBERS, '123', '050', ['123:50']],
    ['single pana', SINGLE_PANA, SINGLE_PANA_NUMBERS, '321', '10', 'Please enter valid Pana'],
    ['single pana', SINGLE_PANA, SINGLE_PANA_NUMBERS, '112', '10', 'Please enter valid Pana'],
    ['double pana', DOUBLE_PANA, DOUBLE_PANA_NUMBERS, '226', '10', ['226:10']],
    ['double pana', DOUBLE_PANA, DOUBLE_PANA_NUMBERS, '262', '10', 'Please enter valid Pana'],
    ['double pana', DOUBLE_PANA, DOUBLE_PANA_NUMBERS, '100', '4', 'Minimum bet amount is 5'],
    ['double pana', DOUBLE_PANA, DOUBLE_PANA_NUMBERS, '100', '', 'Minimum bet amount is 5'],
    ['double pana', DOUBLE_PANA, DOUBLE_PANA_NUMBERS, '100', '7.5', 'Minimum bet amount is 5'],
  ])('%s: %j for %j gives %j', (_, record, numbers, number, points, expected) => {
    expect(add(record, numbers, [], number, points)).toEqual(expected);
  });

  it('takes a jodi once; its deleted bet makes it addable again', () => {
    const first = [bet('05', '10', 'OPEN')];
    expect(add(JODI_DIGIT, JODI_NUMBERS, first, '05', '10')).toBe('Enter valid 2 digit Jodi');
    // With 05 listed, 06 moves up to index 5, right behind 04. The next line takes the same
    // stretch with no bets, where 05 is back in its place.
    expect(availableNumbers(JODI_NUMBERS, first).slice(4, 6)).toEqual(['04', '06']);
    expect(availableNumbers(JODI_NUMBERS, []).slice(4, 7)).toEqual(['04', '05', '06']);
  });

  it('takes the same pana twice as two rows', () => {
    // Pana boards aren't marked once, so a repeat adds a second row; the points aren't merged into
    // the first.
    expect(add(SINGLE_PANA, SINGLE_PANA_NUMBERS, [bet('123', '10', 'OPEN')], '123', '10')).toEqual(['123:10', '123:10']);
  });
});

describe('the points grids', () => {
  const collect = (numbers: readonly string[], texts: string[]) => {
    // Texts belong to numbers by index, and the list of texts may be shorter than the list of
    // numbers.
    const collected = collectFieldBets(numbers, texts, MIN, 'OPEN');
    return collected === BELOW_MINIMUM ? 'refused' : collected.map((b) => `${b.ank}:${b.point}`);
  };

  // Blank fields are skipped, but one bad field refuses the whole grid. Points are trimmed yet
  // otherwise kept as typed, so '010' stays '010' where Add in easy mode would store 10. The
  // exponent '1e2' is refused although JavaScript would read it as 100.
  it.each([
    ['fields in list order with the points as typed', TRIPLE_PANA_NUMBERS, ['5', '', ' 7 ', '010'], ['000:5', '222:7', '333:010']],
    ['one below the minimum anywhere', JODI_NUMBERS, ['10', '', '3', '20'], 'refused'],
    ['a fraction', JODI_NUMBERS, ['10', '1.5'], 'refused'],
    ['an exponent', JODI_NUMBERS, ['1e2'], 'refused'],
    ['letters', JODI_NUMBERS, ['10', 'x'], 'refused'],
    ['a negative number', TRIPLE_PANA_NUMBERS, ['-3'], 'refused'],
    ['nothing filled', TRIPLE_PANA_NUMBERS, ['', '  '], []],
  ])('%s', (_, numbers, texts, expected) => {
    expect(collect(numbers, texts)).toEqual(expected);
  });

  it('counts and sums only whole numbers in the summary', () => {
    // 10 + 3 = 13 from two fields. The 3 counts although it is below the minimum, since the
    // summary is given no minimum.
    expect(fieldSummary(['010', '3', 'abc', '1.5', ''])).toEqual({ count: 2, total: 13 });
  });

  it('draws the red jodis of the menu list, each with its own field', () => {
    const reds = RED_JODI.pick!(JODI_NUMBERS);
    expect(reds).toEqual(redJodis(JODI_NUMBERS));
    // The ten blanks put '20' at index 11 of the narrowed list, which is 55. Fields therefore
    // follow the red jodis, not the positions in the full jodi list.
    expect(collect(reds, ['10', ...Array<string>(10).fill(''), '20'])).toEqual(['00:10', '55:20']);
  });
});

describe('single digit bulk taps', () => {
  it('warns with the per-digit minimum below it, and selects with the points of the tap', () => {
    // The rule's warning carries no text of its own; the board record supplies it, as the next
    // line checks.
    expect(toggleDigit([], '3', '', MIN)).toEqual({ kind: 'warning' });
    expect(say(SINGLE_DIGIT_BULK.board.belowMinimum)).toBe('Minimum bet amount is 5 for each digit');
    // The bet is expected without a session, since a tap passes none to the rule.
    expect(toggleDigit([], '3', '10', MIN)).toEqual({ kind: 'toggled', bets: [bet('3', '10')] });
  });
});
