/**
 * The logged-in player the end-to-end tests start from, and the pages they look at:
 *
 *   await logIn(page);        // the store as a login leaves it; the operator knows the session
 *   await openHome(page);     // the app opened on the home tab, its greeting dialogs closed
 *   await openSingleDigitBoard(page, url, 'KALYAN');  // on a board from the stand-in game menu
 *   topPage(page)             // the page on top of the stack (pages below stay mounted, hidden)
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { WAIT, appUrl } from './harness';

/** The operator's seeded player, with the session a login would have made. */
export const DEMO = {
  mobile: '9876543210',
  password: 'demo1234',
  name: 'Demo Player',
  session: 'e2e-demo-session-0123456789abc',
} as const;

export const topPage = (page: Page) => page.locator('.app-page:not(.app-page-below)');
export const topPageName = (page: Page) => topPage(page).getAttribute('data-page');

/**
 * A logged-in player: the store as a login leaves it, and the operator knowing the session.
 * Unless `welcomeSeen` is false, the welcome message counts as seen today.
 */
export async function logIn(page: Page, { welcomeSeen = true } = {}): Promise<void> {
  const res = await fetch(`${appUrl}/__operator/home/login-as`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO.mobile, session: DEMO.session }),
  });
  expect(res.ok).toBe(true);
  await page.addInitScript(
    ({ demo, welcomeSeen }) => {
      // The app's own page only: frames inside web pages (another site's among them) have no say.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('auth_box.is_logged_in', 'true');
      localStorage.setItem('auth_box.user_mobile', JSON.stringify(demo.mobile));
      localStorage.setItem('auth_box.user_name', JSON.stringify(demo.name));
      localStorage.setItem('secure:auth_box.session', demo.session);
      if (!welcomeSeen) return;
      const now = new Date();
      localStorage.setItem(
        'auth_box.welcome_dialog_date',
        JSON.stringify(`${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`),
      );
    },
    { demo: DEMO, welcomeSeen },
  );
}

/** The home screen greets with the operator's notice once its data is in: close what it shows. */
export async function closeHomeDialogs(page: Page): Promise<void> {
  // Its markets first: the dialogs follow them, however long the load took. The shown tab's
  // cards, not the Passbook's rows, kept inert behind it.
  await topPage(page).locator('article:not([inert] article)').first().waitFor();
  const open = page.locator('dialog[open]');
  for (let round = 0; round < 2; round++) {
    const shown = await open.first().waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await page.keyboard.press('Escape');
    await expect.poll(() => open.count(), WAIT).toBe(0);
  }
}

/**
 * Logged in, on the single digit board of `market` from the stand-in game menu of the app served
 * at `boardAppUrl` (the Starline board of that slot with `starline`).
 */
export async function openSingleDigitBoard(page: Page, boardAppUrl: string, market: string, { starline = false } = {}): Promise<void> {
  await logIn(page);
  await page.goto(boardAppUrl);
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
  await closeHomeDialogs(page);
  const card = topPage(page).locator('article').filter({ has: page.getByRole('heading', { name: market, exact: true }) });
  await card.getByRole('button', { name: 'Play Now' }).click();
  await topPage(page).getByRole('button', { name: starline ? 'Starline Single Digit' : 'Single Digit', exact: true }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe('singleDigitView');
}

/** Opens the app on the home tab and closes its greeting dialogs. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl);
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
  await closeHomeDialogs(page);
}
