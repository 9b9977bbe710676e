/**
 * Screenshots of the shared dialogs, message bars, loading placeholders and fund tiles on a phone
 * screen (kept in e2e/screenshots/ for review, not compared), plus the few behaviours that only a
 * real browser shows: the top layer, the backdrop tap and focus inside a modal.
 *
 * The components are mounted on a gallery page served by a Vite dev server of this test's own,
 * so no screen of the app has to host them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useGallery } from './gallery';
import { WAIT, startSession, type Session } from './harness';


interface GalleryWindow {
  __gallery: {
    page: (name: string) => void;
    dialog: (name: string, options?: { dismissible?: boolean }) => void;
    flushbar: (message: string, title: string | null, type: string) => void;
    snackBar: (message: string, background?: string) => void;
  };
  __openedLinks: string[];
}

describe('shared dialogs, bars, placeholders and fund tiles', () => {
  const served = useGallery('e2e/components-a.gallery.js', ['react-icons/md', 'react-icons/fa6', 'react-icons/io5', 'sonner']);
  let session: Session;

  beforeEach(async () => {
    const { url, browser } = served();
    session = await startSession({ browser, contextOptions: { reducedMotion: 'reduce' } });
    await session.page.goto(url);
    await session.page.waitForFunction(() => 'page' in ((window as unknown as GalleryWindow).__gallery ?? {}));
  });

  afterEach(async () => {
    expect(session.pageErrors).toEqual([]);
    await session.close();
  });

  const gallery = () => session.page;
  const showPage = (name: string) =>
    gallery().evaluate((page) => (window as unknown as GalleryWindow).__gallery.page(page), name);
  const showDialogNamed = (name: string, dismissible = true) =>
    gallery().evaluate(
      ([dialog, canDismiss]) => (window as unknown as GalleryWindow).__gallery.dialog(dialog, { dismissible: canDismiss }),
      [name, dismissible] as const,
    );

  it.each(['confirmation', 'confirmationNoType', 'gameType', 'success', 'welcome', 'logout', 'filter'])(
    'screenshots the %s dialog',
    async (name) => {
      await showDialogNamed(name);
      await expect.poll(() => gallery().locator('dialog[open]').count(), WAIT).toBe(1);
      await session.screenshot(`components-a-dialog-${name}`);
    },
  );

  it.each(['shimmers', 'fundTiles'])('screenshots the %s page', async (name) => {
    await showPage(name);
    await session.screenshot(`components-a-${name}`);
  });

  it('shows the four bar kinds and a snack bar above an open dialog', async () => {
    const page = gallery();
    await showDialogNamed('gameType');
    await page.evaluate(() => {
      const { flushbar, snackBar } = (window as unknown as GalleryWindow).__gallery;
      flushbar('Bets placed', 'Success', 'success');
      flushbar('Please enter points', null, 'warning');
      flushbar('Connection error. Please check your internet.', 'Error', 'error');
      flushbar('Loading markets', null, 'info');
      snackBar('Unable to open WhatsApp');
    });
    await page.getByText('Loading markets').waitFor();
    // Raised into the top layer after the dialog, so the bars are drawn over it.
    await expect.poll(() => page.locator('.app-bar-layer').evaluate((layer) => layer.matches(':popover-open')), WAIT).toBe(true);
    await page.getByText('Unable to open WhatsApp').waitFor();
    await session.screenshot('components-a-bars');
  });

  it('a tap outside closes a dismissible dialog and not a blocking one', async () => {
    const page = gallery();
    await showDialogNamed('success', false);
    await page.mouse.click(10, 10);
    expect(await page.locator('dialog[open]').count()).toBe(1);
    await showPage('blank');
    await showDialogNamed('logout');
    await page.mouse.click(10, 10);
    await expect.poll(() => page.locator('dialog').count(), WAIT).toBe(0);
  });

  it('keeps focus inside the open dialog', async () => {
    const page = gallery();
    await showDialogNamed('logout');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('dialog') != null)).toBe(true);
    }
  });

  it('opens the welcome links without the full stop or comma after them', async () => {
    const page = gallery();
    await showDialogNamed('welcome');
    await page.getByRole('link', { name: 'https://tarvi.example/results' }).click();
    await page.getByRole('link', { name: 'https://t.me/tarvi' }).click();
    const opened = () => page.evaluate(() => (window as unknown as GalleryWindow).__openedLinks);
    await expect.poll(opened, WAIT).toEqual(['https://tarvi.example/results', 'https://t.me/tarvi']);
  });
});
