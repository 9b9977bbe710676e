/**
 * The wallet's bank side against the test operator: the bank details form with the IFSC lookup,
 * a withdrawal inside the operator's window (the wallet and the history follow) and outside it
 * (refused, nothing posted), and both histories page by page.
 *
 * The app runs from a dev server of this file's own (e2e/appAt.gallery.tsx), which points the
 * outside hosts (IFSC lookup, mode icons) at the test operator and can open the history screens,
 * which no screen opens yet.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGalleryServer, type GalleryServer } from './gallery';
import { REQUEST_ID, WAIT, appUrl, launchBrowser, operator, startSession, type Session } from './harness';
import { closeHomeDialogs, logIn, topPage, topPageName } from './player';

const WITHDRAW_REQUEST = '/api/withdraw_request.php';

/**
 * Server and browser are started once for the file because they are slow to start. The session is
 * replaced for each test and shared through this variable, so that afterEach can check and close
 * it.
 */
let server: GalleryServer;
let browser: Browser;
let session: Session | undefined;

beforeAll(async () => {
  // Set before the server starts, so it is started with them. Both are paths without a host, so
  // the lookups go to the app's own origin and show up in the operator's log.
  process.env.VITE_IFSC_LOOKUP_URL = '/ifsc';
  process.env.VITE_MODE_ICON_BASE = '/mode-icons';
  server = await startGalleryServer('e2e/appAt.gallery.tsx', ['react-icons/md', 'react-icons/io5', 'react-icons/fa', 'react-icons/fa6', 'sonner', 'downshift']);
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed halfway, when one or both of these were never
  // set.
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  // The tests share one operator, and they save an account, lower the wallet and replace replies.
  // Each one counts on the seed again, for example a wallet of ₹ 1500 and no bank details.
  await operator.reset();
});

afterEach(async () => {
  // Also fails when no session was started, because undefined does not equal an empty list. A new
  // test here has to set session, through openAt or by itself.
  expect(session?.pageErrors).toEqual([]);
  await session?.close();
  session = undefined;
});

/** A logged-in player with the app opened at `route`. */
async function openAt(route: string): Promise<Page> {
  // Kept in the shared variable before anything else can fail, so afterEach can close the session
  // even if the login does not succeed.
  session = await startSession({ browser });
  const { page } = session;
  await logIn(page);
  // The route travels as a query value and is encoded, so one with its own ? or & would arrive
  // whole.
  await page.goto(`${server.url}?at=${encodeURIComponent(route)}`);
  return page;
}

/**
 * An exact hint on the top page, so a field is not confused with one whose hint merely contains
 * the same words.
 */
const field = (page: Page, hint: string) => topPage(page).getByPlaceholder(hint, { exact: true });
const dialog = (page: Page) => page.locator('dialog[open]');

