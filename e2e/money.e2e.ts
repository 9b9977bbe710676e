/**
 * Money is stored once, whatever happens to the answer: the four bet endpoints and the
 * withdrawal request against the test operator, over the ways an answer gets lost (a 500, a
 * cut-off or listed body, a dropped connection, a flag that is neither success nor refusal),
 * after the operator stored the post and before it did. Whatever the player does next (a retry
 * included), the operator holds exactly one copy and the header shows the operator's wallet.
 * When the operator cannot tell either (its history failing too), the app says the post may
 * have gone through, and a second Submit of the same bets asks before it posts.
 *
 * The page reaches the operator's API through a front that passes a dropped connection on to
 * the browser (dropPassingProxy.ts), so Chromium's own re-send of a POST is exercised too.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDropPassingProxy, type DropPassingProxy } from './dropPassingProxy';
import { REQUEST_ID, WAIT, appUrl, operator, useSession, type Scenario } from './harness';
import { closeHomeDialogs, logIn, topPage, topPageName } from './player';

let front: DropPassingProxy;

beforeAll(async () => {
  const operatorUrl = process.env.OPERATOR_URL;
  // Stops before any page opens, with the command to use, and narrows the variable to a string for
  // the proxy call below.
  if (!operatorUrl) throw new Error('OPERATOR_URL is not set: run the end-to-end tests with `npm run test:e2e`.');
  // Tests open `front.url` instead of the app's own address; otherwise a dropped connection would
  // not reach the browser as one.
  front = await startDropPassingProxy(appUrl, operatorUrl);
});

afterAll(async () => {
  // `front` stays undefined when the setup above threw, hence the optional call.
  await front?.close();
});

const dialog = (page: Page) => page.locator('dialog[open]');
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const headerWallet = (page: Page) => topPage(page).locator('header').getByText(/^₹ /).textContent();
const slots = (page: Page) => topPage(page).getByRole('article');

interface OperatorState {
  /**
   * The wallet arrives as text, which is why operatorWallet converts it before comparing.
   */
  players: { mobile: string; wallet: string }[];
  bets: { id: number; kind: string; number: string; points: string }[];
  withdrawRequests: { sn: number; amount: string; mode: string }[];
}
/**
 * Asks the operator afresh on each call, so it can be polled and compared before and after a post.
 */
const state = () => operator.state<OperatorState>();
/**
 * With no player in the state this becomes NaN, which equals none of the expected amounts, so the
 * check fails instead of passing by accident.
 */
const operatorWallet = async () => Number((await state()).players[0]?.wallet);

/** Logged in, the app opened through the front on its home tab, greetings closed. */
async function openHome(page: Page) {
  await logIn(page);
  await page.goto(front.url);
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
  await closeHomeDialogs(page);
  // Waiting for 1500 fixes the starting point: the later wallet checks subtract the stake from
  // this amount.
  await topPage(page).getByText('₹ 1500').first().waitFor();
}

