/**
 * Three of the list boards against the test operator, one of each way in: the single pana bulk
 * board's digit pad on a main market, the SP motor's generator on a main market and the cycle
 * jodi board on a Jackpot slot (opened by its route with `comingFrom` "2" and the Jackpot
 * menu's map). Each list is built, posted once with the exact form, and the wallet lowered.
 *
 * The app runs on a Vite dev server of this test's own, with BoardOpener.tsx in place of the
 * game menu: it pushes each board's route with the map the test gives.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JODI_NUMBERS, SINGLE_PANA_NUMBERS } from '../src/core/utils/numberTables';
import type { BoardEntry } from './BoardOpener';
import { startDevServer, type GalleryServer } from './gallery';
import { REQUEST_ID, WAIT, operator, useSession, type LoggedRequest } from './harness';
import { DEMO, closeHomeDialogs, logIn, topPage, topPageName } from './player';
import { standInGameMenu } from './standInGameMenu.mjs';

const BET = '/api/bet.php';
const JACKPOT = '/api/jackpot_bet.php';
/**
 * Resolved against this module's own URL, so the opener is found whatever directory the tests are
 * started from.
 */
const OPENER = new URL('./BoardOpener.tsx', import.meta.url).pathname;

/**
 * `label` is the button openBoard clicks and `route` the page it then waits for. The Jackpot entry
 * has no `fromMarket` and brings its own market and timing, which is why its post names JACKPOT
 * 11:00 AM although the test opens it from the KALYAN card.
 */
const BOARDS: readonly BoardEntry[] = [
  { label: 'Single Pana Bulk', route: 'singlePanaBulkView', extra: { game: 'singlepatti', numbers: SINGLE_PANA_NUMBERS }, fromMarket: true },
  { label: 'SP Motor', route: 'spMotorView', extra: { game: 'singlepatti', numbers: SINGLE_PANA_NUMBERS }, fromMarket: true },
  {
    label: 'Jackpot Cycle Jodi',
    route: 'cycleJodiView',
    extra: { market: 'JACKPOT 11:00 AM', game: 'jodi', numbers: JODI_NUMBERS, timing: '11:00 AM', comingFrom: '2' },
  },
];

let server: GalleryServer;

beforeAll(async () => {
  server = await startDevServer({
    plugins: [standInGameMenu(OPENER)],
    // Every screen's dependencies found before the first page, so none reloads it mid-test.
    optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', 'e2e/BoardOpener.tsx'] },
  });
});

afterAll(async () => {
  // If startDevServer threw, `server` is still undefined, and the optional call keeps this hook
  // from adding a second error to the first.
  await server?.close();
});

/**
 * Matches a dialog only while it is open, so a count of 0 means the dialog has been closed.
 */
const dialog = (page: Page) => page.locator('dialog[open]');
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
/**
 * The exact name matters on a digit pad: a loose match for "1" would also accept any longer button
 * name containing a 1.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const rows = (page: Page) => topPage(page).getByRole('row').allTextContents();
const headerWallet = (page: Page) => topPage(page).locator('header').getByText(/^₹ /).textContent();
/**
 * Fields are name and value pairs in an array, so comparing them with toEqual checks their order
 * as well as their content.
 */
const fieldsOf = (requests: LoggedRequest[]) => requests.map((request) => request.fields);

/** Logged in, on the board `label` opened from the market `market`'s "Play Now". */
async function openBoard(page: Page, market: string, label: string, route: string) {
  await logIn(page);
  // An init script runs when a page loads, so the boards have to be registered before the goto
  // below or the opener would start without them.
  await page.addInitScript((boards) => (window.e2eBoards = boards), BOARDS);
  await page.goto(server.url);
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
  await closeHomeDialogs(page);
  const card = topPage(page).locator('article').filter({ has: page.getByRole('heading', { name: market, exact: true }) });
  await card.getByRole('button', { name: 'Play Now' }).click();
  await button(page, label).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(route);
  // Emptied once the board is open, so the lengths and indexes the tests read from the log count
  // this board's posts alone.
  await operator.clearLog();
}

