// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeBoard, renderBoard as open, setUpBoardPlayer } from '../../test/boardHarness';
import { FAMILY_PANA_NUMBERS } from '../../core/utils/numberTables';
import { AppFlushbar, FlushbarType } from '../../core/widgets/bars/AppFlushbar';
import type { FakePlatform } from '../../platform/fake';
import { fakeJsonReply } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http/types';
import { HiveRepository } from '../../repository/HiveRepository';
import { PanaFamilyView } from './PanaFamilyView';
import type { NoGameBoardArgs } from './boardArgs';
import { TwoDigitPanaView } from './TwoDigitPanaView';

/**
 * Renewed before each test, so queued replies and recorded requests don't leak from one test into
 * the next.
 */
let device: FakePlatform;
/** The bars shown: their text and kind. */
let bars: [string, FlushbarType | undefined][];

beforeEach(async () => {
  // These amounts are the base of the sums below: a bet of 10 just meets the minimum, and ten of
  // them use up the wallet of 100.
  device = await setUpBoardPlayer({ wallet: '100', minBid: '10' });
  bars = [];
  // A recorder takes the place of the real bar, so a test can compare texts and kinds in the order
  // they were raised.
  vi.spyOn(AppFlushbar, 'show').mockImplementation((message, _, type) => void bars.push([message, type]));
});

afterEach(closeBoard);

const ARGS: NoGameBoardArgs = { market: 'KALYAN', numbers: [...FAMILY_PANA_NUMBERS], timing: null, openAvailable: '1', isOpen: '1', comingFrom: '0' };

/** The field beside a caption (a suggestion field names itself to its own list, not to the caption). */
const fieldOf = (caption: string) => within(screen.getByText(caption).closest('label')!).getByRole('combobox');

/**
 * The entry label differs between the two boards under test; the points label and the Add button
 * are the same on both.
 */
function add(entryLabel: string, entry: string, points: string) {
  fireEvent.input(fieldOf(entryLabel), { target: { value: entry } });
  fireEvent.input(screen.getByLabelText('Enter Points:'), { target: { value: points } });
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
}

async function submitAndConfirm() {
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // The async act lets the promise work started by the click settle before the caller goes on.
  // Answers can still arrive later, which is why the bars are polled.
  await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Submit Bet' })));
}

/**
 * The header row is cut off, so an emptied list reads as [].
 */
const rows = () => screen.queryAllByRole('row').slice(1).map((row) => row.textContent);
/** The `game` and `number` fields of each bet post (a refusal is followed by a home refresh). */
const posts = () =>
  device.http.requests.filter(({ url }) => url.endsWith('/api/bet.php')).map(({ body }: HttpRequest) => {
    // A body that isn't multipart gives an empty map, so both values come back undefined and the
    // comparison fails instead of throwing.
    const fields = new Map(body.kind === 'multipart' ? body.parts.map((part) => [part.name, part.kind === 'field' ? part.value : '']) : []);
    return [fields.get('game'), fields.get('number')];
  });

/** Two whole submits with their dialogs: more than the default 5 s on a loaded machine. */
const TWO_SUBMITS = { timeout: 20_000 };

describe('pana family board, one post per pana kind', () => {
  it('drops the single panas placed before a refused double group and lowers the wallet by them alone', TWO_SUBMITS, async () => {
    open(<PanaFamilyView {...ARGS} />);
    add('Enter Pana:', '112', '10');
    // Each digit of 112 may be swapped for the one five away (1 with 6, 2 with 7), which leaves
    // six different panas: two singles, 126 and 167, and four doubles.
    expect(rows()).toEqual(['112₹ 10OPEN', '117₹ 10OPEN', '126₹ 10OPEN', '167₹ 10OPEN', '266₹ 10OPEN', '667₹ 10OPEN']);

    // Replies are used in queue order: the first answers the singlepatti post, the second the
    // doublepatti post.
    device.http.enqueue(fakeJsonReply({ success: '1' }), fakeJsonReply({ success: '0', message: 'Double closed' }));
    await submitAndConfirm();
    await expect.poll(() => bars).toEqual([['Double closed', FlushbarType.error]]);
    expect(posts()).toEqual([
      ['singlepatti', '126,167'],
      ['doublepatti', '112,117,266,667'],
    ]);
    // The refused group stays listed, so the next submit sends these four alone.
    expect(rows()).toEqual(['112₹ 10OPEN', '117₹ 10OPEN', '266₹ 10OPEN', '667₹ 10OPEN']);
    // Two accepted singles at 10 each: 100 - 20 = 80.00. The four doubles later take 40 more and
    // leave 40.00.
    expect(HiveRepository.getWallet()).toBe('80.00');

    // Success is the number 1 here and the text '1' above; both must count as accepted.
    device.http.enqueue(fakeJsonReply({ success: 1 }));
    await submitAndConfirm();
    expect(await screen.findByText('Bets submitted successfully!')).toBeTruthy();
    // The first two posts belong to the earlier submit. One new post shows that the accepted
    // singles aren't sent again.
    expect(posts().slice(2)).toEqual([['doublepatti', '112,117,266,667']]);
    expect([rows(), HiveRepository.getWallet()]).toEqual([[], '40.00']);
  });
});

describe('two-digit pana board', () => {
  it('has no login check: a missing login fails the post itself, shown as a warning', async () => {
    await HiveRepository.clearUserData();
    // The wallet is stored after the clear and covers the ten bets of 10, so the wallet check
    // passes and the post itself is reached.
    await HiveRepository.saveWallet('1000');
    open(<TwoDigitPanaView {...ARGS} />);
    add('Enter Two Digit:', '12', '10');
    expect(rows()).toHaveLength(10);
    await submitAndConfirm();
    await expect.poll(() => bars).toEqual([['Exception: User not logged in', FlushbarType.warning]]);
    expect([device.http.requests.length, rows().length]).toEqual([0, 10]);
  });

  // The rows fix the order in which a refusal text is looked up: message first, then error, then
  // the board's own fallback. A msg field is ignored here, and both '0' and false count as a
  // refusal.
  it.each([
    [{ success: '0', message: 'Single closed', error: 'Shut' }, 'Single closed'],
    [{ success: '0', error: 'Shut' }, 'Shut'],
    [{ success: '0', msg: 'Not read here' }, 'Submission failed'],
    [{ success: false }, 'Submission failed'],
  ])('a refused post %j shows %j as a warning and keeps the list', async (reply, shown) => {
    open(<TwoDigitPanaView {...ARGS} />);
    add('Enter Two Digit:', '12', '10');
    device.http.enqueue(fakeJsonReply(reply));
    await submitAndConfirm();
    await expect.poll(() => bars).toEqual([[shown, FlushbarType.warning]]);
    // A refusal also asks for the home data, so the wallet shown is the operator's.
    const betPosts = device.http.requests.filter((request) => new URL(request.url, 'http://app.test').pathname === '/api/bet.php');
    // The ten panas mix singles such as 123 with doubles such as 112, yet just one bet post is
    // made: a refusal of the first group stops the rest.
    expect([betPosts.length, rows().length, HiveRepository.getWallet()]).toEqual([1, 10, '100']);
  });
});
