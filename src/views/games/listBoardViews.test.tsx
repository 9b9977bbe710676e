// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeBoard, renderBoard as open, setUpBoardPlayer } from '../../test/boardHarness';
import { deferred } from '../../core/utils/deferred';
import {
  DOUBLE_PANA_NUMBERS,
  FAMILY_PANA_NUMBERS,
  JODI_NUMBERS,
  SINGLE_PANA_NUMBERS,
  TRIPLE_PANA_NUMBERS,
  createMenuNumberLists,
} from '../../core/utils/numberTables';
import { openDialogs } from '../../core/widgets/dialog/dialogHost';
import type { FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { CycleJodiView } from './CycleJodiView';
import { DpMotorView } from './DpMotorView';
import { FullSangamView } from './FullSangamView';
import { HalfSangamAView } from './HalfSangamAView';
import { HalfSangamBView } from './HalfSangamBView';
import { todayText } from './engine/today';
import { DigitBasedJodiView } from './DigitBasedJodiView';
import { DoublePanaView } from './DoublePanaView';
import { JodiBulkView } from './JodiBulkView';
import { JodiDigitView } from './JodiDigitView';
import { JodiFamilyView } from './JodiFamilyView';
import { OddEvenView } from './OddEvenView';
import { PanaFamilyView } from './PanaFamilyView';
import { RedJodiView } from './RedJodiView';
import { SingleDigitBulkView } from './SingleDigitBulkView';
import { SinglePanaBulkView } from './SinglePanaBulkView';
import { SinglePanaView } from './SinglePanaView';
import { SpCommonView } from './SpCommonView';
import { SpMotorView } from './SpMotorView';
import { TwoDigitPanaView } from './TwoDigitPanaView';
import { TriplePanaView } from './TriplePanaView';
import { JACKPOT as JACKPOT_MODE } from '../../models/betMode';

let device: FakePlatform;
/**
 * The answer to the post is held back until a test resolves it, so a test can tap and type while
 * the request is still under way.
 */
let reply: ReturnType<typeof deferred<FakeAnswer>>;
/**
 * The array is emptied in place before each test because the request handler keeps pushing into
 * this same one.
 */
const posted: string[] = [];

beforeEach(async () => {
  device = await setUpBoardPlayer({ wallet: '1000', minBid: '10' });
  reply = deferred<FakeAnswer>();
  posted.length = 0;
  // Every request in a test gets the same promise, so one resolve answers them all. The path is
  // noted before the answer, which lets a test check what was sent while the post is pending.
  device.http.handler = (request) => {
    posted.push(new URL(request.url, 'http://app.test').pathname);
    return reply.promise;
  };
});

afterEach(closeBoard);

/**
 * A main market with its open session running; tests spread it first and override the fields they
 * need after it.
 */
const MAIN = { market: 'KALYAN', timing: null, openAvailable: '1', isOpen: '1', comingFrom: '0' } as const;
const JACKPOT = { market: 'JACKPOT', game: 'jodi', numbers: [...JODI_NUMBERS], timing: '11:00 AM', comingFrom: JACKPOT_MODE };

/**
 * Sets the whole text in one input event, not key by key. A test that depends on intermediate
 * texts has to send them itself, as the jodi bulk test does with '2' and then '27'.
 */
const type = (label: string, value: string) => fireEvent.input(screen.getByLabelText(label), { target: { value } });
/**
 * The name must match in full, so 'Submit' does not pick up the dialog's 'Submit Bet'.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Cell texts run together without separators, so a row reads '27₹ 10OPEN' and the header
 * 'ANKPOINTTYPEDELETE'. The header counts as a row in the length checks.
 */
const rows = () => screen.queryAllByRole('row').map((row) => row.textContent);
const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;

describe('jodi bulk as it is typed', () => {
  it('lists a jodi at its second digit, empties the field, and skips the same jodi and points', () => {
    open(<JodiBulkView {...MAIN} game="jodi" numbers={[...JODI_NUMBERS]} />);
    type('Enter Points:', '10');
    type('Enter Jodi Digit:', '2');
    type('Enter Jodi Digit:', '27');
    expect([rows(), input('Enter Jodi Digit:')]).toEqual([['ANKPOINTTYPEDELETE', '27₹ 10OPEN'], '']);
    // The same jodi and points are refused in silence, so the text stays in the field; an emptied
    // field is the sign that a bet was added.
    type('Enter Jodi Digit:', '27');
    expect(input('Enter Jodi Digit:')).toBe('27');
    type('Enter Points:', '20');
    // The field still holds the refused '27', so '2' goes in first to make the next '27' a real
    // change. With 20 points it is no longer a duplicate.
    type('Enter Jodi Digit:', '2');
    type('Enter Jodi Digit:', '27');
    expect(rows()).toEqual(['ANKPOINTTYPEDELETE', '27₹ 10OPEN', '27₹ 20OPEN']);
  });

  it('has no type on a Jackpot slot', () => {
    open(<JodiBulkView {...JACKPOT} />);
    type('Enter Points:', '050');
    type('Enter Jodi Digit:', '05');
    // The points keep their leading zero, because the automatic add lists them as typed.
    expect(rows()).toEqual(['ANKPOINTDELETE', '05₹ 050']);
  });
});

describe('session picker', () => {
  // A case with no tiles still shows OPEN: jodi family starts on that session even when the picker
  // has nothing left to offer. SP common moves to CLOSE instead.
  it.each([
    ['jodi family, open session running', 'OPEN', ['OPEN'], () => <JodiFamilyView {...MAIN} game="jodi" numbers={[...JODI_NUMBERS]} />],
    ['jodi family, open session over', 'OPEN', [], () => <JodiFamilyView {...MAIN} openAvailable="0" game="jodi" numbers={[]} />],
    ['SP common, open session over', 'CLOSE', ['CLOSE'], () => <SpCommonView {...MAIN} openAvailable="0" isOpen="0" game="singlepatti" numbers={[]} />],
    ['odd-even, open session running', 'OPEN', ['OPEN', 'CLOSE'], () => <OddEvenView {...MAIN} game="singlepatti" />],
  ])('%s: starts at %s and offers %j', (_, first, tiles, board) => {
    open(board());
    // The field carries the chosen session as its placeholder, so finding it already checks the
    // starting session.
    const field = screen.getByPlaceholderText(first);
    fireEvent.click(field);
    const picker = within(screen.getByRole('dialog'));
    // Buttons without text are left out, so that what remains are the session tiles.
    expect(picker.getAllByRole('button').map((button) => button.textContent).filter((text) => text !== '')).toEqual(tiles);
  });
});

describe('session picker of the number boards, the open session running', () => {
  const JODI = { ...MAIN, game: 'jodi', numbers: [...JODI_NUMBERS] };
  // Boards with two modes have a picker in each, so this switch runs before the picker is opened.
  const specialMode = () => tap('SPECIAL MODE');
  // The jodi boards offer OPEN alone while the digit and pana boards offer both sessions, in
  // either mode.
  it.each([
    ['jodi digit, easy mode', ['OPEN'], () => <JodiDigitView {...JODI} />],
    ['jodi digit, special mode', ['OPEN'], () => <JodiDigitView {...JODI} />, specialMode],
    ['red jodi', ['OPEN'], () => <RedJodiView {...JODI} />],
    ['single digit bulk', ['OPEN', 'CLOSE'], () => <SingleDigitBulkView {...MAIN} game="single" />],
    ['single pana, special mode', ['OPEN', 'CLOSE'], () => <SinglePanaView {...MAIN} game="singlepatti" numbers={[...SINGLE_PANA_NUMBERS]} />, specialMode],
    ['double pana', ['OPEN', 'CLOSE'], () => <DoublePanaView {...MAIN} game="doublepatti" numbers={[...DOUBLE_PANA_NUMBERS]} />],
    ['triple pana', ['OPEN', 'CLOSE'], () => <TriplePanaView {...MAIN} game="triplepatti" numbers={[...TRIPLE_PANA_NUMBERS]} />],
  ])('%s offers %j', (_, tiles, board, before?: () => void) => {
    open(board());
    before?.();
    fireEvent.click(screen.getByPlaceholderText('OPEN'));
    const picker = within(screen.getByRole('dialog'));
    expect(picker.getAllByRole('button').map((button) => button.textContent).filter((text) => text !== '')).toEqual(tiles);
  });
});

describe('list boards', () => {
  it('digit-based jodi has no session and no type column, also when a route opens it as a main market', () => {
    // The props say main market with an open session, yet the board must stay without a session:
    // that comes from the board itself, not from the route.
    open(<DigitBasedJodiView {...JACKPOT} comingFrom="0" openAvailable="1" numbers={['31', '35']} />);
    expect(screen.queryByPlaceholderText('OPEN')).toBeNull();
    type('Enter Points:', '10');
    // Tapping 3 lists both offered jodis, since each begins with 3, and gives each the full 10
    // points.
    tap('3');
    expect(rows()).toEqual(['ANKPOINTDELETE', '31₹ 10', '35₹ 10']);
  });

  it('odd-even: one tile ticked at a time, a second tap unticks it', () => {
    open(<OddEvenView {...MAIN} game="singlepatti" />);
    const odd = screen.getByLabelText<HTMLInputElement>('ODD Digits');
    const even = screen.getByLabelText<HTMLInputElement>('EVEN Digits');
    fireEvent.click(odd);
    fireEvent.click(even);
    expect([odd.checked, even.checked]).toEqual([false, true]);
    type('Enter Points:', '10');
    tap('Add');
    expect(rows()).toEqual(['DIGITPOINTTYPEDELETE', '0₹ 10OPEN', '2₹ 10OPEN', '4₹ 10OPEN', '6₹ 10OPEN', '8₹ 10OPEN']);
    // The tick has survived the Add. Had the Add cleared it, this click would tick the tile again
    // and the check below would fail.
    fireEvent.click(even);
    expect([odd.checked, even.checked]).toEqual([false, false]);
  });

  it('SP motor: a repeated digit is cleaned away as it is typed', () => {
    open(<SpMotorView {...MAIN} game="singlepatti" numbers={[...SINGLE_PANA_NUMBERS]} />);
    type('Enter Digits:', '1231');
    expect(input('Enter Digits:')).toBe('123');
    // Cleaning removes repeated digits and nothing else: the point in '1.2' stays in the field.
    type('Enter Digits:', '1.2');
    expect(input('Enter Digits:')).toBe('1.2');
  });

  it('jodi family: an Add replaces the family before it', () => {
    open(<JodiFamilyView {...JACKPOT} openAvailable="0" />);
    const jodi = screen.getByPlaceholderText('Jodi');
    fireEvent.input(jodi, { target: { value: '12' } });
    type('Enter Points:', '10');
    tap('Add');
    // Eight jodis of the family of 12 plus the header row.
    expect(rows()).toHaveLength(9);
    fireEvent.input(jodi, { target: { value: '33' } });
    type('Enter Points:', '20');
    tap('Add');
    // 33 has four members, as swapping 3 with 8 in either place gives 33, 38, 83 and 88. None of
    // the eight earlier rows is left, and the new ones carry 20 points.
    expect(rows()).toEqual(['PANAPOINTDELETE', '33₹ 20', '38₹ 20', '83₹ 20', '88₹ 20']);
    // Its confirmation keeps a type column in every mode, empty on a Jackpot slot.
    tap('Submit');
    expect(within(screen.getByRole('dialog')).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['DIGIT', 'POINTS', 'TYPE']);
  });

  it('single pana bulk: points added to a bet during its post stay listed alone after the success', async () => {
    open(<SinglePanaBulkView {...MAIN} game="singlepatti" numbers={[...SINGLE_PANA_NUMBERS]} />);
    type('Enter Points:', '10');
    // Lists the 12 single panas of ank 1 at 10 points each, a total of 120.
    tap('1');
    tap('Submit');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit Bet' }));
    type('Enter Points:', '15');
    // The post of the first 120 points is still pending. This tap raises the same 12 panas by 15,
    // and the next one adds the 12 panas of ank 2.
    tap('1');
    tap('2');
    await act(async () => reply.resolve(fakeJsonReply({ success: '1' })));
    // During the post the row for 128 held 10 + 15; the success takes off the 10 that were posted
    // and must leave the 15 added since.
    expect(rows().filter((row) => row?.startsWith('128'))).toEqual(['128₹ 15OPEN']);
    expect(rows()).toHaveLength(1 + 12 + 12);
    // The wallet drops by what was posted and not by what is listed: 1000 - 120 is 880.
    expect(HiveRepository.getWallet()).toBe('880.00');
  });

  it('cycle jodi: Submit posts at once, a numeric 1 is a success and OK closes the dialog', async () => {
    open(<CycleJodiView {...JACKPOT} />);
    type('Open Ank', '12');
    type('Close Ank', '3');
    type('Enter Points:', '10');
    tap('Add');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    // A second click while the first post is pending must send nothing, which is why a single path
    // is expected below.
    fireEvent.click(submit);
    await waitFor(() => expect(posted).toEqual(['/api/jackpot_bet.php']));
    // The number 1 is sent here where other tests send the text '1'; both have to count as a
    // success.
    await act(async () => reply.resolve(fakeJsonReply({ success: 1 })));
    expect(rows()).toEqual(['ANKPOINTDELETE']);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    // Asks the dialog host itself, so a dialog that is hidden but still registered would fail the
    // test.
    expect(openDialogs()).toEqual([]);
  });
});

describe('generator boards: the focus and the date row', () => {
  it.each([
    ['two-digit pana', 'Points', () => <TwoDigitPanaView {...MAIN} numbers={[...FAMILY_PANA_NUMBERS]} />, 'CP', '12'],
    ['pana family', 'Points', () => <PanaFamilyView {...MAIN} numbers={[...FAMILY_PANA_NUMBERS]} />, 'Pana', '112'],
    ['SP motor', 'Digit', () => <SpMotorView {...MAIN} game="singlepatti" numbers={[...SINGLE_PANA_NUMBERS]} />, 'Digit', '1234'],
  ])('%s: an Add that lists bets leaves the focus on the %s field', (_, focusedAfter, board, first, entry) => {
    open(board());
    fireEvent.input(screen.getByPlaceholderText(first), { target: { value: entry } });
    const points = screen.getByLabelText('Enter Points:');
    // Input events do not move the focus, so it is put on the points field by hand. For SP motor
    // the final focus on Digit must therefore come from the board.
    points.focus();
    type('Enter Points:', '10');
    tap('Add');
    // Makes sure the Add really listed bets; after a refused Add the focus would say nothing about
    // this rule.
    expect(rows().length).toBeGreaterThan(1);
    expect(document.activeElement?.getAttribute('placeholder')).toBe(focusedAfter);
  });

  it.each([
    ['12', 'Points'],
    ['1a', 'Jodi'],
  ])('jodi family: %j typed hands the focus to the %s field at once only when it is one of the jodis', async (text, focused) => {
    open(<JodiFamilyView {...JACKPOT} openAvailable="0" />);
    const jodi = screen.getByPlaceholderText('Jodi');
    // The focus starts on the jodi field, so for '1a' the expected result is that it has not
    // moved.
    jodi.focus();
    fireEvent.input(jodi, { target: { value: text } });
    // One queued task later, well before the field's own hand-off at 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement?.getAttribute('placeholder')).toBe(focused);
  });

  it.each([
    ['SP motor', false, () => <SpMotorView {...MAIN} game="singlepatti" numbers={[...SINGLE_PANA_NUMBERS]} />],
    ['DP motor', false, () => <DpMotorView {...MAIN} game="doublepatti" numbers={[...DOUBLE_PANA_NUMBERS]} />],
    ['pana family', true, () => <PanaFamilyView {...MAIN} numbers={[...FAMILY_PANA_NUMBERS]} />],
  ])('%s: today’s date shows a calendar icon: %s', (_, withIcon, board) => {
    open(board());
    // The date row is found by today's date as its placeholder, computed by the same function the
    // boards' date text is compared with, so the test holds on any day.
    const date = screen.getByPlaceholderText(todayText());
    // The icon is looked for beside the field, inside the same parent, so icons elsewhere on the
    // board do not count.
    expect(date.parentElement?.querySelector('svg') !== null).toBe(withIcon);
  });
});

describe('sangam boards on a main market', () => {
  const MENU = createMenuNumberLists();
  const SANGAM = { market: 'KALYAN', comingFrom: '0' } as const;
  /** The entry beside a caption (a suggestion field names itself to its own list, not to the caption). */
  const entryOf = (caption: string) => screen.getByText(caption).closest('label')!.querySelector('input')!;

  // The last item is the text expected both in the list and in the posted number: the open part, a
  // dash, then the close part. In half sangam A the pana is the open part, in B it is the close
  // part.
  it.each([
    ['full sangam', () => <FullSangamView {...SANGAM} game="fullsangam" numbers={[...MENU.sangamPanaNumbers]} />, [['Enter Open Pana:', '123'], ['Enter Close Pana:', '456']], '123-456'],
    ['half sangam A', () => <HalfSangamAView {...SANGAM} game="halfsangam" numbers={[...MENU.halfSangamNumbers]} />, [['Enter Open Pana:', '123'], ['Enter Close Ank:', '6']], '123-6'],
    ['half sangam B', () => <HalfSangamBView {...SANGAM} game="halfsangam" numbers={[...MENU.halfSangamNumbers]} />, [['Enter Open Ank:', '6'], ['Enter Close Pana:', '123']], '6-123'],
  ])('%s: no session field and no type column in the list; posted as CLOSE to the sangam endpoint', async (_, board, entries, listed) => {
    open(board());
    for (const [caption, text] of entries) fireEvent.input(entryOf(caption!), { target: { value: text } });
    type('Enter Points:', '10');
    tap('Add');
    // The session field would show its session as placeholder, so neither word may be found, and
    // the header has no TYPE column.
    expect([screen.queryByPlaceholderText('OPEN'), screen.queryByPlaceholderText('CLOSE'), rows()]).toEqual([null, null, ['PANAPOINTDELETE', `${listed}₹ 10`]]);

    tap('Submit');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit Bet' }));
    await act(async () => reply.resolve(fakeJsonReply({ success: '1' })));
    const [request] = device.http.requests;
    // The bets are read back from the multipart form that was sent; a part that is not a plain
    // field becomes an empty text, so the list keeps one pair per part.
    const form = request?.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.kind === 'field' ? part.value : '']) : [];
    // Just the two fields of interest are compared. The type is CLOSE although the board showed no
    // session and the player chose none.
    expect([posted, form.filter(([name]) => name === 'number' || name === 'game_type')]).toEqual([
      ['/api/sangam.php'],
      [
        ['number', listed],
        ['game_type', 'CLOSE'],
      ],
    ]);
    // getByText throws when the message is missing, so expect.anything() merely fills its place.
    // The list is back to its header once the post has succeeded.
    expect([screen.getByText('Bets submitted successfully!'), rows()]).toEqual([expect.anything(), ['PANAPOINTDELETE']]);
  });
});
