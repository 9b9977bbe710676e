/**
 * The game menu and the boards against the test operator: "Play Now" on a running market, the
 * tiles it offers, and bets of each entry pattern posted end to end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { REQUEST_ID, WAIT, operator, useSession, type LoggedRequest } from './harness';
import { DEMO, logIn, openHome, topPage, topPageName } from './player';

/**
 * Tile texts in menu order. The menu tests compare them with `toEqual`, so a moved, renamed or
 * extra tile fails, and a new game has to be inserted at its place in the menu.
 */
const ALL_GAMES = [
  'Single Digit', 'Single Digit Bulk', 'Jodi', 'Jodi Bulk', 'Single Pana', 'Single Pana Bulk', 'Double Pana',
  'Double Pana Bulk', 'Triple Pana', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Pana Family', 'SP DP TP',
  'Two Digit Pana', 'SP Motor', 'DP Motor', 'Jodi Family', 'Red Jodi', 'Odd Even',
];
/**
 * Taken out of `ALL_GAMES` by exact name, which leaves 13 of the 20 tiles. A name spelled
 * differently here would remove nothing; the order of this list doesn't matter.
 */
const OPEN_ONLY = ['Jodi', 'Jodi Bulk', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Jodi Family', 'Red Jodi'];

const card = (page: Page, name: string) => topPage(page).locator('article').filter({ has: page.getByRole('heading', { name, exact: true }) });
/**
 * Reads whatever tiles exist at that moment without waiting, so callers poll it.
 */
const menuTiles = (page: Page) => topPage(page).getByRole('listitem').allTextContents();

/** The home tab, then the game menu of one market. */
async function openMenu(page: Page, market: string) {
  await logIn(page);
  await openHome(page);
  await card(page, market).getByRole('button', { name: 'Play Now' }).click();
  // The home card has a heading with the same market name, so the page change is awaited first;
  // otherwise the heading wait below could be met before the menu is up.
  await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
  await topPage(page).getByRole('heading', { name: market }).waitFor();
}

const BET = '/api/bet.php';
const dialog = (page: Page) => page.locator('dialog[open]');
/**
 * The exact match matters on the boards: as a substring, "Points for 55" would also find a field
 * labelled "Points for 555".
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
/**
 * Keeps one entry per request, so comparing with a one-element list also proves that the bet was
 * posted exactly once.
 */
const fieldsOf = (requests: LoggedRequest[]) => requests.map((request) => request.fields);
/**
 * Checks only the shape, for example "09:00 PM-11:00 PM", so `mainPost` need not know the opening
 * hours of each market.
 */
const TIMING: unknown = expect.stringMatching(/^\d\d:\d\d [AP]M-\d\d:\d\d [AP]M$/);

/** A main-market post as the request log shows it, fields in order. */
const mainPost = (market: string, game: string, session: string, numbers: string[], points: string[]) => [
  ['number', numbers.join(',')],
  ['amount', points.join(',')],
  ['bazar', market],
  ['total', String(points.reduce((sum, p) => sum + Number(p), 0))],
  ['game', game],
  ['game_type', session],
  ['types', numbers.map(() => session).join(',')],
  ['timing', TIMING],
  ['mobile', DEMO.mobile],
  ['session', DEMO.session],
  ['request_id', REQUEST_ID],
];

/** From a market's menu to a board, the log emptied. */
async function openBoard(page: Page, market: string, tile: string, route: string) {
  await openMenu(page, market);
  // Anchored at both ends because "Single Pana" is also the start of "Single Pana Bulk".
  // Parentheses are escaped, so "Half Sangam (A)" is matched literally and not as a regex group.
  await topPage(page).getByRole('listitem').filter({ hasText: new RegExp(`^${tile.replace(/[()]/g, '\\$&')}$`) }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(route);
  await operator.clearLog();
}

/** Submit and the confirmation's "Submit Bet". */
async function submitBets(page: Page) {
  await topPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
  // The confirmation has to be open before this click; the locator waits for it. Nothing here
  // waits for the reply, which lets a test act while the post is still running.
  await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
}

/** Submit, confirm, and the success dialog closed. */
async function submitAndConfirm(page: Page) {
  await submitBets(page);
  // Works only for an accepted bet: after a refusal this text never shows and the wait times out.
  // Tests of refused posts call `submitBets` instead.
  await dialog(page).getByText('Bets submitted successfully!').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
}

/** The bet post answers only after a while, so the player can go on meanwhile. */
const slowBetPost = () => operator.setScenario({ path: BET, kind: 'delay', delayMs: 4000, times: 1 });
/** The post is still under way: the summary bar's Submit shows its spinner. */
const stillPosting = (page: Page) => expect.poll(() => topPage(page).locator('footer [aria-busy="true"]').count(), WAIT).toBe(1);
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

describe('boards from the game menu', () => {
  const session = useSession();

  it('single pana: a pana picked from the suggestions and its points, added and posted in the closed session', async () => {
    const { page, pageErrors } = session();
    await openBoard(page, 'KALYAN', 'Single Pana', 'singlePanaView');
    // KALYAN's open session is already over, so the board is expected to settle on CLOSE; the
    // posted `game_type` and `types` below follow from it.
    await expect.poll(() => field(page, 'Select Game Type:').getAttribute('placeholder'), WAIT).toBe('CLOSE');
    await field(page, 'Enter Single Pana:').fill('12');
    await page.getByRole('option', { name: '123', exact: true }).click();
    await field(page, 'Enter Points:').fill('25');
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    // A row's text is its cells joined without spaces: "123", "₹ 25" and "CLOSE" give "123₹
    // 25CLOSE". The delete cell adds no text of its own.
    await expect.poll(() => topPage(page).getByRole('row').allTextContents(), WAIT).toEqual(['ANKPOINTTYPEDELETE', '123₹ 25CLOSE']);

    await submitAndConfirm(page);
    expect(fieldsOf(await operator.log(BET))).toEqual([mainPost('Kalyan', 'singlepatti', 'CLOSE', ['123'], ['25'])]);
    await topPage(page).getByText('No Bids Placed Yet').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('triple pana: the filled fields posted in list order with the points as typed; a fraction posts nothing', async () => {
    const { page } = session();
    await openBoard(page, 'MILAN MORNING', 'Triple Pana', 'triplePanaView');
    // Filled in the reverse of list order on purpose: 555 comes first here, but the post must
    // start with 000.
    await field(page, 'Points for 555').fill('20');
    await field(page, 'Points for 000').fill('010');
    // One bad field holds back the whole submission, including the two valid ones.
    await field(page, 'Points for 999').fill('1.5');
    await topPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await bar(page, 'Minimum bet amount is 10').waitFor();

    await field(page, 'Points for 999').fill('');
    await submitAndConfirm(page);
    // A single logged post shows that the refused Submit sent nothing. "010" stays as typed in
    // `amount`, while `total` is summed as numbers: 10 + 20 gives "30".
    expect(fieldsOf(await operator.log(BET))).toEqual([mainPost('Milan Morning', 'triplepatti', 'OPEN', ['000', '555'], ['010', '20'])]);
    await expect.poll(() => field(page, 'Points for 000').inputValue(), WAIT).toBe('');
  });

  it('single digit bulk: each tapped digit posted with the points of its tap, in tap order', async () => {
    const { page } = session();
    await openBoard(page, 'MILAN MORNING', 'Single Digit Bulk', 'singleDigitBulkView');
    await field(page, 'Enter Points:').fill('10');
    await topPage(page).getByRole('button', { name: '3', exact: true }).click();
    await field(page, 'Enter Points:').fill('20');
    await topPage(page).getByRole('button', { name: /^7/ }).click();
    // 10 for the 3 and 20 for the 7. Changing the points field after the first tap must not alter
    // what that tap was worth, which the post below checks digit by digit.
    await expect.poll(() => topPage(page).locator('footer').textContent(), WAIT).toContain('30');

    await submitAndConfirm(page);
    expect(fieldsOf(await operator.log(BET))).toEqual([mainPost('Milan Morning', 'single', 'OPEN', ['3', '7'], ['10', '20'])]);
    await expect.poll(() => topPage(page).locator('[aria-pressed="true"]').count(), WAIT).toBe(0);
  });

  it('single digit bulk: a digit tapped while the post runs stays selected', async () => {
    const { page } = session();
    await openBoard(page, 'MILAN MORNING', 'Single Digit Bulk', 'singleDigitBulkView');
    await field(page, 'Enter Points:').fill('10');
    await topPage(page).getByRole('button', { name: '3', exact: true }).click();
    // Has to be set before the submit, since it applies to the next bet post. The four seconds
    // leave room for the tap below.
    await slowBetPost();
    await submitBets(page);
    await topPage(page).getByRole('button', { name: '5', exact: true }).click();
    // Checked after the tap: if the post is still running now, it was running when the 5 was
    // tapped. Without this, a quick reply could let the test pass without covering the overlap.
    await stillPosting(page);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    // "510" is the digit 5 followed by its 10 points. The posted 3 is cleared, so success must
    // deselect only what was sent and not the whole board.
    await expect.poll(() => topPage(page).locator('[aria-pressed="true"]').allTextContents(), WAIT).toEqual(['510']);
  });

  it('red jodi: the twenty red jodis, the filled ones posted; text typed during the post stays', async () => {
    const { page } = session();
    await openBoard(page, 'MILAN MORNING', 'Red Jodi', 'redJodiView');
    // The grid is drawn a slice per frame: wait for all twenty.
    await expect.poll(() => topPage(page).getByLabel(/^Points for /).count(), { timeout: 10_000 }).toBe(20);
    await field(page, 'Points for 55').fill('20');
    await field(page, 'Points for 00').fill('10');
    await slowBetPost();
    await submitBets(page);
    await field(page, 'Points for 99').fill('15');
    await stillPosting(page);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    // The 15 typed into 99 is absent: the post holds the fields as they were when the bet was
    // confirmed, in grid order although 55 was filled first.
    expect(fieldsOf(await operator.log(BET))).toEqual([mainPost('Milan Morning', 'jodi', 'OPEN', ['00', '55'], ['10', '20'])]);
    // All three fields are read in each attempt, so the posted two must be empty while 99 still
    // holds its text at the same time.
    await expect.poll(() => Promise.all(['00', '55', '99'].map((jodi) => field(page, `Points for ${jodi}`).inputValue())), WAIT).toEqual(['', '', '15']);
  });

  it('red jodi: a refused post shows its text and keeps the fields', async () => {
    const { page } = session();
    await openBoard(page, 'MILAN MORNING', 'Red Jodi', 'redJodiView');
    // The refusal is in the body, as `success: '0'`, and its `msg` is the text the bar has to
    // show.
    await operator.setScenario({ path: BET, kind: 'reply', json: { success: '0', msg: 'Market is closed' }, times: 1 });
    await field(page, 'Points for 05').fill('10');
    await submitBets(page);
    await bar(page, 'Market is closed').waitFor();
    expect(await field(page, 'Points for 05').inputValue()).toBe('10');
  });
});

describe('game menu', () => {
  const session = useSession();

  it('offers every game while the open session takes bets', async () => {
    const { page, pageErrors } = session();
    await openMenu(page, 'MILAN MORNING');
    await expect.poll(() => menuTiles(page), WAIT).toEqual(ALL_GAMES);
    expect(pageErrors).toEqual([]);
  });

  it('hides the open-only games once the open session has closed, and goes back home', async () => {
    const { page } = session();
    await openMenu(page, 'KALYAN');
    // KALYAN is in its close session, so the seven open-only games must be gone while the other 13
    // keep their order.
    await expect.poll(() => menuTiles(page), WAIT).toEqual(ALL_GAMES.filter((game) => !OPEN_ONLY.includes(game)));
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
  });
});
