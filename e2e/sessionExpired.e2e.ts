/**
 * The forced logout a screen's own load finds: the "Session Expired" dialog over the screen, the
 * store emptied, and "Login Again" onto the login screen with nothing to go back to.
 */
import { describe, expect, it } from 'vitest';
import { WAIT, operator, storedPlayerKeys, useSession } from './harness';
import { logIn, openHome, topPage, topPageName } from './player';

const NOTIFICATIONS = '/api/get_user_notifications.php';

describe('session expired', () => {
  const session = useSession();

  it('the notifications screen shows the dialog; "Login Again" leads to login with the stack cleared', async () => {
    const { page, pageErrors } = session();
    await logIn(page);
    await openHome(page);
    // The home screen's own silent load has come and gone; the screen's load is the one that finds the end.
    await expect.poll(async () => (await operator.log(NOTIFICATIONS)).length, WAIT).toBe(1);
    await operator.setScenario({ path: NOTIFICATIONS, kind: 'reply', json: { success: true, session_expired: true } });

    await topPage(page).getByRole('button', { name: 'Notification', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'Session Expired' }).waitFor();
    expect(await dialog.textContent()).toContain('Exception: Session expired. Please login again.');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Login Again']);
    expect(await topPageName(page)).toBe('notificationsView');
    await expect.poll(() => storedPlayerKeys(page), WAIT).toEqual([]);

    // Neither the back key nor a tap beside it closes the dialog.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'Login Again' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('login');
    await expect.poll(() => page.locator('.app-page').count(), WAIT).toBe(1);
    await expect.poll(() => page.locator('dialog[open]').count(), WAIT).toBe(0);
    await page.goBack();
    expect(await topPageName(page)).toBe('login');
    expect(pageErrors).toEqual([]);
  });
});
