/**
 * The passbook, the charts, the game rates, the time table and the notice board on a phone
 * screen against the test operator.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, useSession } from './harness';
import { DEMO, logIn, openHome, topPage, topPageName } from './player';

/**
 * Looked up from the whole page, not from the top page, so it is found wherever the app mounts it.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
/**
 * Bound to the top page because the pages below stay mounted, and their articles would otherwise
 * be counted too.
 */
const cards = (page: Page) => topPage(page).locator('article');

/**
 * Needs a page with the Menu button on top, which is why the tests go Back to the home page before
 * a second call. "Menu" is matched exactly; the item matches as part of a button's name.
 */
async function fromDrawer(page: Page, item: string) {
  await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).getByRole('button', { name: item }).click();
}

/**
 * Tells the test operator of bets directly, without going through the board. The player's mobile
 * is spread in first, so a bet that carries its own mobile would override it.
 */
async function placeBets(bets: object[]) {
  const res = await fetch(`${appUrl}/__operator/reports/bets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bets: bets.map((bet) => ({ mobile: DEMO.mobile, ...bet })) }),
  });
  // A refused bet stops the test here, rather than later as a row that never appears.
  expect(res.ok).toBe(true);
}

/** Scrolls the list holding `row` to its very end, as a finger flinging it would. */
const scrollToEnd = (row: ReturnType<Page['locator']>) =>
  row.first().evaluate((element) => {
    // Matches on a part of the class name, so a generated prefix or suffix does no harm. With no
    // such ancestor the next line throws inside the page.
    const list = element.closest('[class*="list"]')!;
    list.scrollTop = list.scrollHeight;
  });

describe('passbook', () => {
  // What comes back is a function: each test calls it to get its own page, and the errors that
  // page raised.
  const session = useSession();

  it('loads the next page as the reader reaches the end, where the bet placed first appears', async () => {
    const { page, pageErrors } = session();
    // Placed before the ten bets below. The passbook shows the newest first in pages of ten, so
    // this bet is the eleventh from the top and can only come with page 2.
    await placeBets([{ market: 'SRIDEVI_OPEN', game: 'singlepatti', session: 'OPEN', number: '777', points: '70' }]);
    // Ten bets, digits 0 to 9, fill the first page exactly. Fewer would let the 777 bet onto page
    // 1, and the test would no longer need a second load.
    await placeBets(Array.from({ length: 10 }, (_, i) => ({ market: 'KALYAN CLOSE', game: 'single', session: 'CLOSE', number: String(i), points: '10' })));
    await logIn(page);
    await openHome(page);
    await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Passbook' }).click();
    await topPage(page).getByRole('heading', { name: 'TRANSACTION HISTORY' }).waitFor();
    // The top row is one of the later ten-point bets, which shows the order is newest first.
    // textContent joins a label and its value without a space, hence "Debit10 ₹".
    await expect.poll(() => cards(page).first().textContent(), WAIT).toContain('Debit10 ₹');
    // The passbook is a tab of the home page here, not a page of its own, so there is nothing to
    // go back to. count() does not wait, so it comes after the rows are in.
    expect(await topPage(page).getByRole('button', { name: 'Back' }).count()).toBe(0);

    // The list draws only the rows near where it is scrolled: stop scrolling once the row is drawn.
    const placedFirst = cards(page).filter({ hasText: 'Bid Play777' });
    // Each try scrolls to the end the list has at that moment. Once page 2 is in, the list is
    // longer and the next try goes on to the new end.
    await expect
      .poll(async () => {
        if ((await placedFirst.count()) === 0) await scrollToEnd(cards(page));
        return placedFirst.count();
      }, WAIT)
      .toBe(1);
    const text = await placedFirst.textContent();
    for (const part of ['Debit70 ₹', 'Bid Play777', 'GameSRIDEVI_OPEN', 'TypeSingle Pana', 'MarketOPEN', '-70 ₹']) expect(text).toContain(part);
    // The log keeps fields as pairs; turning them into objects makes the comparison below
    // independent of their order.
    const pages = (await operator.log()).filter((entry) => entry.path === '/api/transaction.php').map((entry) => Object.fromEntries(entry.fields));
    // Only the first two requests are compared, since reaching the end again may ask for further
    // pages.
    expect(pages.slice(0, 2)).toEqual([
      { mobile: DEMO.mobile, session: DEMO.session, page: '1', per_page: '10' },
      { mobile: DEMO.mobile, session: DEMO.session, page: '2', per_page: '10' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('takes a bare list on the first page for a failed load with Retry, not for an empty passbook', async () => {
    const { page } = session();
    // Set before the app opens, because the home page keeps the passbook behind the shown tab and
    // may load it before the tab is tapped. With times: 1 the Retry below gets the operator's
    // ordinary reply.
    await operator.setScenario({ path: '/api/transaction.php', kind: 'reply', json: [], times: 1 });
    await logIn(page);
    await openHome(page);
    await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Passbook' }).click();
    const retry = topPage(page).getByRole('button', { name: 'Retry' });
    // The counts below do not wait, so the failed state must be on screen first; a zero read too
    // early would prove nothing.
    await retry.waitFor(WAIT);
    expect(await topPage(page).getByText('Something went wrong').count()).toBeGreaterThan(0);
    expect(await topPage(page).getByText('No transactions data found').count()).toBe(0);
    await retry.click();
    await expect.poll(() => cards(page).count(), WAIT).toBeGreaterThan(0);
  });
});

describe('charts, rates, time table and notice board', () => {
  const session = useSession();

  it('opens a main market’s Jodi chart and a Starline market’s chart in the web view', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    await fromDrawer(page, 'Charts');
    await topPage(page).getByRole('button', { name: /^Matka Chart/ }).click();
    await expect.poll(() => cards(page).locator('span').allTextContents(), WAIT).toEqual(['MILAN MORNING', 'KALYAN', 'TIME & BAZAR', 'MAIN BAZAR']);
    // This market is picked for its name: the spaces and the ampersand have to survive the trip
    // through a URL.
    await cards(page).filter({ hasText: 'TIME & BAZAR' }).getByRole('button', { name: 'Jodi' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('TIME & BAZAR Chart');
    const frame = topPage(page).locator('iframe');
    // "TIME & BAZAR" must arrive as TIME%20%26%20BAZAR. A bare ampersand would end the parameter
    // after "TIME" and start another one.
    await expect.poll(() => frame.getAttribute('src'), WAIT).toBe(`${appUrl}/CHART/jodi/milan-morning.php?market=TIME%20%26%20BAZAR`);
    // The src alone does not show that anything loaded; the heading inside the frame does.
    await frame.contentFrame().getByRole('heading', { name: 'TIME & BAZAR Jodi Chart' }).waitFor();

    // Two steps back: from the web view to the list of markets, then to the choice of charts.
    // topPage is looked up afresh for each click, so the second one lands on the page uncovered by
    // the first.
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await topPage(page).getByRole('button', { name: /^Starline Chart/ }).click();
    await cards(page).filter({ hasText: '11:00 AM' }).getByRole('button', { name: 'Chart' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('11:00 AM Chart');
    await topPage(page).locator('iframe').contentFrame().getByRole('heading', { name: '11:00 AM Starline Chart' }).waitFor();
  });

  it('takes an empty body declared as JSON for a failed chart load with Retry, not for no charts', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // Set once the home page is up, and spent by the first charts request, so that Retry reaches
    // the real list.
    await operator.setScenario({ path: '/api/charts.php', kind: 'text', text: '', contentType: 'application/json', times: 1 });
    await fromDrawer(page, 'Charts');
    await topPage(page).getByRole('button', { name: /^Matka Chart/ }).click();
    const retry = topPage(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor(WAIT);
    expect(await topPage(page).getByText('Something went wrong').count()).toBeGreaterThan(0);
    expect(await topPage(page).getByText('No charts available').count()).toBe(0);
    await retry.click();
    // The same four main markets that the chart test above lists by name.
    await expect.poll(() => cards(page).count(), WAIT).toBe(4);
  });

  it('reads the rates of the three sections, offered bet types only', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    await fromDrawer(page, 'Game Rate');
    // A function rather than a value, so that every poll reads the paragraphs again.
    const section = (name: string) => topPage(page).getByRole('region', { name }).locator('p').allTextContents();
    await expect.poll(() => section('Jackpot Win Ratio for All Bids'), WAIT).toEqual(['Jodi 10 ka 1000']);
    // Read once without polling: this relies on the sections being drawn together, the first
    // having been waited for above.
    expect(await section('Game Win Ratio for All Bids')).toEqual([
      'Single 10 ka 95', 'Jodi 10 ka 950', 'Single Panna 10 ka 1500', 'Double Panna 10 ka 3000', 'Triple Panna 10 ka 9000', 'Half Sangam 10 ka 12000', 'Full Sangam 10 ka 120000', 'SP 10 ka 1400',
    ]);
    expect(await section('Starline Win Ratio for All Bids')).toHaveLength(4);
  });

  it('shows the built-in rates when the operator sends none', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // A successful reply that holds no rates, as opposed to a failed load.
    await operator.setScenario({ path: '/api/rate.php', kind: 'reply', json: { status: true }, times: 1 });
    await fromDrawer(page, 'Game Rate');
    const section = (name: string) => topPage(page).getByRole('region', { name }).locator('p').allTextContents();
    // The operator's own jackpot section has Jodi alone, so these four lines can only be the
    // built-in rates.
    await expect.poll(() => section('Jackpot Win Ratio for All Bids'), WAIT).toEqual(['Single 10 ka 100', 'Single Panna 10 ka 1600', 'Double Panna 10 ka 3200', 'Triple Panna 10 ka 10000']);
  });

  it('reads a rates reply whose error is false and a charts reply whose error is "", as the operator sends them on success', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // "10/90" is shown as "10 ka 90". The operator's usual rate for Single is 95, so a 90 on
    // screen proves that this reply was the one read.
    await operator.setScenario({ path: '/api/rate.php', kind: 'reply', json: { error: false, normal_rates: { single: '10/90' } }, times: 1 });
    await fromDrawer(page, 'Game Rate');
    const section = (name: string) => topPage(page).getByRole('region', { name }).locator('p').allTextContents();
    // Until the section is drawn the list is empty and its first item undefined, which simply
    // makes the poll try again.
    await expect.poll(async () => (await section('Game Win Ratio for All Bids'))[0], WAIT).toBe('Single 10 ka 90');

    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    // One market only, where the operator's own list has four: seeing KALYAN alone shows the reply
    // was accepted.
    const market = { sn: '1', market: 'KALYAN', open: '03:45 PM', close: '05:45 PM', days: 'Mon-Sat', sort_no: '1', active: '1', type: 'main', open_status: '1', close_status: '1' };
    await operator.setScenario({ path: '/api/charts.php', kind: 'reply', json: { error: '', data: [market] }, times: 1 });
    await fromDrawer(page, 'Charts');
    await topPage(page).getByRole('button', { name: /^Matka Chart/ }).click();
    await expect.poll(() => cards(page).locator('span').allTextContents(), WAIT).toEqual(['KALYAN']);
  });

  it('reads the time table of the day’s markets, and the built-in one when the reply has none', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // Cleared after the home page has loaded, so that the home.php request checked below is the
    // one the time table makes.
    await operator.clearLog();
    await fromDrawer(page, 'Time Table');
    // The heading row counts as a row too, so index 0 is "Game Name" and the markets start at 1.
    const names = () => topPage(page).getByRole('row').locator('span:first-child').allTextContents();
    await expect.poll(names, WAIT).toEqual(['Game Name', 'Milan Morning', 'Rajdhani Day', 'Kalyan', 'Time Bazar', 'Main Bazar']);
    // Row 2 is the second market, with HOLIDAY in place of both its times.
    expect(await topPage(page).getByRole('row').nth(2).textContent()).toBe('Rajdhani DayHOLIDAYHOLIDAY');
    const asked = (await operator.log()).filter((entry) => entry.path === '/api/home.php').map((entry) => entry.fields);
    // Exactly one request, and the fields in this order, because the pairs are compared as lists.
    expect(asked).toEqual([[['mobile', DEMO.mobile], ['session', DEMO.session]]]);

    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await operator.setScenario({ path: '/api/home.php', kind: 'reply', json: { status: true, result: [] }, times: 1 });
    await fromDrawer(page, 'Time Table');
    // The built-in table is longer than the operator's, and its rows are counted while scrolling
    // down: 17 is the heading row plus 16 markets.
    await expect
      .poll(async () => {
        await scrollToEnd(topPage(page).getByRole('row').last());
        return (await names()).length;
      }, WAIT)
      .toBe(17);
    // The operator's table starts with Milan Morning, so DAMAN in first place marks the built-in
    // one. It also shows that the top rows are still drawn after the scrolling.
    expect((await names())[1]).toBe('DAMAN');
  });

  it('opens the notice board with the built-in rules and the further notice as a card', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    await fromDrawer(page, 'Notice board / Rules');
    await topPage(page).getByRole('heading', { name: 'Official Notice Board' }).waitFor();
    await topPage(page).getByRole('heading', { name: 'Fair play' }).waitFor(WAIT);
    await expect.poll(() => topPage(page).getByRole('listitem').count(), WAIT).toBe(3);
    await topPage(page).getByText('Tarvi is not responsible', { exact: false }).first().waitFor();
    for (const title of ['Withdraw Information', 'Unfair Bets & Collusion', 'Cheating & Hacking Policy']) {
      await topPage(page).getByRole('heading', { name: title }).waitFor();
    }
    // Taken last, when the waits above have made sure the rules are on screen.
    await session().screenshot('notice-board');
  });
});
