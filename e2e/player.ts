/** The demo player signed in as a login leaves the store, and the home tab reached from there. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appUrl } from './harness';

export const DEMO = { mobile: '9876543210', password: 'demo1234', name: 'Demo Player', session: 'e2ehomesession0123456789abcdef' };

export const topPage = (page: Page) => page.locator('.app-page:not(.app-page-below)');
export const topPageName = (page: Page) => topPage(page).getAttribute('data-page');
export const openDialog = (page: Page) => page.locator('dialog[open]');
/** A market's card on the home tab. */
export const card = (page: Page, name: string) => topPage(page).locator('article').filter({ has: page.getByRole('heading', { name, exact: true }) });
/** The app's answers take a network round trip or two; wait for them as long as for an element. */
export const WAIT = { timeout: 15_000 };

/** A logged-in player: the store as a login leaves it, and the operator knowing the session. */
export async function seedLogin(page: Page) {
  const res = await fetch(`${appUrl}/__operator/home/login-as`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO.mobile, session: DEMO.session }),
  });
  expect(res.ok).toBe(true);
  await page.addInitScript((demo) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('auth_box.is_logged_in', 'true');
    localStorage.setItem('auth_box.user_mobile', JSON.stringify(demo.mobile));
    localStorage.setItem('auth_box.user_name', JSON.stringify(demo.name));
    localStorage.setItem('secure:auth_box.session', demo.session);
  }, DEMO);
}

export async function openHome(page: Page) {
  await page.goto(appUrl);
  await expect.poll(() => topPageName(page), WAIT).toBe('home');
  await card(page, 'KALYAN').waitFor();
}

/** Closes the welcome dialog (when it shows) and then the notice. */
export async function dismissDialogs(page: Page) {
  await page.getByRole('button', { name: "Let's Play" }).click();
  await openDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => openDialog(page).count(), WAIT).toBe(0);
}
