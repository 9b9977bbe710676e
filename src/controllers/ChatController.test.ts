/*
 * Drives a ChatController over scripted chat requests and a fake clock, so polls, late replies and
 * failures happen at moments the test picks. A test queues answers, calls the controller or moves
 * the clock, then compares the shown messages, flags and recorded request arguments. An empty
 * queue falls back to a default answer, so a test scripts just the replies it cares about. The
 * controller, queues and notification count are rebuilt before each test. Queue an answer before
 * the call or clock step that will consume it, because an answer is taken when the request is
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../models/chatMessage';
import { ChatConversationInfo, ChatMessagesResponse, ChatUnreadCount } from '../models/chatResponses';
import type { MessagesCursor } from '../repository/ChatRepository';
import { done, type ReplyResult } from '../repository/replyResult';
import { CHAT_POLL_INTERVAL_MS, ChatController, formatCurrentTime, type ChatRequests } from './ChatController';
import { deferred } from '../core/utils/deferred';

/**
 * A plain value resolves the request, an Error rejects it, and a promise leaves the request open
 * until the test settles it.
 */
type Answer<T> = T | Error | Promise<T>;
type ReadResult = ReplyResult<void>;

/**
 * The controller zeroes its unread total on the verdict 'done' alone, so this answer leaves the
 * total as the conversation reply set it.
 */
const READ_REFUSED: ReadResult = { verdict: 'refused', message: null };

/**
 * The extra fields are spread last, so they can replace the generated text: msg(2) reads "m2",
 * while msg(2, { message: 'hello' }) reads "hello".
 */
const msg = (id: unknown, extra: Record<string, unknown> = {}) => ChatMessage.fromJson({ id, message: `m${String(id)}`, ...extra });
/**
 * The null conversation id makes the controller keep the one it already has.
 */
const page = (...ids: unknown[]) => new ChatMessagesResponse(null, ids.map((id) => msg(id)));
const image = { path: 'shot.png', displayUrl: 'blob:shot', read: async () => new Blob(['png']) };

/** The chat requests, answered from per-request queues (a default when a queue is empty). */
function fakeRequests() {
  // Answers leave from the front, so the order of pushes is the order of replies, and polls,
  // openings, refreshes and retry look-ups share the one messages queue.
  const queues = {
    info: [] as Answer<ChatConversationInfo>[],
    messages: [] as Answer<ChatMessagesResponse>[],
    read: [] as Answer<ReadResult>[],
    sendText: [] as Answer<ChatMessage>[],
    sendImage: [] as Answer<ChatMessage>[],
  };
  const pageCalls: MessagesCursor[] = [];
  const sent: unknown[][] = [];
  // Being async, it turns the throw into a rejected request and waits on a queued promise. The
  // length is tested rather than the value, so the fallback applies only to an empty queue.
  const take = async <T>(queue: Answer<T>[], fallback: T): Promise<T> => {
    const answer = queue.length ? queue.shift() : fallback;
    if (answer instanceof Error) throw answer;
    return answer as T;
  };
  const requests: ChatRequests = {
    // The unread total of 3 is non-zero on purpose of the checks: a later 0 has to come from
    // read-marking.
    getConversationInfo: () => take(queues.info, new ChatConversationInfo(77, new ChatUnreadCount(3))),
    // A request for the newest page passes no cursor and is recorded as {}; a poll is recorded
    // with afterId, even when that is null.
    getMessages: (cursor = {}) => {
      pageCalls.push(cursor);
      return take(queues.messages, page());
    },
    markMessagesAsRead: () => take(queues.read, done(undefined)),
    sendTextMessage: (text) => {
      sent.push(['text', text]);
      // Without an id in the reply the temporary bubble stays in the list, so a test that expects
      // a server id must queue its own answer.
      return take(queues.sendText, msg(null));
    },
    sendImageMessage: (caption, file) => {
      sent.push(['image', caption, file]);
      return take(queues.sendImage, msg(null));
    },
  };
  return { requests, queues, pageCalls, sent };
}

let fake: ReturnType<typeof fakeRequests>;
let chat: ChatController;
let notifications: number;

