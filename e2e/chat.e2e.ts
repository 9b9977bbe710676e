/**
 * The support chat on a phone screen: opened from the drawer, text and image sends, staff
 * replies through the poll, older pages, and the poll's end when the chat is left.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, useSession } from './harness';
import { DEMO, logIn, openHome, topPage } from './player';

/**
 * Must keep up with the chat's real poll interval. It sets how long tests wait for a poll, and how
 * long they watch for silence after the chat is left.
 */
const POLL_MS = 4000;
// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const messages = (page: Page) => page.getByTestId('chat-messages');
// Exact: a role name matches any text that contains it, and a failed bubble's mark is "Not sent".
const sentMark = (bubble: Locator) => bubble.getByRole('img', { name: 'Sent', exact: true });
/**
 * Counts all requests for messages, the first load and older pages included, so callers compare it
 * with an earlier count or allow for the first load.
 */
const pollCount = async () => (await operator.log('/api/chat/messages.php')).length;

/**
 * Writes into the operator's conversation directly, past the app, so an open chat learns of it
 * only by asking. A count makes numbered messages: "Note" with 70 gives "Note 1" to "Note 70".
 */
async function staffWrites(body: Record<string, unknown>) {
  const res = await fetch(`${appUrl}/__operator/chat/staff`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails here at once, instead of as a timeout later when the message does not appear.
  expect(res.ok).toBe(true);
}

/** Home, the drawer, "Chat Support"; resolves once the first load is shown. */
async function openChat(page: Page) {
  await logIn(page);
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Chat Support').click();
  await expect.poll(() => topPage(page).getAttribute('data-page'), WAIT).toBe('chat');
  await topPage(page).getByText('Online').waitFor();
  // Waits for loading to end, not for messages, so it also resolves when the first load has
  // failed. The load error test relies on that.
  await expect.poll(() => topPage(page).locator('[aria-busy="true"]').count(), WAIT).toBe(0);
}

/** The attachment sheet's gallery, a PNG, and the caption typed into the preview. */
async function pickImage(page: Page, caption: string) {
  await topPage(page).getByRole('button', { name: 'Attach image' }).click();
  await page.getByText('Share Media').waitFor();
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Send Image').waitFor();
  // Stops at the preview; the caller taps "Send image".
  await page.getByRole('textbox', { name: 'Caption' }).fill(caption);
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
    // Only the last three paths are compared: the conversation is fetched, then its messages, and
    // then they are marked as read.
    await expect
      .poll(async () => (await chatPaths()).slice(-3), WAIT)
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
    // The spaces around the text are there to be trimmed: the form below holds the message without
    // them.
    await field.fill('  I need help with a deposit  ');
    await field.press('Enter');
    await expect.poll(() => field.inputValue(), WAIT).toBe('');
    const mine = messages(page).locator('[data-kind="user"]', { hasText: 'I need help with a deposit' });
    await sentMark(mine).waitFor();
    expect((await operator.log('/api/chat/send.php'))[0]?.fields).toEqual([
      ['session', DEMO.session],
      ['message', 'I need help with a deposit'],
    ]);

    await staffWrites({ message: 'We are checking it now' });
    // 4000 + 2000 ms: one full poll interval and some slack, so the reply has to come with the
    // next poll.
    await messages(page)
      .locator('[data-kind="staff"]', { hasText: 'We are checking it now' })
      .waitFor({ timeout: POLL_MS + 2000 });
    await expect.poll(() => messages(page).getByText('Support Admin').count(), WAIT).toBe(1);
    await session().screenshot('chat-conversation');
  });

  it('attaches an image from a file and sends it with its caption', async () => {
    const { page } = session();
    await openChat(page);
    await pickImage(page, '  my receipt ');
    await session().screenshot('chat-image-preview');
    await page.getByRole('button', { name: 'Send image' }).click();

    const bubble = messages(page).locator('[data-kind="user"]', { hasText: 'my receipt' });
    await sentMark(bubble).waitFor();
    const [upload] = await operator.log('/api/chat/upload.php');
    // The caption arrives trimmed, and the size equals the picked file's, so the image was sent at
    // its original length.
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
    await expect.poll(() => image.getAttribute('src'), WAIT).toMatch(/\/api\/chat\/uploads\/.+\.png$/);
    // complete is also true for an image that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), WAIT).toBe(true);

    // The full-size page keeps the chat below it, so the poll goes on.
    await bubble.getByRole('button', { name: 'Open image' }).click();
    await topPage(page).getByRole('heading', { name: 'my receipt' }).waitFor();
    // Read once the image page is on top, so any rise must come from the chat underneath.
    const before = await pollCount();
    await expect.poll(pollCount, { timeout: POLL_MS + 2000 }).toBeGreaterThan(before);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPage(page).getAttribute('data-page'), WAIT).toBe('chat');
  });

  it('draws the newest rows first and loads the older page once the reader reaches the top', async () => {
    const { page } = session();
    // Written before the chat opens. With a limit of 50 the first page holds notes 21 to 70, and
    // note 20 is left for the older page.
    await staffWrites({ message: 'Note', count: 70 });
    await openChat(page);
    await messages(page).getByText('Note 70', { exact: true }).waitFor();
    expect(await messages(page).getByText('Note 20', { exact: true }).count()).toBe(0);

    // Each time at the top: the held rows of the first page, then the older page.
    await expect
      .poll(
        async () => {
          // Repeated on each try, because rows added above move the reader away from the top. The
          // exact match keeps "Note 1" from also finding "Note 10".
          await messages(page).evaluate((el) => el.scrollTo({ top: 0 }));
          return messages(page).getByText('Note 1', { exact: true }).count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    // Polls go to the same path, and only requests for older pages carry before_id. The first one
    // asks for what lies before 21, the oldest note of the first page.
    const older = (await operator.log('/api/chat/messages.php')).filter((e) => e.fields.some(([name]) => name === 'before_id'));
    // The older page is asked for once; a later visit to the top may ask once more before "1" and find the start.
    expect([['21'], ['21', '1']]).toContainEqual(older.map((e) => e.fields.find(([name]) => name === 'before_id')?.[1]));

    await page.getByRole('button', { name: 'Scroll to latest' }).click();
    await messages(page).getByText('Note 70', { exact: true }).waitFor();
  });

  it('stops polling once the chat is left', async () => {
    const { page } = session();
    await openChat(page);
    // More than one request means the first load and at least one poll, so polling is known to run
    // before the chat is left.
    await expect.poll(pollCount, { timeout: POLL_MS + 2000 }).toBeGreaterThan(1);
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => topPage(page).getAttribute('data-page'), WAIT).toBe('home');
    const after = await pollCount();
    // 4800 ms is longer than one interval, so a poll that was still alive would raise the count.
    await page.waitForTimeout(POLL_MS + 800);
    expect(await pollCount()).toBe(after);
  });
});

