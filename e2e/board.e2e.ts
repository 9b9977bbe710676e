/**
 * The single digit board against the test operator: bets built in easy and special mode,
 * confirmed and posted once with the exact form, the wallet lowered in the header, the refusals
 * before posting, every failure reply's text, the forced logout and the double tap.
 *
 * The app runs on a Vite dev server of this test's own (proxying the operator's paths), with a
 * stand-in for the game menu (StandInGameMenu.tsx) that opens the board as the menus will.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type GalleryServer } from './gallery';
import { REQUEST_ID, WAIT, operator, storedPlayerKeys, useSession, type LoggedRequest, type Scenario } from './harness';
import { DEMO, openSingleDigitBoard, topPage, topPageName } from './player';
import { standInGameMenu } from './standInGameMenu.mjs';

/**
 * The same path is used to read the operator's log and to set its replies. It must equal the path
 * the app posts to, or a check such as "the log is empty" would pass without proving anything.
 */
const BET = '/api/bet.php';
const STARLINE = '/api/starline_bet.php';

/**
 * Both are filled in beforeAll and read by openBoard, so they hold nothing while the tests are
 * being collected.
 */
let server: GalleryServer;
let boardAppUrl: string;

beforeAll(async () => {
  server = await startDevServer({
    plugins: [standInGameMenu()],
    // Every screen's dependencies found before the first page, so none reloads it mid-test.
    optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', 'e2e/StandInGameMenu.tsx'] },
  });
  boardAppUrl = server.url;
});

afterAll(async () => {
  // If startDevServer rejects, server is still undefined here, and the optional call keeps a
  // second error from covering the first.
  await server?.close();
});

const dialog = (page: Page) => page.locator('dialog[open]');
/**
 * hasText matches a part of the text, so "Minimum bet amount is 10" also finds the longer bar that
 * ends in "for each digit". Tests that need the special-mode bar pass its full text.
 */
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });

/** Logged in, on the board from the stand-in menu of `market` ("Starline" opens a Starline slot). */
async function openBoard(page: Page, market: string, { starline = false } = {}) {
  await openSingleDigitBoard(page, boardAppUrl, market, { starline });
  // Cleared after the board is open, so a test's log starts with its own requests and not those of
  // login or navigation.
  await operator.clearLog();
}

/**
 * Does not wait for a result, because it is also used for bets that get refused. The caller checks
 * the rows or the bar.
 */
async function addBet(page: Page, digit: string, points: string) {
  await field(page, 'Enter Single Digit:').fill(digit);
  await field(page, 'Enter Points:').fill(points);
  await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
}

/**
 * Only opens the confirmation or a refusal bar; the post goes out from confirm. The exact name
 * matters because a role name otherwise matches any button that contains it.
 */
const submit = (page: Page) => topPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
const confirm = (page: Page) => dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
const headerWallet = (page: Page) => topPage(page).locator('header').getByText(/^₹ /).textContent();
/**
 * Fields stay as ordered name and value pairs, so toEqual checks the order of the form as well as
 * its values.
 */
const fieldsOf = (requests: LoggedRequest[]) => requests.map((request) => request.fields);
type OperatorBets = { bets: unknown[]; players: { wallet: string }[] };