const ids = () => chat.messages.map((m) => m.id);
/**
 * Moving the clock by 0 ms lets pending promise callbacks run without reaching the next poll.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const tick = () => vi.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS);

beforeEach(() => {
  // Month 4 is May, as months count from 0. The fixed time makes the bubble's time text
  // predictable and gives consecutive sends the same millisecond.
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 14, 5, 9) });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = fakeRequests();
  // Requests are handed over by reference, so a later spy on fake.requests is seen by the
  // controller too.
  chat = ChatController.over(fake.requests);
  notifications = 0;
  chat.addListener(() => notifications++);
});

afterEach(() => {
  // Disposal comes first so that the poll interval is cleared through the same fake timers that
  // created it.
  chat.dispose();
  vi.useRealTimers();
});

/**
 * Leaves the chat open with the poll running and its first cycle a full interval away. With no
 * arguments the first page is empty.
 */
async function opened(...initial: unknown[]) {
  fake.queues.messages.push(page(...initial));
  await chat.openChat();
  // Emptied in place, because the fake keeps pushing into this same array; the opening's own page
  // request then stays out of later counts.
  fake.pageCalls.length = 0;
}

describe('openChat', () => {
  it('replaces the held list with the newest page, marks read and starts the poll', async () => {
    fake.queues.messages.push(new ChatMessagesResponse(5, [msg(1), msg(2)]));
    const done = chat.openChat();
    // Checked before the await: the loading flag is set synchronously, ahead of the first request.
    expect(chat.isLoading).toBe(true);
    await done;
    expect(ids()).toEqual([1, 2]);
    // The page's id 5 wins over 77 from the conversation reply, and the total goes from 3 to 0
    // through the successful read-marking.
    expect(chat).toMatchObject({ isLoading: false, error: null, conversationId: 5, unreadCount: 0 });
    expect(chat.isPollRunning).toBe(true);
  });

  it('keeps the conversation id and unread total of the conversation reply when the page has none', async () => {
    fake.queues.read.push(READ_REFUSED);
    await opened(1);
    // Both values survive from the conversation reply: the page carries a null id, and the refused
    // read-marking does not touch the total.
    expect(chat).toMatchObject({ conversationId: 77, unreadCount: 3 });
  });

  it('goes on to the page when the conversation request fails', async () => {
    fake.queues.info.push(new Error('down'));
    await opened(1);
    expect(ids()).toEqual([1]);
    expect(chat.error).toBeNull();
  });

  it('shows the failure of the page, keeps what is held and starts no poll', async () => {
    await opened(1);
    // A failed opening does not cancel a timer that is already running, so the first opening's
    // poll must be stopped for the last check to mean anything.
    chat.stopPolling();
    fake.queues.messages.push(new Error('Request timeout'));
    await chat.openChat();
    expect(chat).toMatchObject({ error: 'Error: Request timeout', isLoading: false });
    expect(ids()).toEqual([1]);
    expect(chat.isPollRunning).toBe(false);
  });
});

