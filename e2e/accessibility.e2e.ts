/**
 * The screens as a screen reader and a keyboard meet them: axe-core over the sign-in screens, the
 * home shell, the drawer, a game menu and board, the withdraw screen, the passbook and the chat;
 * and the drawer's focus as a modal's.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, useSession } from './harness';
import { logIn, openHome, topPage, topPageName } from './player';

/** Rules whose every finding is a fault here, whatever axe rates its impact. */
const ALWAYS_FAULTS = new Set(['region', 'landmark-unique']);

/**
 * One broken rule on one screen, however many elements break it; `targets` keeps the selectors of
 * the first three as a pointer for whoever reads the log.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** What axe finds on the page as it stands; each finding named by the screen it was on. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  // Runs axe with its default rules on whatever is rendered at this moment, so callers must first
  // wait until the screen has its content. Checks axe could not decide are not in `violations` and
  // go unreported.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
  }));
}

/**
 * Impact decides, except for the landmark rules above: a `region` finding of moderate impact is a
 * fault, while another rule's moderate finding is only logged.
 */
const isFault = (finding: Finding) =>
  finding.impact === 'serious' || finding.impact === 'critical' || ALWAYS_FAULTS.has(finding.rule);

/**
 * Matches a dialog while it carries the `open` attribute, so a count of 0 means it is closed, even
 * if its element stays in the document.
 */
const dialog = (page: Page) => page.locator('dialog[open]');
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
/**
 * Looked up within the top page, unlike the drawer, which is looked up in the whole document.
 */
const menuButton = (page: Page) => topPage(page).getByRole('button', { name: 'Menu', exact: true });
/**
 * Finds the card by its exact heading, so that a button such as "Play Now", repeated from card to
 * card, can be clicked on the right market.
 */
const marketCard = (page: Page, name: string) =>
  topPage(page).locator('article').filter({ has: page.getByRole('heading', { name, exact: true }) });

