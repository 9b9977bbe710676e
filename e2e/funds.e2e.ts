/**
 * Deposits against the test operator, in the browser build: the funds hub, the add-funds screen
 * in both of the operator's modes, and the payment page in the browser's web view with its
 * script bridge. In a browser the Google Pay bridge is its stand-in: a UPI link goes to the
 * launcher (a link click in the app's page) and the QR image to the share sheet (the Web Share
 * API); both are recorded here.
 */
import { readFileSync } from 'node:fs';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, useSession } from './harness';
import { openHome, logIn, topPage, topPageName } from './player';

/**
 * Resolves the file against this module's address, so the tests do not depend on the directory
 * they are started from.
 */
const gatewayPage = (file: string) => readFileSync(new URL(`../operator/pages/Payment_Gateway/${file}`, import.meta.url), 'utf8');
const FORGED_PAGE = gatewayPage('forged.html');
/**
 * Has to be the payee written in forged.html. If the two drift apart, the check that this text was
 * not handed on passes without proving anything.
 */
const FORGED_PAYEE = 'forger@evilbank';

/**
 * Both lists keep the order of the calls: shared holds the text of each share, launched the
 * address of each link clicked by script that is not http or https.
 */
interface Recorded {
  shared: string[];
  launched: string[];
}

/** Records the stand-in's hand-offs in the app's own page (not in the payment page's frame). */
async function recordHandOffs(page: Page): Promise<void> {
  // Init scripts run in each document before its own scripts, but only in documents loaded after
  // this call, so tests call it before logging in. The function is sent to the browser as source
  // and cannot use variables of this file; Recorded is only a type and disappears.
  await page.addInitScript(() => {
    // The script runs in frames as well. Stopping here leaves the payment page's own clicks and
    // sharing as the browser provides them.
    if (window.top !== window) return;
    const record: Recorded = { shared: [], launched: [] };
    // Every load of the app's page starts with a new, empty record, so a reload in the middle of a
    // test would lose what was recorded before it.
    (window as unknown as { __handOffs: Recorded }).__handOffs = record;
    // An own property on navigator hides the browser's share function, and it also supplies one
    // where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // void makes the promise resolve with nothing, as a real share does, instead of with the new
      // length that push returns.
      value: async (data: ShareData) => void record.shared.push(data.text ?? ''),
    });
    // Taken from HTMLElement.prototype, where anchors inherit click from, so that ordinary links
    // can still be passed on to the browser's own method.
    const click = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')!.value as (this: HTMLElement) => void;
    // Catches only clicks made by calling click() in script; a tap by the player fires an event
    // without going through this method.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // href is the resolved address, so a relative link of the app counts as http and goes
      // through, while upi: and phonepe: are recorded.
      if (this.ownerDocument === document && !/^https?:/.test(this.href)) {
        // getAttribute returns the address as it was written, without the browser's normalising,
        // so tests can compare exact strings. Returning without the click keeps the browser from
        // trying to open a scheme it has no app for.
        record.launched.push(this.getAttribute('href') ?? '');
        return;
      }
      click.call(this);
    };
  });
}

/**
 * Returns a copy of the record as it is now, so waiting for a hand-off means calling it again
 * inside a poll.
 */
const handOffs = (page: Page) => page.evaluate(() => (window as unknown as { __handOffs: Recorded }).__handOffs);
const paymentFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="payment-page"] iframe');
const bar = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

