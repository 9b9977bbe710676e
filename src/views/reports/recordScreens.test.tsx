// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { LanguageController } from '../../controllers/LanguageController';
import { BUILT_IN_FOOTER } from '../../controllers/noticeSections';
import { PopupNoticeController } from '../../controllers/PopupNoticeController';
import { DialogHost } from '../../core/widgets/dialog/DialogHost';
import { HomeShell } from '../../core/widgets/HomeShell/HomeShell';
import { closeAllDialogs } from '../../core/widgets/dialog/dialogHost';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { NoticeBoardView } from './NoticeBoardView';
import { TransactionsView } from './TransactionsView';

let device: FakePlatform;
let registry: ControllerRegistry;
let answers: FakeAnswer[];

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  answers = [];
  // Replies go out in the order a test queued them, one per request. The handler reads `answers`
  // when a request comes in, so a test can push more replies after setup. A request past the end
  // of the queue gets an Error, so an unplanned load cannot pass for a good one.
  device.http.handler = () => answers.shift() ?? new Error('no answer');
  // A new registry for each test, so no controller carries its state into the next one.
  registry = new ControllerRegistry([LanguageController, PopupNoticeController]);
});

// The dialogs are closed while DialogHost is still mounted, inside act because closing them may
// update React state; cleanup then unmounts the tree.
afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

const show = (ui: React.ReactNode, canPop = true) =>
  renderInApp(
    <>
      {ui}
      <DialogHost />
    </>,
    registry,
    fakeNavigator({ canPop }),
  );

/**
 * `fields` is spread last, so a test can override any default. The defaults' 14:07:09 is what a
 * card shows as 02:07 PM.
 */
const row = (fields: Record<string, string>) => ({ timestamp: '2024-03-05 14:07:09', date: '2024-03-05 14:07:09', wallet_before: '500', wallet_after: '450', ...fields });