describe('the poll', () => {
  it('asks every 4 seconds after the newest id and appends only unseen messages', async () => {
    await opened(1, 2);
    // Three of the four entries are dropped: 2 is already held, null has no id to compare, and the
    // second 3 repeats one taken a moment earlier. Just one message is appended.
    fake.queues.messages.push(page(2, 3, null, 3));
    // One millisecond short of the interval, 3999 ms, must not trigger a request; the next
    // millisecond does.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS - 1);
    expect(fake.pageCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.pageCalls).toEqual([{ afterId: 2 }]);
    expect(ids()).toEqual([1, 2, 3]);
    await tick();
    // The cursor has followed the appended message from 2 to 3.
    expect(fake.pageCalls.at(-1)).toEqual({ afterId: 3 });
  });

  it('neither notifies nor marks read when a cycle brings nothing new', async () => {
    await opened(1);
    const markRead = vi.spyOn(fake.requests, 'markMessagesAsRead');
    const before = notifications;
    fake.queues.messages.push(page(1));
    await tick();
    // A cycle whose messages are all held returns before both the notification and the
    // read-marking, which spares the screen a rebuild and the server a request.
    expect(notifications).toBe(before);
    expect(markRead).not.toHaveBeenCalled();
  });

  it('asks for the newest page while the conversation is empty, and keeps polling after a failure', async () => {
    await opened();
    fake.queues.messages.push(new Error('down'), page(8));
    await tick();
    await tick();
    // The cursor is still null in the second cycle because the first failed. That second request
    // also shows that the failure released the flag that guards against overlapping cycles.
    expect(fake.pageCalls).toEqual([{ afterId: null }, { afterId: null }]);
    expect(ids()).toEqual([8]);
  });

  it('does not overlap a cycle still waiting for its reply', async () => {
    await opened(1);
    const slow = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(slow.promise);
    await tick();
    // This second interval passes while the first cycle waits, so the controller returns without
    // asking.
    await tick();
    expect(fake.pageCalls).toHaveLength(1);
    slow.resolve(page(2));
    await flush();
    await tick();
    expect(fake.pageCalls).toHaveLength(2);
  });

  it('stops when the screen is left, also when it is left during the first load', async () => {
    const load = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(load.promise);
    const done = chat.openChat();
    // Lets the conversation reply through, so the opening is waiting on its page when the screen
    // is left.
    await flush();
    chat.stopPolling();
    load.resolve(page(1));
    await done;
    await vi.advanceTimersByTimeAsync(5 * CHAT_POLL_INTERVAL_MS);
    expect(chat.isPollRunning).toBe(false);
    // The one call is the opening's own page request; five further intervals add none.
    expect(fake.pageCalls).toHaveLength(1);
  });

  it('skips cycles while a new opening loads, and a new opening replaces the running poll', async () => {
    await opened(1);
    const load = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(load.promise);
    const reopening = chat.openChat();
    // The first opening's timer still fires here, but the cycle returns at once because isLoading
    // is set. The single recorded call is the reopening's page request.
    await tick();
    expect(fake.pageCalls).toHaveLength(1);
    load.resolve(page(1));
    await reopening;
    await tick();
    expect(fake.pageCalls).toHaveLength(2);
  });

  it('does not skip a staff message stored just before the player own send', async () => {
    await opened(1);
    // The sent id 3 is held but kept out of the newest cursor until a fetched page brings it.
    // Otherwise the next poll would ask after 3 and message 2 would be lost.
    fake.queues.sendText.push(msg(3, { sender_type: 'user' }));
    await chat.sendTextMessage('mine');
    fake.queues.messages.push(page(2, 3));
    await tick();
    expect(fake.pageCalls).toEqual([{ afterId: 1 }]);
    // Message 2 lands behind 3 because polled messages are appended in arrival order, not sorted
    // by id. The same page confirms 3, so the cursor may move past it.
    expect(ids()).toEqual([1, 3, 2]);
    await tick();
    expect(fake.pageCalls.at(-1)).toEqual({ afterId: 3 });
  });
});

describe('older pages', () => {
  it('puts the older page in front and asks before the oldest id', async () => {
    await opened(10, 11);
    fake.queues.messages.push(page(8, 9, 10));
    await chat.loadOlderMessages();
    expect(fake.pageCalls).toEqual([{ beforeId: 10 }]);
    // Message 10 appears in both the old list and the older page; it is filtered out, so two
    // messages are added in front. One unseen message is enough to keep hasMore true.
    expect(ids()).toEqual([8, 9, 10, 11]);
    expect(chat).toMatchObject({ hasMore: true, isLoadingMore: false });
  });

  // The end of the history is recognised by a page that adds nothing unseen, not by its length, so
  // a page holding just known ids counts like an empty one.
  it.each([
    ['empty', page()],
    ['only held', page(10, 11)],
  ])('ends at an %s page and asks no more', async (_, older) => {
    await opened(10, 11);
    fake.queues.messages.push(older);
    await chat.loadOlderMessages();
    expect(chat.hasMore).toBe(false);
    await chat.loadOlderMessages();
    expect(fake.pageCalls).toHaveLength(1);
  });

  it('is not entered again while a page loads, and keeps hasMore after a failure', async () => {
    await opened(10);
    const older = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(older.promise);
    const first = chat.loadOlderMessages();
    // Returns at once, since the first call set isLoadingMore before waiting.
    await chat.loadOlderMessages();
    older.reject(new Error('down'));
    await first;
    expect(fake.pageCalls).toHaveLength(1);
    // Keeping hasMore lets a later scroll try the same page again, whereas an empty reply would
    // have ended paging.
    expect(chat).toMatchObject({ hasMore: true, isLoadingMore: false });
  });
});

