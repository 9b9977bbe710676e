/**
 * The game menu and the boards against the test operator: "Play Now" on a running market, the
 * tiles it offers, and bets of each entry pattern posted end to end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './harness';
import { WAIT, card, dismissDialogs, openHome, seedLogin, topPage, topPageName } from './player';

const ALL_GAMES = [
  'Single Digit', 'Single Digit Bulk', 'Jodi', 'Jodi Bulk', 'Single Pana', 'Single Pana Bulk', 'Double Pana',
  'Double Pana Bulk', 'Triple Pana', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Pana Family', 'SP DP TP',
  'Two Digit Pana', 'SP Motor', 'DP Motor', 'Jodi Family', 'Red Jodi', 'Odd Even',
];
const OPEN_ONLY = ['Jodi', 'Jodi Bulk', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Jodi Family', 'Red Jodi'];

const menuTiles = (page: Page) => topPage(page).getByRole('listitem').allTextContents();

/** The home tab, then the game menu of one market. */
async function openMenu(page: Page, market: string) {
  await seedLogin(page);
  await openHome(page);
  await dismissDialogs(page);
  await card(page, market).getByRole('button', { name: 'Play Now' }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
  await topPage(page).getByRole('heading', { name: market }).waitFor();
}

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
    await expect.poll(() => menuTiles(page), WAIT).toEqual(ALL_GAMES.filter((game) => !OPEN_ONLY.includes(game)));
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('home');
  });
});