describe('accessibility', () => {
  const session = useSession();

  it('leaves no serious finding, no content outside a landmark and no twin landmark on the main screens', async () => {
    const { page } = session();
    const findings: Finding[] = [];
    // Collects instead of asserting, so a fault on the first screen doesn't hide those on later
    // ones; the verdict falls once at the end.
    const look = async (screen: string) => findings.push(...(await scan(page, screen)));

    await page.goto(appUrl);
    await page.getByPlaceholder('Enter 10-digit mobile number').waitFor();
    await look('login');
    await page.getByPlaceholder('Enter 10-digit mobile number').fill('9876543210');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Enter your password').waitFor();
    await look('password');

    // A fresh load of the login route leaves the password step behind. This second number is
    // unknown to the operator, so the same button now leads to registration.
    await page.goto(`${appUrl}/login`);
    await page.getByPlaceholder('Enter 10-digit mobile number').fill('9123456780');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
    await look('registration');

    await logIn(page);
    await openHome(page);
    await look('home');

    await menuButton(page).click();
    await drawer(page).waitFor();
    await look('drawer');
    await page.keyboard.press('Escape');
    // The next step clicks on the page behind, which the modal drawer would block until it is
    // gone.
    await expect.poll(() => drawer(page).count(), WAIT).toBe(0);

    await marketCard(page, 'MILAN MORNING').getByRole('button', { name: 'Play Now' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('gameCategoryScreen');
    // The route name can change before the list has rendered; waiting for an item keeps the scan
    // from judging an empty menu.
    await topPage(page).getByRole('listitem').first().waitFor();
    await look('game menu');

    // The anchored pattern picks the one item whose whole text is "Single Digit"; a plain string
    // would also match items that merely contain it.
    await topPage(page).getByRole('listitem').filter({ hasText: /^Single Digit$/ }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('singleDigitView');
    await topPage(page).getByLabel('Enter Single Digit:', { exact: true }).fill('3');
    await topPage(page).getByLabel('Enter Points:', { exact: true }).fill('10');
    await topPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Submit', exact: true }).click();
    // The confirmation opens over the board only after a bet has been added and submitted, hence
    // the filled fields above. The bet itself is never confirmed: Escape dismisses the dialog
    // after the scan.
    await dialog(page).getByRole('button', { name: 'Submit Bet' }).waitFor();
    // Its colours as they stand, not half-way through its fade-in.
    await dialog(page).evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));
    await look('board with its confirmation');
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).count(), WAIT).toBe(0);

    await openHome(page);
    // Waits for the balance to arrive before going on to withdraw, so the tap doesn't race the
    // loading of the player's data.
    await topPage(page).getByText('₹ 1500').waitFor();
    await topPage(page).getByRole('button', { name: 'WITHDRAW' }).click();
    // The withdraw screen lies behind this dialog; without accepting it, the route below would not
    // be reached.
    await dialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('withdrawFundsView');
    await topPage(page).getByRole('button', { name: 'Send Request' }).waitFor();
    await look('withdraw');

    await openHome(page);
    await topPage(page).getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Passbook' }).click();
    await topPage(page).getByRole('heading', { name: 'TRANSACTION HISTORY' }).waitFor();
    // The heading can stand before the entries have loaded. Waiting for a debit row makes the scan
    // cover the filled table.
    await topPage(page).getByRole('region', { name: 'Transaction History' }).getByText('Debit').first().waitFor();
    await look('passbook');

    await openHome(page);
    await menuButton(page).click();
    await drawer(page).getByRole('button', { name: /^Chat Support/ }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('chat');
    await topPage(page).getByText('Online').waitFor();
    // Scans once nothing on the page is marked busy any more, so the conversation is judged and
    // not its loading state.
    await expect.poll(() => topPage(page).locator('[aria-busy="true"]').count(), WAIT).toBe(0);
    await look('chat');

    // Prints the milder findings too, which the assertion below filters out, with their impact and
    // selectors for tracking them down.
    console.log(
      'axe findings:',
      findings.length === 0 ? 'none' : findings.map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.targets.join(', ')}`).join('\n  '),
    );
    // Compared with an empty list rather than a length, so a failure names each screen and rule at
    // fault.
    expect(findings.filter(isFault).map((f) => `${f.screen}: ${f.rule}`)).toEqual([]);
  });

  it('takes the focus into the open drawer, keeps it there, closes on Escape and gives it back to the menu button', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    // `closest` gives null outside the drawer and the optional chain gives undefined without an
    // active element; the loose comparison turns both into false.
    const focusInDrawer = () => page.evaluate(() => document.activeElement?.closest('nav[aria-label="Menu"]') != null);
    // Prefers the `aria-label`, since icon buttons have no text of their own, and falls back to
    // the text content.
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

    // Opened from the keyboard with the focus on the button, so there is a known element for the
    // focus to return to on closing.
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await drawer(page).waitFor();
    await expect.poll(focusInDrawer, WAIT).toBe(true);
    expect(await focusedName()).toBe('Close menu');
    // Lets the opening animation finish, so the screenshot shows the drawer in its final position.
    await page.locator('dialog[aria-label="Menu"]').evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));
    await session().screenshot('drawer-open');

    // More presses than the drawer has controls: the focus wraps around inside, both ways.
    const visited = new Set<string>();
    // Checked after each press, not just at the end: focus that slipped out and came back would
    // otherwise go unnoticed. The message tells which press lost it.
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(), `Tab ${press + 1}`).toBe(true);
      visited.add(String(await focusedName()));
    }
    // Reaching both of these shows that Tab really moves through the drawer; focus stuck on one
    // control would pass the check inside the loop.
    expect(visited).toContain('Close menu');
    expect(visited).toContain('Logout');
    // Whether this call succeeds or is refused doesn't matter, so its error is swallowed; what
    // counts is where the focus is afterwards.
    await menuButton(page).focus().catch(() => undefined);
    expect(await focusInDrawer(), 'the page behind takes no focus').toBe(true);
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInDrawer(), `Shift+Tab ${press + 1}`).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect.poll(() => drawer(page).count(), WAIT).toBe(0);
    // Polled, as the focus may come back slightly after the drawer has left the document.
    await expect.poll(focusedName, WAIT).toBe('Menu');

    // Opened again by a tap, it still closes on Escape and leaves the page usable.
    await menuButton(page).click();
    await drawer(page).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => drawer(page).count(), WAIT).toBe(0);
    await expect.poll(focusedName, WAIT).toBe('Menu');
    // A real click that leads to a new route shows that the closed drawer leaves nothing behind
    // that blocks the page.
    await topPage(page).getByRole('button', { name: 'Notification', exact: true }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('notificationsView');
  });
});