describe('sends', () => {
  it('shows the message at once and puts the server copy in its place', async () => {
    await opened(1);
    const reply = deferred<ChatMessage>();
    fake.queues.sendText.push(reply.promise);
    const sending = chat.sendTextMessage('  hello  ');
    // The bubble is shown while the reply is open, with the trimmed text and the local clock as
    // its time.
    expect(chat.messages.at(-1)).toMatchObject({
      message: 'hello',
      isSending: true,
      senderType: 'user',
      messageType: 'text',
      time: '2024-05-01 14:05:09',
    });
    expect(String(chat.messages.at(-1)?.id)).toMatch(/^temp_\d+$/);
    expect(chat.isSending).toBe(true);
    reply.resolve(msg(2, { message: 'hello' }));
    await expect(sending).resolves.toBe(true);
    // The temporary row is replaced in position, so the count stays at two.
    expect(ids()).toEqual([1, 2]);
    expect(chat.isSending).toBe(false);
    expect(fake.sent).toEqual([['text', 'hello']]);
  });

  it('sends nothing for a text of blanks', async () => {
    await expect(chat.sendTextMessage('   ')).resolves.toBe(false);
    expect(chat.messages).toEqual([]);
    expect(fake.sent).toEqual([]);
  });

  it('gives two sends in the same millisecond different temporary ids', async () => {
    // Promises that stay pending keep both temporary bubbles in the list, so their ids can be
    // compared. The clock is frozen, so the second id is the first stamp plus one.
    fake.queues.sendText.push(new Promise(() => {}), new Promise(() => {}));
    void chat.sendTextMessage('a');
    void chat.sendTextMessage('b');
    const [a, b] = ids();
    expect(a).not.toBe(b);
  });

  it('keeps the temporary message, no longer sending, when the reply has no id', async () => {
    await chat.sendTextMessage('x');
    expect(chat.messages).toHaveLength(1);
    // The default reply has no id to adopt, so the temporary message is kept and only its sending
    // state ends.
    expect(chat.messages[0]).toMatchObject({ message: 'x', isSending: false, hasFailed: false });
    expect(String(chat.messages[0]?.id)).toMatch(/^temp_/);
  });

  it.each([
    ['with an id', 5, [1, 5]],
    ['without an id', null, [1, null]],
  ])('appends the reply %s when a refresh dropped the temporary message meanwhile', async (_, id, held) => {
    await opened(1);
    const reply = deferred<ChatMessage>();
    fake.queues.sendText.push(reply.promise);
    const sending = chat.sendTextMessage('late');
    fake.queues.messages.push(page(1));
    // The refresh replaces the whole list with message 1. The later reply finds no temporary row
    // to replace and must be appended, or the sent text would vanish.
    await chat.refreshChat();
    reply.resolve(msg(id, { message: 'late' }));
    await sending;
    expect(ids()).toEqual(held);
    expect(chat.messages.at(-1)?.message).toBe('late');
  });

  it('does not show the message twice when a poll brought the server copy first', async () => {
    await opened(1);
    const reply = deferred<ChatMessage>();
    fake.queues.sendText.push(reply.promise);
    const sending = chat.sendTextMessage('raced');
    fake.queues.messages.push(page(2));
    await tick();
    reply.resolve(msg(2));
    await sending;
    // The reply names id 2, which the poll already brought, so the temporary row is removed
    // instead of becoming a second copy.
    expect(ids()).toEqual([1, 2]);
  });

  it('marks a failed send and retries it as a new send at the end', async () => {
    await opened(1);
    fake.queues.sendText.push(new Error('offline'), msg(3));
    await expect(chat.sendTextMessage('again')).resolves.toBe(false);
    const failed = chat.messages.at(-1)!;
    expect(failed).toMatchObject({ hasFailed: true, isSending: false, message: 'again' });
    // Message 2 arrives after the failed bubble. The final order 1, 2, 3 therefore shows that the
    // retry left the old position and went to the end.
    fake.queues.messages.push(page(1, 2));
    await tick();
    await chat.retryMessage(failed);
    expect(ids()).toEqual([1, 2, 3]);
    expect(fake.sent).toEqual([
      ['text', 'again'],
      ['text', 'again'],
    ]);
  });

  it('uploads the picked file again when a failed image send is retried', async () => {
    fake.queues.sendImage.push(new Error('offline'), msg(9, { image_url: '/u/9.png' }));
    await chat.sendImageMessage(image, ' caption ');
    const failed = chat.messages[0]!;
    expect(failed).toMatchObject({ messageType: 'image', message: 'caption', localFile: image, hasFailed: true });
    expect(String(failed.id)).toMatch(/^temp_img_\d+$/);
    await chat.retryMessage(failed);
    expect(ids()).toEqual([9]);
    // The first upload passes the caption as typed, while the bubble stores it trimmed. The retry
    // is built from the bubble, so its caption is 'caption'.
    expect(fake.sent).toEqual([
      ['image', ' caption ', image],
      ['image', 'caption', image],
    ]);
  });

  it('clears the one sending flag when the first of two sends ends', async () => {
    const slow = deferred<ChatMessage>();
    fake.queues.sendText.push(msg(1), slow.promise);
    const first = chat.sendTextMessage('a');
    void chat.sendTextMessage('b');
    await first;
    // isSending is one flag for the whole chat and drops when any send ends, so progress of a
    // single message has to be read from that message.
    expect(chat.isSending).toBe(false);
    expect(chat.messages.at(-1)).toMatchObject({ message: 'b', isSending: true });
  });
});