const setPaymentMode = async (mode: 'qr' | 'gateway') => {
  const res = await fetch(`${appUrl}/__operator/payments/mode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  // Fails here when the mode was not switched, instead of later at a screen that shows the wrong
  // form.
  expect(res.ok).toBe(true);
};

/** From the home shell's Funds tab to the add-funds screen. */
async function openAddFunds(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Funds' }).click();
  // A tile's accessible name runs its title and subtitle together. The 'You' that follows tells
  // this tile from 'Add Fund History', which also starts with 'Add Fund'.
  await topPage(page).getByRole('button', { name: /^Add Fund You/ }).click();
  await expect.poll(() => topPageName(page), WAIT).toBe('addFundView');
}

/** Asks for a deposit of `amount` and waits for the payment page to show it. */
async function payOnPaymentPage(page: Page, amount: string): Promise<FrameLocator> {
  // Expects the add-funds screen on top and in the gateway mode, since the QR mode has neither
  // this field nor the button.
  await topPage(page).getByPlaceholder('Enter Amount').fill(amount);
  await topPage(page).getByRole('button', { name: 'Pay Now' }).click();
  // The heading belongs to the app's page, not to the frame, so the returned frame may still be
  // loading. Callers wait for something inside it.
  await page.getByRole('heading', { name: 'PAYMENTS' }).waitFor(WAIT);
  return paymentFrame(page);
}

describe('funds', () => {
  const session = useSession();

  it('pays a deposit on the payment page: the QR reaches the bridge, back asks before leaving', async () => {
    const { page, pageErrors } = session();
    await recordHandOffs(page);
    await logIn(page);
    await openAddFunds(page);
    // The leading zero is deliberate input for the test: the payment page must be asked for 500,
    // while the field still reads 0500 after the player comes back.
    const frame = await payOnPaymentPage(page, '0500');
    await frame.getByRole('heading', { name: 'Pay ₹500' }).waitFor(WAIT);
    // Reads the address inside the frame, where it reflects what was really loaded. Comparing the
    // whole object also fails on an extra parameter.
    const query = Object.fromEntries(new URL(await frame.locator(':root').evaluate(() => location.href)).searchParams);
    expect(query).toEqual({ name: 'Demo Player', email: 'player@tarvi.app', mobile: '9876543210', amount: '500' });

    // The bridge script reports the page's QR image; the stand-in says Google Pay is missing.
    await page.getByText('QR Image Ready • Share to any UPI App').waitFor(WAIT);
    await session().screenshot('funds-payment-page');
    await page.getByRole('button', { name: /Share QR/ }).click();
    await expect.poll(async () => (await handOffs(page)).shared, WAIT).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);
    await page.getByRole('button', { name: /Google Pay/ }).click();
    await bar(page, 'Google Pay is not installed').waitFor(WAIT);

    // The page's own links: the UPI payment to Google Pay, another app's to the launcher.
    await frame.getByRole('link', { name: 'Pay with any UPI app' }).click();
    await frame.getByRole('link', { name: 'PhonePe' }).click();
    // The links are clicked inside the frame but recorded by the app's page, so their arrival
    // shows that they were handed across. Only the UPI link carries the amount.
    await expect.poll(async () => (await handOffs(page)).launched, WAIT).toEqual([
      'upi://pay?pa=tarvi@okaxis&pn=Tarvi%20Matka&cu=INR&am=500',
      'phonepe://pay?pa=tarvi@okaxis&pn=Tarvi%20Matka',
    ]);

    // Back asks first; "Continue Payment" stays, "Exit" returns to the add-funds screen.
    const question = page.locator('dialog[open]');
    // The browser's back and the page's Back button must lead to the same question, so the first
    // answer tries staying and the second leaving.
    await page.goBack();
    await question.getByText('Cancel Payment?').waitFor(WAIT);
    await question.getByRole('button', { name: 'Continue Payment' }).click();
    await expect.poll(() => question.count(), WAIT).toBe(0);
    expect(await page.getByRole('heading', { name: 'PAYMENTS' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await question.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => topPageName(page), WAIT).toBe('addFundView');
    // The typed text is still there, so leaving the payment uncovers the earlier screen with its
    // state.
    expect(await topPage(page).getByPlaceholder('Enter Amount').inputValue()).toBe('0500');
    expect(pageErrors).toEqual([]);
  });

  it('ignores a payment that a frame of another origin inside the payment page posts', async () => {
    const { page, pageErrors } = session();
    await recordHandOffs(page);
    await logIn(page);
    // Replaces the payment page's answer before it is opened; the frame then loads the forged
    // page.
    await fetch(`${appUrl}/__operator/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/Payment_Gateway/', kind: 'text', text: FORGED_PAGE }),
    });
    await openAddFunds(page);
    const frame = await payOnPaymentPage(page, '500');
    const inner = frame.frameLocator('#elsewhere');
    // Waits until the inner frame says it has posted. Without this, the checks that nothing was
    // taken could pass simply because nothing had been sent yet.
    await expect.poll(() => inner.locator('#state').textContent(), WAIT).toBe('sent');
    // Confirms that the inner frame really has another origin, without which the test would prove
    // nothing.
    expect(new URL(await inner.locator(':root').evaluate(() => location.href)).origin).not.toBe(appUrl);

    await page.getByText(/QR Image Ready/).waitFor(WAIT);
    await page.getByRole('button', { name: /Share QR/ }).click();
    // The outer page's own QR image still gets through, so the refusal concerns the sender and the
    // bridge itself is working.
    await expect.poll(async () => (await handOffs(page)).shared, WAIT).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);
    const recorded = await handOffs(page);
    // Checked after the share has been recorded, and over the whole record, so the forged payee
    // would show up in either list.
    expect(recorded.launched).toEqual([]);
    expect(JSON.stringify(recorded)).not.toContain(FORGED_PAYEE);
    expect(await bar(page, /Google Pay/).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  // The first item of each row only fills %s in the test's name; the second picks the page to
  // serve.
  it.each([
    ['in the qr box', 'qr-box.html'],
    ['of id upiQr', 'upi-qr-address.html'],
  ])('hands on a QR image %s at an address of the page’s own origin as the image drawn from it', async (_, file) => {
    const { page, pageErrors } = session();
    await recordHandOffs(page);
    await logIn(page);
    await operator.setScenario({ path: '/Payment_Gateway/', kind: 'text', text: gatewayPage(file) });
    await openAddFunds(page);
    await payOnPaymentPage(page, '500');

    await page.getByText('QR Image Ready • Share to any UPI App').waitFor(WAIT);
    await page.getByRole('button', { name: /Share QR/ }).click();
    await expect.poll(async () => (await handOffs(page)).shared, WAIT).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);
    const [shared] = (await handOffs(page)).shared;
    // The operator's QR picture (232 by 232), not a blank canvas.
    const drawn = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      // Waits until the picture can be drawn; drawing it earlier would leave the canvas blank.
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: image.naturalWidth, height: image.naturalHeight });
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const shades = new Set<number>();
      // Pixels come as four bytes, red, green, blue and alpha, so a step of 4 collects the red
      // values. A blank canvas yields only 0, one shade; a black and white code yields 0 and 255,
      // two shades.
      for (let i = 0; i < pixels.length; i += 4) shades.add(pixels[i]!);
      return { width: canvas.width, height: canvas.height, shades: shades.size };
    }, shared!);
    expect([drawn.width, drawn.height]).toEqual([232, 232]);
    expect(drawn.shades).toBeGreaterThan(1);
    expect(pageErrors).toEqual([]);
  });

  it('takes no QR image of another origin: the buttons keep waiting for payment details', async () => {
    const { page, pageErrors } = session();
    await recordHandOffs(page);
    await logIn(page);
    await operator.setScenario({ path: '/Payment_Gateway/', kind: 'text', text: gatewayPage('qr-elsewhere.html') });
    await openAddFunds(page);
    const frame = await payOnPaymentPage(page, '500');
    const image = frame.locator('#elsewhere');
    // complete is also true for an image that failed, so the width is checked too. The picture
    // must have loaded before its absence from the buttons means anything.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), WAIT).toBe(true);
    expect(new URL(await image.evaluate((img: HTMLImageElement) => img.src)).origin).not.toBe(appUrl);

    await page.getByRole('button', { name: /Share QR/ }).click();
    await bar(page, 'Payment details still loading. Please wait a moment...').waitFor(WAIT);
    expect(await page.getByText('Secure Qev Payment™ Gateway • 100% Safe').isVisible()).toBe(true);
    // Comparing the whole record shows that the tap on Share QR handed on nothing, neither to the
    // share sheet nor to the launcher.
    expect(await handOffs(page)).toEqual({ shared: [], launched: [] });
    expect(pageErrors).toEqual([]);
  });

  it('shows the operator’s QR code and UPI ID in the QR mode, with no payment page to open', async () => {
    const { page, pageErrors } = session();
    // Set before logging in, so the add-funds screen is opened with the operator already in this
    // mode.
    await setPaymentMode('qr');
    await logIn(page);
    await openAddFunds(page);
    const image = topPage(page).getByRole('img', { name: 'Payment QR code' });
    await image.waitFor(WAIT);
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), WAIT).toBe(true);
    await topPage(page).getByText('tarvi@okaxis').waitFor();
    // count() does not wait, so it comes after the QR image and UPI ID are shown; on a screen
    // still loading, zero would be met too early.
    expect(await topPage(page).getByRole('button', { name: 'Pay Now' }).count()).toBe(0);
    expect(await topPage(page).getByPlaceholder('Enter Amount').count()).toBe(0);
    await session().screenshot('funds-qr-mode');
    expect(pageErrors).toEqual([]);
  });

  it('shows the hub as a tab without a back button; a tile’s screen goes back to the Funds tab', async () => {
    const { page } = session();
    await logIn(page);
    await openHome(page);
    const tabs = topPage(page).getByRole('navigation', { name: 'Home tabs' });
    await tabs.getByRole('button', { name: 'Funds' }).click();
    // A locator is evaluated anew at each use, so this one follows whichever tab is current.
    const hub = topPage(page).locator('[aria-current="page"]');
    await expect.poll(() => hub.textContent(), WAIT).toBe('Funds');
    expect(await topPage(page).getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    await session().screenshot('funds-hub');
    for (const [tile, route] of [
      ['Bank Detail', 'bankDetail'],
      ['Add Fund History', 'addFundsHistory'],
    ] as const) {
      // Matches the start of the name only, because the tile's subtitle follows its title.
      await topPage(page).getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      await expect.poll(() => topPageName(page), { ...WAIT, message: tile }).toBe(route);
      await page.goBack();
      await expect.poll(() => topPageName(page), WAIT).toBe('home');
      // Home alone is not enough: the Funds tab must be the current one again, or the next round
      // would not find its tile.
      await expect.poll(() => tabs.getByRole('button', { name: 'Funds' }).getAttribute('aria-current'), WAIT).toBe('page');
    }
  });
});
