/**
 * The home tab on a phone screen against the test operator: the day's markets with their states,
 * the wallet, the welcome and notice dialogs, pull-to-refresh, the game menu and chart rules, the
 * notification badge and the forced logout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, storedPlayerKeys, useSession } from './harness';
import { DEMO, logIn, topPage, topPageName } from './player';

/** The seeded markets in display order: holiday markets last. */
const MARKETS_IN_ORDER = [
  ['MILAN MORNING', 'Bet is Running', 'Play Now'],
  ['KALYAN', 'Close is Running', 'Play Now'],
  ['TIME BAZAR', 'Closed for today', 'Closed'],
  ['MAIN BAZAR', 'Bet is Running', 'Play Now'],
  ['RAJDHANI DAY', 'Closed for today', 'Closed'],
];

/** The shown tab's cards: the hidden tabs kept alive beside it (the passbook's rows) are inert. */
const marketCards = (page: Page) => topPage(page).locator('article:not([inert] *)');
/**
 * Cards show names in capitals whatever the reply's case: a market sent as "Night Star" is found
 * as "NIGHT STAR". The exact match is case-sensitive.
 */
const card = (page: Page, name: string) => marketCards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
/**
 * The accessible name stays "Notification" whatever the badge shows, so the same locator works at
 * "2" and when empty; the count is read from the text content.
 */
const bell = (page: Page) => topPage(page).getByRole('button', { name: 'Notification', exact: true });
const openDialog = (page: Page) => page.locator('dialog[open]');

async function openHome(page: Page) {
  await page.goto(appUrl);
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
  // Needs a signed-in player and a home reply that contains KALYAN. Tests that make the first load
  // fail or end the session call `page.goto` themselves, as this wait would time out.
  await card(page, 'KALYAN').waitFor();
}

/** Closes the welcome dialog (when it shows) and then the notice. */
async function dismissDialogs(page: Page) {
  // This click waits for the button and fails if it never appears, so callers log in with
  // `welcomeSeen: false`. The order matters too: the notice is closed after the welcome dialog.
  await page.getByRole('button', { name: "Let's Play" }).click();
  await openDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => openDialog(page).count(), WAIT).toBe(0);
}

/** A finger pulling the market list down from its top. */
async function pullToRefresh(page: Page) {
  const list = topPage(page).getByRole('button', { name: 'Tarvi Starline' });
  // The finger starts at the centre of this button. `boundingBox` gives null for an element that
  // isn't visible, so home must be showing before the pull.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol because Playwright's own touchscreen offers
  // only taps. This works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 25 pixels, from y + 25 to y + 250, so the page sees a drag that grows step by
  // step and not one jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  // The list of points is empty because no finger is left on the screen; the protocol requires
  // this for `touchEnd`.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function marketRows(page: Page) {
  // Gives name, state and the text of the second button for each card, such as "KALYAN", "Close is
  // Running", "Play Now". It doesn't wait, so a card must already be showing; a missing part comes
  // back empty instead of throwing.
  return marketCards(page).evaluateAll((cards) =>
    cards.map((c) => [c.querySelector('h2')?.textContent, c.querySelector('h2 + span')?.textContent, c.querySelectorAll('button')[1]?.textContent]),
  );
}

