/**
 * Start-up and sign-in on a phone screen against the test operator: the version check, the
 * mobile number check, password login, registration and the way onto the home shell.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, useSession, type Scenario } from './harness';

/**
 * An account the operator already holds, so its number leads to the password step; `NEW_NUMBER`
 * has none and leads to registration.
 */
const DEMO = { mobile: '9876543210', password: 'demo1234' };
const NEW_NUMBER = '9123456780';

const numberField = (page: Page) => page.getByPlaceholder('Enter 10-digit mobile number');
const passwordField = (page: Page) => page.getByPlaceholder('Enter your password');
const homeTabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });

async function openLogin(page: Page) {
  await page.goto(appUrl);
  await numberField(page).waitFor();
}

/**
 * Only submits the number. What follows depends on the operator's answer, so each caller waits for
 * the screen it expects.
 */
async function enterNumber(page: Page, mobile: string) {
  await numberField(page).fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function openPasswordLogin(page: Page) {
  await openLogin(page);
  await enterNumber(page, DEMO.mobile);
  await passwordField(page).waitFor();
}

/**
 * Reads the operator's own record of the player, to check what the server stored rather than what
 * the app shows. Gives undefined for a number without a player.
 */
async function stateOf(mobile: string) {
  const state = await operator.state<{ players: { mobile: string; session: string | null; name: string }[] }>();
  return state.players.find((p) => p.mobile === mobile);
}

/**
 * The session the app itself sent to this endpoint, taken from the first logged request that
 * carries one. The filter matters for `/api/login.php`, which serves both the number check and the
 * password login. Undefined when no request had a session.
 */
const sessionSent = async (path: string) => {
  const [request] = (await operator.log(path)).filter((entry) => entry.fields.some(([name]) => name === 'session'));
  return request?.fields.find(([name]) => name === 'session')?.[1];
};

describe('start-up', () => {
  const session = useSession();

  it('checks the version and the configuration once, then shows the login screen', async () => {
    const { page, pageErrors } = session();
    await openLogin(page);
    await expect.poll(() => page.getByText('Welcome to Tarvi').isVisible(), WAIT).toBe(true);
    // An array pattern must match in length too, so this also proves that one request was made: a
    // second version check would fail it.
    await expect.poll(() => operator.log('/api/ax_validversion.php'), WAIT).toMatchObject([{ method: 'POST', bodyKind: 'json' }]);
    await expect.poll(() => operator.log('/api/get_config.php'), WAIT).toMatchObject([{ method: 'POST', bodyKind: 'json' }]);
    expect(pageErrors).toEqual([]);
  });

  it('blocks behind "Update Required", and "UPDATE NOW" opens the download', async () => {
    const { page, context } = session();
    // Version 2.6 in the reply is one the app refuses to run beside, which puts up the blocking
    // dialog in place of the login screen.
    await operator.setScenario({ path: '/api/ax_validversion.php', kind: 'reply', json: { version: '2.6' } });
    await page.goto(appUrl);
    await page.getByText('Update Required').waitFor();
    // Listening starts before the click and is awaited after it; a page opened before the listener
    // was in place would be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'UPDATE NOW' }).click();
    await popup;
    await expect.poll(async () => (await operator.log('/tarvi.apk')).length, WAIT).toBe(1);
    // Start-up stops at the version check: the configuration is not requested and the login screen
    // is not rendered behind the dialog.
    expect(await operator.log('/api/get_config.php')).toEqual([]);
    expect(await numberField(page).count()).toBe(0);
  });

  // `times: 1` spoils just the first check, so the one sent by "RETRY" gets the operator's normal
  // answer and the login screen can appear.
  it.each<[string, Scenario['kind'], Partial<Scenario>, string]>([
    ['a dropped connection', 'drop', {}, 'Exception: Version check failed: '],
    ['a 500', 'status', { status: 500 }, 'Exception: Version check failed: Internal server error'],
  ])('shows "Connection Error" on %s, and "RETRY" recovers', async (_, kind, extra, text) => {
    const { page } = session();
    await operator.setScenario({ path: '/api/ax_validversion.php', kind, times: 1, ...extra });
    await page.goto(appUrl);
    await page.getByText('Connection Error').waitFor();
    // The text is matched as a substring. The dropped connection is therefore checked by its
    // prefix alone, leaving the network error's own wording open, while the 500 must show the
    // server's message as well.
    expect(await page.getByText(text).count()).toBe(1);
    await page.getByRole('button', { name: 'RETRY' }).click();
    await numberField(page).waitFor();
    await expect.poll(() => page.getByText('Connection Error').count(), WAIT).toBe(0);
  });
});

describe('sign-in', () => {
  const session = useSession();

  it('registers a new number and lands on the home shell', async () => {
    const { page } = session();
    await openLogin(page);
    await enterNumber(page, NEW_NUMBER);
    await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
    await page.getByRole('button', { name: /Register & Start Playing/ }).click();
    // Submitting the empty form reports the three fields together, in form order; `toEqual` checks
    // that order and that no other alert is shown.
    await expect.poll(() => page.getByRole('alert').allTextContents(), WAIT).toEqual([
      'User name is required',
      'Password is required',
      'Confirm password is required',
    ]);

    await page.getByPlaceholder('User Name / Full Name').fill('Asha Devi');
    await page.getByPlaceholder('Create password (min. 4 characters)').fill('pw1234');
    await page.getByPlaceholder('Confirm Password').fill('pw1234');
    await page.getByRole('button', { name: /Register & Start Playing/ }).click();
    await homeTabs(page).waitFor();
    // The session is made up by the app, not handed out by the server: the value sent with the
    // registration must be the one the operator now holds for the player.
    expect(await stateOf(NEW_NUMBER)).toMatchObject({ name: 'Asha Devi', session: await sessionSent('/api/register.php') });
    // Thirty characters, digits and lowercase letters only; a change to the app's session format
    // has to be matched here.
    expect(await sessionSent('/api/register.php')).toMatch(/^[0-9a-z]{30}$/);
  });

  it('logs a known number in with its password, and back never returns to the sign-in screens', async () => {
    const { page } = session();
    await openPasswordLogin(page);
    await passwordField(page).fill(DEMO.password);
    await page.getByRole('button', { name: /Login to Account/ }).click();
    await homeTabs(page).waitFor();
    // Compares the operator's stored session with the one the password login sent, so the login is
    // known to have taken effect on the server and not just on screen.
    expect((await stateOf(DEMO.mobile))?.session).toBe(await sessionSent('/api/login.php'));

    // Going back may have nowhere to go or be interrupted by the app; either is acceptable, so a
    // rejection is ignored.
    await page.goBack().catch(() => null);
    // A fixed pause, because absence can't be waited for: a poll for a count of 0 would pass at
    // once, before a late return to the login screen could show.
    await page.waitForTimeout(300);
    expect(await numberField(page).count()).toBe(0);
    expect(await passwordField(page).count()).toBe(0);
  });

  it('shows the operator’s message for a wrong password and keeps the screen usable', async () => {
    const { page } = session();
    await openPasswordLogin(page);
    await passwordField(page).fill('wrong-password');
    await page.getByRole('button', { name: /Login to Account/ }).click();
    await expect.poll(() => page.getByRole('alert').textContent(), WAIT).toBe('Incorrect password');
    // `first()` since the locator would otherwise refuse to wait if the title is on the page more
    // than once.
    await page.getByText('Login Failed').first().waitFor();
    // The rejected password stays in the field, so the player can correct it instead of typing it
    // again.
    expect(await passwordField(page).inputValue()).toBe('wrong-password');
    await expect.poll(() => page.getByRole('button', { name: /Login to Account/ }).isEnabled(), WAIT).toBe(true);
  });

  // Replies that are not a valid success, each with the message it must end in. A numeric
  // `success: 1` is not accepted as a login, yet its `msg` is shown; a page that isn't JSON has no
  // message to show, so the app's own "Login failed" stands in; the 500 shows the server's error
  // text.
  it.each<[string, Omit<Scenario, 'path'>, string]>([
    ['a success of number 1', { kind: 'reply', json: { success: 1, msg: 'Welcome back' } }, 'Welcome back'],
    ['an HTML page', { kind: 'text', text: '<html><body>Maintenance</body></html>' }, 'Login failed'],
    ['a 500', { kind: 'status', status: 500 }, 'Internal server error'],
  ])('ends a login answered with %s as its message', async (_, scenario, text) => {
    const { page } = session();
    await openPasswordLogin(page);
    // Set after the password screen is open: the number check goes to the same path and would
    // otherwise get this reply and never reach the password step.
    await operator.setScenario({ path: '/api/login.php', ...scenario });
    await passwordField(page).fill(DEMO.password);
    await page.getByRole('button', { name: /Login to Account/ }).click();
    await expect.poll(() => page.getByRole('alert').textContent(), WAIT).toBe(text);
    expect(await passwordField(page).inputValue()).toBe(DEMO.password);
    await expect.poll(() => page.getByRole('button', { name: /Login to Account/ }).isEnabled(), WAIT).toBe(true);
    // The replaced reply kept the operator from logging the player in, so its record must still
    // hold no session.
    expect((await stateOf(DEMO.mobile))?.session).toBeNull();
  });

  it('shows a failed number check under the number and keeps it', async () => {
    const { page } = session();
    await openLogin(page);
    // Set before the number is entered, so it hits the number check, and for one request only: the
    // second "Continue" below sends the kept number again and gets through.
    await operator.setScenario({ path: '/api/login.php', kind: 'status', status: 500, times: 1 });
    await enterNumber(page, DEMO.mobile);
    await expect.poll(() => page.getByRole('alert').textContent(), WAIT).toBe('Internal server error');
    expect(await numberField(page).inputValue()).toBe(DEMO.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
    await passwordField(page).waitFor();
  });

  it('sends the refreshed device identity with the check', async () => {
    const { page } = session();
    await openLogin(page);
    await enterNumber(page, DEMO.mobile);
    await passwordField(page).waitFor();
    // The first request to this path is the number check, as no password has been sent yet.
    const [check] = await operator.log('/api/login.php');
    const deviceId = check?.fields.find(([name]) => name === 'device_id')?.[1];
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
