/**
 * The bid history and the market results on a phone screen against the test operator: two bets
 * placed on the single digit board and found with the filters, another day picked in Hindi, the
 * results of a chosen day and mode. The board test runs the app on a dev server of its own with
 * the stand-in game menu (see board.e2e.ts) until the real menu is built.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type GalleryServer } from './gallery';
import { WAIT, operator, useSession, type Scenario } from './harness';
import { DEMO, logIn, openHome, openSingleDigitBoard, topPage, topPageName } from './player';
import { standInGameMenu } from './standInGameMenu.mjs';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const cards = (page: Page) => topPage(page).locator('article');
/**
 * One text per card from top to bottom, such as "Milan Morning (single)": the market, then the
 * game. It returns an empty list at once when no card is drawn, so callers poll it.
 */
const headings = (page: Page) => cards(page).locator('header').allTextContents();
/**
 * Only dialogs that are open; a closed one may remain in the document.
 */
const openDialog = (page: Page) => page.locator('dialog[open]');

/** Two bets on the board, one per session, confirmed and posted. */
async function placeTwoBets(page: Page) {
  // Starts on the single digit board and ends on the home page, ready for the tab bar.
  const field = (label: string) => topPage(page).getByLabel(label, { exact: true });
  const add = async (digit: string, points: string) => {
    await field('Enter Single Digit:').fill(digit);
    await field('Enter Points:').fill(points);
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
  };
  // The first bet takes the game type the board starts with; the type is switched to CLOSE only
  // for the second. The result is 3 for 40 points and 8 for 60, which the filter test tells apart.
  await add('3', '40');
  await field('Select Game Type:').click();
  await openDialog(page).getByRole('button', { name: 'CLOSE' }).click();
  await add('8', '60');
  // Submitting takes two steps: this button opens a dialog, and the one in the dialog confirms.
  await topPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await openDialog(page).getByRole('button', { name: 'Submit Bet' }).click();
  await openDialog(page).getByText('Bets submitted successfully!').waitFor();
  await openDialog(page).getByRole('button', { name: 'OK' }).click();
  // Back through the board and the game menu (the stand-in menu has no back button of its own).
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
  // Wait for the menu before going back once more, or the history step could be taken while the
  // board is still on top.
  await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
  await page.goBack();
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
}

/** The My Bids tab, then one of its rows. */
async function openFromMyBids(page: Page, row: string) {
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'My Bids' }).click();
  // The pattern is anchored at the start, so further text in the row's name does not matter. The
  // row goes into the pattern unescaped: plain words only.
  await topPage(page).getByRole('button', { name: new RegExp(`^${row}`) }).click();
}

/**
 * The day without a leading zero and an English month, as in "5 Jan 2024". getMonth() counts from
 * 0, which fits the list as it stands.
 */
const dayLabel = (date: Date) => `${date.getDate()} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()]} ${date.getFullYear()}`;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Two-digit day and month, as in "05/01/2024", both on the results page's date button and in the
 * request's date field. Here the month needs the + 1.
 */
const dayMonthYear = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * setDate rolls over month ends: on 1 March, one day ago is setDate(0), the last day of February.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

/** Picks `day` in the open date picker, turning back months as needed, and confirms. */
async function pickInCalendar(page: Page, day: Date, locale: string, ok: string) {
  // The page's own Intl data names the day: its locale tables may differ from Node's.
  const label = await page.evaluate(
    ([time, tag]) => new Intl.DateTimeFormat(tag, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(time)),
    [day.getTime(), locale] as const,
  );
  // The name must match in full, since the day number alone could stand for several dates.
  const button = openDialog(page).getByRole('button', { name: label, exact: true });
  // Found by its English name even when the picker is in Hindi.
  const previousMonth = openDialog(page).getByRole('button', { name: /previous month/i });
  // The month is drawn with its arrows: counting the day before then would take a day not yet
  // drawn for one in the month before.
  await previousMonth.waitFor();
  // Turns back one month at most. That is enough for yesterday on the first of a month; a day
  // further back than the previous month would not be found.
  if ((await button.count()) === 0) await previousMonth.click();
  await button.click();
  await openDialog(page).getByRole('button', { name: ok, exact: true }).click();
  // While the dialog is open it covers the page, so callers could not click on until it has gone.
  await expect.poll(() => openDialog(page).count(), WAIT).toBe(0);
}

