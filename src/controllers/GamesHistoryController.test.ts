/*
 * Tests one controller that keeps a separate history list per mode, using a fake platform and a
 * fake load context that records bars and session dialogs. The setup installs the platform, opens
 * the local store and saves a user before it builds the controller, then pins the main day to the
 * date the generated rows carry. A typical test queues a reply, loads it and reads the full,
 * filtered and paged rows; day, filter and page changes work on rows already loaded. In the main
 * history a failure reaches the screen only once the context's next frame runs, so tests advance
 * that frame by hand.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply } from '../platform/http/fake';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { GamesHistoryController, type HistoryMode } from './GamesHistoryController';

let device: FakePlatform;
let controller: GamesHistoryController;

/**
 * Months count from 0, so this is noon on 15 January 2024, the default day of `bids`.
 */
const DAY = new Date(2024, 0, 15, 12, 0);
/**
 * Rows alternate: odd `sn` values are MILAN with CLOSE, even ones KALYAN_OPEN with OPEN. An even
 * count therefore splits in half under either filter, for example 250 rows into 125 open ones.
 */
const bids = (count: number, day = '2024-01-15') =>
  Array.from({ length: count }, (_, i) => ({ sn: String(i + 1), bazar: i % 2 ? 'KALYAN_OPEN' : 'MILAN', game_type: i % 2 ? 'OPEN' : 'CLOSE', status: '0', timestamp: `${day} 10:00:00` }));

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  controller = new GamesHistoryController();
  controller.setDay('main', DAY);
});

/**
 * The list is looked up on every call, so an assertion sees the state after the latest load or
 * move.
 */
const list = (mode: HistoryMode) => controller.history(mode).list;
const main = () => list('main');

/**
 * Returns the context with its frame still pending, so the caller decides when an error bar may
 * appear.
 */
async function loadMain(reply: unknown) {
  device.http.enqueue(fakeJsonReply(reply));
  const context = fakeLoadContext();
  await controller.loadHistory(context, 'main');
  return context;
}

describe('the main bid history', () => {
  it('keeps the day’s rows in reply order, cut into pages of 100', async () => {
    await loadMain({ data: [...bids(150), ...bids(3, '2024-01-14')] });
    // The three rows of 14 January stay in `all` but not in `filtered`; the remaining 150 make one
    // page of 100 and one of 50.
    expect([main().all.length, main().filtered.length, main().pageRows.length]).toEqual([153, 150, 100]);
    expect([main().totalPages, main().hasMore, main().pageRows[0]?.sn]).toEqual([2, true, '1']);
    controller.nextPage('main');
    expect([main().page, main().pageRows.length, main().hasMore]).toEqual([2, 50, false]);
  });

  it('goes back to page 1 on a day, filter or load, and filters without a request', async () => {
    await loadMain({ data: bids(250) });
    // With all 250 rows in view page 3 exists, so the 1 returned after the first filter can only
    // come from a reset to the first page.
    const back = (move: () => void) => {
      controller.goToPage('main', 3);
      move();
      return main().page;
    };
    expect(back(() => controller.applyLocalFilter({ open: true }))).toBe(1);
    expect(main().filtered).toHaveLength(125);
    expect(back(() => controller.clearFilters())).toBe(1);
    expect(back(() => controller.nextDay('main'))).toBe(1);
    expect(main().pageRows).toEqual([]);
    controller.previousDay('main');
    // All 250 rows return, which shows that the open filter was cleared and that changing the day
    // discards nothing loaded.
    expect(main().filtered).toHaveLength(250);
    expect(device.http.requests).toHaveLength(1);
  });

  it('keeps a day or filter chosen while the rows read wait for their turn to be drawn', async () => {
    // The task the rows are drawn in comes when the test lets it.
    const turns: (() => void)[] = [];
    // Posting a message only stores the turn, which holds the load until the test runs it. The
    // handler is looked up when the turn runs, not when it is posted.
    vi.stubGlobal(
      'MessageChannel',
      class {
        port1: { onmessage: (() => void) | null; close: () => void } = { onmessage: null, close: () => {} };
        port2 = { postMessage: () => turns.push(() => this.port1.onmessage?.()) };
      },
    );
    device.http.enqueue(fakeJsonReply({ data: [...bids(3), ...bids(2, '2024-01-14')] }));
    const load = controller.loadHistory(fakeLoadContext(), 'main');
    // One stored turn means the load has reached its wait for drawing, so the day and filter below
    // change in the middle of it.
    await vi.waitFor(() => expect(turns).toHaveLength(1));
    controller.previousDay('main');
    controller.applyLocalFilter({ open: true });
    turns[0]!();
    await load;
    vi.unstubAllGlobals();
    // Of the two rows on 14 January only `sn` 2 is OPEN. Had the load restored its starting day,
    // or dropped the filter, other rows would show.
    expect([controller.isLoading, main().all.length, main().filtered.map((row) => row.sn)]).toEqual([false, 5, ['2']]);
  });

  it('ignores a page out of range without notifying', async () => {
    await loadMain({ data: bids(101) });
    let notified = 0;
    controller.addListener(() => notified++);
    controller.goToPage('main', 0);
    controller.goToPage('main', 3);
    controller.previousPage('main');
    controller.goToPage('main', 2);
    controller.nextPage('main');
    // 101 rows make two pages, so 0, 3, a step back from page 1 and a step on from page 2 are all
    // ignored. Only the move to page 2 notifies.
    expect([notified, main().page]).toEqual([1, 2]);
  });

  it.each([
    ['no data key', {}],
    ['data null', { data: null }],
  ])('takes a reply with %s as an empty history', async (_, reply) => {
    await loadMain({ data: bids(2) });
    await loadMain(reply);
    // An empty history still counts as one page, not zero, and the two rows loaded before are
    // gone.
    expect([main().all, main().totalPages, main().hasMore, controller.error]).toEqual([[], 1, false, null]);
  });

  it('keeps the rows, day, page and filters on a failure and shows it after the frame', async () => {
    await loadMain({ data: bids(150) });
    controller.applyLocalFilter({ close: true, games: ['MILAN'] });
    // This row cannot be read, and the load fails as a whole: the 150 earlier rows and the filter
    // stay, with 75 MILAN rows in view.
    const context = await loadMain({ data: [{ amount: 10 }] });
    expect([controller.isLoading, main().all.length, main().filtered.length, controller.filters.games]).toEqual([false, 150, 75, ['MILAN']]);
    expect(controller.error).toMatch(/amount/);
    expect(context.bars).toEqual([]);
    context.nextFrame();
    expect(context.bars).toEqual([{ message: controller.error, title: null, kind: 'info' }]);
  });

  it('shows the fallback when a newer load cleared the error, and nothing once the screen is gone', async () => {
    device.http.enqueue(fakeReply('oops', 'text/html', 500), fakeJsonReply({ data: [] }), fakeReply('oops', 'text/html', 500));
    const first = fakeLoadContext();
    await controller.loadHistory(first, 'main');
    const pending = controller.loadHistory(first, 'main');
    // The frame of the failed first load runs while the second load is under way. The error is
    // already cleared by then, so the bar shows the fallback text.
    first.nextFrame();
    await pending;
    const gone = fakeLoadContext();
    await controller.loadHistory(gone, 'main');
    // The screen goes away between the failure and its frame, so the frame must check `mounted`
    // before showing a bar.
    gone.mounted = false;
    gone.nextFrame();
    expect([first.bars.map((bar) => bar.message), gone.bars]).toEqual([['Failed to load history'], []]);
  });

  it('drops a reply that arrives after a logout', async () => {
    const answers: ((value: ReturnType<typeof fakeJsonReply>) => void)[] = [];
    device.http.handler = () => new Promise((resolve) => answers.push(resolve));
    const load = controller.loadHistory(fakeLoadContext(), 'main');
    // The reset has to come after the request is sent; otherwise this would not test a late reply.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    controller.reset();
    answers[0]?.(fakeJsonReply({ data: bids(3) }));
    await load;
    expect([main().all, controller.isLoading]).toEqual([[], false]);
  });

  it('never lets a failure escape whatever the reply holds', async () => {
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.constantFrom('data', 'error', 'msg', 'active', 'x'), fc.jsonValue()), async (reply) => {
        device.http.enqueue(fakeJsonReply(reply));
        await expect(controller.loadHistory(fakeLoadContext(), 'main')).resolves.toBeUndefined();
        expect(controller.isLoading).toBe(false);
        // A generated `active` value may end the session, so the user is saved again and the next
        // run starts logged in.
        await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
      }),
      { numRuns: 60 },
    );
  });
});

