/**
 * The app shell on a phone screen: start-up, the page stack and the browser's back, the error
 * page, the drawer's entries and the language change that restarts navigation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, storedPlayerKeys, useSession } from './harness';
import { DEMO, closeHomeDialogs, logIn, openHome, topPage, topPageName } from './player';

/**
 * Looked up in the whole page, not inside the top page. The locator is resolved again at each use,
 * so a count of 0 from it means the drawer is gone.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/**
 * Needs a top page that has a Menu button. It returns once the drawer is visible, so callers can
 * tap an entry straight away.
 */
async function openDrawer(page: Page) {
  await topPage(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).waitFor();
}

describe('app shell', () => {
  const session = useSession();

  it('starts at the splash screen and forwards a logged-out player to login', async () => {
    const { page, pageErrors } = session();
    // The splash screen waits for the version check; hold it a moment to see the screen.
    await operator.setScenario({ path: '/api/ax_validversion.php', kind: 'delay', delayMs: 800 });
    await page.goto(appUrl);
    // Without the held reply the forward to login could come before the first poll, and the splash
    // screen would never be seen on top.
    await expect.poll(() => topPageName(page), WAIT).toBe('splash');
    expect(new URL(page.url()).pathname).toBe('/');
    // The splash screen took the page's own picture over: one logo, one spinner.
    await expect.poll(() => page.locator('#boot-splash').count(), WAIT).toBe(0);
    // One selector list counts both classes together: one logo and one spinner make 2, and a
    // second copy of either would make 3.
    await expect.poll(() => page.locator('.splash-logo, .splash-spinner').count(), WAIT).toBe(2);
    await expect.poll(() => topPageName(page), WAIT).toBe('login');
    await expect.poll(() => new URL(page.url()).pathname, WAIT).toBe('/login');
    // Login took the splash screen's place. Had it been pushed on top, two pages would be counted
    // here.
    await expect.poll(() => page.locator('[data-page]').count(), WAIT).toBe(1);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(pageErrors).toEqual([]);
  });

  it('paints the splash picture from the page itself, at any address, before any script', async () => {
    const { page } = session();
    // Registered before the page is opened, so even the first script request is aborted. What the
    // checks below find must then come from the served HTML and its styles.
    await page.route('**/*.js', (route) => route.abort());
    // A deep address rather than the root, which shows that the server answers it with the same
    // page.
    await page.goto(`${appUrl}/login`);
    await expect.poll(() => page.getByRole('img', { name: 'Tarvi' }).isVisible(), WAIT).toBe(true);
    expect(await page.getByText('LOADING...').isVisible()).toBe(true);
    expect(await page.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(true);
  });

  it('shows the error page for an address that matches no route', async () => {
    const { page } = session();
    // The query is part of the address the error page repeats, so it has to survive the failed
    // route match.
    await page.goto(`${appUrl}/noSuchScreen?from=link`);
    await expect.poll(() => topPage(page).textContent(), WAIT).toContain('Page Not Found: /noSuchScreen?from=link');
    // No splash screen at this start: the page's picture is gone with the first build.
    await expect.poll(() => page.locator('#boot-splash').count(), WAIT).toBe(0);
  });

  // One login serves the ten entries, so each round has to end on the home shell, where the next
  // one opens the drawer again.
  it('reaches each drawer entry’s screen, and the browser’s back returns to the home shell', async () => {
    const { page, pageErrors } = session();
    await logIn(page);
    await openHome(page);
    const entries: [label: string, route: string][] = [
      ['Chat Support', 'chat'],
      ['My Bids', 'myBids'],
      ['Passbook', 'transactions'],
      ['Funds', 'fundsView'],
      ['Notification', 'notificationsView'],
      ['Charts', 'chartGameType'],
      ['Game Rate', 'gameRate'],
      ['Time Table', 'timeTable'],
      ['Notice board / Rules', 'noticeBoard'],
      ['How to Play', 'helpVideos'],
    ];
    for (const [label, route] of entries) {
      await openDrawer(page);
      // A plain string name matches part of the button's name, so entries that carry a count
      // behind their label, such as "Notification2", are still found.
      await drawer(page).getByRole('button', { name: label }).click();
      // The label goes into the failure message, because one test covers the whole list and the
      // line alone would not tell which entry failed.
      await expect.poll(() => topPageName(page), { ...WAIT, message: label }).toBe(route);
      await expect.poll(() => new URL(page.url()).pathname, WAIT).toBe(`/${route}`);
      // The drawer has to be gone before going back, so that the step back is made from the opened
      // screen with nothing over it.
      await expect.poll(() => drawer(page).count(), WAIT).toBe(0);
      await page.goBack();
      await expect.poll(() => topPageName(page), { ...WAIT, message: `back from ${label}` }).toBe('home');
    }
    // After ten trips out and back a single page is left, so going back removes a page's element
    // instead of leaving it hidden in the document.
    await expect.poll(() => page.locator('[data-page]').count(), WAIT).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('closes the drawer for the home entry and opens the stored channel link outside the app', async () => {
    const { page, context } = session();
    await logIn(page);
    await openHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Home', exact: true }).click();
    await expect.poll(() => drawer(page).count(), WAIT).toBe(0);
    expect(await topPageName(page)).toBe('home');
    await page.waitForTimeout(1000);
    await openDrawer(page);
    // Set on the context because the link opens in a page of its own, and a route on the first
    // page would not catch that page's first request. The test needs no outside connection this
    // way.
    await context.route('https://t.me/**', (route) => route.fulfill({ body: 'channel' }));
    // Starts listening before the tap and is awaited after it. Listening later could miss the
    // event, and awaiting here would block the tap that causes it.
    const popup = context.waitForEvent('page');
    await drawer(page).getByRole('button', { name: 'Telegram Channel' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://t.me/tarvi_channel');
  });

  it('restarts navigation on a language change and lands on a new home shell in that language', async () => {
    const { page } = session();
    await logIn(page);
    // Three unread staff messages; the seed has two of today's notifications.
    const staff = await fetch(`${appUrl}/__operator/chat/staff`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: DEMO.mobile, count: 3 }),
    });
    // fetch resolves on an HTTP error too, so a refused seed is caught here instead of as a wrong
    // count further down.
    expect(staff.ok).toBe(true);
    await openHome(page);
    // A mark on the present home element. A shell built anew lacks it, while an element kept
    // through the language change would still carry it.
    await topPage(page).evaluate((element) => element.setAttribute('data-old-shell', ''));
    await openDrawer(page);
    // The pattern is tied to the start only, so it fits with or without a count. This label reads
    // the same in Hindi, so the lookup also serves after the change.
    const chatEntry = () => drawer(page).getByRole('button', { name: /^Chat Support/ });
    // textContent joins the label and its badge without a space: "Chat Support" and 3 give "Chat
    // Support3".
    await expect.poll(() => chatEntry().textContent(), WAIT).toBe('Chat Support3');
    await expect.poll(() => drawer(page).getByRole('button', { name: /^Notification/ }).textContent(), WAIT).toBe('Notification2');

    // From here on the counts cannot be fetched again: only controllers that kept them still show them.
    await operator.setScenario({ path: '/api/chat/conversation.php', kind: 'status', status: 500 });
    await operator.setScenario({ path: '/api/get_user_notifications.php', kind: 'status', status: 500 });
    // Emptied just before the change, so the log read later holds requests made from here on and
    // not those of the first start.
    await operator.clearLog();
    await drawer(page).getByRole('button', { name: 'Language' }).click();
    await page.getByRole('button', { name: /हिन्दी/ }).click();

    await expect.poll(() => drawer(page).count(), WAIT).toBe(0);
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
    await closeHomeDialogs(page);
    await expect.poll(() => new URL(page.url()).pathname, WAIT).toBe('/home');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang), WAIT).toBe('hi');
    // A new shell, and only it; the language choice lives on in its controller.
    await expect.poll(() => page.locator('[data-page]').count(), WAIT).toBe(1);
    // The page count of 1 above fits a reused shell as well; the missing mark is what proves the
    // element is new.
    expect(await topPage(page).getAttribute('data-old-shell')).toBeNull();
    // The splash screen forwarded at once, and the new home tab used the data already held.
    const fetched = (await operator.log()).map((entry) => entry.path);
    // A normal start asks for the version check, which the first test holds up to see the splash
    // screen. Its absence here shows that the restart did not wait for it.
    expect(fetched).not.toContain('/api/ax_validversion.php');
    expect(fetched).not.toContain('/api/get_config.php');
    expect(fetched).not.toContain('/api/home.php');
    await openDrawer(page);
    // Waits until the chat count has been asked for again, which the operator answers with 500.
    // The 3 checked next has therefore outlived a failed request and is not merely unrefreshed.
    await expect.poll(() => operator.log('/api/chat/conversation.php').then((entries) => entries.length), WAIT).toBeGreaterThan(0);
    expect(await chatEntry().textContent()).toBe('Chat Support3');
    // The label is now Hindi while the 2 is unchanged: the texts were rebuilt and the count was
    // kept.
    expect(await drawer(page).getByRole('button', { name: /^नोटिफिकेशन/ }).textContent()).toBe('नोटिफिकेशन2');
    await drawer(page).getByRole('button', { name: 'भाषा' }).click();
    await expect.poll(() => page.getByRole('button', { name: /हिन्दी/ }).getAttribute('aria-pressed'), WAIT).toBe('true');
  });

  it('logs out to the login screen with the stack cleared and the store emptied', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Logout' }).click();
    // The drawer has a Logout button too, so the confirming one is looked up inside the open
    // dialog.
    await page.locator('dialog[open]').getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('login');
    // Nothing is left beneath login, so no logged-in screen can be gone back to.
    await expect.poll(() => page.locator('[data-page]').count(), WAIT).toBe(1);
    await expect.poll(() => storedPlayerKeys(page), WAIT).toEqual([]);
  });

  it('opens the support dialog without leaving the selected tab', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    const tabs = topPage(page).getByRole('navigation', { name: 'Home tabs' });
    await tabs.getByRole('button', { name: 'Funds' }).click();
    await tabs.getByRole('button', { name: 'Support' }).click();
    const dialog = page.locator('dialog[open]');
    // The dialog also has a "Chat Support" button. Without the exact match the text would fit
    // both, and Playwright refuses to wait on a locator with two matches.
    await dialog.getByText('Support', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Support sits among the tabs but does not take the selection: Funds, chosen before it, is
    // still marked as the current one.
    expect(await tabs.getByRole('button', { name: 'Funds' }).getAttribute('aria-current')).toBe('page');
    await tabs.getByRole('button', { name: 'Support' }).click();
    await dialog.getByRole('button', { name: 'Chat Support' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('chat');
  });
});