describe('TransactionsView', () => {
  it('shows a debit bet, a credit remark and a win, each on its own card', async () => {
    answers.push(
      fakeJsonReply({
        transactions: [
          row({ amount: '-50', market: 'KALYAN OPEN', game: 'halfsangam', number: '5-123', session: '' }),
          row({ amount: '100', remark: 'Welcome bonus' }),
          row({ amount: '-20', type: 'win', market: 'MILAN', game: 'jodi', number: '47', bet_amount: '10', session: 'close' }),
        ],
      }),
    );
    show(<TransactionsView fromBottom />);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    // textContent joins neighbouring elements without a space, which is why the expected parts
    // read 'Debit50 ₹' and 'MarketOPEN'.
    const [bet, remark, win] = screen.getAllByRole('article').map((card) => card.textContent);
    // The bet's session is empty, so the OPEN on its card has to come from the market name,
    // 'KALYAN OPEN'.
    for (const part of ['Debit50 ₹', '2024-03-05 02:07 PM', 'Bid Play5-123', 'TypeHalf Sangam (B)', 'MarketOPEN', '₹500', '-50 ₹', 'Current Balance : 450 ₹']) expect(bet).toContain(part);
    // A row with a remark shows that text and its signed amount, and no bid details.
    expect([remark?.includes('Welcome bonus'), remark?.includes('+100 ₹'), remark?.includes('Bid Play')]).toEqual([true, true, false]);
    // The win arrives with amount '-20' and is still shown as a credit of +20 ₹: for a win the
    // type decides the sign, not the amount. The session 'close' is shown in capitals.
    for (const part of ['Credit 20 ₹', 'ADD MONEY BY WIN', 'Game: MILAN', 'Game Type: Jodi', 'Market: CLOSE', 'Bid Amount: 10', '+20 ₹']) expect(win).toContain(part);
    // The navigator could pop here (`canPop` defaults to true), so it is `fromBottom` that hides
    // the Back button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('as a home shell tab behind the Home tab, asks for its first page at once, and once only', async () => {
    answers.push(fakeJsonReply({ transactions: [row({ amount: '100', remark: 'Welcome bonus' })] }));
    const kept = (name: string) => <p>{name}</p>;
    show(<HomeShell tabs={[kept('My Bids tab'), <TransactionsView key="passbook" fromBottom />, kept('Home tab'), kept('Funds tab')]} onSupport={() => undefined} />);
    // No tab has been clicked yet, so this request shows that the Passbook tab loads while it is
    // still behind Home.
    await waitFor(() => expect(device.http.requests).toHaveLength(1));
    // The base address only lets URL parse a relative request path; an absolute one would ignore
    // it.
    expect(new URL(device.http.requests[0]!.url, 'http://app.test').pathname).toBe('/api/transaction.php');

    const bar = within(screen.getByRole('navigation', { name: 'Home tabs' }));
    await userEvent.click(bar.getByRole('button', { name: 'Passbook' }));
    await screen.findByText('Welcome bonus');
    await userEvent.click(bar.getByRole('button', { name: 'Home' }));
    await userEvent.click(bar.getByRole('button', { name: 'Passbook' }));
    // An empty async act lets pending effects and promises run, so a second load started by coming
    // back to the tab would be counted below.
    await act(async () => undefined);
    expect(device.http.requests).toHaveLength(1);
  });

  it('says there is nothing yet, and offers Retry with the reply’s message when a load says why', async () => {
    answers.push(fakeJsonReply({ transactions: [] }));
    const first = show(<TransactionsView fromBottom={false} />);
    await screen.findByText('No transactions found');
    expect(screen.getByText('Start placing bets to see your transaction history')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Unmounted before the second render, or the queries below would search both screens at once.
    first.unmount();

    // A reply with `msg` and no transactions counts as a failed load, and its message becomes the
    // error text. The second reply stays queued until Retry asks for it.
    answers.push(fakeJsonReply({ msg: 'Passbook is resting' }), fakeJsonReply({ transactions: [row({ amount: '5', remark: 'Back again' })] }));
    show(<TransactionsView fromBottom={false} />);
    await screen.findByText('Passbook is resting');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Back again');
  });
});

describe('NoticeBoardView', () => {
  it('shows a spinner while the first load runs, then the notices’ sections and further cards', async () => {
    answers.push(
      fakeJsonReply({
        success: true,
        notices: [
          { id: '1', title: 'Rules', message: 'Withdraw Information\nPaid out within one hour.\nCheating and hacking\nAccounts are frozen.' },
          { id: '2', title: 'Diwali', message: 'Markets close early.' },
        ],
      }),
    );
    show(<NoticeBoardView />);
    // The board's spinner, and the refresh button's beside the title.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    // The second notice fits no built-in section, so its title heads a card of its own. Waiting
    // for it also waits for the load to end.
    await screen.findByRole('heading', { name: 'Diwali' });
    expect(screen.getByRole('heading', { name: 'Official Notice Board' })).toBeTruthy();
    expect(screen.getByText(BUILT_IN_FOOTER)).toBeTruthy();
    // The one line under 'Withdraw Information' replaces the built-in list items, of which there
    // are three when no notice is held (see the next test).
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Paid out within one hour.']);
    // The card is found by the board's own heading, which is worded differently from the 'Cheating
    // and hacking' line in the message.
    const cheating = screen.getByRole('heading', { name: 'Cheating & Hacking Policy' }).closest('article')!;
    // A section runs on to its stop words, into the next notice's message.
    expect(within(cheating).getByText('Accounts are frozen. Markets close early.')).toBeTruthy();
  });

  it('shows the error with Retry while it holds no notice', async () => {
    // The first reply fails by its `success` flag. The second succeeds with an empty list, which
    // must lead to the board and not back to the error.
    answers.push(fakeJsonReply({ success: false, message: 'Notices are off' }), fakeJsonReply({ success: true, notices: [] }));
    show(<NoticeBoardView />);
    await screen.findByText('Notices are off');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Official Notice Board' });
    // No notice at all: every section has its built-in text.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByText(BUILT_IN_FOOTER)).toBeTruthy();
  });
});