describe('the Starline and Jackpot bid histories', () => {
  const slotBids = (count: number) => Array.from({ length: count }, (_, i) => ({ sn: i, date: '15-01-2024', amount: 10 }));

  it('keep their own day and pages, and show a failure at once', async () => {
    controller.setDay('starline', DAY);
    // The two replies differ in the type of `success`: the number 1 is accepted, while the text
    // '1' counts as a failure even with a valid list.
    device.http.enqueue(fakeJsonReply({ success: 1, data: slotBids(150) }), fakeJsonReply({ success: '1', data: [] }));
    await controller.loadHistory(fakeLoadContext(), 'starline');
    controller.nextPage('starline');
    expect([list('starline').page, list('starline').pageRows.length, list('starline').pageRows[0]?.amount]).toEqual([2, 50, '10']);
    const context = fakeLoadContext();
    await controller.loadHistory(context, 'jackpot');
    // No frame is advanced here: unlike the main history, this one shows its bar during the load.
    expect(context.bars).toHaveLength(1);
    expect([list('starline').all.length, list('jackpot').all.length]).toEqual([150, 0]);
  });

  it('show an empty day after a failure once a load succeeds, and take a reply without data as empty', async () => {
    controller.setDay('jackpot', DAY);
    // The replies are used in order: a failure, an empty list, then a success without `data`,
    // which must also end without an error.
    device.http.enqueue(fakeJsonReply({ error: 'Down' }), fakeJsonReply({ success: 1, data: [] }), fakeJsonReply({ success: 1 }));
    await controller.loadHistory(fakeLoadContext(), 'jackpot');
    expect(controller.error).toBe('Exception: Down');
    await controller.loadHistory(fakeLoadContext(), 'jackpot');
    expect([controller.error, list('jackpot').pageRows]).toEqual([null, []]);
    controller.today('jackpot');
    await controller.loadHistory(fakeLoadContext(), 'jackpot');
    expect([controller.error, list('jackpot').totalPages]).toEqual([null, 1]);
  });
});

describe('a forced logout found by a bid history', () => {
  it.each([
    ['an expired session', { session_expired: true }, 'Exception: Session expired. Please login again.'],
    ['a disabled account', { active: '0' }, 'Exception: Your account has been disabled.'],
    ['the transport’s session false', { session: false }, 'Session expired'],
  ])('opens the Session Expired dialog instead of a bar for %s', async (_, reply, text) => {
    const context = await loadMain(reply);
    context.nextFrame();
    // The same text goes to the dialog and to `error`. The transport's own message carries no
    // "Exception: " prefix, unlike the other two.
    expect([context.sessionExpiries, context.bars, controller.error]).toEqual([[text], [], text]);
  });
});
