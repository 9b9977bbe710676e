// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { screens } from '../../app/routes/screens';
import { GamesHistoryController } from '../../controllers/GamesHistoryController';
import { JackpotController } from '../../controllers/JackpotController';
import { LanguageController } from '../../controllers/LanguageController';
import { StarlineTimingController } from '../../controllers/StarlineTimingController';
import { DialogHost } from '../../core/widgets/dialog/DialogHost';
import { closeAllDialogs } from '../../core/widgets/dialog/dialogHost';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { MyBidsView } from '../reports/MyBidsView';
import { JackpotTimingView } from '../jackpot/JackpotTimingView';
import { StarlineBidHistoryView } from '../starline/StarlineBidHistoryView';
import { StarlineTimingView } from '../starline/StarlineTimingView';

/**
 * Exercises the slot timing screens, the slot bid histories and the My Bids hub in jsdom, with a
 * fake platform standing in for the device and the network. The setup fixes the clock at noon,
 * saves a user and builds a fresh registry and navigator for each test. A test queues its replies
 * in `answers`, renders through `show`, then checks the displayed text, the navigator's recorded
 * calls or the requests the fake platform kept. Replies are consumed in order, so they must be
 * queued in the order the screens will ask.
 */
let device: FakePlatform;
let registry: ControllerRegistry;
let navigator: FakeNavigator;
let answers: FakeAnswer[];

/**
 * A slot row as the reply carries it: `is_open` is text, `close` is in 24-hour form, and an absent
 * result is null.
 */
const slot = (time: string, close: string, isOpen: string, result: string | null = null) => ({ name: 'Main', time, close, is_open: isOpen, result });

beforeEach(async () => {
  // Only `Date` is faked. Timeouts and intervals stay real, so the polling inside `waitFor` and
  // `findBy` keeps going.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 January 2024, the day the default bids below carry.
  vi.setSystemTime(new Date(2024, 0, 15, 12, 0));
  device = createFakePlatform();
  // Installed ahead of the repository's init and saves, so those already run with the fake in
  // place.
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  answers = [];
  // Reads `answers` at each request, so replies pushed later still count; once the queue is empty,
  // a request gets an Error instead of undefined.
  device.http.handler = () => answers.shift() ?? new Error('no answer');
  // New for each test, so no controller state leaks between tests. Within one test every `show`
  // shares it, which is how rows survive an unmount.
  registry = new ControllerRegistry([LanguageController, StarlineTimingController, JackpotController, GamesHistoryController]);
  navigator = fakeNavigator({ canPop: true });
});