/** "H:MM" of the local clock `minutes` from now. */
function clockIn(minutes: number): string {
  // Date carries the sum past midnight: at 23:30, 120 minutes ahead gives "1:30". Minutes are
  // padded and hours are not, so five past nine is "9:05".
  const at = new Date(Date.now() + minutes * 60_000);
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

describe('bank details', () => {
  it('saves the account with the bank name looked up from the IFSC code', async () => {
    const page = await openAt('/bankDetail');
    // The button reads "Save Detail" while no account is stored and "Update Detail" afterwards.
    // Waiting for it also keeps typing from starting before the form is there.
    await topPage(page).getByRole('button', { name: 'Save Detail' }).waitFor(WAIT);
    await field(page, 'Account Holder Name').fill('Demo Player');
    await field(page, 'Bank Account Number').fill('3200123456789');
    // Typed key by key and in lower case, so the form sees every incomplete code on the way to the
    // full one.
    await field(page, 'IFSC').pressSequentially('sbin0005943');
    await expect.poll(() => field(page, 'Bank Name').inputValue(), WAIT).toBe('State Bank of India');
    // Exactly one lookup, with the code in capitals: the ten incomplete codes before the eleventh
    // character asked for nothing.
    expect((await operator.log()).filter((entry) => entry.path.startsWith('/ifsc/')).map((entry) => entry.path)).toEqual(['/ifsc/SBIN0005943']);

    await topPage(page).getByRole('button', { name: 'Save Detail' }).click();
    await page.getByText('Bank details saved successfully').waitFor(WAIT);
    await topPage(page).getByRole('button', { name: 'Update Detail' }).waitFor(WAIT);
    await session!.screenshot('wallet-bank-details');
    // Reads what the operator stored, which the success message alone does not prove. The code
    // typed in lower case has to arrive in capitals.
    const state = await operator.state<{ bankAccounts: Record<string, unknown> }>();
    expect(state.bankAccounts['9876543210']).toEqual({ holder: 'Demo Player', ac: '3200123456789', ifsc: 'SBIN0005943' });
  });

  it('keeps the typed fields when the lookup answers a page, and says so', async () => {
    // Keyed by the code in capitals, as the lookup sends it. The reply is text where the form
    // expects the bank's data, so reading it has to fail without upsetting the form.
    await operator.setScenario({ path: '/ifsc/HDFC0001234', kind: 'text', text: '<html><body>Bad gateway</body></html>' });
    const page = await openAt('/bankDetail');
    await topPage(page).getByRole('button', { name: 'Save Detail' }).waitFor(WAIT);
    await field(page, 'Account Holder Name').fill('Demo Player');
    await field(page, 'IFSC').fill('HDFC0001234');
    await page.getByText('Bank name not found for this IFSC').waitFor(WAIT);
    // Read after the message, when the failed lookup has been dealt with. The holder's name is
    // untouched and the bank name stays empty.
    expect([await field(page, 'Account Holder Name').inputValue(), await field(page, 'Bank Name').inputValue()]).toEqual(['Demo Player', '']);
  });

  it('empties the bank name when another code is pasted over a looked-up one and its lookup fails', async () => {
    // Only this code's path fails, so the first code still finds its bank and there is a name to
    // be emptied.
    await operator.setScenario({ path: '/ifsc/HDFC0001234', kind: 'status', status: 500 });
    const page = await openAt('/bankDetail');
    await topPage(page).getByRole('button', { name: 'Save Detail' }).waitFor(WAIT);
    await field(page, 'IFSC').pressSequentially('sbin0005943');
    await expect.poll(() => field(page, 'Bank Name').inputValue(), WAIT).toBe('State Bank of India');
    // One input event that replaces the whole code, as a paste makes.
    await field(page, 'IFSC').fill('HDFC0001234');
    await page.getByText('Bank name not found for this IFSC').waitFor(WAIT);
    // Keeping "State Bank of India" here would pair the new code with the bank of the old one.
    expect([await field(page, 'IFSC').inputValue(), await field(page, 'Bank Name').inputValue()]).toEqual(['HDFC0001234', '']);
  });

  it('says a save answered with a page failed, rather than that the details were updated', async () => {
    // The body is a page instead of the expected reply, so the form cannot take the fact that an
    // answer came as proof of a save.
    await operator.setScenario({ path: '/api/add_bank_account.php', kind: 'text', text: '<b>Warning</b>: mysqli_connect()' });
    const page = await openAt('/bankDetail');
    await topPage(page).getByRole('button', { name: 'Save Detail' }).waitFor(WAIT);
    await field(page, 'Account Holder Name').fill('Demo Player');
    await field(page, 'Bank Account Number').fill('3200123456789');
    await field(page, 'IFSC').fill('SBIN0005943');
    await expect.poll(() => field(page, 'Bank Name').inputValue(), WAIT).toBe('State Bank of India');
    await topPage(page).getByRole('button', { name: 'Save Detail' }).click();
    await page.getByText('Something went wrong').waitFor(WAIT);
    // The button has not turned into "Update Detail", so the form still regards the account as not
    // saved.
    await topPage(page).getByRole('button', { name: 'Save Detail' }).waitFor(WAIT);
    expect(await page.getByText('Bank details updated').count()).toBe(0);
    // The one request is the load when the screen opened. A failed save does not read the details
    // again.
    expect((await operator.log()).filter((entry) => entry.path === '/api/getbankdetails.php')).toHaveLength(1);
  });
});

describe('withdrawals', () => {
  // Starts from home with the seeded wallet on show. WITHDRAW first opens a dialog, and only
  // ACCEPT there leads to the withdraw screen.
  async function openWithdrawFromHome(page: Page) {
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    await closeHomeDialogs(page);
    // The amount appears once the wallet has loaded, so the withdrawal starts from a known
    // balance.
    await topPage(page).getByText('₹ 1500').waitFor(WAIT);
    await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
    await dialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('withdrawFundsView');
  }

  it('inside the window sends the request, lowers the wallet and lists the request', async () => {
    const page = await openAt('/home');
    await openWithdrawFromHome(page);
    await topPage(page).getByText('No Bank Details Added').waitFor(WAIT);
    // 600 of the seeded 1500 leaves 900, the balance looked for on the home screen at the end.
    await field(page, 'Enter Amount').fill('600');
    await session!.screenshot('wallet-withdraw');
    // This button opens the request dialog and posts nothing yet. The dialog has a button of the
    // same name that sends, which is why the later steps search inside the dialog.
    await topPage(page).getByRole('button', { name: 'Send Request' }).click();

    await dialog(page).getByRole('button', { name: 'Mode' }).click();
    const gpay = dialog(page).getByRole('option', { name: 'GPay' });
    // The icons come from the image host once loaded.
    await expect.poll(() => gpay.locator('[data-icon-state]').getAttribute('data-icon-state'), WAIT).toBe('loaded');
    await gpay.click();
    await dialog(page).getByPlaceholder('Account Holder Name').fill('Demo Player');
    await dialog(page).getByPlaceholder('Payment Number').fill('9876500012');
    await session!.screenshot('wallet-withdraw-request');
    await dialog(page).getByRole('button', { name: 'Send Request' }).click();

    await dialog(page).getByText('Withdrawal request submitted successfully').waitFor(WAIT);
    const [sent] = await operator.log(WITHDRAW_REQUEST);
    // Pairs are compared in order, so a field added, dropped or moved in the request fails here.
    // With no request logged, sent is undefined and the comparison fails as well.
    expect(sent?.fields).toEqual([
      ['mobile', '9876543210'],
      ['session', 'e2e-demo-session-0123456789abc'],
      ['amount', '600'],
      ['mode', 'gpay'],
      ['payment_number', '9876500012'],
      ['holder', 'Demo Player'],
      ['request_id', REQUEST_ID],
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    // Home shows the lowered balance without being opened anew by the test, so the wallet has
    // followed the request.
    await topPage(page).getByText('₹ 900').waitFor(WAIT);

    // Loads the app afresh at the history, so the row has to come from the operator and not from
    // anything the withdraw screen kept in memory.
    await page.goto(`${server.url}?at=/withdrawFundsHistory`);
    const first = topPage(page).locator('article').first();
    await first.getByText('₹600').waitFor(WAIT);
    expect(await first.textContent()).toContain('Pending');
    expect(await first.textContent()).toContain('9876500012');
  });

  it('outside the window says so, closes the screen and posts nothing', async () => {
    // The scenario replaces the whole reply, so the seeded settings are taken first and only the
    // window's two times are changed.
    const settings = (await operator.state<{ withdrawSettings: Record<string, string> }>()).withdrawSettings;
    // The window opens two hours from now and closes after three, so the present is outside it
    // whenever the test runs. Past midnight the times wrap: at 23:30 they are 1:30 and 2:30.
    const [start, end] = [clockIn(120), clockIn(180)];
    await operator.setScenario({
      path: '/api/get_withdraw_settings.php',
      kind: 'reply',
      json: { status: 'success', withdraw_settings: { ...settings, withdraw_start: start, withdraw_end: end } },
    });
    const page = await openAt('/home');
    await openWithdrawFromHome(page);
    await dialog(page).getByText('Cannot withdraw at this time.').waitFor(WAIT);
    // The settings carry times like "13:05"; the dialog has to show them on a twelve-hour clock
    // with AM or PM. The value depends on when the test runs, so only its form is checked.
    expect(await dialog(page).textContent()).toMatch(/Open Time : \d{1,2}:\d{2} [AP]M/);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    // Read after the screen has closed, so a request sent on the way out would be in the log too.
    expect(await operator.log(WITHDRAW_REQUEST)).toEqual([]);
  });
});

describe('the shipped build', () => {
  it('opens the withdraw screen from home and stands the payment icon in for icons it cannot load', async () => {
    // Starts the session itself because openAt leads to this file's dev server, while this test
    // needs the built app at appUrl. It still sets the shared variable for afterEach.
    session = await startSession({ browser });
    const { page } = session;
    // The build's image host is outside: answer nothing, as with no connection.
    await page.context().route('https://img.icons8.com/**', (route) => route.abort());
    await logIn(page);
    await page.goto(appUrl);
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    await closeHomeDialogs(page);
    await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
    await dialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await topPage(page).getByText('No Bank Details Added').waitFor(WAIT);
    await field(page, 'Enter Amount').fill('600');
    await topPage(page).getByRole('button', { name: 'Send Request' }).click();
    await dialog(page).getByRole('button', { name: 'Mode' }).click();
    const icons = dialog(page).getByRole('option').locator('[data-icon-state]');
    // One entry per payment mode, four in the seed. Polling is needed because an icon changes to
    // "failed" only after its request has been aborted.
    await expect.poll(() => icons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-icon-state'))), WAIT).toEqual([
      'failed',
      'failed',
      'failed',
      'failed',
    ]);
  });
});

describe('histories', () => {
  const cards = (page: Page) => topPage(page).locator('article');
  /** The page's rows: the list draws a screenful at a time, so scroll until no more come. */
  const drawnCards = async (page: Page) => {
    // Starts at -1 so that the first count never looks like a repeat. Counts of 6, 10 and 10 would
    // scroll twice and then return 10, the first count that equals the one before it.
    for (let drawn = -1; ; ) {
      const now = await cards(page).count();
      if (now === drawn) return now;
      drawn = now;
      await cards(page).last().scrollIntoViewIfNeeded();
      // The next rows are drawn after the list's end comes into view.
      await page.waitForTimeout(300);
    }
  };
  const pager = (page: Page, name: string) => topPage(page).getByRole('button', { name });

  // Columns are the route, its title, the amount in the newest row and the number of rows on page
  // two. With ten to a page the seed therefore holds 12 added funds and 11 withdrawals.
  it.each([
    ['/addFundsHistory', 'Add Fund History', '₹1200', 2],
    ['/withdrawFundsHistory', 'Withdraw History', '₹1500', 1],
  ])('%s reads its rows ten to a page', async (route, title, newest, secondPage) => {
    const page = await openAt(route);
    await topPage(page).getByRole('heading', { name: title.toUpperCase() }).waitFor(WAIT);
    // Polled although drawnCards waits by itself: it settles on whatever is drawn at the time, so
    // a slow first reply may need another round.
    await expect.poll(() => drawnCards(page), WAIT).toBe(10);
    expect(await cards(page).first().textContent()).toContain(newest);
    await session!.screenshot(`wallet-history-${title}`);
    expect(await pager(page, 'PREV').isDisabled()).toBe(true);

    await pager(page, 'NEXT').click();
    // A plain count is enough here, as one or two rows need no scrolling to be drawn. It also
    // waits for the first page's rows to be replaced.
    await expect.poll(() => cards(page).count(), WAIT).toBe(secondPage);
    // Page two is the last one, so a further NEXT must neither empty the list nor bring other
    // rows.
    await pager(page, 'NEXT').click();
    expect(await cards(page).count()).toBe(secondPage);
    await pager(page, 'PREV').click();
    // A single PREV returns to the full first page, so the extra NEXT did not move the page number
    // on behind the unchanged rows.
    await expect.poll(() => drawnCards(page), WAIT).toBe(10);
  });
});