describe('support chat against broken replies', () => {
  const session = useSession();

  type Stored = { chat?: { conversations: Record<string, { messages: { sender_type: string; message: string }[] }> } };
  /** The player's messages the operator holds with this text. */
  const storedCopies = async (text: string) => {
    const { chat } = await operator.state<Stored>();
    return (chat?.conversations[DEMO.mobile]?.messages ?? []).filter((m) => m.sender_type === 'user' && m.message === text).length;
  };
  const mine = (page: Page, text: string) => messages(page).locator('[data-kind="user"]', { hasText: text });
  const retryButton = (page: Page, text: string) => mine(page, text).getByRole('button', { name: 'Tap to retry' });
  // Takes the count first, so a poll that ran earlier cannot satisfy the wait.
  const afterOnePoll = async () => {
    const before = await pollCount();
    await expect.poll(pollCount, { timeout: POLL_MS + 2000 }).toBeGreaterThan(before);
  };

  async function sendText(page: Page, text: string) {
    const field = topPage(page).getByRole('textbox', { name: 'Message' });
    await field.fill(text);
    await field.press('Enter');
  }

  // Has the same parameters as sendText, so the table below can run one test body with either of
  // them.
  async function sendImage(page: Page, caption: string) {
    await pickImage(page, caption);
    await page.getByRole('button', { name: 'Send image' }).click();
  }

  // Only the reply itself; each test adds the path and the number of uses. The same pair serves
  // text sends, image sends and the first page.
  const NOT_JSON = [
    ['a PHP warning page', { kind: 'text', text: '<br /><b>Warning</b>: mysqli_connect(): Too many connections' }],
    ['an empty body', { kind: 'text', text: '' }],
  ] as const;

  // Two kinds of send times two bad replies make four cases. The label is only for the title, so
  // the test ignores it.
  it.each([
    ...NOT_JSON.map(([label, scenario]) => [`a text answered with ${label}`, '/api/chat/send.php', sendText, scenario] as const),
    ...NOT_JSON.map(([label, scenario]) => [`an image answered with ${label}`, '/api/chat/upload.php', sendImage, scenario] as const),
  ])('leaves %s failed until a retry stores it once', async (_, path, send, scenario) => {
    const { page } = session();
    await openChat(page);
    // Used up by the first send, so the retry reaches the operator's normal handling.
    await operator.setScenario({ path, ...scenario, times: 1 });
    await send(page, 'Paid by UPI');
    await retryButton(page, 'Paid by UPI').waitFor();
    await afterOnePoll();
    expect(await retryButton(page, 'Paid by UPI').count()).toBe(1);
    // The bad reply took the place of storing, so nothing is held yet and the retry has to post
    // again. It reuses the failed bubble, which is why one bubble and one copy are expected
    // afterwards.
    expect(await storedCopies('Paid by UPI')).toBe(0);

    await retryButton(page, 'Paid by UPI').click();
    await sentMark(mine(page, 'Paid by UPI')).waitFor();
    expect(await mine(page, 'Paid by UPI').count()).toBe(1);
    expect(await storedCopies('Paid by UPI')).toBe(1);
  });

  // Here the message is stored and only the reply is lost, the reverse of the cases above, so
  // posting it again would create a duplicate.
  it.each([
    ['a 500', { kind: 'status', status: 500, afterHandler: true }],
    ['a truncated body', { kind: 'truncate' }],
    ['a lost connection', { kind: 'drop', afterHandler: true }],
  ] as const)('shows a send stored before %s once, as sent, and its retry posts nothing', async (_, scenario) => {
    const { page } = session();
    await openChat(page);
    // Polls wait until the retry has been tapped, so the retry meets the failed bubble.
    let holding = true;
    const held: Route[] = [];
    // A route that is neither continued nor answered stays pending, which keeps any poll from
    // repairing the bubble before the tap.
    await page.route('**/api/chat/messages.php', (route) => (holding ? void held.push(route) : route.continue()));
    await operator.setScenario({ path: '/api/chat/send.php', ...scenario, times: 1 });
    await sendText(page, 'Deposit 500 done');
    await retryButton(page, 'Deposit 500 done').click();
    // Lowered before the held requests are released. The other way round, a request that came in
    // during the await would be held and never continued.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));

    await sentMark(mine(page, 'Deposit 500 done')).waitFor();
    await afterOnePoll();
    expect(await mine(page, 'Deposit 500 done').count()).toBe(1);
    expect(await retryButton(page, 'Deposit 500 done').count()).toBe(0);
    // Still one send although the retry was tapped, and the operator holds one copy.
    expect(await operator.log('/api/chat/send.php')).toHaveLength(1);
    expect(await storedCopies('Deposit 500 done')).toBe(1);
  });

  it('reads a send reply wrapped in a list as that message, not as a second one', async () => {
    const { page } = session();
    await openChat(page);
    await operator.setScenario({ path: '/api/chat/send.php', kind: 'array', times: 1 });
    await sendText(page, 'Wrapped');
    await sentMark(mine(page, 'Wrapped')).waitFor();
    // The poll brings the stored message once more; a single bubble shows that it was matched to
    // the one already drawn.
    await afterOnePoll();
    expect(await mine(page, 'Wrapped').count()).toBe(1);
    expect(await storedCopies('Wrapped')).toBe(1);
  });

  it.each(NOT_JSON)('shows the load error with "Retry", not an empty chat, for a first page that is %s', async (_, scenario) => {
    const { page } = session();
    // With a message already stored, the empty chat's greeting would be wrong, so its absence
    // below is a real check.
    await staffWrites({ message: 'Earlier answer' });
    // Set before the chat opens, because the first load is the request that has to use it up.
    // "Retry" then gets the real page.
    await operator.setScenario({ path: '/api/chat/messages.php', ...scenario, times: 1 });
    await openChat(page);
    await topPage(page).getByText('Something went wrong').waitFor();
    expect(await topPage(page).getByText('How can we help you?').count()).toBe(0);
    await topPage(page).getByRole('button', { name: 'Retry' }).click();
    await messages(page).getByText('Earlier answer').waitFor();
  });
});
