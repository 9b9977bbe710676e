/**
 * The grouped pana boards and the sangam boards against the test operator, from the game menu:
 * one request per pana kind (single, double, triple), a group refused first, second or third
 * (only the groups placed before it leave the list and lower the wallet), and the sangam form.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createMenuNumberLists, panaAnk, panaKind, type PanaKind } from '../src/core/utils/numberTables';
import { REQUEST_ID, WAIT, operator, useSession, type LoggedRequest } from './harness';
import { DEMO, logIn, openHome, topPage, topPageName } from './player';

const BET = '/api/bet.php';
const SANGAM = '/api/sangam.php';
/**
 * The name as it is posted and shown in titles; the home card's heading has it in capitals.
 */
const MARKET = 'Milan Morning';

const dialog = (page: Page) => page.locator('dialog[open]');
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const headerWallet = (page: Page) => topPage(page).locator('header').getByText(/^₹ /).textContent();
/**
 * Leaves out the header row, so an empty list reads as [].
 */
const rows = async (page: Page) => (await topPage(page).getByRole('row').allTextContents()).slice(1);
/**
 * Stays a string, so it is compared with '1280' and not with a number.
 */
const storedWallet = async () => (await operator.state<{ players: { wallet: string }[] }>()).players[0]?.wallet;

