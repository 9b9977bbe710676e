/*
 * Checks the three sangam records from typed text to posted form. Their add rules turn two parts
 * and points into a bet or a warning, the submit checks then pass or refuse the list, and the form
 * builder lays the bets out as fields. The small helpers feed typed texts to each add rule with
 * that board's number list as context. The case tables call them while the tests are being
 * collected, so the helpers and constants must be defined above the tables.
 */
import { describe, expect, it } from 'vitest';
import { createMenuNumberLists } from '../../core/utils/numberTables';
import { sangamBetForm } from '../../repository/betForms';
import { FULL_SANGAM } from './FullSangamView';
import { HALF_SANGAM_A } from './HalfSangamAView';
import { HALF_SANGAM_B } from './HalfSangamBView';
import { bet } from './engine/betList';
import type { EntryContext, EntryResult } from './engine/entryBoards';
import { fakeEntryContext } from './engine/fakeEntryContext';
import { key, withMinimum } from './engine/messages';
import { submitCall } from './engine/modes';
import { prepareSubmit, submissionOf, type SubmitState } from './engine/submission';
import { INVALID_SANGAM_ANK, cleanAnk } from './sangamRules';

const MENU = createMenuNumberLists();
const context = (numbers: readonly string[], change: Partial<EntryContext> = {}) => fakeEntryContext(numbers, change, '');
/**
 * Texts go in field order: both panas, then the points. `change` can supply bets already on the
 * list or another mode.
 */
const full = (texts: string[], change?: Partial<EntryContext>) => FULL_SANGAM.add(texts, context(MENU.sangamPanaNumbers, change));
const halfA = (texts: string[]) => HALF_SANGAM_A.add(texts, context(MENU.halfSangamNumbers));
const halfB = (texts: string[]) => HALF_SANGAM_B.add(texts, context(MENU.halfSangamNumbers));
/**
 * A refusal comes back whole instead of as a list, so a failed comparison shows its warning.
 */
const added = (result: EntryResult) => (result.kind === 'added' ? result.bets : result);
const MINIMUM = withMinimum('minimumBetAmount');
const INVALID_PANA = key('enterValidPana');

describe('sangam Add', () => {
  it.each([
    ['full sangam', full(['123', '456', '10']), '123-456'],
    ['half sangam A', halfA(['123', '6', '10']), '123-6'],
    ['half sangam B', halfB(['6', '123', '10']), '6-123'],
    ['half sangam A, a triple pana', halfA(['777', '0', '10']), '777-0'],
    ['full sangam, trimmed, points 0010', full([' 123 ', '456 ', '0010']), '123-456'],
  ])('%s makes one CLOSE bet of its two parts', (_, result, number) => {
    // Points are compared after normalising: "0010" must give "10", and " 123 " must give "123" in
    // the joined number.
    expect(added(result)).toEqual([bet(number, '10', 'CLOSE')]);
  });

  it('appends an equal bet rather than merging it, and carries no session off the main market', () => {
    const first = added(full(['123', '456', '10']));
    // The array check narrows the type for `bets`; had the first add been refused, the list would
    // start empty and hold one bet instead of two.
    expect(added(full(['123', '456', '10'], { bets: Array.isArray(first) ? first : [] }))).toEqual([bet('123-456', '10', 'CLOSE'), bet('123-456', '10', 'CLOSE')]);
    expect(added(full(['123', '456', '10'], { comingFrom: '' }))).toEqual([bet('123-456', '10')]);
  });

  // Rows with two faults pin which check comes first. Full sangam given 12, 456 and 4 points
  // reports the pana, not the minimum. Half sangam A reports its pana before the ank, and B its
  // ank before the pana, following each board's field order.
  it.each([
    ['full: a triple pana', full(['777', '456', '10']), INVALID_PANA],
    ['full: an unlisted pana before low points', full(['12', '456', '4']), INVALID_PANA],
    ['full: the close pana unlisted', full(['123', '132', '10']), INVALID_PANA],
    ['full: points abc', full(['123', '456', 'abc']), MINIMUM],
    ['full: points 4', full(['123', '456', '4']), MINIMUM],
    ['A: an unlisted pana with an empty ank', halfA(['12', '', '10']), INVALID_PANA],
    ['A: a minus sign as ank', halfA(['123', '-', '10']), INVALID_SANGAM_ANK],
    ['A: points below the minimum', halfA(['123', '6', '4']), MINIMUM],
    ['B: an empty ank with an unlisted pana', halfB(['', '12', '10']), INVALID_SANGAM_ANK],
    ['B: a plus sign as ank', halfB(['+', '123', '10']), INVALID_SANGAM_ANK],
    ['B: the pana unlisted', halfB(['6', '321', '10']), INVALID_PANA],
  ])('refuses %s', (_, result, message) => {
    expect(result).toEqual({ kind: 'warning', message });
  });

  // The last row is a digit outside ASCII: it is dropped like a letter or a sign.
  it.each([
    ['5', '5'],
    ['', ''],
    ['a', ''],
    ['-', ''],
    ['٥', ''],
  ])('an ank field typed "%s" holds "%s"', (typed, kept) => {
    expect(cleanAnk(typed)).toBe(kept);
  });
});