describe('single digit board', () => {
  // The wallet figures below (1460, 1435, 1490) are all counted down from 1500, so each test needs
  // the operator back at its starting wallet.
  const session = useSession();

  it('posts an easy-mode list once with each bet\'s session, lowers the wallet and empties the list', async () => {
    const { page, pageErrors } = session();
    // The operator holds seeded bets of earlier days too.
    const betsBefore = (await operator.state<OperatorBets>()).bets.length;
    await openBoard(page, 'MILAN MORNING');
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1500.00');
    await expect.poll(() => topPage(page).getByText('Milan Morning - Single Digit').count(), WAIT).toBeGreaterThan(0);

    // Easy mode drops the leading zero: "010" is listed as ₹ 10 and posted as 10. Special mode,
    // tested below, posts the points as typed.
    await addBet(page, '3', '010');
    // The type applies to bets added from now on. The first bet stays OPEN, and the second bet on
    // 3 gets its own CLOSE row instead of being merged with the first.
    await field(page, 'Select Game Type:').click();
    await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
    await addBet(page, '7', '20');
    await addBet(page, '3', '10');
    // A row's text is its cells joined without a gap, so "3₹ 10OPEN" is digit 3, ₹ 10 and OPEN.
    // The confirmation's rows have no space after the ₹.
    await expect.poll(() => topPage(page).getByRole('row').allTextContents(), WAIT).toEqual(['ANKPOINTTYPEDELETE', '3₹ 10OPEN', '7₹ 20CLOSE', '3₹ 10CLOSE']);

    await session().screenshot('board-easy');
    await submit(page);
    await expect.poll(() => dialog(page).getByRole('row').allTextContents(), WAIT).toEqual(['DIGITPOINTSTYPE', '3₹10OPEN', '7₹20CLOSE', '3₹10CLOSE']);
    await session().screenshot('board-confirmation');
    // The confirmation already shows the wallet as it will be after the bet: 1500 − (10 + 20 + 10)
    // = 1460.
    expect(await dialog(page).textContent()).toContain('₹1460.00');
    await confirm(page);

    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    const posted = await operator.log(BET);
    // The outer list has one entry, so this also proves a single post. game_type is one value for
    // the whole form, while types carries each bet's own session in the order of number and
    // amount.
    expect(fieldsOf(posted)).toEqual([
      [
        ['number', '3,7,3'],
        ['amount', '10,20,10'],
        ['bazar', 'Milan Morning'],
        ['total', '40'],
        ['game', 'single'],
        ['game_type', 'CLOSE'],
        ['types', 'OPEN,CLOSE,CLOSE'],
        ['timing', expect.stringMatching(/^\d\d:\d\d [AP]M-\d\d:\d\d [AP]M$/)],
        ['mobile', DEMO.mobile],
        ['session', DEMO.session],
        ['request_id', REQUEST_ID],
      ],
    ]);
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1460.00');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await topPage(page).getByText('No Bids Placed Yet').waitFor();
    const state = await operator.state<OperatorBets>();
    // One post stores one bet per digit, hence 3 more than before. The operator keeps the wallet
    // as text without decimals, unlike the header.
    expect([state.bets.length - betsBefore, state.players[0]?.wallet]).toEqual([3, '1460']);
    expect(pageErrors).toEqual([]);
  });

  it('refuses a special-mode field that is no whole number, then posts the fields of a Starline slot without a session, in digit order with the points as typed', async () => {
    const { page } = session();
    await openBoard(page, 'KALYAN', { starline: true });
    await topPage(page).getByRole('button', { name: 'SPECIAL MODE' }).click();
    await expect.poll(() => field(page, 'Select Game Type:').count(), WAIT).toBe(0);
    // Filled in the order 5, 2, 8, so the later "2,5" in the form can only come from sorting by
    // digit.
    await topPage(page).getByLabel('Points for 5').fill('15');
    await topPage(page).getByLabel('Points for 2').fill('050');
    await topPage(page).getByLabel('Points for 8').fill('1.5');
    // 15 + 50 = 65: the "1.5" adds nothing to the total, and it is refused only at Submit.
    await expect.poll(() => topPage(page).locator('footer').textContent(), WAIT).toContain('₹ 65');
    await session().screenshot('board-special');
    await submit(page);
    await bar(page, 'Minimum bet amount is 10 for each digit').waitFor();
    expect([await dialog(page).count(), await operator.log(STARLINE)]).toEqual([0, []]);

    // An emptied field means no bet on that digit, so the other two can go through.
    await topPage(page).getByLabel('Points for 8').fill('');
    await submit(page);
    await expect.poll(() => dialog(page).getByRole('columnheader').allTextContents(), WAIT).toEqual(['DIGIT', 'POINTS']);
    await confirm(page);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    // A Starline form has neither game_type nor types, and the slot's time stands in both bazar
    // and timing. The amount keeps "050" while the total counts it as 50.
    expect(fieldsOf(await operator.log(STARLINE))).toEqual([
      [
        ['number', '2,5'],
        ['amount', '050,15'],
        ['bazar', '10:00 AM'],
        ['total', '65'],
        ['game', 'single'],
        ['timing', '10:00 AM'],
        ['mobile', DEMO.mobile],
        ['session', DEMO.session],
        ['request_id', REQUEST_ID],
      ],
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => topPage(page).getByLabel('Points for 2').inputValue(), WAIT).toBe('');
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1435.00');
  });

  it('refuses points below the minimum and more than the wallet, and posts nothing', async () => {
    const { page } = session();
    await openBoard(page, 'KALYAN');
    await addBet(page, '4', '9');
    await bar(page, 'Minimum bet amount is 10').waitFor();
    // Number() would read these as 1.5, 50 and 100, so the last two would pass the minimum. The
    // list staying empty shows that only plain digits are taken.
    for (const points of ['1.5', '+50', ' 1e2']) {
      await field(page, 'Enter Points:').fill(points);
      await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    }
    expect(await topPage(page).getByText('No Bids Placed Yet').count()).toBe(1);
    await submit(page);
    await bar(page, 'Please add at least one bet').waitFor();

    // One rupee more than the wallet. The list accepts the bet, and the wallet is compared at
    // Submit.
    await addBet(page, '4', '1501');
    await submit(page);
    await bar(page, 'Insufficient wallet balance').waitFor();
    await topPage(page).getByRole('button', { name: 'SPECIAL MODE' }).click();
    await topPage(page).getByLabel('Points for 1').fill('20');
    // One digit below the minimum refuses the whole board, although the 20 on digit 1 is valid.
    await topPage(page).getByLabel('Points for 6').fill('9');
    await submit(page);
    await bar(page, 'Minimum bet amount is 10 for each digit').waitFor();
    expect(await dialog(page).count()).toBe(0);
    expect(await operator.log(BET)).toEqual([]);
  });

  it('shows the text of every failed reply and keeps the list for a retry', async () => {
    const { page } = session();
    await openBoard(page, 'KALYAN');
    await addBet(page, '5', '10');
    // A msg is shown as it is, and a refusal without one gets a default text. An error key adds
    // "Exception: ", and a reply with neither success nor error, or one that is not JSON, counts
    // as an invalid format.
    const cases: [Omit<Scenario, 'path'>, string][] = [
      [{ kind: 'reply', json: { success: '0', msg: 'Market closed' } }, 'Market closed'],
      [{ kind: 'reply', json: { success: false } }, 'Failed to submit bets'],
      [{ kind: 'reply', json: { error: 'Server busy' } }, 'Exception: Server busy'],
      [{ kind: 'reply', json: { error: null } }, 'Exception: Unknown error'],
      [{ kind: 'reply', json: { status: 'ok' } }, 'Exception: Invalid response format'],
      [{ kind: 'text', text: '<html><body>Maintenance</body></html>' }, 'Exception: Invalid response format'],
      [{ kind: 'status', status: 500 }, 'Internal server error'],
    ];
    for (const [scenario, text] of cases) {
      // The bar of an earlier case with the same text must have gone first.
      await expect.poll(() => bar(page, text).count(), { timeout: 10_000 }).toBe(0);
      // With times set to 1 the reply is used up by this case's post, so the next case starts with
      // its own.
      await operator.setScenario({ path: BET, times: 1, ...scenario });
      await submit(page);
      await confirm(page);
      await bar(page, text).waitFor();
      // The header row and the one bet, which is still there for the next round.
      expect(await topPage(page).getByRole('row').count()).toBe(2);
    }
    // One request per case, so a failed post is not repeated by itself.
    expect(await operator.log(BET)).toHaveLength(cases.length);
    expect(await headerWallet(page)).toBe('₹ 1500.00');
  });

  // The first and last replies carry success "1" and still end the login: the session message or
  // the session flag outweighs it.
  it.each([
    [{ success: '1', msg: 'Your session has ended' }, 'Exception: Session expired. Please login again.'],
    [{ success: '0', active: 0 }, 'Exception: Your account has been disabled.'],
    [{ success: '1', session: false }, 'Session expired'],
  ])('ends the login on %j: "Session Expired", then login with no way back', async (json, text) => {
    const { page } = session();
    await openBoard(page, 'KALYAN');
    await addBet(page, '5', '10');
    await operator.setScenario({ path: BET, kind: 'reply', json });
    await submit(page);
    await confirm(page);
    const expired = page.getByRole('alertdialog');
    await expired.getByRole('heading', { name: 'Session Expired' }).waitFor();
    expect(await expired.textContent()).toContain(text);
    await bar(page, text).waitFor();
    await expired.getByRole('button', { name: 'Login Again' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('login');
    // A single page in the stack means there is nothing under the login screen to go back to.
    await expect.poll(() => page.locator('.app-page').count(), WAIT).toBe(1);
    await expect.poll(() => storedPlayerKeys(page), WAIT).toEqual([]);
  });

  it('posts once however often Submit and "Submit Bet" are tapped', async () => {
    const { page } = session();
    await openBoard(page, 'KALYAN');
    await addBet(page, '5', '10');
    await operator.setScenario({ path: BET, kind: 'delay', delayMs: 1500, times: 1 });
    // Two taps in one task: the second lands before the screen has drawn the first one's effect.
    const tapTwice = (button: HTMLElement) => {
      // Called inside the browser, both clicks run back to back. Two Playwright clicks would be
      // separate round trips and give the screen time to redraw in between.
      button.click();
      button.click();
    };
    await topPage(page).getByRole('button', { name: 'Submit', exact: true }).evaluate(tapTwice);
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).waitFor();
    expect(await dialog(page).count()).toBe(1);
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).evaluate(tapTwice);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    expect(await operator.log(BET)).toHaveLength(1);
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1490.00');
  });
});
