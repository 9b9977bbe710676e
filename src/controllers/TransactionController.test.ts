/*
 * Runs the passbook controller against a fake platform, with replies either queued in advance or
 * held back until a test releases them. The first group covers paging, how odd replies are read
 * and how failures reach the screen; the second covers answers that arrive out of order around a
 * refresh. Device and controller are shared variables rebuilt before each test, so no list, page
 * number or stored login carries over. Tests read the outcome from the controller's public fields,
 * from the requests the device recorded and from the bars and dialogs the fake context collected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '../core/utils/deferred';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import type { HttpRequest } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { TransactionController } from './TransactionController';

let device: FakePlatform;
let controller: TransactionController;

/**
 * The count decides paging, since a page with fewer than 10 rows ends the list. `from` keeps
 * serials distinct across pages: rows(3, 11) gives 11, 12 and 13.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ sn: String(from + i), amount: '-10', timestamp: '2024-03-05 14:07:09' }));
const sns = () => controller.transactions.map((row) => row.sn);
/**
 * Keeps the parts in sending order, so a comparison also fixes the order of the form. A missing or
 * non-multipart request gives null.
 */
const formOf = (request: HttpRequest | undefined) =>
  request?.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.kind === 'field' ? part.value : '']) : null;

// The platform must be set before the store is initialised, and the login saved before a load,
// because the request form carries the stored mobile and session.
beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  controller = new TransactionController();
});

/** Answers each request when the test says, in the order asked. */
function heldAnswers() {
  // Index is the order of asking, not of answering: held[0] is the first request made after this
  // call. That lets a test answer a later request first.
  const held: ReturnType<typeof deferred<FakeAnswer>>[] = [];
  device.http.handler = () => {
    const answer = deferred<FakeAnswer>();
    held.push(answer);
    return answer.promise;
  };
  return held;
}