describe.each([
  ['full sangam', FULL_SANGAM],
  ['half sangam A', HALF_SANGAM_A],
  ['half sangam B', HALF_SANGAM_B],
])('%s record', (_, record) => {
  it('posts to the sangam endpoint in every mode', () => {
    expect((['0', '1', '2', ''] as const).map((comingFrom) => submitCall(record.dispatch, comingFrom))).toEqual(Array(4).fill('submitSangamBet'));
  });

  it('checks the list, then the login, then the wallet (a wallet equal to the total passing)', () => {
    // The bet totals 20 against a wallet of 20, so the unchanged state sits exactly on the limit
    // and a wallet of 19 falls one short.
    const state: SubmitState = { bets: [bet('123-456', '20', 'CLOSE')], comingFrom: '0', session: '', isLoggedIn: true, wallet: 20 };
    const prepared = (change: object) => prepareSubmit(record, { ...state, ...change });
    // Both the list and the login fail here, so the message shows which is checked first.
    expect(prepared({ bets: [], isLoggedIn: false })).toEqual({ kind: 'warning', message: key('addAtLeastOneBet') });
    expect(prepared({ isLoggedIn: false, wallet: 100 })).toEqual({ kind: 'warning', message: key('pleaseLoginToContinue') });
    expect(prepared({ wallet: 19 })).toEqual({ kind: 'warning', message: key('insufficientWallet') });
    expect(prepared({}).kind).toBe('ready');
  });
});

it('posts the sangam numbers joined, every field sent and the game type "CLOSE" before the game', () => {
  const { numbers, points, total } = submissionOf([bet('123-456', '10', 'CLOSE'), bet('123-6', '5', 'CLOSE'), bet('6-123', '5', 'CLOSE')], '0');
  const form = sangamBetForm(
    { number: numbers.join(','), amount: points.join(','), bazar: 'KALYAN', total: String(total), game: 'fullsangam', requestId: 'r1' },
    { mobile: '9876543210', session: 's' },
  );
  // Comparing entries rather than objects makes the field order part of the check, since `toEqual`
  // ignores key order. Numbers and amounts pair up by position, and the total is 10 + 5 + 5 = 20.
  expect(Object.entries(form)).toEqual([
    ['number', '123-456,123-6,6-123'],
    ['amount', '10,5,5'],
    ['bazar', 'KALYAN'],
    ['total', '20'],
    ['game_type', 'CLOSE'],
    ['game', 'fullsangam'],
    ['mobile', '9876543210'],
    ['session', 's'],
    ['request_id', 'r1'],
  ]);
});