async function openTile(page: Page, tile: string, route: string) {
  // Anchored at both ends so that a tile whose text merely contains the name is not taken. The
  // name goes into the pattern unescaped, so pass names without regular expression characters such
  // as brackets.
  await topPage(page).getByRole('listitem').filter({ hasText: new RegExp(`^${tile}$`) }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(route);
}

async function openMarketBoard(page: Page, tile: string, route: string) {
  // Finds the card by its exact heading first, so "Play Now" is pressed on this market and not on
  // another card.
  const card = topPage(page).locator('article').filter({ has: page.getByRole('heading', { name: 'MILAN MORNING', exact: true }) });
  await card.getByRole('button', { name: 'Play Now' }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
  await openTile(page, tile, route);
}

async function openSlotBoard(page: Page, mode: string, home: string, menu: string, tile: string, route: string) {
  await topPage(page).getByRole('button', { name: mode }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(home);
  // nth counts from zero, so this is the third slot. The wait for "Running Now" inside it makes
  // sure it is open for play before its button is pressed.
  const slot = slots(page).nth(2);
  await slot.getByText('Running Now').waitFor();
  await slot.getByRole('button', { name: 'Play Game' }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(menu);
  await openTile(page, tile, route);
}

async function addDigits(page: Page) {
  // Two bets of 10 and 20 points. The `total: 30` and `bets: 2` of the entries that use this
  // helper depend on these values, so change them together.
  for (const [digit, points] of [['5', '10'], ['7', '20']] as const) {
    await field(page, 'Enter Single Digit:').fill(digit);
    await field(page, 'Enter Points:').fill(points);
    await button(page, 'Add').click();
  }
}

/** One way to each bet endpoint: the board, its bets, and what they cost. */
interface BetPath {
  readonly name: string;
  /**
   * Used twice: the endpoint whose answer the scenario spoils, and the key under which its posts
   * are read from the log.
   */
  readonly path: string;
  /**
   * The matching history endpoint. It is made to fail as well in the test where the app cannot
   * find out whether the bet was stored.
   */
  readonly history: string;
  /**
   * The `kind` the operator gives the stored bets, used to count new ones apart from bets of other
   * kinds.
   */
  readonly kind: string;
  readonly total: number;
  /**
   * How many rows the bets take in the list; the tests add one for the header row.
   */
  readonly bets: number;
  /**
   * Starts from the home tab and ends on the board with the bets listed, ready for Submit but not
   * yet posted.
   */
  open(page: Page): Promise<void>;
}

/**
 * One entry for each of the four bet endpoints. `total` and `bets` must agree with what `open`
 * adds, because the wallet and row checks are worked out from them.
 */
const BET_PATHS: readonly BetPath[] = [
  {
    name: 'a main market single digit bet',
    path: '/api/bet.php',
    history: '/api/games.php',
    kind: 'main',
    total: 30,
    bets: 2,
    async open(page) {
      await openMarketBoard(page, 'Single Digit', 'singleDigitView');
      await addDigits(page);
    },
  },
  {
    name: 'a full sangam bet',
    path: '/api/sangam.php',
    history: '/api/games.php',
    kind: 'sangam',
    total: 10,
    bets: 1,
    async open(page) {
      await openMarketBoard(page, 'Full Sangam', 'fullSangamView');
      // Two digits bring up suggestions, and picking one completes the pana. The options are
      // looked up on the whole page, not within the top page.
      await field(page, 'Enter Open Pana:').fill('12');
      await page.getByRole('option', { name: '123', exact: true }).click();
      await field(page, 'Enter Close Pana:').fill('45');
      await page.getByRole('option', { name: '456', exact: true }).click();
      await field(page, 'Enter Points:').fill('10');
      await button(page, 'Add').click();
    },
  },
  {
    name: 'a Starline single digit bet',
    path: '/api/starline_bet.php',
    history: '/api/starline_games.php',
    kind: 'starline',
    total: 30,
    bets: 2,
    async open(page) {
      await openSlotBoard(page, 'Tarvi Starline', 'starlineHome', 'starlineGameCategoryView', 'Single Digit', 'singleDigitView');
      await addDigits(page);
    },
  },
  {
    name: 'a Jackpot jodi bet',
    path: '/api/jackpot_bet.php',
    history: '/api/jackpot_games.php',
    kind: 'jackpot',
    total: 15,
    bets: 1,
    async open(page) {
      await openSlotBoard(page, 'Tarvi Jackpot', 'jackpotHome', 'jackpotGameCategoryView', 'Jodi', 'jodiDigitView');
      await topPage(page).getByRole('combobox').fill('42');
      await field(page, 'Enter Points:').fill('15');
      await button(page, 'Add').click();
    },
  },
];

/** A way the answer gets lost; `shown` is the failure a post found not stored shows. */
interface LostAnswer {
  readonly name: string;
  /**
   * Written without a path, so that the same loss can be played on each bet endpoint and on the
   * withdrawal one.
   */
  readonly scenario: Omit<Scenario, 'path'>;
  /**
   * Whether the operator holds the post when the answer is lost. It decides what the tests expect:
   * success at once, or a failure followed by a retry.
   */
  readonly stored: boolean;
  /**
   * Needed whenever `stored` is false, since the tests read it there without checking that it is
   * set.
   */
  readonly shown?: string;
  /** The browser sends the POST twice by itself. */
  readonly resent?: boolean;
}

/**
 * `afterHandler` lets the operator store the post before the answer is spoiled. A scenario without
 * `times` goes on until it is cleared, so re-sends meet it too; with `times: 1` the browser's
 * second send gets through and is answered.
 */
const LOST_ANSWERS: readonly LostAnswer[] = [
  { name: 'a 500 after storing', scenario: { kind: 'status', status: 500, afterHandler: true }, stored: true },
  { name: 'a truncated body', scenario: { kind: 'truncate' }, stored: true },
  { name: 'the reply wrapped in a list', scenario: { kind: 'array' }, stored: true },
  { name: 'the connection dropped after storing', scenario: { kind: 'drop', afterHandler: true }, stored: true },
  { name: 'dropped once so the browser re-sends', scenario: { kind: 'drop', afterHandler: true, times: 1 }, stored: true, resent: true },
  { name: 'success true after storing', scenario: { kind: 'reply', json: { success: true }, afterHandler: true }, stored: true },
  { name: 'a 500 before storing', scenario: { kind: 'status', status: 500 }, stored: false, shown: 'Internal server error' },
  { name: 'the connection dropped before storing', scenario: { kind: 'drop' }, stored: false, shown: 'Connection error. Please check your internet.' },
];

/**
 * The operator starts with bets of its own, so the count taken before the post is subtracted.
 * After two new single digit bets this gives 2; a duplicate would give 4.
 */
const newBets = async (kind: string, seeded: number) => (await state()).bets.filter((bet) => bet.kind === kind).length - seeded;
/**
 * Must be read before Submit, otherwise the new bets would be counted as part of the starting
 * data.
 */
const seededBets = async (kind: string) => (await state()).bets.filter((bet) => bet.kind === kind).length;

async function submitAndConfirm(page: Page) {
  await button(page, 'Submit').click();
  await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
}

async function expectPlaced(page: Page) {
  await dialog(page).getByText('Bets submitted successfully!').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // At most one row may remain: the header row if the table is still drawn, or none if it is not.
  await expect.poll(() => topPage(page).getByRole('row').count(), WAIT).toBeLessThanOrEqual(1);
}

/** The header shows the operator's wallet, which has paid for one copy. */
async function expectOneCopy(page: Page, kind: string, seeded: number, bets: number, total: number) {
  // Checks the stored bets, the stored wallet and the displayed wallet. For a stake of 30 the
  // operator must hold 1470 and the header must read "₹ 1470.00"; a second copy would bring it
  // down to 1440.
  await expect.poll(() => newBets(kind, seeded), WAIT).toBe(bets);
  expect(await operatorWallet()).toBe(1500 - total);
  await expect.poll(() => headerWallet(page), WAIT).toBe(`₹ ${(1500 - total).toFixed(2)}`);
}

describe('a bet whose answer was lost is stored once', () => {
  const session = useSession();
  // Every endpoint is crossed with every kind of loss, 4 × 8 = 32 cases, each named after both.
  const rows = BET_PATHS.flatMap((target) => LOST_ANSWERS.map((lost) => [`${target.name}, ${lost.name}`, target, lost] as const));

  it.each(rows)('%s', async (_name, target, lost) => {
    const { page, pageErrors } = session();
    await openHome(page);
    await target.open(page);
    const seeded = await seededBets(target.kind);
    await operator.clearLog();
    // Set after the board is open, so that nothing on the way there is disturbed.
    await operator.setScenario({ path: target.path, ...lost.scenario });

    await submitAndConfirm(page);
    if (lost.stored) {
      // The history still answers here, so the player is told of success although the reply to the
      // post itself was lost, and no second tap is needed.
      await expectPlaced(page);
    } else {
      await bar(page, lost.shown!).waitFor();
      // Nothing was stored, so the bets must still be listed: the rows are counted as the bets
      // plus the header.
      expect(await newBets(target.kind, seeded)).toBe(0);
      expect(await topPage(page).getByRole('row').count()).toBe(target.bets + 1);
      // The scenarios that reach this branch have no `times`, so without clearing them the retry
      // would fail in the same way.
      await operator.clearScenarios();
      await submitAndConfirm(page);
      await expectPlaced(page);
    }
    await expectOneCopy(page, target.kind, seeded, target.bets, target.total);

    const posts = await operator.log(target.path);
    if (lost.resent) {
      // The browser's own second send, the same form and id: the operator answered it with the first reply.
      expect(posts).toHaveLength(2);
      expect(posts[1]?.fields).toEqual(posts[0]?.fields);
    }
    // The id is the last field of each post, which other checks rely on when they read it with
    // at(-1).
    expect(posts.every((post) => post.fields.at(-1)?.[0] === 'request_id')).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it.each(BET_PATHS.map((target) => [target.name, target] as const))(
    '%s: with the history failing too, says it may have gone through; a second Submit asks first',
    async (_name, target) => {
      const { page, pageErrors } = session();
      await openHome(page);
      await target.open(page);
      const seeded = await seededBets(target.kind);
      // With both endpoints answering 500, the app can learn neither from the reply nor from the
      // history whether the bet exists. It does exist, because the post's scenario runs after
      // storing.
      await operator.setScenario({ path: target.history, kind: 'status', status: 500 });
      await operator.setScenario({ path: target.path, kind: 'status', status: 500, afterHandler: true });
      await operator.clearLog();

      await submitAndConfirm(page);
      // Found by role and name, apart from the `dialog` helper, because the same alert returns
      // with another button on the second Submit.
      const unsure = page.getByRole('alertdialog', { name: 'Your bet may have gone through' });
      await unsure.waitFor();
      expect(await unsure.getByRole('button', { name: 'My Bids' }).count()).toBe(1);
      await unsure.getByRole('button', { name: 'OK' }).click();
      // The bets stay listed, and the header already shows the operator's wallet.
      expect(await topPage(page).getByRole('row').count()).toBe(target.bets + 1);
      await expect.poll(() => headerWallet(page), WAIT).toBe(`₹ ${(1500 - target.total).toFixed(2)}`);

      // From here on the operator answers normally, so the second post shows how it treats a
      // repeated one.
      await operator.clearScenarios();
      await button(page, 'Submit').click();
      await unsure.getByRole('button', { name: 'Submit Again' }).click();
      // Still the first post alone: agreeing to submit again leads to the usual confirmation, and
      // nothing is sent until that is accepted.
      expect(await operator.log(target.path)).toHaveLength(1);
      await dialog(page).getByRole('button', { name: 'Submit Bet' }).click();
      await expectPlaced(page);
      await expectOneCopy(page, target.kind, seeded, target.bets, target.total);
      const posts = await operator.log(target.path);
      // The second entry is taken from the first post itself, so the two must carry the same id. A
      // new id on the repeat would make it a separate bet, and the one-copy check above would
      // fail.
      expect(posts.map((post) => post.fields.at(-1))).toEqual([
        ['request_id', REQUEST_ID],
        posts[0]?.fields.at(-1),
      ]);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe('a withdrawal request whose answer was lost is stored once', () => {
  const session = useSession();
  const WITHDRAW = '/api/withdraw_request.php';
  // The number of requests the operator holds before a test; a single new one makes 12.
  const SEEDED_REQUESTS = 11;

  async function openWithdraw(page: Page) {
    await openHome(page);
    await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
    // A dialog has to be accepted before the withdrawal screen opens, hence the wait for the route
    // after it.
    await dialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('withdrawFundsView');
    // 600 out of 1500 leaves the 900 that the later checks expect.
    await topPage(page).getByPlaceholder('Enter Amount', { exact: true }).fill('600');
  }

  /** From the screen's "Send Request" to the request dialog's, a GPay payout filled in. */
  async function sendRequest(page: Page) {
    // The screen and the request dialog both have a "Send Request" button. This one opens the
    // dialog, and the one inside the dialog posts.
    await topPage(page).getByRole('button', { name: 'Send Request' }).click();
    await fillAndSend(page);
  }

  async function fillAndSend(page: Page) {
    await dialog(page).getByRole('button', { name: 'Mode' }).click();
    await dialog(page).getByRole('option', { name: 'GPay' }).click();
    await dialog(page).getByPlaceholder('Account Holder Name').fill('Demo Player');
    await dialog(page).getByPlaceholder('Payment Number').fill('9876500012');
    await dialog(page).getByRole('button', { name: 'Send Request' }).click();
  }

  async function expectOneRequest(page: Page) {
    await dialog(page).getByText('Withdrawal request submitted successfully').waitFor();
    // Exactly one more than at the start: a duplicate would leave 13 requests and a wallet of 300.
    await expect.poll(async () => (await state()).withdrawRequests.length, WAIT).toBe(SEEDED_REQUESTS + 1);
    expect(await operatorWallet()).toBe(900);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Closing the success dialog leads back to the home tab, where the wallet is read again as the
    // player sees it.
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    await topPage(page).getByText('₹ 900').first().waitFor();
  }

  it.each(LOST_ANSWERS.map((lost) => [lost.name, lost] as const))('%s', async (_name, lost) => {
    const { page, pageErrors } = session();
    await openWithdraw(page);
    await operator.clearLog();
    await operator.setScenario({ path: WITHDRAW, ...lost.scenario });
    await sendRequest(page);
    if (!lost.stored) {
      await bar(page, lost.shown!).waitFor();
      expect((await state()).withdrawRequests).toHaveLength(SEEDED_REQUESTS);
      await operator.clearScenarios();
      // The dialog stays open with its details after a failure, so the retry needs just its button
      // and no refilling.
      await dialog(page).getByRole('button', { name: 'Send Request' }).click();
    }
    await expectOneRequest(page);
    const posts = await operator.log(WITHDRAW);
    if (lost.resent) {
      expect(posts).toHaveLength(2);
      expect(posts[1]?.fields).toEqual(posts[0]?.fields);
    }
    // The expected list is built from the posts themselves, so the check holds for one post as
    // well as for the browser's two.
    expect(posts.map((post) => post.fields.at(-1))).toEqual(posts.map(() => ['request_id', REQUEST_ID]));
    expect(pageErrors).toEqual([]);
  });

  it('with the history failing too, says it may have gone through; sending the same again asks first', async () => {
    const { page, pageErrors } = session();
    await openWithdraw(page);
    // The history endpoint, not the one that takes the request; with it failing, the app cannot
    // look up whether the request was stored.
    await operator.setScenario({ path: '/api/withdraw.php', kind: 'status', status: 500 });
    await operator.setScenario({ path: WITHDRAW, kind: 'status', status: 500, afterHandler: true });
    await operator.clearLog();
    await sendRequest(page);
    const unsure = page.getByRole('alertdialog', { name: 'Your withdrawal request may have gone through' });
    await unsure.waitFor();
    expect(await unsure.getByRole('button', { name: 'Withdraw History' }).count()).toBe(1);
    await unsure.getByRole('button', { name: 'OK' }).click();
    // The wallet is already lowered on the screen although the app could not confirm the request.
    await topPage(page).getByText('₹ 900').first().waitFor();

    await operator.clearScenarios();
    // Dismissing the alert also ended the request dialog, so it is opened and filled in again. The
    // amount is not retyped: the screen still holds 600.
    await topPage(page).getByRole('button', { name: 'Send Request' }).click();
    await fillAndSend(page);
    // For a withdrawal the question comes after the dialog's own send button, whereas for a bet it
    // comes before the confirmation.
    await unsure.getByRole('button', { name: 'Send Again' }).click();
    await expectOneRequest(page);
    const posts = await operator.log(WITHDRAW);
    expect(posts).toHaveLength(2);
    // The repeat reuses the first post's id, and together with the single stored request this
    // shows that the operator did not count it twice.
    expect(posts[1]?.fields.at(-1)).toEqual(posts[0]?.fields.at(-1));
    expect(pageErrors).toEqual([]);
  });
});
