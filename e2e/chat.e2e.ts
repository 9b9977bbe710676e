/**
 * The support chat on a phone screen: opened from the drawer, text and image sends, staff
 * replies through the poll, older pages, and the poll's end when the chat is left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, operator, useSession } from './harness';
import { DEMO, logIn, openHome, topPage } from './player';

const POLL_MS = 4000;
// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const messages = (page: Page) => page.getByTestId('chat-messages');
const pollCount = async () => (await operator.log('/api/chat/messages.php')).length;

async function staffWrites(body: Record<string, unknown>) {
  const res = await fetch(`${appUrl}/__operator/chat/staff`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** Home, the drawer, "Chat Support"; resolves once the first load is shown. */
async function openChat(page: Page) {
  await logIn(page);
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Chat Support').click();
  await expect.poll(() => topPage(page).getAttribute('data-page')).toBe('chat');
  await topPage(page).getByText('Online').waitFor();
  await expect.poll(() => topPage(page).locator('[aria-busy="true"]').count()).toBe(0);
}

describe('support chat', () => {
  const session = useSession();

  it('opens from the drawer on the empty conversation with its id', async () => {
    const { page, pageErrors } = session();
    await openChat(page);
    await topPage(page).getByText('How can we help you?').waitFor();
    await topPage(page).getByText('ID #101').waitFor();
    await session().screenshot('chat-empty');
    // The home screen and the drawer ask for the unread count before; the opening's own requests end the log.
    const chatPaths = async () => (await operator.log()).filter((e) => e.path.startsWith('/api/chat/')).map((e) => e.path);
    await expect
      .poll(async () => (await chatPaths()).slice(-3))
      .toEqual(['/api/chat/conversation.php', '/api/chat/messages.php', '/api/chat/read.php']);
    expect((await operator.log('/api/chat/messages.php'))[0]).toMatchObject({
      bodyKind: 'urlencoded',
      fields: [
        ['session', DEMO.session],
        ['limit', '50'],
      ],
    });
    expect(pageErrors).toEqual([]);
  });

  it('sends a text, shows it delivered, and shows the staff reply within one poll', async () => {
    const { page } = session();
    await openChat(page);
    const field = topPage(page).getByRole('textbox', { name: 'Message' });
    await field.fill('  I need help with a deposit  ');
    await field.press('Enter');
    await expect.poll(() => field.inputValue()).toBe('');
    const mine = messages(page).locator('[data-kind="user"]', { hasText: 'I need help with a deposit' });
    await mine.getByRole('img', { name: 'Sent' }).waitFor();
    expect((await operator.log('/api/chat/send.php'))[0]?.fields).toEqual([
      ['session', DEMO.session],
      ['message', 'I need help with a deposit'],
    ]);

    await staffWrites({ message: 'We are checking it now' });
    await messages(page)
      .locator('[data-kind="staff"]', { hasText: 'We are checking it now' })
      .waitFor({ timeout: POLL_MS + 2000 });
    await expect.poll(() => messages(page).getByText('Support Admin').count()).toBe(1);
    await session().screenshot('chat-conversation');
  });

  it('attaches an image from a file and sends it with its caption', async () => {
    const { page } = session();
    await openChat(page);
    await topPage(page).getByRole('button', { name: 'Attach image' }).click();
    await page.getByText('Share Media').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Send Image').waitFor();
    await page.getByRole('textbox', { name: 'Caption' }).fill('  my receipt ');
    await session().screenshot('chat-image-preview');
    await page.getByRole('button', { name: 'Send image' }).click();

    const bubble = messages(page).locator('[data-kind="user"]', { hasText: 'my receipt' });
    await bubble.getByRole('img', { name: 'Sent' }).waitFor();
    const [upload] = await operator.log('/api/chat/upload.php');
    expect(upload).toMatchObject({
      bodyKind: 'multipart',
      fields: [
        ['session', DEMO.session],
        ['caption', 'my receipt'],
        ['image', { filename: 'receipt.png', contentType: 'image/png', size: PNG.length }],
      ],
    });
    // The server's copy is shown from the link it gave back.
    const image = bubble.locator('img');
    await expect.poll(() => image.getAttribute('src')).toMatch(/\/api\/chat\/uploads\/.+\.png$/);
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // The full-size page keeps the chat below it, so the poll goes on.
    await bubble.getByRole('button', { name: 'Open image' }).click();
    await topPage(page).getByRole('heading', { name: 'my receipt' }).waitFor();
    const before = await pollCount();
    await page.waitForTimeout(POLL_MS + 600);
    expect(await pollCount()).toBeGreaterThan(before);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPage(page).getAttribute('data-page')).toBe('chat');
  });

  it('draws the newest rows first and loads the older page once the reader reaches the top', async () => {
    const { page } = session();
    await staffWrites({ message: 'Note', count: 70 });
    await openChat(page);
    await messages(page).getByText('Note 70', { exact: true }).waitFor();
    expect(await messages(page).getByText('Note 20', { exact: true }).count()).toBe(0);

    // Each time at the top: the held rows of the first page, then the older page.
    await expect
      .poll(
        async () => {
          await messages(page).evaluate((el) => el.scrollTo({ top: 0 }));
          return messages(page).getByText('Note 1', { exact: true }).count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    const older = (await operator.log('/api/chat/messages.php')).filter((e) => e.fields.some(([name]) => name === 'before_id'));
    // The older page is asked for once; a later visit to the top may ask once more before "1" and find the start.
    expect([['21'], ['21', '1']]).toContainEqual(older.map((e) => e.fields.find(([name]) => name === 'before_id')?.[1]));

    await page.getByRole('button', { name: 'Scroll to latest' }).click();
    await messages(page).getByText('Note 70', { exact: true }).waitFor();
  });

  it('stops polling once the chat is left', async () => {
    const { page } = session();
    await openChat(page);
    await expect.poll(pollCount, { timeout: POLL_MS + 2000 }).toBeGreaterThan(1);
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => topPage(page).getAttribute('data-page')).toBe('home');
    const after = await pollCount();
    await page.waitForTimeout(POLL_MS + 800);
    expect(await pollCount()).toBe(after);
  });
});
