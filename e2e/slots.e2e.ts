/**
 * Starline and Jackpot against the test operator: from the home screen through the timing
 * screen and the slot's game menu to a placed bet, then the bet in the mode's bid history; a
 * closed slot; a slot past midnight; a session the timing request finds ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { REQUEST_ID, WAIT, operator, storedPlayerKeys, useSession } from './harness';
import { DEMO, logIn, openHome, topPage, topPageName } from './player';

/**
 * Matches open dialogs only, so a count of 0 means none is showing even if closed ones stay in the
 * document.
 */
const dialog = (page: Page) => page.locator('dialog[open]');
/**
 * One article per slot. The tests pick slots by position, so they depend on the order of the
 * operator's timings.
 */
const slots = (page: Page) => topPage(page).getByRole('article');

/** Home → the mode's timing screen, its slots listed. */
async function openMode(page: Page, button: string, route: string) {
  await logIn(page);
  await openHome(page);
  await topPage(page).getByRole('button', { name: button }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(route);
  // The route is on top before its timings have arrived. Waiting for a first slot keeps later
  // lookups by position from running on an empty list.
  await expect.poll(() => slots(page).count(), WAIT).toBeGreaterThan(0);
}

/** The seeded slot that runs for a while yet: its time, after opening its game menu. */
async function playRunningSlot(page: Page, index: number, menu: string): Promise<string> {
  // The index is a position in the seeded list. Waiting for "Running Now" makes a changed seed
  // fail here and not later at the menu.
  const slot = slots(page).nth(index);
  await slot.getByText('Running Now').waitFor();
  // Read before the tap, while the slot is still on the top page. The same text is expected later
  // in the menu's heading and in the bet's timing field, so it must not be reformatted.
  const time = (await slot.getAttribute('aria-label')) ?? '';
  await slot.getByRole('button', { name: 'Play Game' }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(menu);
  return time;
}

async function openTile(page: Page, tile: string, route: string) {
  // Tied to both ends because tile names contain one another: a bare "Jodi" would also match "Jodi
  // Bulk" and "Red Jodi". The name goes into the pattern unescaped, so it must hold no pattern
  // characters.
  await topPage(page).getByRole('listitem').filter({ hasText: new RegExp(`^${tile}$`) }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(route);
  // Cleared once the board is on top, so a later look at the log finds what the board sent and
  // nothing from the way there.
  await operator.clearLog();
}

/**
 * Needs a bet already added to the board. The page's Submit opens the confirming dialog and Submit
 * Bet sends. Waiting for the success text means the operator has answered before the caller reads
 * the log.
 */
async function confirmBets(page: Page) {
  await topPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
  await dialog(page).getByText('Bets submitted successfully!').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

/** Back to the home shell, then the My Bids tab's row. */
async function openBidHistory(page: Page, row: RegExp) {
  // One Back per page, each once the page before it is on top.
  for (let name = await topPageName(page); name !== 'home'; name = await topPageName(page)) {
    // From the single digit board this takes three rounds: singleDigitView,
    // starlineGameCategoryView, starlineHome, then home ends the loop.
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    // Without this wait the next round could still read the old name and press Back a second time
    // for the same page.
    await expect.poll(() => topPageName(page), WAIT).not.toBe(name);
  }
  await topPage(page).getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'My Bids' }).click();
  await topPage(page).getByRole('button', { name: row }).click();
}

/**
 * One list of name and value pairs per logged request, in the order sent. Comparing it with a list
 * of one post therefore also proves that the bet was sent exactly once.
 */
const fields = async (path: string) => (await operator.log(path)).map((request) => request.fields);

/** A one-bet slot post as the request log shows it, fields in order: no session type. */
const slotPost = (number: string, points: string, market: string, game: string, timing: string) => [
  ['number', number],
  ['amount', points],
  ['bazar', market],
  ['total', points],
  ['game', game],
  ['timing', timing],
  ['mobile', DEMO.mobile],
  ['session', DEMO.session],
  ['request_id', REQUEST_ID],
];

describe('slot modes end to end', () => {
  const session = useSession();

  it('a Starline single digit bet: timing screen, menu, board, the post, then the slot’s bid history', async () => {
    const { page, pageErrors } = session();
    await openMode(page, 'Tarvi Starline', 'starlineHome');
    await topPage(page).getByText('Starline Games').first().waitFor();
    const time = await playRunningSlot(page, 2, 'starlineGameCategoryView');
    await topPage(page).getByRole('heading', { name: `${time} TARVI STARLINE` }).waitFor();
    // Waits for the full Starline menu of 15 tiles before one is picked. The Jackpot menu below
    // has six and is compared by name.
    await expect.poll(() => topPage(page).getByRole('listitem').count(), WAIT).toBe(15);
    await openTile(page, 'Single Digit', 'singleDigitView');

    await topPage(page).getByLabel('Enter Single Digit:').fill('7');
    await topPage(page).getByLabel('Enter Points:').fill('20');
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await confirmBets(page);
    // With a single bet the amount and the total are the same, here 20, and the timing is the text
    // read from the slot before its menu opened.
    expect(await fields('/api/starline_bet.php')).toEqual([slotPost('7', '20', 'Tarvi Starline', 'single', time)]);

    await openBidHistory(page, /ID Starline Bid History/);
    // The name in brackets is the game value that was posted, "single", so the filter picks the
    // card of this bet's game.
    const card = topPage(page).getByRole('article').filter({ hasText: 'Tarvi Starline (single)' });
    await card.waitFor(WAIT);
    expect(await card.textContent()).toContain('Pending');
    // Matched exactly, since a partial match would also accept an amount such as ₹200.
    expect(await card.getByText('₹20', { exact: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('a Jackpot jodi bet: timing screen, menu, jodi board, the post, then the slot’s bid history', async () => {
    const { page, pageErrors } = session();
    await openMode(page, 'Tarvi Jackpot', 'jackpotHome');
    await topPage(page).getByText('Jackpot Games').first().waitFor();
    const time = await playRunningSlot(page, 2, 'jackpotGameCategoryView');
    // Compares names and order together. Polling covers the moment when the menu is on top but its
    // tiles are not yet drawn.
    await expect.poll(() => topPage(page).getByRole('listitem').allTextContents(), WAIT).toEqual(['Jodi', 'Jodi Bulk', 'Jodi Family', 'Red Jodi', 'Cycle Jodi', 'Digit Based Jodi']);
    await openTile(page, 'Jodi', 'jodiDigitView');

    await topPage(page).getByRole('combobox').fill('42');
    await topPage(page).getByLabel('Enter Points:').fill('15');
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await confirmBets(page);
    expect(await fields('/api/jackpot_bet.php')).toEqual([slotPost('42', '15', 'Tarvi Jackpot', 'jodi', time)]);

    await openBidHistory(page, /ID Jackpot Bid History/);
    const card = topPage(page).getByRole('article').filter({ hasText: 'Tarvi Jackpot (jodi)' });
    await card.waitFor(WAIT);
    expect(await card.getByText('42', { exact: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('a closed Starline slot opens the betting-closed dialog; a closed Jackpot slot does nothing', async () => {
    const { page } = session();
    await openMode(page, 'Tarvi Starline', 'starlineHome');
    // Position 3 in the seed is a Starline slot that is closed, next to the running one at
    // position 2 that the bet test plays.
    const closed = slots(page).nth(3);
    await closed.getByText('Close for today').waitFor();
    await closed.getByRole('button', { name: 'Play Game' }).click();
    await dialog(page).getByText('Sorry!').waitFor();
    expect(await dialog(page).textContent()).toContain('Betting is Closed for today.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before Back is pressed, and the tap on OK must not have left the
    // timing screen.
    await expect.poll(() => dialog(page).count(), WAIT).toBe(0);
    expect(await topPageName(page)).toBe('starlineHome');

    // Goes on in the same login, so it walks back to home instead of calling openMode, which would
    // log in again.
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await topPage(page).getByRole('button', { name: 'Tarvi Jackpot' }).click();
    await expect.poll(() => slots(page).count(), WAIT).toBeGreaterThan(0);
    const jackpotClosed = slots(page).nth(0);
    await jackpotClosed.getByText('Close for today').waitFor();
    await jackpotClosed.getByRole('button', { name: 'Play Game' }).click();
    // Nothing is expected to change, so there is no new state to poll for. Both values are
    // compared at once, and a failure shows the page as well as the dialog count.
    expect([await topPageName(page), await dialog(page).count()]).toEqual(['jackpotHome', 0]);
  });

  it('a Starline slot written past midnight from hour 24 on runs and opens its game menu', async () => {
    const { page } = session();
    // The three slots differ in their closing time alone, so a difference between them on the
    // screen can come from nothing else.
    const slot = (close: string) => ({ name: 'Tarvi Starline', time: '12:20 AM', close, is_open: '1', is_close: '1', result: '', days: [] });
    await operator.setScenario({ path: '/api/starline_timings.php', kind: 'reply', json: { single: 95, data: [slot('24:20'), slot('24:59'), slot('25:00')] } });
    await openMode(page, 'Tarvi Starline', 'starlineHome');
    // 24:20 and 24:59 run while 25:00 is closed, so hour 24 is accepted and hour 25 is not.
    // Counted as plain minutes 25:00 would be 1500, past the end of any day, so a bare comparison
    // with the clock would let it run.
    await expect.poll(() => slots(page).allTextContents(), WAIT).toEqual([
      expect.stringContaining('Running Now'),
      expect.stringContaining('Running Now'),
      expect.stringContaining('Close for today'),
    ]);
    // The label and the tap have to agree: a slot shown as running must also open its menu.
    await playRunningSlot(page, 0, 'starlineGameCategoryView');
  });

  it('a timing reply that ends the session shows "Session Expired" and leads to login', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // Set after home has opened, so login and home load undisturbed and the timing request is the
    // one that meets the ended session.
    await operator.setScenario({ path: '/api/starline_timings.php', kind: 'reply', json: { session_expired: true, data: [] } });
    await topPage(page).getByRole('button', { name: 'Tarvi Starline' }).click();
    const expired = page.getByRole('alertdialog');
    await expired.getByRole('heading', { name: 'Session Expired' }).waitFor(WAIT);
    // The stored player is already gone while the dialog is still open, so emptying the store does
    // not depend on tapping "Login Again".
    await expect.poll(() => storedPlayerKeys(page), WAIT).toEqual([]);
    await expired.getByRole('button', { name: 'Login Again' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('login');
  });
});
