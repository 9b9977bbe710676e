// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, type ControllerClass } from '../../core/hooks/controllerRegistry';
import { LanguageController } from '../../controllers/LanguageController';
import { ChatController, type ChatRequests } from '../../controllers/ChatController';
import type { ChangeNotifier } from '../../core/utils/ChangeNotifier';
import { BarHost } from '../../core/widgets/bars/BarHost';
import { barsWanted } from '../../core/widgets/bars/barLayer';
import { loadBars } from '../../core/widgets/bars/barLoader';
import { DialogHost } from '../../core/widgets/dialog/DialogHost';
import { closeAllDialogs, openDialogs } from '../../core/widgets/dialog/dialogHost';
import { ChatMessage } from '../../models/chatMessage';
import { ChatConversationInfo, ChatMessagesResponse, ChatUnreadCount } from '../../models/chatResponses';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakePickedImage } from '../../platform/imagePicker/fake';
import type { PickedImage } from '../../platform/imagePicker/types';
import { done, type ReplyResult } from '../../repository/replyResult';
import { ChatView } from './ChatView';
import type { FullImageViewerProps } from './FullImageViewer';
import { deferred } from '../../core/utils/deferred';
import { renderInApp } from '../../test/renderInApp';

/**
 * One queued reply: an Error makes the request reject, a plain value answers it at once, and a
 * promise keeps it open until the test settles it.
 */
type Answer<T> = T | Error | Promise<T>;

/**
 * `extra` is spread last, so it can replace the default text and time. Without it, id 7 gets the
 * text "m7", which the long-conversation tests look for.
 */
const msg = (id: unknown, extra: Record<string, unknown> = {}) =>
  ChatMessage.fromJson({ id, message: `m${String(id)}`, time: '2024-05-01 14:05:09', ...extra });
const page = (conversationId: unknown, ...messages: ChatMessage[]) => new ChatMessagesResponse(conversationId, messages);

/** The chat requests, answered from per-request queues (a default when a queue is empty). */
function fakeRequests() {
  // Each array is used first in, first out, so a test that expects several requests of one kind
  // pushes their answers in call order.
  const queues = {
    info: [] as Answer<ChatConversationInfo>[],
    messages: [] as Answer<ChatMessagesResponse>[],
    sendText: [] as Answer<ChatMessage>[],
    sendImage: [] as Answer<ChatMessage>[],
  };
  // Being async, this turns the thrown Error into a rejected promise and waits on a queued promise
  // by itself. The fallback is a function so that it runs only when the queue is empty; otherwise
  // a queued answer would also use up an id.
  const take = async <T,>(queue: Answer<T>[], fallback: () => T): Promise<T> => {
    const answer = queue.length ? queue.shift() : fallback();
    if (answer instanceof Error) throw answer;
    return answer as T;
  };
  // Default sent messages count up from 100, clear of the small ids the tests give to loaded
  // messages, so two rows don't end up sharing an id.
  let nextId = 100;
  // `satisfies` checks the object against ChatRequests but keeps the mock types, so tests can
  // still queue return values and read `mock.calls`.
  const requests = {
    getConversationInfo: vi.fn(() => take(queues.info, () => new ChatConversationInfo(null, new ChatUnreadCount(0)))),
    getMessages: vi.fn(() => take(queues.messages, () => page(null))),
    markMessagesAsRead: vi.fn(async () => done<void>(undefined)),
    sendTextMessage: vi.fn((text: string) => take(queues.sendText, () => msg(nextId++, { sender_type: 'user', message: text }))),
    sendImageMessage: vi.fn((caption: string) =>
      take(queues.sendImage, () => msg(nextId++, { sender_type: 'user', message_type: 'image', message: caption })),
    ),
  } satisfies ChatRequests;
  return { requests, queues };
}

/** The app's registry, with the chat controller answered from the fake requests. */
class TestRegistry extends ControllerRegistry {
  constructor(private readonly chat: ChatController) {
    super([LanguageController]);
  }
  /**
   * Only a lookup of ChatController gets the test's own instance; other classes go through the
   * normal registry. The casts through `unknown` are needed because the compiler can't relate the
   * generic T to ChatController.
   */
  override get<T extends ChangeNotifier>(type: ControllerClass<T>): T {
    if ((type as unknown) === ChatController) return this.chat as unknown as T;
    return super.get(type);
  }
}