describe('bid history of bets placed on the board', () => {
  const session = useSession();
  let server: GalleryServer;

  beforeAll(async () => {
    server = await startDevServer({
      plugins: [standInGameMenu()],
      optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', 'e2e/StandInGameMenu.tsx'] },
    });
  });
  afterAll(async () => {
    // If the server failed to start, the variable is still unset, and the optional call keeps a
    // second error from hiding the first.
    await server?.close();
  });

  it('finds the two bets placed today, by session and market, without asking again', async () => {
    const { page, pageErrors } = session();
    await openSingleDigitBoard(page, server.url, 'MILAN MORNING');
    await placeTwoBets(page);
    // Placing the bets made requests of its own; from here the log holds only what the history
    // asks.
    await operator.clearLog();
    await openFromMyBids(page, 'Bid History');

    // The two new bets come first, then the three of today that the operator starts with. The
    // other history tests, which place none, count three.
    await expect.poll(() => headings(page), WAIT).toEqual(['Milan Morning (single)', 'Milan Morning (single)', 'Milan Morning (singlepatti)', 'KALYAN CLOSE (jodi)', 'KALYAN_OPEN (single)']);
    // The button's accessible name starts with "Pick a day", but its text is the date alone.
    expect(await topPage(page).getByRole('button', { name: /^Pick a day/ }).textContent()).toBe(dayLabel(new Date()));
    const log = await operator.log();
    // The whole log is compared, not just games.php, so any other request made on the way here
    // would fail the test.
    expect(log.map((entry) => [entry.path, entry.bodyKind, entry.fields])).toEqual([['/api/games.php', 'multipart', [['mobile', DEMO.mobile]]]]);

    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    const dialog = openDialog(page);
    await expect.poll(() => dialog.getByRole('checkbox').count(), WAIT).toBe(5 + 5);
    // Both filters are needed for a single card: Milan Morning alone would keep three of the five,
    // and CLOSE drops the bet of 3 for 40 points.
    await dialog.getByLabel('CLOSE', { exact: true }).check();
    await dialog.getByLabel('Milan Morning', { exact: true }).check();
    // Looked up inside the dialog, because the page behind has a Filter button too.
    await dialog.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect.poll(() => headings(page), WAIT).toEqual(['Milan Morning (single)']);
    const card = cards(page).first();
    // Digit 8 for 60 points is the bet added after the switch to CLOSE, so the right one of two
    // cards with the same heading was kept.
    expect(await card.textContent()).toContain('Digit8');
    expect(await card.textContent()).toContain('Points₹60');
    expect(await card.textContent()).toContain('Best of luck ⏳');

    // The filters stand until changed; a day without bids says so and offers no pager.
    await topPage(page).getByRole('button', { name: 'Next day' }).click();
    await topPage(page).getByText('No Bids for this Date').waitFor();
    expect(await topPage(page).getByRole('navigation', { name: 'Pages' }).count()).toBe(0);
    // Still one card after two changes of day, where an unfiltered today would show five.
    await topPage(page).getByRole('button', { name: 'TODAY' }).click();
    await expect.poll(() => headings(page), WAIT).toEqual(['Milan Morning (single)']);
    // Still the one request since the log was cleared: the filters and the day changes work on
    // rows already loaded.
    expect((await operator.log()).filter((entry) => entry.path === '/api/games.php')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('bid history', () => {
  const session = useSession();

  it('shows another day picked in Hindi, with Hindi month names', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await drawer(page).getByRole('button', { name: 'Language' }).click();
    await page.getByRole('button', { name: /हिन्दी/ }).click();
    // The row below is looked up by its Hindi name, so the switch must have taken effect first.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang), WAIT).toBe('hi');
    await openFromMyBids(page, 'बिड इतिहास');
    await expect.poll(() => headings(page), WAIT).toHaveLength(3);

    await topPage(page).getByRole('button', { name: /^Pick a day/ }).click();
    // Worked out in the browser, whose Intl data the picker uses as well.
    const caption = await page.evaluate(() => new Intl.DateTimeFormat('hi-IN', { month: 'long' }).format(new Date()));
    // Makes sure the month really is in Devanagari letters. Without Hindi data Intl would fall
    // back to another language, and the comparison below would prove nothing.
    expect(caption).toMatch(/^[\u0900-\u097F]+$/);
    await expect.poll(() => openDialog(page).locator('select').first().locator('option:checked').textContent(), WAIT).toBe(caption);
    // Kept in a variable so that the day picked and the label expected are the same date, even if
    // midnight passes in between.
    const yesterday = daysAgo(1);
    await pickInCalendar(page, yesterday, 'hi-IN', 'ठीक है');

    // The button keeps its English month name in Hindi; only the picker's names are translated.
    await expect.poll(() => topPage(page).getByRole('button', { name: /^Pick a day/ }).textContent(), WAIT).toBe(dayLabel(yesterday));
    await expect.poll(() => headings(page), WAIT).toEqual(['Main Bazar (jodi)', 'TIME_BAZAR_CLOSE (single)', 'TIME_BAZAR_OPEN (single)']);
    // The third card is TIME_BAZAR_OPEN, a winning bet; the others are not looked at.
    expect(await cards(page).nth(2).textContent()).toContain('Congratulations! You Won (Rs.950)');
  });

  it('shows the text of a failed load with Retry, and the rows once Retry succeeds', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // A PHP warning where JSON is expected. It is sent once, so Retry gets the operator's own
    // rows.
    await operator.setScenario({ path: '/api/games.php', kind: 'text', text: '<b>Warning</b>: mysqli_connect()', times: 1 });
    await openFromMyBids(page, 'Bid History');
    await page.getByText('Something went wrong').waitFor();
    await topPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => headings(page), WAIT).toHaveLength(3);
    await session().screenshot('bid-history');
    await topPage(page).getByRole('button', { name: /^Pick a day/ }).click();
    // The dialog can be open before its calendar is drawn, so the screenshot waits for the grid of
    // days.
    await openDialog(page).getByRole('grid').waitFor();
    await session().screenshot('bid-history-picker');
  });

  // Each pair is a title, put in place of %s, and the reply to send. Path and times are left out
  // of the type because the test body sets them for both.
  it.each<[string, Omit<Scenario, 'path' | 'times'>]>([
    ['an empty body declared as JSON', { kind: 'text', text: '', contentType: 'application/json' }],
    ['a bare list', { kind: 'reply', json: [] }],
  ])('takes %s for a failed load with Retry, not for a day without bids', async (_, scenario) => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    await operator.setScenario({ path: '/api/games.php', ...scenario, times: 1 });
    await openFromMyBids(page, 'Bid History');
    await page.getByText('Something went wrong').waitFor();
    const retry = topPage(page).getByRole('button', { name: 'Retry' });
    // Retry is waited for before the count of zero, which would also hold on a page that has drawn
    // nothing yet.
    await retry.waitFor();
    expect(await topPage(page).getByText('No Bids for this Date').count()).toBe(0);
    await retry.click();
    await expect.poll(() => headings(page), WAIT).toHaveLength(3);
  });

  it('sends a player whose session ended to login through the Session Expired dialog', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // No times given here: the test ends at login and never needs the ordinary reply.
    await operator.setScenario({ path: '/api/games.php', kind: 'reply', json: { session_expired: true } });
    await openFromMyBids(page, 'Bid History');
    const dialog = openDialog(page);
    await dialog.getByText('Exception: Session expired. Please login again.').waitFor();
    await dialog.getByRole('button', { name: 'Login Again' }).click();
    await expect.poll(() => topPage(page).getAttribute('data-page'), WAIT).toBe('login');
    // Pages below the top one stay mounted, so seeing login on top is not enough. A single page in
    // the document means the old stack is gone.
    await expect.poll(() => page.locator('[data-page]').count(), WAIT).toBe(1);
  });
});