/**
 * A zero timer fires after the promise callbacks already queued, giving started loads time to
 * reach the handler. Without the wait, held[1] could still be undefined.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the passbook pages', () => {
  it('asks for pages of 10 with the stored login, appends a further page and stops after a short one', async () => {
    const context = fakeLoadContext();
    device.http.enqueue(fakeJsonReply({ transactions: rows(10) }), fakeJsonReply({ transactions: rows(3, 11) }));
    await controller.loadTransactions(context);
    expect([controller.transactions.length, controller.hasMore, controller.currentPage]).toEqual([10, true, 1]);
    await controller.loadNextPage(context);
    // Three rows are fewer than 10, so `hasMore` turns false while the page still moves to 2.
    expect([sns().slice(-3), controller.hasMore, controller.currentPage]).toEqual([['11', '12', '13'], false, 2]);
    // This third call returns before asking anything, which is why exactly two requests are
    // expected below.
    await controller.loadNextPage(context);
    expect(device.http.requests.map(formOf)).toEqual([
      [['mobile', '9876543210'], ['session', 'sess'], ['page', '1'], ['per_page', '10']],
      [['mobile', '9876543210'], ['session', 'sess'], ['page', '2'], ['per_page', '10']],
    ]);
    expect(device.http.requests[0]?.url).toMatch(/\/api\/transaction\.php$/);
  });

  // None of these replies holds a filled list, and none may raise a bar. The `transactions` key is
  // looked at first, so an object or null there is a format complaint; a `msg` is shown as it is,
  // and a null one leaves no error.
  it.each([
    ['an empty reply', {}, [], null],
    ['no rows', { transactions: [] }, [], null],
    ['a message', { msg: 'No record' }, [], 'No record'],
    ['a null message', { msg: null }, [], null],
    ['a null error', { error: null }, [], null],
    ['an error of false', { error: false }, [], null],
    ['an empty error', { error: '' }, [], null],
    ['transactions as an object', { transactions: {} }, [], 'Invalid transactions data format'],
    ['transactions null', { transactions: null }, [], 'Invalid transactions data format'],
    ['nothing it knows', { status: true }, [], 'No transactions data found'],
  ])('reads %s as a state, not a failure', async (_, reply, expected, error) => {
    const context = fakeLoadContext();
    device.http.enqueue(fakeJsonReply(reply));
    await controller.loadTransactions(context);
    // The frame is advanced before the bars are read, so a bar put off until the next frame would
    // still be caught.
    context.nextFrame();
    expect([sns(), controller.error, context.bars]).toEqual([expected, error, []]);
  });

  // Unlike the states above, these bodies are not a JSON object at all, so the load takes its
  // catch branch and both the error field and a bar carry the text.
  it.each([
    ['an empty body declared as JSON', fakeReply('', 'application/json')],
    ['an empty HTML body', fakeReply('', 'text/html')],
    ['a bare list', fakeJsonReply([])],
  ])('fails the first page on %s rather than reading it as no transactions', async (_, answer) => {
    const context = fakeLoadContext();
    device.http.enqueue(answer);
    await controller.loadTransactions(context);
    context.nextFrame();
    expect([sns(), controller.error, context.bars.map((bar) => bar.message)]).toEqual([[], 'Something went wrong', ['Something went wrong']]);
  });

  it('keeps the listed rows when a further page fails to parse, and asks for that page again', async () => {
    const context = fakeLoadContext();
    // The third row's timestamp cannot be read, so parsing throws before the list is assigned. The
    // two good rows of that page are therefore dropped with it, and the list stays at 10.
    device.http.enqueue(fakeJsonReply({ transactions: rows(10) }), fakeJsonReply({ transactions: [...rows(2, 11), { sn: '13', timestamp: 'soon' }] }));
    await controller.loadTransactions(context);
    await controller.loadNextPage(context);
    context.nextFrame();
    expect([controller.transactions.length, controller.hasMore, controller.currentPage, controller.isLoadingMore]).toEqual([10, true, 1, false]);
    expect(context.bars.map((bar) => bar.message)).toEqual([expect.stringContaining('"timestamp" is "soon"')]);
    device.http.enqueue(fakeJsonReply({ transactions: rows(1, 11) }));
    await controller.loadNextPage(context);
    // `currentPage` stayed at 1 after the failure, so the third request asks for 1 + 1 = 2 again.
    expect(formOf(device.http.requests[2])).toContainEqual(['page', '2']);
  });

  it('opens the Session Expired dialog for a forced logout and shows a bar for any other failure', async () => {
    const context = fakeLoadContext();
    device.http.enqueue(fakeJsonReply({ session_expired: true }));
    await controller.loadTransactions(context);
    expect(context.sessionExpiries).toEqual(['Exception: Session expired. Please login again.']);
    // Puts the login back after the forced logout, so the second load starts from the same stored
    // login as the first.
    await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
    device.http.enqueue(fakeJsonReply({ error: 'Invalid user' }));
    await controller.loadTransactions(context);
    context.nextFrame();
    expect([controller.error, context.bars.map((bar) => bar.message)]).toEqual(['Exception: Invalid user', ['Exception: Invalid user']]);
  });

  it('shows nothing for a failure that arrives after its screen has gone', async () => {
    const context = fakeLoadContext();
    device.http.enqueue(new Error('offline'));
    const load = controller.loadTransactions(context);
    // The load is already in flight here. Its failure is still recorded on the controller, but a
    // context that is no longer mounted gets no bar.
    context.mounted = false;
    await load;
    context.nextFrame();
    expect([controller.error, context.bars]).toEqual(['Something went wrong', []]);
  });
});

describe('refresh against further pages', () => {
  it('drops a page asked before a refresh when it arrives after it', async () => {
    const context = fakeLoadContext();
    device.http.enqueue(fakeJsonReply({ transactions: rows(10) }));
    await controller.loadTransactions(context);
    const held = heldAnswers();
    const page2 = controller.loadNextPage(context);
    const refresh = controller.refreshTransactions(context);
    // Checked without awaiting: the refresh clears the list, the page and the loading flag
    // synchronously, before its request is answered.
    expect([controller.transactions, controller.isLoadingMore, controller.currentPage]).toEqual([[], false, 1]);
    await settle();
    held[1]!.resolve(fakeJsonReply({ transactions: rows(10, 100) }));
    await refresh;
    // The old page captured generation 0 and the refresh moved it to 1, so this answer is
    // discarded. Otherwise rows 11 to 20 would follow the refreshed 100 to 109.
    held[0]!.resolve(fakeJsonReply({ transactions: rows(10, 11) }));
    await page2;
    expect([sns()[0], controller.transactions.length, controller.currentPage, controller.hasMore]).toEqual(['100', 10, 1, true]);
  });

  it('drops the old page’s failure too, and lets the refreshed list ask for its own page 2', async () => {
    const context = fakeLoadContext();
    device.http.enqueue(fakeJsonReply({ transactions: rows(10) }));
    await controller.loadTransactions(context);
    const held = heldAnswers();
    const oldPage = controller.loadNextPage(context);
    const refresh = controller.refreshTransactions(context);
    await settle();
    held[1]!.resolve(fakeJsonReply({ transactions: rows(10, 100) }));
    await refresh;
    const newPage = controller.loadNextPage(context);
    expect(controller.isLoadingMore).toBe(true);
    // The refresh reset the page counter, so the old and the new page both hold request number 1.
    // Only the generation check keeps this late failure from clearing the flag that now belongs to
    // the new page.
    held[0]!.reject(new Error('late'));
    await oldPage;
    expect([controller.isLoadingMore, controller.error]).toEqual([true, null]);
    await settle();
    held[2]!.resolve(fakeJsonReply({ transactions: rows(2, 110) }));
    await newPage;
    context.nextFrame();
    expect([controller.transactions.length, controller.currentPage, controller.isLoadingMore, context.bars]).toEqual([12, 2, false, []]);
  });

  // The stale check applies to further pages only. Both loads here ask for page 1 and replace the
  // list, so whichever answers last wins: the refresh brings 50 to 52, then the first load leaves
  // 1 and 2.
  it('lets the later of two first loads leave its rows, as the screen’s loads are not serialised', async () => {
    const context = fakeLoadContext();
    const held = heldAnswers();
    const first = controller.loadTransactions(context);
    const refresh = controller.refreshTransactions(context);
    await settle();
    held[1]!.resolve(fakeJsonReply({ transactions: rows(3, 50) }));
    await refresh;
    held[0]!.resolve(fakeJsonReply({ transactions: rows(2, 1) }));
    await first;
    expect([sns(), controller.isLoading]).toEqual([['1', '2'], false]);
  });
});
