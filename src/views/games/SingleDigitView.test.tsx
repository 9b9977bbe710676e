// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boardControllers, closeBoard, renderBoard, setUpBoardPlayer } from '../../test/boardHarness';
import { deferred } from '../../core/utils/deferred';
import { AppFlushbar, FlushbarType } from '../../core/widgets/bars/AppFlushbar';
import { closeAllDialogs, openDialogs } from '../../core/widgets/dialog/dialogHost';
import type { FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { SingleDigitView } from './SingleDigitView';

let device: FakePlatform;
let reply: ReturnType<typeof deferred<FakeAnswer>>;

beforeEach(async () => {
  device = await setUpBoardPlayer({ wallet: '100', minBid: '10' });
  // The test settles this promise itself, so a post stays in flight for as long as the test needs
  // to act on the board.
  reply = deferred<FakeAnswer>();
  // Every request gets the same pending answer unless a test puts in its own handler.
  device.http.handler = () => reply.promise;
});

afterEach(closeBoard);

/**
 * The default registry is made anew for each call. Passing one in lets two boards opened in turn
 * share it, as the last test does.
 */
function openBoard(isOpen = '1', registry = boardControllers()) {
  const open = isOpen === '1' ? '1' : '0';
  return renderBoard(<SingleDigitView market="KALYAN" game="single" timing={null} openAvailable={open} isOpen={isOpen} comingFrom="0" />, registry);
}

function addBet(digit: string, points: string) {
  fireEvent.input(screen.getByLabelText('Enter Single Digit:'), { target: { value: digit } });
  fireEvent.input(screen.getByLabelText('Enter Points:'), { target: { value: points } });
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
}

/**
 * Nothing is awaited here, so control returns while the post is still unanswered.
 */
function submitAndConfirm() {
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit Bet' }));
}

/**
 * The header row is kept, unlike a list of bets alone, so expected values start with the column
 * titles.
 */
const rows = () => screen.queryAllByRole('row').map((row) => row.textContent);

describe('SingleDigitView while a post runs', () => {
  it('keeps the bets added meanwhile and drops only those posted', async () => {
    openBoard();
    addBet('3', '10');
    submitAndConfirm();
    // This bet joins the list after the post has left, so the answer must neither drop it nor
    // charge for it.
    addBet('7', '20');
    await act(async () => reply.resolve(fakeJsonReply({ success: '1' })));
    expect(rows()).toEqual(['ANKPOINTTYPEDELETE', '7₹ 20OPEN']);
    // Just the posted 10 is taken from 100; the 20 of the waiting bet is not.
    expect(HiveRepository.getWallet()).toBe('90.00');
    expect(screen.getByText('Bets submitted successfully!')).toBeTruthy();
  });

  it('still lowers the stored wallet when the board has closed, and opens nothing', async () => {
    const { unmount } = openBoard();
    addBet('3', '10');
    submitAndConfirm();
    // Changing the stored wallet during the post shows which balance is lowered: 500 - 10 = 490,
    // where the balance at submit time would have given 90.
    await act(async () => HiveRepository.saveWallet('500'));
    unmount();
    await act(async () => reply.resolve(fakeJsonReply({ success: '1' })));
    expect(HiveRepository.getWallet()).toBe('490.00');
    // The success dialog belongs to the closed board, so it must not appear over whatever is shown
    // next.
    expect(openDialogs()).toEqual([]);
  });
});

describe('SingleDigitView session', () => {
  it.each([
    ['1', 'OPEN', ['OPEN', 'CLOSE']],
    ['0', 'CLOSE', ['CLOSE']],
  ])('with isOpen %j starts at %j and offers %j', (isOpen, first, tiles) => {
    openBoard(isOpen);
    const field = screen.getByLabelText('Select Game Type:');
    expect(field.getAttribute('placeholder')).toBe(first);
    fireEvent.click(field);
    const picker = within(screen.getByRole('dialog'));
    // Buttons without text are filtered out, which leaves the session tiles in their order.
    expect(picker.getAllByRole('button').map((button) => button.textContent).filter((text) => text !== '')).toEqual(tiles);
  });
});

describe('SingleDigitView special mode', () => {
  // The three texts are a fraction, a letter and a number one above the largest signed 32-bit
  // integer. None may be dropped silently while the valid 15 on digit 5 goes out alone.
  it.each([['1.5'], ['x'], ['2147483648']])('refuses the submit while a field holds %j, and posts nothing', (text) => {
    const bars: [string, FlushbarType | undefined][] = [];
    vi.spyOn(AppFlushbar, 'show').mockImplementation((message, _, type) => void bars.push([message, type]));
    openBoard();
    fireEvent.click(screen.getByRole('button', { name: 'SPECIAL MODE' }));
    fireEvent.input(screen.getByLabelText('Points for 5'), { target: { value: '15' } });
    fireEvent.input(screen.getByLabelText('Points for 8'), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(bars).toEqual([['Minimum bet amount is 10 for each digit', FlushbarType.warning]]);
    // Neither a confirmation dialog nor a request may follow the warning.
    expect([openDialogs(), device.http.requests]).toEqual([[], []]);
  });
});

describe('SingleDigitView left while a lost answer is checked', () => {
  it('still says the bet may have gone through, and the board opened again asks before posting it', async () => {
    const home = deferred<FakeAnswer>();
    // The bet post gets a 500, which leaves its outcome unknown, while the home answer is held
    // back so the board can be closed during the check.
    device.http.handler = ({ url }) => {
      if (url.endsWith('/api/home.php')) return home.promise;
      return fakeJsonReply({}, 500);
    };
    // Both boards get this one registry, so what is known of the doubtful bet outlives the first
    // board.
    const registry = boardControllers();
    const { unmount } = openBoard('1', registry);
    addBet('5', '10');
    submitAndConfirm();
    // The home request shows that the check has begun; unmounting any sooner would test a
    // different case.
    await vi.waitFor(() => expect(device.http.requests.some(({ url }) => url.endsWith('/api/home.php'))).toBe(true));
    unmount();
    await act(async () => home.resolve(fakeJsonReply({ session: 'sess', active: '1', wallet: '100' })));
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    // The notice is closed first, so the dialog found later can only come from the second board.
    act(() => closeAllDialogs());

    openBoard('1', registry);
    addBet('5', '10');
    // Counted before Submit, so an equal count afterwards proves that nothing is posted until the
    // player answers the question.
    const posts = device.http.requests.length;
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(within(screen.getByRole('alertdialog')).getByText('Your bet may have gone through')).toBeTruthy();
    expect(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Submit Again' })).toBeTruthy();
    expect(device.http.requests).toHaveLength(posts);
  });
});