describe('market results', () => {
  const session = useSession();

  it('lists a chosen day’s results of one mode, and keeps the day across modes', async () => {
    const { page, pageErrors } = session();
    await logIn(page);
    await openHome(page);
    await operator.clearLog();
    await openFromMyBids(page, 'ID Starline Result History');
    await topPage(page).getByRole('heading', { name: 'STARLINE RESULTS HISTORY' }).waitFor();
    // Time and result run together in the text: "10:00 AM" followed by "139-3". The 11:00 AM slot
    // has no result and shows asterisks.
    await expect.poll(() => cards(page).allTextContents(), WAIT).toEqual(['10:00 AM139-3', '11:00 AM***-*']);

    await topPage(page).getByRole('button', { name: dayMonthYear(new Date()) }).click();
    await pickInCalendar(page, daysAgo(1), 'en-IN', 'OK');
    await expect.poll(() => cards(page).allTextContents(), WAIT).toEqual(['10:00 AM240-6']);
    // The button is named after its date, so finding it under yesterday's shows that the pick was
    // taken over.
    expect(await topPage(page).getByRole('button', { name: dayMonthYear(daysAgo(1)) }).count()).toBe(1);

    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await openFromMyBids(page, 'Game Results');
    // No day is picked on this page: these are yesterday's results, the day having been kept from
    // the Starline page.
    await expect.poll(() => cards(page).allTextContents(), WAIT).toEqual(['Kalyan290-15-456', 'Milan Morning118-03-157']);
    const asked = (await operator.log()).filter((entry) => entry.path === '/api/results.php').map((entry) => [entry.bodyKind, entry.fields]);
    // One request for opening the page, one for the new day and one for the new mode, in that
    // order. The last pairs yesterday's date with "main", which proves the day was carried over.
    expect(asked).toEqual([
      ['json', [['date', dayMonthYear(new Date())], ['gametype', 'starline']]],
      ['json', [['date', dayMonthYear(daysAgo(1))], ['gametype', 'starline']]],
      ['json', [['date', dayMonthYear(daysAgo(1))], ['gametype', 'main']]],
    ]);
    expect(pageErrors).toEqual([]);
  });
});