describe('sends stored by the server whose reply was lost', () => {
  // Builds a server copy of the player's own message. Sender 'user' and equal text are what let it
  // stand in for an open send here.
  const own = (id: number, message: string, extra: Record<string, unknown> = {}) =>
    ChatMessage.fromJson({ id, sender_type: 'user', message, ...extra });

  // Returns the failed bubble as the screen would hold it. The send stays on the controller's open
  // list, so a later page can still settle it.
  async function failedSend(text: string) {
    fake.queues.sendText.push(new Error('Internal server error'));
    await chat.sendTextMessage(text);
    return chat.messages.at(-1)!;
  }

  it('settles the failed bubble onto the copy a poll brings, and its retry posts nothing', async () => {
    await opened(1);
    const failed = await failedSend('deposit done');
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(2, 'deposit done')]));
    await tick();
    expect(chat.messages).toMatchObject([{ id: 1 }, { id: 2, message: 'deposit done', hasFailed: false }]);
    // The test passes the old bubble, whose temporary id is now marked as settled, so the retry
    // ends before any request.
    await chat.retryMessage(failed);
    expect(fake.sent).toEqual([['text', 'deposit done']]);
    expect(ids()).toEqual([1, 2]);
  });

  it('looks for the copy before a retry posts again', async () => {
    await opened(1);
    const failed = await failedSend('hi');
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(2, 'hi')]));
    // The queued page answers the look-up inside the retry. It brings the copy, so the text is
    // posted once in total.
    await chat.retryMessage(failed);
    expect(fake.sent).toEqual([['text', 'hi']]);
    expect(ids()).toEqual([1, 2]);

    const lost = await failedSend('again');
    // A failed look-up is logged and does not block the retry, so the text is posted a second
    // time.
    fake.queues.messages.push(new Error('offline'));
    fake.queues.sendText.push(msg(3, { message: 'again' }));
    await chat.retryMessage(lost);
    expect(fake.sent.at(-1)).toEqual(['text', 'again']);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('retries once however often the bubble is tapped while its look-up runs', async () => {
    await opened(1);
    const failed = await failedSend('twice');
    const lookUp = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(lookUp.promise);
    // Both taps start before the look-up is answered; the second finds the id already being
    // retried and returns. The two recorded posts are the original failure and one retry.
    const taps = [chat.retryMessage(failed), chat.retryMessage(failed)];
    lookUp.resolve(page());
    await Promise.all(taps);
    expect(fake.sent).toEqual([
      ['text', 'twice'],
      ['text', 'twice'],
    ]);
  });

  it('never settles onto an own message the chat already knew', async () => {
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(4, 'ok')]));
    await chat.openChat();
    // The send notes 4 as the newest id held when it was made, which marks message 4 as older than
    // the send despite its equal text.
    await failedSend('ok');
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(4, 'ok')]));
    await chat.refreshChat();
    expect(ids()).toEqual([4]);
    // This text also matches and its id is new, but the sender is 'admin', so the bubble must stay
    // failed.
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(5, 'ok', { sender_type: 'admin' })]));
    const failed = await failedSend('ok');
    await tick();
    expect(chat.messages.find((m) => m.idText === failed.idText)).toMatchObject({ hasFailed: true });
  });

  it('shows one copy when a poll or a refresh settles a send still waiting for its reply', async () => {
    // The two routes differ inside: a poll swaps the bubble for its copy, while a refresh replaces
    // the whole list and has to remember the settled temporary id.
    for (const bring of [() => tick(), () => chat.refreshChat()]) {
      chat.reset();
      await opened(1);
      const reply = deferred<ChatMessage>();
      fake.queues.sendText.push(reply.promise);
      const sending = chat.sendTextMessage('late');
      fake.queues.messages.push(new ChatMessagesResponse(null, [msg(1), own(7, 'late')]));
      await bring();
      // The late reply has no id to compare with 7. The remembered temporary id is what stops it
      // from being appended as a second 'late'.
      reply.resolve(msg(null, { message: 'late' }));
      await sending;
      expect(ids()).toEqual([1, 7]);
    }
  });

  it('settles a sent message whose reply named no id when its copy comes', async () => {
    await opened(1);
    // An answer without an id leaves the send open, so the next page can still replace the bubble
    // with message 2.
    await chat.sendTextMessage('no id');
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(2, 'no id')]));
    await tick();
    expect(ids()).toEqual([1, 2]);
  });

  it('settles an image onto the upload with its caption', async () => {
    await opened(1);
    fake.queues.sendImage.push(new Error('Something went wrong'));
    await chat.sendImageMessage(image, 'receipt');
    // The copy names an image address but no message type, and is still expected to come out as an
    // image.
    fake.queues.messages.push(new ChatMessagesResponse(null, [own(2, 'receipt', { image_url: '/u/x.png' })]));
    await tick();
    expect(chat.messages).toMatchObject([{ id: 1 }, { id: 2, hasFailed: false, messageType: 'image' }]);
  });
});