describe('home tab', () => {
  const session = useSession();

  it('after a password login lists the markets in order with their states, and the wallet', async () => {
    const { page, pageErrors } = session();
    await page.goto(appUrl);
    await page.getByPlaceholder('Enter 10-digit mobile number').fill(DEMO.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Enter your password').fill(DEMO.password);
    await page.getByRole('button', { name: /Login to Account/ }).click();
    await card(page, 'KALYAN').waitFor();

    expect(await marketRows(page)).toEqual(MARKETS_IN_ORDER);
    expect(await card(page, 'RAJDHANI DAY').getByText('HOLIDAY').count()).toBe(1);
    await expect.poll(() => topPage(page).getByText('₹ 1500').count(), WAIT).toBe(1);
    const [home] = await operator.log('/api/home.php');
    expect(home?.bodyKind).toBe('multipart');
    expect(home?.fields.map(([name]) => name)).toEqual(['app', 'mobile', 'session']);
    // Signing in must lead to a single home request; a second load would fail here.
    expect(await operator.log('/api/home.php')).toHaveLength(1);
    // Polled because this request may arrive after the cards are drawn. `toMatchObject` also
    // compares the array's length, so exactly one request is expected.
    await expect.poll(() => operator.log('/api/get_user_notifications.php'), WAIT).toMatchObject([{ method: 'GET', query: [['mobile', DEMO.mobile]] }]);
    expect(pageErrors).toEqual([]);
  });

  it('shows the welcome message once a day and the notice at every start', async () => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    await openHome(page);
    await page.getByText('Welcome to Tarvi! Play responsibly.', { exact: false }).waitFor();
    await dismissDialogs(page);
    // The value is stored as JSON, so the quotes belong to the text. Month and day may have one or
    // two digits.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('auth_box.welcome_dialog_date')), WAIT).toMatch(/^"\d{4}-\d{1,2}-\d{1,2}"$/);

    await page.reload();
    await card(page, 'KALYAN').waitFor();
    await page.getByText('Withdrawals are paused on Sunday.').waitFor();
    // `count` doesn't wait, so it is read only once the notice is up; before that, zero would
    // prove nothing.
    expect(await page.getByRole('button', { name: "Let's Play" }).count()).toBe(0);
    await expect.poll(() => page.getByText('Tarvi Matka results every day').count(), WAIT).toBeGreaterThan(0);
  });

  it('reloads the markets, notifications and wallet on pull-to-refresh', async () => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    await openHome(page);
    await dismissDialogs(page);
    // Drops the requests of the first load, so the counts of one below belong to the refresh
    // alone.
    await operator.clearLog();
    // The session repeats the player's own, since a different one would send the page to login.
    // The single market and the wallet of 2000 differ from the seeded data, so seeing them proves
    // that the refreshed reply was used.
    await operator.setScenario({
      path: '/api/home.php',
      kind: 'reply',
      json: {
        session: DEMO.session,
        active: '1',
        wallet: '2000',
        result: [{ market: 'Night Star', is_open: '1', is_close: '1', open_time: '09:00 PM', close_time: '11:00 PM', result: '***-**-***' }],
      },
    });

    await pullToRefresh(page);

    await card(page, 'NIGHT STAR').waitFor();
    // The reply's list replaces the earlier markets; merging would leave the seeded ones beside
    // the new card.
    expect(await marketCards(page).count()).toBe(1);
    await topPage(page).getByText('₹ 2000').waitFor();
    expect(await operator.log('/api/home.php')).toHaveLength(1);
    await expect.poll(() => operator.log('/api/get_user_notifications.php'), WAIT).toHaveLength(1);
    // A refresh is not a start, so the notice must not open again.
    expect(await page.locator('dialog[open]').count()).toBe(0);
  });

  it('opens the game menu of a running market only; a closed one says betting is closed', async () => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    await openHome(page);
    await dismissDialogs(page);

    await card(page, 'TIME BAZAR').getByRole('button', { name: 'Closed' }).click();
    await page.getByText('Sorry!').waitFor();
    // Read once, after the message has shown: by then the tap has been handled, and it must not
    // have opened the menu.
    expect(await topPageName(page)).toBe('home');
    await openDialog(page).getByRole('button', { name: 'OK', exact: true }).click();

    await card(page, 'KALYAN').getByRole('button', { name: 'Play Now' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
  });

  it("opens a market's jodi chart page with the market in the address", async () => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    await openHome(page);
    await dismissDialogs(page);

    await card(page, 'MAIN BAZAR').getByRole('button', { name: 'Chart' }).click();
    await page.getByRole('button', { name: 'Jodi', exact: true }).click();

    await expect.poll(() => topPageName(page), WAIT).toBe('Main Bazar Chart');
    const frame = topPage(page).locator('iframe');
    // The path names a different market from the card, so only the query tells the page which one
    // to show; the space in "Main Bazar" is encoded as %20. The heading awaited below confirms
    // that the framed page picked it up.
    await expect.poll(() => frame.getAttribute('src'), WAIT).toBe(`${appUrl}/CHART/jodi/milan-morning.php?market=Main%20Bazar`);
    await frame.contentFrame().getByRole('heading', { name: 'Main Bazar Jodi Chart' }).waitFor();
  });

  it("shows today's unviewed count on the bell, and opening the list clears it", async () => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    await openHome(page);
    await dismissDialogs(page);
    // The list opened below has four entries, but only two are both from today and not yet viewed.
    await expect.poll(() => bell(page).textContent(), WAIT).toBe('2');

    await bell(page).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('notificationsView');
    await topPage(page).getByText('Deposit received').waitFor();
    expect(await topPage(page).locator('article h2').allTextContents()).toEqual(['Result declared', 'Deposit received', 'Welcome', 'Holiday']);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    await expect.poll(() => bell(page).textContent(), WAIT).toBe('');
  });

  it.each([
    ['the first load', false],
    ['a pull-to-refresh', true],
  ])('goes to login with the store emptied when %s finds the session over', async (_, onRefresh) => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    // `active` is still '1', so the foreign session value alone has to end the login. `as const`
    // keeps `kind` a literal that fits `ScenarioKind`.
    const expired = { path: '/api/home.php', kind: 'reply' as const, json: { session: 'another-device', active: '1' } };
    if (onRefresh) {
      await openHome(page);
      await dismissDialogs(page);
      // Set only after home has loaded normally, so that the pull is what finds the session over.
      // The other branch sets it before its `goto`.
      await operator.setScenario(expired);
      await pullToRefresh(page);
    } else {
      await operator.setScenario(expired);
      await page.goto(appUrl);
    }

    await expect.poll(() => topPageName(page), WAIT).toBe('login');
    // Only the login page may remain; a page of the ended session kept underneath would raise the
    // count.
    await expect.poll(() => page.locator('.app-page').count(), WAIT).toBe(1);
    await expect.poll(() => storedPlayerKeys(page), WAIT).toEqual([]);
  });

  // The last column is a string or a regex, and `hasText` takes both. The list and the row of
  // nulls carry the player's valid session, so those replies fail by their shape and not as a
  // foreign login.
  it.each([
    ['a PHP warning page', { kind: 'text', text: '<br /><b>Warning</b>: mysqli_connect(): Too many connections' }, 'Something went wrong'],
    ['an empty body', { kind: 'text', text: '' }, 'Something went wrong'],
    ['a list', { kind: 'reply', json: [{ session: DEMO.session, active: '1' }] }, 'Something went wrong'],
    [
      'a market row of nulls',
      { kind: 'reply', json: { session: DEMO.session, active: '1', result: [{ market: null, is_open: null, is_close: null, open_time: null, close_time: null }] } },
      /"market" is null/,
    ],
  ] as const)('keeps the player signed in and shows the failure of a home reply that is %s', async (_, scenario, text) => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    // Limited to one reply, so the Retry further down reaches the normal endpoint and gets the
    // seeded markets.
    await operator.setScenario({ path: '/api/home.php', ...scenario, times: 1 });
    await page.goto(appUrl);
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    await page.getByRole('status').filter({ hasText: text }).waitFor();
    expect(await marketCards(page).count()).toBe(0);
    // An unreadable reply says nothing about the session, so the stored login must survive it,
    // unlike the mismatch in the test above.
    expect(await storedPlayerKeys(page)).toContain('secure:auth_box.session');

    await topPage(page).getByRole('button', { name: 'Retry' }).click();
    await card(page, 'KALYAN').waitFor();
    expect(await topPageName(page)).toBe('home');
  });

  it('plays a stored help video and says when a link is missing', async () => {
    const { page } = session();
    await logIn(page, { welcomeSeen: false });
    await openHome(page);
    await dismissDialogs(page);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('How to Play').click();
    await expect.poll(() => topPageName(page), WAIT).toBe('helpVideos');

    // The missing video comes first because it leaves the list open; the playable one moves on to
    // the player page.
    await topPage(page).getByRole('button', { name: /How to Withdraw/ }).click();
    await page.getByText('Video not available').waitFor();
    expect(await topPageName(page)).toBe('helpVideos');
    await topPage(page).getByRole('button', { name: /How to Play/ }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('videoPlayer');
  });
});
