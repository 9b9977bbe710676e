/**
 * Screenshots of the shared inputs, tiles, headers, pagination, buttons, sign-in pieces, market
 * cards and game tiles on a phone screen (kept in e2e/screenshots/ for review, not compared), plus
 * what only a real browser shows: the autocomplete popup's place and size, its focus hand-off from
 * the keyboard, and the scrolling game title.
 *
 * The gallery (components-b.gallery.tsx) is served by a Vite dev server of this test's own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGallery } from './gallery';
import { WAIT, startSession, type Session } from './harness';

describe('shared inputs, headers, buttons, cards and tiles', () => {
  const served = useGallery('e2e/components-b.gallery.tsx', ['react-icons/md', 'react-icons/fa', 'react-icons/io5', 'downshift']);
  let session: Session | undefined;

  afterEach(async () => {
    expect(session?.pageErrors).toEqual([]);
    await session?.close();
    session = undefined;
  });

  /** Opens a gallery page; still by default so the screenshots are steady. */
  async function open(page: string, reducedMotion: 'reduce' | 'no-preference' = 'reduce') {
    const { url, browser } = served();
    session = await startSession({ browser, contextOptions: { reducedMotion } });
    await session.page.goto(`${url}?page=${page}`);
    await session.page.evaluate(() => document.fonts.ready);
    return session;
  }

  it.each(['buttons', 'inputs', 'digitTiles', 'headers', 'pagination', 'markets', 'games', 'signIn'])(
    'screenshots the %s page',
    async (name) => {
      const gallery = await open(name);
      await gallery.page.locator('#root > *').first().waitFor();
      await gallery.screenshot(`components-b-${name}`);
    },
  );

  it('opens the suggestions 350 high under the field and hands the focus on from the keyboard', async () => {
    const gallery = await open('inputs');
    const { page } = gallery;
    const pana = page.getByPlaceholder('Enter Pana');
    await pana.click();
    await page.keyboard.type('1');
    const popup = page.getByRole('listbox');
    await popup.waitFor();
    // The popup is placed under the field once it shows.
    await vi.waitFor(async () => {
      const field = await pana.locator('..').boundingBox();
      const box = await popup.boundingBox();
      expect(box?.height).toBe(350);
      expect(box?.width).toBeCloseTo(412 * 0.55, 0);
      expect(box?.x).toBeCloseTo(field!.x, 0);
      expect(box?.y).toBeCloseTo(field!.y + field!.height, 0);
    }, WAIT);
    await gallery.screenshot('components-b-autocomplete');

    await page.keyboard.type('2');
    await expect.poll(() => page.getByRole('option').allTextContents(), WAIT).toEqual(['120', '123', '128']);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => pana.inputValue(), WAIT).toBe('123');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder')), WAIT).toBe('Enter Points');
  });

  it('hands the focus from a full jodi entry to the next field by touch typing', async () => {
    const { page } = await open('inputs');
    await page.getByPlaceholder('Enter Jodi').tap();
    await page.keyboard.type('42');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder')), WAIT).toBe('Enter Pana');
  });

  it('scrolls the game title even when it fits, and keeps it still with reduced motion', async () => {
    const moving = await open('headers', 'no-preference');
    const track = moving.page.getByRole('marquee', { name: 'Jackpot Games' }).locator('> div');
    const shift = () => track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const first = await shift();
    await expect.poll(shift, WAIT).toBeLessThan(first);
    await moving.close();

    const still = await open('headers');
    await expect.poll(() => still.page.getByText('Jackpot Games').count(), WAIT).toBe(1);
    expect(await still.page.getByRole('marquee').count()).toBe(0);
  });
});