/**
 * Shared by the helpers below and replaced before each test, so helpers must read them when called
 * and not capture them earlier.
 */
let device: FakePlatform;
let fake: ReturnType<typeof fakeRequests>;
let chat: ChatController;
let navigator: { pop: ReturnType<typeof vi.fn>; pushPage: ReturnType<typeof vi.fn> };

// Once is enough for the whole run, because imported modules stay in the module cache.
beforeAll(async () => {
  // The bar machinery loads with the first bar; have it ready so the snack bar shows at once.
  await Promise.all([import('../../core/widgets/bars/barsImpl'), import('../../core/widgets/bars/BarToasters')]);
  // jsdom has no CSS namespace; the row window finds rows by an escaped key.
  if (typeof globalThis.CSS === 'undefined') vi.stubGlobal('CSS', { escape: (text: string) => text.replace(/["\\]/g, '\\$&') });
});

// Everything a test can queue into or count calls on is made anew, so leftover answers and call
// counts don't reach the next test.
beforeEach(() => {
  device = createFakePlatform();
  setPlatform(device);
  fake = fakeRequests();
  chat = ChatController.over(fake.requests);
  navigator = { pop: vi.fn(), pushPage: vi.fn() };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The order matters: dialogs close inside `act` while their host is still mounted, then the screen
// unmounts, and only then is the controller disposed, because the unmounting screen still calls
// `stopPolling` on it.
afterEach(async () => {
  act(() => closeAllDialogs());
  cleanup();
  chat.dispose();
  // Bars live in one app-wide queue, once the first bar has loaded them.
  if (barsWanted()) (await loadBars()).dismissAllBars();
});

/**
 * ChatView only asks for dialogs and snack bars; the two hosts beside it draw them, so without
 * them the sheet, the preview and the error bar would not appear in these tests.
 */
function showChat() {
  return renderInApp(
    <>
      <ChatView />
      <DialogHost />
      <BarHost />
    </>,
    new TestRegistry(chat),
    navigator,
  );
}

/** The screen after its first load, which brings `messages`. */
async function opened(...messages: ChatMessage[]) {
  // Queued before rendering, because the screen asks for its messages as soon as it mounts.
  fake.queues.messages.push(page(null, ...messages));
  const view = showChat();
  // The opening ends with the poll started and the list jumped to its end over two frames.
  await waitFor(() => expect(chat.isPollRunning).toBe(true));
  await frames(2);
  return view;
}

/**
 * Resolves after `count` animation frames by chaining them: `next(2)` waits a frame, `next(1)`
 * another, and `next(0)` resolves. The `act` wrapper applies state updates made during those
 * frames before the test goes on.
 */
const frames = (count: number) =>
  act(() => new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  }));

/**
 * Looked up on each call, so an assertion after a redraw sees the element that is in the page now.
 */
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Message' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('ChatView message area', () => {
  // The second page is queued before the tap, since "Retry" asks for it at once. The two requests
  // counted at the end are the failed opening and the retry.
  it('shows the first load’s failure with "Retry", which opens the chat again', async () => {
    fake.queues.messages.push(new Error('Request timeout'));
    showChat();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Error: Request timeout')).toBeTruthy();

    fake.queues.messages.push(page(null, msg(1, { sender_type: 'admin', message: 'Welcome back' })));
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fake.requests.getMessages).toHaveBeenCalledTimes(2);
  });

  // `cleanup` removes only the screen. The same controller goes to the second screen with message
  // 1 still held, and the error box is drawn only when no messages are held, so the failure shows
  // in `chat.error` alone.
  it('keeps the held list and shows no error when a later opening fails', async () => {
    await opened(msg(1, { message: 'Held before' }));
    cleanup();
    fake.queues.messages.push(new Error('Request timeout'));
    showChat();
    await waitFor(() => expect(chat.error).toBe('Error: Request timeout'));
    expect(screen.getByText('Held before')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('invites a first message when the conversation is empty', async () => {
    await opened();
    expect(screen.getByRole('heading', { name: 'How can we help you?' })).toBeTruthy();
  });
});

describe('ChatView top bar', () => {
  // Reads the parent's text because the line is made of a span for "Online" and a separate text
  // node for the id.
  const status = () => screen.getByText('Online').parentElement?.textContent;

  // The row with 0 guards against treating a falsy id as a missing one; only the null row may drop
  // the suffix.
  it.each([
    ['a numeric id', 42, 'Online • ID #42'],
    ['an id of 0', 0, 'Online • ID #0'],
    ['a text id', 'c-7', 'Online • ID #c-7'],
    ['no id', null, 'Online'],
  ])('shows %s of the conversation', async (_, conversationId, shown) => {
    fake.queues.messages.push(page(conversationId, msg(1)));
    showChat();
    await waitFor(() => expect(chat.isLoading).toBe(false));
    expect(status()).toBe(shown);
  });

  // `opened` queues a page whose conversation id is null, so the 9 on screen can only come from
  // the info reply.
  it('takes the id from the conversation reply when the page has none', async () => {
    fake.queues.info.push(new ChatConversationInfo(9, new ChatUnreadCount(2)));
    await opened(msg(1));
    expect(status()).toBe('Online • ID #9');
  });

  it('stops the poll before leaving by the back button', async () => {
    await opened(msg(1));
    expect(chat.isPollRunning).toBe(true);
    // The check sits inside the mocked `pop` so that it tests the order: the poll must already be
    // off at the moment of leaving, not merely some time later.
    navigator.pop.mockImplementation(() => expect(chat.isPollRunning).toBe(false));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // Unmounting without a tap on the back button goes past its handler, so this covers the effect's
  // own cleanup.
  it('stops the poll when the screen goes by any other way', async () => {
    const { unmount } = await opened(msg(1));
    unmount();
    expect(chat.isPollRunning).toBe(false);
  });

  // The fresh page is queued after the opening has used its own, so it is there for the refresh
  // request to take.
  it('refreshes on the refresh button', async () => {
    await opened(msg(1));
    fake.queues.messages.push(page(null, msg(1), msg(2, { message: 'Fresh reply' })));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh messages' }));
    expect(await screen.findByText('Fresh reply')).toBeTruthy();
  });
});

describe('ChatView sending text', () => {
  const typed = async (text: string) => userEvent.type(field(), text);

  // The keyboard row needs no focus step: `userEvent.type` clicks the field first and leaves it
  // focused, so Enter goes there.
  it.each([
    ['the send button', () => userEvent.click(sendButton())],
    ['the keyboard', () => userEvent.keyboard('{Enter}')],
  ])('sends the trimmed text by %s and clears the field', async (_, submit) => {
    await opened();
    await typed('  Need help  ');
    await submit();
    expect(fake.requests.sendTextMessage).toHaveBeenCalledExactlyOnceWith('Need help');
    expect(field().value).toBe('');
    expect(await screen.findByText('Need help')).toBeTruthy();
  });

  // Three spaces trim to nothing, so no request goes out. The heading of the empty state still
  // showing proves that no bubble was added either.
  it.each([
    ['the send button', () => userEvent.click(sendButton())],
    ['the keyboard', () => userEvent.keyboard('{Enter}')],
  ])('sends nothing for blanks by %s and keeps the field', async (_, submit) => {
    await opened();
    await typed('   ');
    await submit();
    expect(fake.requests.sendTextMessage).not.toHaveBeenCalled();
    expect(field().value).toBe('   ');
    expect(screen.getByRole('heading', { name: 'How can we help you?' })).toBeTruthy();
  });

  // The unsettled reply keeps the send running for as long as the test needs. The first send
  // cleared the field, so it holds just "second" afterwards, and the ignored tap must leave that
  // text there with the request count still at 1.
  it('shows a spinner on the send button while a send runs, and its tap sends nothing', async () => {
    await opened();
    const reply = deferred<ChatMessage>();
    fake.queues.sendText.push(reply.promise);
    await typed('first');
    await userEvent.click(sendButton());
    expect(within(sendButton()).getByRole('status', { name: 'Sending' })).toBeTruthy();

    await typed('second');
    await userEvent.click(sendButton());
    expect(fake.requests.sendTextMessage).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('second');

    // Settling the reply inside `act` lets the controller and the screen catch up before the
    // spinner is looked for.
    await act(async () => reply.resolve(msg(100, { sender_type: 'user', message: 'first' })));
    expect(within(sendButton()).queryByRole('status')).toBeNull();
  });

  // The block during a send applies to the button, not to Enter. The first reply never settles, so
  // the second request must go out while the first is still open.
  it('still sends from the keyboard while a send runs', async () => {
    await opened();
    fake.queues.sendText.push(deferred<ChatMessage>().promise);
    await typed('first');
    await userEvent.click(sendButton());
    await typed('second{Enter}');
    expect(fake.requests.sendTextMessage.mock.calls).toEqual([['first'], ['second']]);
  });

  // The queue holds one Error, so the first send fails and the retry falls through to the default
  // success. Finding the text just once shows that the retry took the place of the failed bubble
  // instead of adding another.
  it('marks a failed send and sends its text again on "Tap to retry"', async () => {
    await opened();
    fake.queues.sendText.push(new Error('Request timeout'));
    await typed('Lost words{Enter}');
    const retry = await screen.findByRole('button', { name: 'Tap to retry' });
    expect(screen.getByRole('img', { name: 'Not sent' })).toBeTruthy();

    await userEvent.click(retry);

    await waitFor(() => expect(screen.getByRole('img', { name: 'Sent' })).toBeTruthy());
    expect(fake.requests.sendTextMessage.mock.calls).toEqual([['Lost words'], ['Lost words']]);
    expect(screen.getAllByText('Lost words')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Tap to retry' })).toBeNull();
  });
});

/** The list's scroll box as a browser would lay it out: 2000 px of rows in a 600 px view. */
function laidOut(element: HTMLElement, scrollTop: number) {
  let top = scrollTop;
  Object.defineProperties(element, {
    scrollHeight: { configurable: true, get: () => 2000 },
    clientHeight: { configurable: true, get: () => 600 },
    scrollTop: { configurable: true, get: () => top, set: (value: number) => (top = value) },
  });
}

const messageList = () => screen.getByTestId('chat-messages');

/**
 * The scroll event is fired by hand, because setting the fake position sends none and the screen
 * would not notice the move.
 */
function scrolledTo(scrollTop: number) {
  const list = messageList();
  laidOut(list, scrollTop);
  fireEvent.scroll(list);
  return list;
}

describe('ChatView scrolling', () => {
  const jumpDown = () => screen.queryByRole('button', { name: 'Scroll to latest' });

  // The distance from the end is 1400 - scrollTop: 1099 leaves 301 and shows the button, 1100
  // leaves 300 and does not. These two rows pin the limit as "more than 300".
  it.each([
    ['1000 px from the end', 400, true],
    ['301 px from the end', 1099, true],
    ['300 px from the end', 1100, false],
    ['at the end', 1400, false],
  ])('shows the jump-down button at %s: %s', async (_, scrollTop, shown) => {
    await opened(msg(1), msg(2));
    scrolledTo(scrollTop);
    expect(jumpDown() !== null).toBe(shown);
  });

  // At 1200 the list is 200 px from its end, inside the limit, so the button goes. After the tap
  // the position is polled, since the glide may still be under way when the click returns.
  it('goes again on coming back near the end, and a tap glides to the end', async () => {
    await opened(msg(1), msg(2));
    const list = scrolledTo(400);
    expect(jumpDown()).not.toBeNull();
    scrolledTo(1200);
    expect(jumpDown()).toBeNull();

    scrolledTo(400);
    await userEvent.click(jumpDown() as HTMLElement);
    await waitFor(() => expect(list.scrollTop).toBe(1400));
  });

  // Two scroll events near the top must lead to one request: the count of 2 is the opening load
  // plus a single older page. The held reply keeps the progress bar in place long enough to be
  // checked.
  it('asks for an older page at the top, not again while it loads', async () => {
    await opened(msg(5), msg(6));
    const older = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(older.promise);
    scrolledTo(20);
    scrolledTo(10);
    expect(fake.requests.getMessages).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'Loading older messages' })).toBeTruthy();
    await act(async () => older.resolve(page(null, msg(3, { message: 'Older one' }))));
    expect(await screen.findByText('Older one')).toBeTruthy();
  });
});

describe('ChatView drawing a long conversation', () => {
  // The pattern matches just the default texts "m1", "m2" and so on, leaving out times and other
  // text in the rows; the result is in page order.
  const drawnTexts = () => within(messageList()).getAllByText(/^m\d+$/).map((row) => row.textContent);
  // Both ends are included: `texts(39, 50)` gives the 12 texts from "m39" to "m50".
  const texts = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

  // Of 50 messages, the last 12 (39 to 50) are drawn first and then the opening set grows upwards
  // to 30 (21 to 50). Messages 1 to 20 are held but not drawn. `opened` is not used here, as it
  // waits until the first stage may have passed.
  it('draws the newest rows first and the rest of the opening rows above them over the next frames', async () => {
    fake.queues.messages.push(page(null, ...Array.from({ length: 50 }, (_, i) => msg(i + 1))));
    showChat();
    await waitFor(() => expect(drawnTexts()).toEqual(texts(39, 50)));
    await waitFor(() => expect(drawnTexts()).toEqual(texts(21, 50)));
  });
});

describe('ChatView reaching the end and refreshing', () => {
  // Holding back the read request keeps the opening unfinished while the list is already drawn.
  // That gives time to fake a layout standing at 0, so the final jump can be seen as a move to
  // 1400.
  it('opens at the newest message once the first load is done', async () => {
    const read = deferred<ReplyResult<void>>();
    fake.requests.markMessagesAsRead.mockReturnValueOnce(read.promise);
    fake.queues.messages.push(page(null, msg(1), msg(2)));
    showChat();
    const list = await screen.findByTestId('chat-messages');
    laidOut(list, 0);
    await act(async () => read.resolve(done(undefined)));
    await waitFor(() => expect(list.scrollTop).toBe(1400));
  });

  // The list starts 1000 px from its end, so the sent message has to bring it down even when the
  // user had scrolled up.
  it('glides to the end when a message is sent', async () => {
    await opened(msg(1));
    const list = scrolledTo(400);
    await userEvent.type(field(), 'Hi{Enter}');
    await waitFor(() => expect(list.scrollTop).toBe(1400));
  });

  // The finger starts at 100, so the pulls are 200 px and 100 px, and only the longer one
  // refreshes. The expected counts include the opening load: 2 means one refresh, 1 means none.
  it.each([
    ['far enough', 300, 2],
    ['too little', 200, 1],
  ])('refreshes a short list pulled down %s', async (_, releasedAt, pageRequests) => {
    await opened(msg(1));
    fake.queues.messages.push(page(null, msg(1), msg(2, { message: 'Pulled in' })));
    const list = messageList();
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: releasedAt }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(fake.requests.getMessages).toHaveBeenCalledTimes(pageRequests));
    if (pageRequests === 2) expect(await screen.findByText('Pulled in')).toBeTruthy();
  });

  // The navigator is a mock, so the viewer is never drawn; the test reads the props of the element
  // handed to `pushPage`. The chat screen stays mounted under it, which is why the poll must still
  // run.
  it('opens a tapped image full size with its link and caption, polling on', async () => {
    await opened(msg(1, { sender_type: 'admin', image_url: 'https://cdn.example/a.png', message: 'Your receipt' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open image' }));
    const pushed = navigator.pushPage.mock.calls[0]?.[0] as ReactElement<FullImageViewerProps>;
    expect(pushed.props).toEqual({ imageUrl: 'https://cdn.example/a.png', localFile: null, caption: 'Your receipt' });
    expect(chat.isPollRunning).toBe(true);
  });
});

describe('ChatView image picking', () => {
  // Waits for the sheet's heading before tapping an option, since the option buttons exist only
  // while the sheet is open.
  async function pickFrom(option: 'Camera' | 'Gallery') {
    await userEvent.click(screen.getByRole('button', { name: 'Attach image' }));
    expect(await screen.findByRole('heading', { name: 'Share Media' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: option }));
  }

  // A null pick counts as cancelled, so the test ends at the request itself, with no preview
  // following. The sheet must be gone by then, as it closes before the picker is asked.
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ] as const)('asks the picker for one image from the %s at quality 80', async (option, source) => {
    await opened();
    device.imagePicker.next = null;
    await pickFrom(option);
    await waitFor(() => expect(device.imagePicker.requests).toEqual([{ source, quality: 80 }]));
    expect(screen.queryByRole('heading', { name: 'Share Media' })).toBeNull();
  });

  // The pick is held open across the unmount and then succeeds. The late file must be dropped;
  // otherwise a preview would open over whatever screen the user has moved on to.
  it('shows no preview when the image arrives after the screen was left', async () => {
    await opened();
    const pick = deferred<PickedImage | null>();
    vi.spyOn(device.imagePicker, 'pickImage').mockReturnValue(pick.promise);
    await pickFrom('Gallery');
    cleanup();
    await act(async () => pick.resolve(fakePickedImage()));
    expect(openDialogs()).toEqual([]);
  });

  it('sends nothing and shows nothing when the picker is cancelled', async () => {
    await opened();
    device.imagePicker.next = null;
    await pickFrom('Gallery');
    await waitFor(() => expect(device.imagePicker.requests).toHaveLength(1));
    // An empty `act` lets pending promise callbacks run, so a preview opened by mistake would be
    // in the page before the checks below.
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: 'Send Image' })).toBeNull();
    expect(fake.requests.sendImageMessage).not.toHaveBeenCalled();
  });

  // The bar's colour is set as #e53935, which is read back from the style as decimal parts: e5 is
  // 229, 39 is 57 and 35 is 53.
  it('shows the picker’s failure on a red snack bar', async () => {
    await opened();
    device.imagePicker.next = new Error('Camera busy');
    await pickFrom('Camera');
    const text = await screen.findByText('Error picking image: Error: Camera busy');
    const bar = text.closest('[role="status"]') as HTMLElement;
    expect(bar.style.backgroundColor).toBe('rgb(229, 57, 53)');
  });

  // The preview must show the picked file itself, so its image source is compared with the file's
  // `displayUrl`. The request gets the caption first and the file second, with the spaces around
  // the caption removed.
  it('sends the picked image with its trimmed caption from the preview', async () => {
    await opened();
    const picked = fakePickedImage('receipt.png');
    device.imagePicker.next = picked;
    await pickFrom('Gallery');
    expect(await screen.findByRole('heading', { name: 'Send Image' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Picked image' }).getAttribute('src')).toBe(picked.displayUrl);

    await userEvent.type(screen.getByRole('textbox', { name: 'Caption' }), '  my receipt ');
    await userEvent.click(screen.getByRole('button', { name: 'Send image' }));

    expect(screen.queryByRole('heading', { name: 'Send Image' })).toBeNull();
    expect(fake.requests.sendImageMessage).toHaveBeenCalledExactlyOnceWith('my receipt', picked);
    expect(await screen.findByText('my receipt')).toBeTruthy();
  });

  // No caption is sent as an empty string, not as null, and the bubble must then leave out its
  // text paragraph instead of drawing an empty one.
  it('sends an image without caption as a bubble without text', async () => {
    await opened();
    device.imagePicker.next = fakePickedImage();
    await pickFrom('Gallery');
    await userEvent.click(await screen.findByRole('button', { name: 'Send image' }));
    expect(fake.requests.sendImageMessage).toHaveBeenCalledExactlyOnceWith('', device.imagePicker.next);
    const bubble = (await screen.findByRole('button', { name: 'Open image' })).parentElement as HTMLElement;
    expect(bubble.querySelector('p')).toBeNull();
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap beside it',
      async () => {
        // The events are aimed at the dialog element itself and not at anything within it, which
        // is how a tap on the area around the content arrives.
        const dialog = screen.getByRole('heading', { name: 'Send Image' }).closest('dialog') as HTMLElement;
        fireEvent.pointerDown(dialog);
        fireEvent.click(dialog);
      },
    ],
  ])('closes the preview by %s and sends nothing', async (_, dismiss) => {
    await opened();
    device.imagePicker.next = fakePickedImage();
    await pickFrom('Gallery');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Caption' }), 'unsent');
    await dismiss();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Send Image' })).toBeNull());
    expect(fake.requests.sendImageMessage).not.toHaveBeenCalled();
    // The empty state still showing means that closing the preview left no unsent bubble in the
    // list.
    expect(screen.getByRole('heading', { name: 'How can we help you?' })).toBeTruthy();
  });
});