/** Logged in, from the open market's game menu to a board, the log emptied. */
async function openBoard(page: Page, tile: string, route: string) {
  await logIn(page);
  await openHome(page);
  const card = topPage(page).locator('article').filter({ has: page.getByRole('heading', { name: 'MILAN MORNING', exact: true }) });
  await card.getByRole('button', { name: 'Play Now' }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
  // Brackets in the tile name are escaped, so "Half Sangam (B)" is matched literally instead of
  // being read as a group. The anchors keep out tiles that merely contain the name.
  await topPage(page).getByRole('listitem').filter({ hasText: new RegExp(`^${tile.replace(/[()]/g, '\\$&')}$`) }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe(route);
  await operator.clearLog();
}

/**
 * Opens the confirmation without posting; `confirm` below sends the bets. They are kept apart so a
 * test can read the dialog in between.
 */
const submit = (page: Page) => button(page, 'Submit').click();
const confirm = (page: Page) => dialog(page).getByRole('button', { name: 'Submit Bet' }).click();

/** The SP DP TP panas of an ank, single then double then triple, as the menu lists them. */
const KINDS: readonly [PanaKind, string][] = [
  ['single', 'singlepatti'],
  ['double', 'doublepatti'],
  ['triple', 'triplepatti'],
];
/**
 * Taken from the app's own menu list, so the expected rows and posts follow the order the board is
 * given.
 */
const SP_DP_TP = createMenuNumberLists().spDpTpNumbers;
/**
 * Filtering keeps the menu's order, which matters because the posts are compared as joined
 * strings.
 */
const panasOf = (ank: number, kind: PanaKind) => SP_DP_TP.filter((pana) => panaKind(pana) === kind && panaAnk(pana) === ank);
/**
 * For ank 1 this gives 12 single, 9 double and 1 triple pana: 22 bets, or 120, 90 and 10 points at
 * 10 each. The wallets expected below follow from these sizes.
 */
const GROUPS = KINDS.map(([kind, game]) => ({ game, panas: panasOf(1, kind) }));

/** The SP DP TP board holding every pana of ank 1 for 10 points each, in the open session. */
async function addAllKinds(page: Page) {
  for (const tick of ['SP', 'DP', 'TP']) await field(page, tick).check();
  await field(page, 'Enter Digit').fill('1');
  await field(page, 'Enter Points:').fill('10');
  await button(page, 'Add').click();
  // Waits for all 22 panas, so that no test submits a list that is still being filled.
  await expect.poll(() => rows(page), WAIT).toHaveLength(22);
}

/** A main-market group post as the request log shows it, fields in order. */
const groupPost = (game: string, panas: readonly string[]) => [
  ['number', panas.join(',')],
  ['amount', panas.map(() => '10').join(',')],
  ['bazar', MARKET],
  ['total', String(panas.length * 10)],
  ['game', game],
  ['game_type', 'OPEN'],
  ['types', panas.map(() => 'OPEN').join(',')],
  ['timing', expect.stringMatching(/^\d\d:\d\d [AP]M-\d\d:\d\d [AP]M$/)],
  ['mobile', DEMO.mobile],
  ['session', DEMO.session],
  ['request_id', REQUEST_ID],
];
const fieldsOf = (requests: LoggedRequest[]) => requests.map((request) => request.fields);

describe('SP DP TP board', () => {
  const session = useSession();

  it('posts one request per pana kind, single then double then triple, and lowers the wallet by the whole total', async () => {
    const { page, pageErrors } = session();
    await openBoard(page, 'SP DP TP', 'spDpTpView');
    await addAllKinds(page);
    expect((await rows(page))[0]).toBe(`${GROUPS[0]!.panas[0]}₹ 10OPEN`);

    await submit(page);
    await dialog(page).getByText(`${MARKET} - SP DP TP`).waitFor();
    await confirm(page);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    // Compares the whole log in order: a missing, extra or swapped request fails, as does a pana
    // sent under the wrong game.
    expect(fieldsOf(await operator.log(BET))).toEqual(GROUPS.map(({ game, panas }) => groupPost(game, panas)));
    // 22 bets at 10 points cost 220, and 1500 − 220 = 1280.
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1280.00');
    expect(await storedWallet()).toBe('1280');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => rows(page), WAIT).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  // The wallet follows from the groups placed before the refusal: none leaves 1500, the singles
  // take 120 and leave 1380, the doubles take another 90 and leave 1290.
  it.each([
    ['first', 0, '₹ 1500.00'],
    ['second', 1, '₹ 1380.00'],
    ['third', 2, '₹ 1290.00'],
  ])('the %s group refused ends the post; only the groups placed before it leave the list and the wallet', async (_, refused, wallet) => {
    const { page } = session();
    await openBoard(page, 'SP DP TP', 'spDpTpView');
    await addAllKinds(page);
    const failed = GROUPS[refused]!;
    // `match` limits the refusal to posts of this game, so the groups before it are stored
    // normally. It has no `times` and lasts until the scenarios are cleared.
    await operator.setScenario({ path: BET, kind: 'reply', json: { success: '0', msg: `No ${failed.game} today` }, match: { game: failed.game } });

    await submit(page);
    await confirm(page);
    await bar(page, `No ${failed.game} today`).waitFor();
    // The refused group is the last one posted. With the doubles refused, the log holds singles
    // and doubles, and the triple is never sent.
    expect(fieldsOf(await operator.log(BET))).toEqual(GROUPS.slice(0, refused + 1).map(({ game, panas }) => groupPost(game, panas)));
    // The refused group stays in the list together with those after it, which were not tried.
    const left = GROUPS.slice(refused).flatMap(({ panas }) => panas);
    await expect.poll(() => rows(page), WAIT).toEqual(left.map((pana) => `${pana}₹ 10OPEN`));
    await expect.poll(() => headerWallet(page), WAIT).toBe(wallet);
    // Turns the displayed text into the operator's form, "₹ 1380.00" into "1380", so both wallets
    // are held to the same amount.
    expect(await storedWallet()).toBe(wallet.replace(/^₹ (\d+)\.00$/, '$1'));

    // Submit again once the operator takes the kind: only the groups left are posted.
    await operator.clearScenarios();
    // Without this the log would still hold the first round, and the comparison below would find
    // the groups already placed.
    await operator.clearLog();
    await submit(page);
    await confirm(page);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    expect(fieldsOf(await operator.log(BET))).toEqual(GROUPS.slice(refused).map(({ game, panas }) => groupPost(game, panas)));
    // The same end amount whichever group was refused: all 22 bets are paid for once in the end.
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1280.00');
  });
});

describe('sangam boards', () => {
  const session = useSession();

  it('posts a full sangam bet to the sangam endpoint with every field, "CLOSE" before the game', async () => {
    const { page, pageErrors } = session();
    await openBoard(page, 'Full Sangam', 'fullSangamView');
    await field(page, 'Enter Open Pana:').fill('12');
    await page.getByRole('option', { name: '123', exact: true }).click();
    await field(page, 'Enter Close Pana:').fill('45');
    await page.getByRole('option', { name: '456', exact: true }).click();
    // The leading zeros disappear: the row, the amount and the total all read 10.
    await field(page, 'Enter Points:').fill('0010');
    await button(page, 'Add').click();
    await expect.poll(() => topPage(page).getByRole('row').allTextContents(), WAIT).toEqual(['PANAPOINTDELETE', '123-456₹ 10']);

    await submit(page);
    await dialog(page).getByText(`${MARKET} - FULL SANGAM`).waitFor();
    // The confirmation shows a CLOSE type although the board's own list has no type column; it
    // agrees with the `game_type` posted below.
    expect(await dialog(page).getByRole('row').allTextContents()).toEqual(['DIGITPOINTSTYPE', '123-456₹10CLOSE']);
    await confirm(page);
    await dialog(page).getByText('Bets submitted successfully!').waitFor();
    // A single request in the log. Compared with a market bet it has no `types` and no `timing`,
    // and `game_type` comes before `game`.
    expect(fieldsOf(await operator.log(SANGAM))).toEqual([
      [
        ['number', '123-456'],
        ['amount', '10'],
        ['bazar', MARKET],
        ['total', '10'],
        ['game_type', 'CLOSE'],
        ['game', 'fullsangam'],
        ['mobile', DEMO.mobile],
        ['session', DEMO.session],
        ['request_id', REQUEST_ID],
      ],
    ]);
    await expect.poll(() => headerWallet(page), WAIT).toBe('₹ 1490.00');
    expect(pageErrors).toEqual([]);
  });

  it('half sangam B: an ank field drops a letter, and a refused reply keeps the bet with its text', async () => {
    const { page } = session();
    await openBoard(page, 'Half Sangam (B)', 'halfSangamBView');
    // The letter is removed from the field, so it ends up empty and the 6 below is the whole ank.
    await field(page, 'Enter Open Ank:').fill('x');
    await expect.poll(() => field(page, 'Enter Open Ank:').inputValue(), WAIT).toBe('');
    await field(page, 'Enter Open Ank:').fill('6');
    await field(page, 'Enter Close Pana:').fill('77');
    await page.getByRole('option', { name: '777', exact: true }).click();
    await field(page, 'Enter Points:').fill('20');
    await button(page, 'Add').click();
    await expect.poll(() => rows(page), WAIT).toEqual(['6-777₹ 20']);

    // Refused without a `msg`, so the board shows its general failure text.
    await operator.setScenario({ path: SANGAM, kind: 'reply', json: { success: '0' }, times: 1 });
    await submit(page);
    await confirm(page);
    await bar(page, 'Bet submission failed').waitFor();
    // Only the first six fields are compared, those that describe the bet; the player's details
    // and the request id are left out.
    expect((await operator.log(SANGAM)).map((request) => request.fields.slice(0, 6))).toEqual([
      [['number', '6-777'], ['amount', '20'], ['bazar', MARKET], ['total', '20'], ['game_type', 'CLOSE'], ['game', 'halfsangam']],
    ]);
    // After the refusal the bet is still listed for another try and the wallet is untouched.
    expect(await rows(page)).toEqual(['6-777₹ 20']);
    expect(await headerWallet(page)).toBe('₹ 1500.00');
  });
});