afterEach(() => {
  // Runs before `cleanup`, while the dialog host is still mounted. Some tests end with a dialog
  // open, and it must not reach the next one.
  act(() => closeAllDialogs());
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the dialog host beside the screen, since the dialogs the tests look for appear there.
 */
const show = (ui: React.ReactNode) =>
  renderInApp(
    <>
      {ui}
      <DialogHost />
    </>,
    registry,
    navigator,
  );
/**
 * Finds a card by its accessible name, the slot's time. `getByRole` throws on two matches, so the
 * times within one test must differ.
 */
const card = (time: string) => screen.getByRole('article', { name: time });

describe('the timing screens', () => {
  it('lists the Starline rates and slots, opens a running slot’s menu and explains a closed one', async () => {
    await HiveRepository.saveWallet('1234.5');
    // Mixes a numeric rate, a text rate and two missing ones; the missing ones must show as empty
    // text.
    answers.push(fakeJsonReply({ single: 95, doublepatti: '3200', data: [slot('11:00 AM', '11:00', '1', '139-3'), slot('01:00 PM', '13:00', '1', ''), slot('02:00 PM', '14:00', '0')] }));
    show(<StarlineTimingView />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Starline Games');
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    expect(screen.getByText('₹ 1234.50')).toBeTruthy();
    expect(['Single Digit', 'Double Pana', 'Single Pana', 'Triple Pana'].map((label) => screen.getByText(label).nextSibling?.textContent)).toEqual(['95', '3200', '', '']);
    // At 12:00 the first slot is flagged open but closed at 11:00, and the last closes at 14:00
    // but is flagged "0". Only the 13:00 slot passes both conditions. A null and an empty result
    // both show as "*** - *".
    expect(['11:00 AM', '01:00 PM', '02:00 PM'].map((time) => within(card(time)).getAllByText(/.+/).map((node) => node.textContent))).toEqual([
      ['11:00 AM', 'Close for today', '139-3', 'Play Game'],
      ['01:00 PM', 'Running Now', '*** - *', 'Play Game'],
      ['02:00 PM', 'Close for today', '*** - *', 'Play Game'],
    ]);

    fireEvent.click(within(card('01:00 PM')).getByRole('button', { name: 'Play Game' }));
    expect(navigator.push).toHaveBeenCalledWith('starlineGameCategoryView', expect.objectContaining({ time: '01:00 PM', close: '13:00' }));
    fireEvent.click(within(card('02:00 PM')).getByRole('button', { name: 'Play Game' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('Sorry!')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the one push from the running slot: the closed slot's tap added none.
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('asks the clock again at the tap: a slot whose close time passed while shown does not open', async () => {
    answers.push(fakeJsonReply({ data: [slot('12:30 PM', '12:30', '1')] }));
    show(<StarlineTimingView />);
    await waitFor(() => expect(within(card('12:30 PM')).getByText('Running Now')).toBeTruthy());
    // Moves the clock past 12:30 without letting anything else run, so the tap lands on a card
    // still drawn as running.
    vi.setSystemTime(new Date(2024, 0, 15, 12, 31));
    fireEvent.click(within(card('12:30 PM')).getByRole('button', { name: 'Play Game' }));
    expect(navigator.push).not.toHaveBeenCalled();
    expect(within(screen.getByRole('dialog')).getByText('Sorry!')).toBeTruthy();
    await waitFor(() => expect(within(card('12:30 PM')).getByText('Close for today')).toBeTruthy());
  });

  it('shows the Jackpot jodi rate; a closed slot’s button does nothing', async () => {
    // The Jackpot check is given no clock, so "any" as a close time does not stop the second slot
    // from opening.
    answers.push(fakeJsonReply({ jodi: '950', data: [slot('11:00 AM', '11:00', '0'), slot('01:00 PM', 'any', '1')] }));
    show(<JackpotTimingView />);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    expect(screen.getByText('Jackpot Games')).toBeTruthy();
    expect(screen.getByText('Jodi').nextSibling?.textContent).toBe('950');
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    fireEvent.click(within(card('11:00 AM')).getByRole('button', { name: 'Play Game' }));
    expect([navigator.push.mock.calls, screen.queryByRole('dialog')]).toEqual([[], null]);
    fireEvent.click(within(card('01:00 PM')).getByRole('button', { name: 'Play Game' }));
    expect(navigator.push).toHaveBeenCalledWith('jackpotGameCategoryView', expect.objectContaining({ time: '01:00 PM' }));
  });

  it('shows "No Starline available" for a day without slots, and the held slots at once on a new opening', async () => {
    answers.push(fakeJsonReply({ data: [] }));
    const first = show(<JackpotTimingView />);
    await screen.findByText('No Starline available');
    first.unmount();
    // One reply for each of the two Starline openings, the second with an extra slot to make the
    // refresh visible.
    answers.push(fakeJsonReply({ data: [slot('01:00 PM', '', '1')] }), fakeJsonReply({ data: [slot('01:00 PM', '', '1'), slot('02:00 PM', '', '1')] }));
    const second = show(<StarlineTimingView />);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    second.unmount();
    show(<StarlineTimingView />);
    // Checked without waiting: the single card comes from the slots the shared registry's
    // controller kept, before the second reply adds another.
    expect(screen.getAllByRole('article')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
  });
});

describe('the slot bid histories', () => {
  // `fields` is spread last, so it overrides the defaults; the default status "0" is what shows as
  // "Pending".
  const bid = (sn: string, fields: Record<string, unknown> = {}) => ({ sn, bazar: 'Main', game: 'single', number: '7', amount: 10, date: '2024-01-15 10:00:00', status: '0', ...fields });

  it('shows the day’s cards, and on a new opening the held rows without asking again', async () => {
    // The second bid is dated a day earlier, so it stays hidden until the previous-day button is
    // pressed.
    answers.push(fakeJsonReply({ success: 1, data: [bid('1', { status: '1', is_loss: '0', win_amount: '', wallet_before: '100.00', wallet_after: '90.00' }), bid('2', { date: '2024-01-14 10:00:00' })] }));
    const first = show(<StarlineBidHistoryView />);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    const texts = within(screen.getByRole('article')).getAllByText(/.+/).map((node) => node.textContent);
    expect(texts).toEqual(['Main (single)', 'Digit', '7', 'Points', '₹10', 'Win', '-', 'Wallet Balance Before', '₹100.00', 'Wallet Balance After', '₹90.00', 'Date: 2024-01-15 10:00:00', 'Won ₹']);
    fireEvent.click(screen.getByRole('button', { name: /previous day/i }));
    await waitFor(() => expect(within(screen.getByRole('article')).getByText('Pending')).toBeTruthy());
    first.unmount();
    show(<StarlineBidHistoryView />);
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // One request covers both openings and the change of day, so the day's rows are picked from
    // what is already held.
    expect(device.http.requests).toHaveLength(1);
    expect(device.http.requests[0]?.url).toBe('/api/starline_games.php');
  });

  it('shows "No Bids for this Date" and no pager for a day without bids', async () => {
    // The reply does hold a bid, but from 10 January, so the shown day, the 15th, is still empty.
    answers.push(fakeJsonReply({ success: 1, data: [bid('1', { date: '2024-01-10 10:00:00' })] }));
    show(<StarlineBidHistoryView />);
    await screen.findByText('No Bids for this Date');
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });
});

describe('the My Bids hub', () => {
  it.each([
    [true, false],
    [false, true],
  ])('as a tab (%s) shows a back button: %s; the slot rows open their bid histories', (fromBottom, back) => {
    show(<MyBidsView fromBottom={fromBottom} />);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    fireEvent.click(screen.getByRole('button', { name: /ID Starline Bid History/ }));
    fireEvent.click(screen.getByRole('button', { name: /ID Jackpot Bid History/ }));
    // `pushPage` receives elements, so each one's component type is compared with the entry in
    // `screens`.
    const pages = navigator.pushPage.mock.calls.map(([page]) => (page as { type: unknown }).type);
    expect(pages).toEqual([screens.StarlineBidHistoryView, screens.JackpotBidHistoryView]);
  });
});