describe('list boards', () => {
  const session = useSession();

  it('single pana bulk: taps add up per session, one post with each bet\'s session, the points kept', async () => {
    const { page, pageErrors } = session();
    await openBoard(page, 'MILAN MORNING', 'Single Pana Bulk', 'singlePanaBulkView');
    await topPage(page).getByText('Milan Morning - SINGLE PANA BULK').first().waitFor();
    // The session starts as OPEN, which the first taps below rely on: they never choose one
    // themselves.
    await expect.poll(() => field(page, 'Select Game Type:').getAttribute('placeholder'), WAIT).toBe('OPEN');

    // A tap before any points are entered is answered with the minimum and adds nothing. The row
    // list further down would show 30 points instead of 20 if this tap had counted.
    await button(page, '1').click();
    await bar(page, 'Enter valid point ≥ 10').waitFor();
    await field(page, 'Enter Points:').fill('10');
    await button(page, '1').click();
    await button(page, '1').click();
    // The twelve single panas whose digit sum ends in 1, for example 1+2+8 = 11 and 4+8+9 = 21.
    // One tap on "1" adds them all.
    const ones = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '579', '678'];
    // Two taps at 10 points are merged into one row of 20 for each pana, not listed as two rows.
    // The expected texts are the cells of a row run together.
    await expect.poll(() => rows(page), WAIT).toEqual(['ANKPOINTTYPEDELETE', ...ones.map((pana) => `${pana}₹ 20OPEN`)]);

    await field(page, 'Select Game Type:').click();
    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await button(page, '1').click();
    // One header row, twelve OPEN rows and twelve CLOSE rows. The same pana in another session is
    // a row of its own, so the CLOSE tap leaves the OPEN points as they were.
    await expect.poll(() => rows(page), WAIT).toHaveLength(25);
    await session().screenshot('single-pana-bulk');
    // 12 × 20 for OPEN plus 12 × 10 for CLOSE gives 360.
    expect(await topPage(page).locator('footer').textContent()).toContain('₹ 360');

    // A refusal without a `msg`, so the board has to fall back on its own text. With `times: 1`
    // the second Submit gets the operator's normal answer.
    await operator.setScenario({ path: BET, kind: 'reply', json: { success: '0' }, times: 1 });
    await button(page, 'Submit').click();
    // The confirmation is titled by the board alone, without the market.
    await dialog(page).getByText('SINGLE PANA BULK', { exact: true }).waitFor();
    expect(await dialog(page).textContent()).not.toContain('Milan Morning');
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
    await bar(page, 'Bet submission failed').waitFor();
    // The refusal leaves all the bets in place, which lets the next Submit send them again without
    // any re-entry.
    expect(await rows(page)).toHaveLength(25);

    await button(page, 'Submit').click();
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    const posted = fieldsOf(await operator.log(BET));
    expect(posted).toHaveLength(2);
    // Index 0 is the refused post, index 1 the accepted one. `number`, `amount` and `types` run in
    // parallel, OPEN rows first, while `game_type` is the single session selected at the time of
    // posting, CLOSE here.
    expect(posted[1]).toEqual([
      ['number', [...ones, ...ones].join(',')],
      ['amount', [...ones.map(() => '20'), ...ones.map(() => '10')].join(',')],
      ['bazar', 'Milan Morning'],
      ['total', '360'],
      ['game', 'singlepatti'],
      ['game_type', 'CLOSE'],
      ['types', [...ones.map(() => 'OPEN'), ...ones.map(() => 'CLOSE')].join(',')],
      ['timing', expect.stringMatching(/^\d\d:\d\d [AP]M-\d\d:\d\d [AP]M$/)],
      ['mobile', DEMO.mobile],
      ['session', DEMO.session],
      ['request_id', REQUEST_ID],
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog(page).count(), WAIT).toBe(0);
    // 1500 less the 360 of the accepted post; the refused one cost nothing.
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1140.00');
    await expect.poll(() => rows(page), WAIT).toEqual(['ANKPOINTTYPEDELETE']);
    // Success empties the list but keeps the points, so the player can go on tapping digits at the
    // same stake.
    expect(await field(page, 'Enter Points:').inputValue()).toBe('10');
    expect(pageErrors).toEqual([]);
  });

  it('SP motor: the digits cleaned, the panas replace the list, a refused post shows its text', async () => {
    const { page, pageErrors } = session();
    await openBoard(page, 'KALYAN', 'SP Motor', 'spMotorView');
    await topPage(page).getByText('Kalyan - SP Motor').first().waitFor();
    const digits = field(page, 'Enter Digits:');
    // Typed key by key so the cleaning runs as it would for a player. The second 1 is dropped,
    // leaving three different digits, one short of the four the board asks for.
    await digits.pressSequentially('1231');
    await expect.poll(() => digits.inputValue(), WAIT).toBe('123');
    await field(page, 'Enter Points:').fill('10');
    await button(page, 'Add').click();
    await bar(page, 'Enter minimum 4 unique digits').waitFor();

    // The value holds four different digits, but the dot keeps it from being accepted; the list
    // staying at its header row shows that nothing was added.
    await digits.fill('1.234');
    await button(page, 'Add').click();
    await expect.poll(() => bar(page, 'Enter minimum 4 unique digits').count(), WAIT).toBeGreaterThan(0);
    expect(await rows(page)).toEqual(['PANAPOINTTYPEDELETE']);

    // Four digits give four panas, one for each choice of three, in typed order: 5-0-1, 5-0-2,
    // 5-1-2, 0-1-2. Inside a pana the digits ascend with 0 placed last, so 5-0-1 becomes 150 and
    // 0-1-2 becomes 120.
    await digits.fill('5012');
    await button(page, 'Add').click();
    await expect.poll(() => rows(page), WAIT).toEqual(['PANAPOINTTYPEDELETE', '150₹ 10CLOSE', '250₹ 10CLOSE', '125₹ 10CLOSE', '120₹ 10CLOSE']);
    // Unlike the bulk board, a successful Add clears both fields, so the points are filled in
    // again for the next round.
    expect([await digits.inputValue(), await field(page, 'Enter Points:').inputValue()]).toEqual(['', '']);
    await digits.fill('1234');
    // Leading zeros are dropped, so 0015 is listed and posted as 15. The new panas replace the
    // earlier four instead of joining them: five rows with the header, not nine.
    await field(page, 'Enter Points:').fill('0015');
    await button(page, 'Add').click();
    await expect.poll(() => rows(page), WAIT).toEqual(['PANAPOINTTYPEDELETE', '123₹ 15CLOSE', '124₹ 15CLOSE', '134₹ 15CLOSE', '234₹ 15CLOSE']);
    await session().screenshot('sp-motor');

    // This refusal carries a `msg`, and the bar shows that text in place of the board's own
    // wording.
    await operator.setScenario({ path: BET, kind: 'reply', json: { success: '0', msg: 'Market closed' }, times: 1 });
    await button(page, 'Submit').click();
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
    await bar(page, 'Market closed').waitFor();
    expect(await rows(page)).toHaveLength(5);

    await button(page, 'Submit').click();
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    expect(fieldsOf(await operator.log(BET))[1]).toEqual([
      ['number', '123,124,134,234'],
      ['amount', '15,15,15,15'],
      ['bazar', 'Kalyan'],
      ['total', '60'],
      ['game', 'singlepatti'],
      ['game_type', 'CLOSE'],
      ['types', 'CLOSE,CLOSE,CLOSE,CLOSE'],
      ['timing', expect.stringMatching(/^\d\d:\d\d [AP]M-\d\d:\d\d [AP]M$/)],
      ['mobile', DEMO.mobile],
      ['session', DEMO.session],
      ['request_id', REQUEST_ID],
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Four panas at 15 points cost 60, and 1500 − 60 = 1440.
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1440.00');
    await expect.poll(() => rows(page), WAIT).toEqual(['PANAPOINTTYPEDELETE']);
    expect(pageErrors).toEqual([]);
  });

  it('cycle jodi on a Jackpot slot: posted at once without a session, once however often Submit is tapped', async () => {
    const { page, pageErrors } = session();
    await openBoard(page, 'KALYAN', 'Jackpot Cycle Jodi', 'cycleJodiView');
    await topPage(page).getByText('JACKPOT 11:00 AM - Cycle Jodi').first().waitFor();
    // This board offers no session on a Jackpot slot, which is also why its rows show no type and
    // its post has neither `game_type` nor `types`.
    expect(await field(page, 'Select Game Type:').count()).toBe(0);

    // Each open digit is paired with each close digit: 1 and 2 with 3 and 4 give 13, 14, 23 and
    // 24.
    await field(page, 'Open Ank').fill('12');
    await field(page, 'Close Ank').fill('34');
    await field(page, 'Enter Points:').fill('10');
    await button(page, 'Add').click();
    // A second Add joins the list here, unlike the SP motor, and keeps its own points: 11 stands
    // at 20 beside the four jodis at 10.
    await field(page, 'Open Ank').fill('1');
    await field(page, 'Close Ank').fill('1');
    await field(page, 'Enter Points:').fill('20');
    await button(page, 'Add').click();
    await expect.poll(() => rows(page), WAIT).toEqual(['ANKPOINTDELETE', '13₹ 10', '14₹ 10', '23₹ 10', '24₹ 10', '11₹ 20']);
    await session().screenshot('cycle-jodi');

    await operator.setScenario({ path: JACKPOT, kind: 'status', status: 500, times: 1 });
    // No confirmation dialog follows on this board. The tap itself posts, so the server error is
    // the direct answer to it.
    await button(page, 'Submit').click();
    await bar(page, 'Internal server error').waitFor();
    expect(await rows(page)).toHaveLength(6);

    // A success given as the number 1 counts; two taps in one task post once.
    await operator.setScenario({ path: JACKPOT, kind: 'reply', json: { success: 1, msg: 'Bid placed' }, times: 1 });
    // Both clicks run inside one evaluate call, so the page gets no chance to render between them.
    // Two separate Playwright clicks would leave time for a re-render and would not test the same
    // thing.
    await button(page, 'Submit').evaluate((submit: HTMLElement) => {
      submit.click();
      submit.click();
    });
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    const posted = fieldsOf(await operator.log(JACKPOT));
    // One post from the 500 above and one from the double tap; a third would mean the second tap
    // had got through.
    expect(posted).toHaveLength(2);
    expect(posted[1]).toEqual([
      ['number', '13,14,23,24,11'],
      ['amount', '10,10,10,10,20'],
      ['bazar', 'JACKPOT 11:00 AM'],
      ['total', '60'],
      ['game', 'jodi'],
      ['timing', '11:00 AM'],
      ['mobile', DEMO.mobile],
      ['session', DEMO.session],
      ['request_id', REQUEST_ID],
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog(page).count(), WAIT).toBe(0);
    // Four bets of 10 and one of 20 make 60, taken from 1500 a single time.
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1440.00');
    await expect.poll(() => rows(page), WAIT).toEqual(['ANKPOINTDELETE']);
    // Errors raised in the page during the run, checked last so that the whole flow is covered.
    expect(pageErrors).toEqual([]);
  });
});