describe('read-marking, refresh and the unread badge', () => {
  it('follows the server total and drops to 0 only after a successful read-marking', async () => {
    await chat.fetchUnreadBadge();
    expect(chat.unreadCount).toBe(3);
    fake.queues.read.push(READ_REFUSED);
    // A refresh asks for no conversation info, so the total stays at the 3 fetched for the badge
    // until read-marking succeeds.
    fake.queues.messages.push(page(1));
    await chat.refreshChat();
    expect(chat.unreadCount).toBe(3);
    fake.queues.messages.push(page(1));
    await chat.refreshChat();
    expect(chat.unreadCount).toBe(0);
  });

  it('keeps everything when a refresh fails', async () => {
    await opened(1, 2);
    fake.queues.messages.push(new Error('down'));
    await chat.refreshChat();
    expect(ids()).toEqual([1, 2]);
  });
});

describe('reset at logout', () => {
  it('drops the conversation, stops the poll and ignores replies still on their way', async () => {
    await opened(1, 2);
    const late = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(late.promise);
    // Starts a poll cycle that is still waiting for its page when the reset comes.
    await tick();
    chat.reset();
    late.resolve(page(3));
    await flush();
    expect(chat).toMatchObject({ messages: [], unreadCount: 0, conversationId: null, conversationInfo: null, hasMore: true });
    expect(chat.isPollRunning).toBe(false);
    await opened();
    expect(fake.pageCalls).toEqual([]);
    fake.queues.messages.push(page());
    await tick();
    // The first poll for the next player needs two things from the reset: the overlap flag cleared
    // although the old cycle was unfinished, and the cursor back at null instead of 2.
    expect(fake.pageCalls).toEqual([{ afterId: null }]);
  });

  it('drops an opening of the previous player that ends after the reset', async () => {
    const load = deferred<ChatMessagesResponse>();
    fake.queues.messages.push(load.promise);
    const done = chat.openChat();
    // The reset makes this opening outdated before its conversation reply is handled, so it stops
    // at the check that follows and reaches neither the list nor the poll.
    chat.reset();
    load.resolve(page(1));
    await done;
    expect(chat.messages).toEqual([]);
    expect(chat.isPollRunning).toBe(false);
  });
});

describe('formatCurrentTime', () => {
  it('pads every part but the year', () => {
    // Month 0 must print as 01, and the single-digit day and time parts each gain a leading zero.
    expect(formatCurrentTime(new Date(2024, 0, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05');
  });
});
