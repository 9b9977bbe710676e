/*
 * Pins how chat replies become records: which of several keys supplies a field, how loosely typed
 * values turn into numbers, flags and links, and what serialising and copying keep. Single
 * messages go through `read`; pages, conversation info and unread counts are built by their own
 * `fromJson`, and page items pass through `ChatMessage.fromJson` again. Nothing mutable is shared
 * between the cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage, absoluteImageUrl } from './chatMessage';
import { ChatConversationInfo, ChatMessagesResponse, ChatUnreadCount } from './chatResponses';

const read = (map: Record<string, unknown>) => ChatMessage.fromJson(map);

describe('ChatMessage.fromJson key fallbacks', () => {
  // A key is passed over when its value is null as well as when it is absent: `{ id: null, msg_id:
  // 'a9' }` gives 'a9'. An empty text or 0 would count as present and stop the search.
  it.each<[string, Record<string, unknown>, Partial<ChatMessage>]>([
    ['id from message_id', { message_id: 7 }, { id: 7 }],
    ['id from msg_id when id is null', { id: null, msg_id: 'a9' }, { id: 'a9' }],
    ['sender from sender', { sender: 'admin' }, { senderType: 'admin' }],
    ['type from type', { type: 'IMAGE' }, { messageType: 'IMAGE' }],
    ['text from caption', { caption: 'look' }, { message: 'look' }],
    ['text from msg when message and caption are null', { message: null, caption: null, msg: 'hi' }, { message: 'hi' }],
    ['text from text', { text: 'plain' }, { message: 'plain' }],
    ['a number as text', { message: 42 }, { message: '42' }],
    ['createdAt from created, unchanged', { created: 1714550709 }, { createdAt: 1714550709 }],
    ['createdAt from date', { date: '2024-05-01' }, { createdAt: '2024-05-01' }],
    ['time as given', { time: '10:00', created_at: '2024-05-01 14:05:09' }, { time: '10:00' }],
    ['time from created_at', { created_at: '2024-05-01 14:05:09' }, { time: '2024-05-01 14:05:09' }],
    ['broadcast id unchanged', { broadcast_id: 3 }, { broadcastId: 3 }],
  ])('%s', (_, map, expected) => {
    // Only the fields named in a row are compared, so each row pins one fallback without repeating
    // the defaults of the others.
    expect(read(map)).toMatchObject(expected);
  });

  it('reads an empty map as a text message of the player with nothing in it', () => {
    // With no link key at all, `imageUrl` is null rather than '', and the type falls back to
    // 'text'. Absent ids and dates must come out as null, since `toMatchObject` does not take
    // undefined for null.
    expect(read({})).toMatchObject({
      id: null,
      senderType: 'user',
      messageType: 'text',
      message: '',
      imagePath: null,
      imageUrl: null,
      isRead: 0,
      createdAt: null,
      time: '',
      isBroadcast: false,
      broadcastId: null,
      isSending: false,
      hasFailed: false,
      localFile: null,
    });
  });

  it('takes an image_path as both the path and the absolute link, and calls it an image', () => {
    const message = read({ image_path: 'uploads/a.jpg' });
    // `imagePath` keeps the raw value while `imageUrl` is the configured base, a slash and the
    // path, so this expectation depends on what `API_BASE` is in the test run. The type becomes
    // 'image' only because the reply names none.
    expect(message).toMatchObject({ imagePath: 'uploads/a.jpg', imageUrl: '/uploads/a.jpg', messageType: 'image' });
    expect(message.isImage).toBe(true);
  });

  it('keeps an empty image link empty, so the message stays a text', () => {
    // An empty link is not null, so it is taken as the value, and `absoluteImageUrl` returns it
    // untouched. Without that early return it would become the base plus "/", a non-empty link
    // that turns the message into an image.
    expect(read({ image_url: '' })).toMatchObject({ imageUrl: '', messageType: 'text' });
  });
});

describe('strict integer and flag reading', () => {
  // Numbers are truncated before the whole-number check, so 2.9 reads 2, but texts are not: '1.0'
  // fails the digits pattern and reads 0. A boolean is neither, so true counts as 0 here although
  // the flag reader accepts it.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [1.0, 1],
    [2.9, 2],
    ['yes', 0],
    ['1.0', 0],
    [' 1', 0],
    ['0x1', 0],
    [true, 0],
    [{}, 0],
  ])('is_read %j reads %d', (value, expected) => {
    expect(read({ is_read: value }).isRead).toBe(expected);
  });

  it('falls through a null is_read to read, then status', () => {
    expect(read({ is_read: null, read: '1' }).isRead).toBe(1);
    expect(read({ status: 1 }).isRead).toBe(1);
  });

  // Only the number 1 is true, so 2 is false; reading by truthiness would break that row and the
  // texts '0' and 'false'.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, false],
    [undefined, false],
  ])('is_broadcast %j reads %s', (value, expected) => {
    expect(read({ is_broadcast: value }).isBroadcast).toBe(expected);
  });

  it('reads broadcast when is_broadcast is absent', () => {
    expect(read({ broadcast: '1' }).isBroadcast).toBe(true);
  });
});

describe('image links', () => {
  // Passed explicitly so that the expected links do not depend on the configured API host.
  const base = 'https://op.example';
  it.each([
    ['/uploads/a.jpg', 'https://op.example/uploads/a.jpg'],
    ['uploads/a.jpg', 'https://op.example/uploads/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['HTTPS://cdn.example/a.jpg', 'HTTPS://cdn.example/a.jpg'],
    // Only real web links are absolute: anything else stays on the API host.
    ['httpfiles/a.jpg', 'https://op.example/httpfiles/a.jpg'],
    ['javascript:alert(1)', 'https://op.example/javascript:alert(1)'],
    ['//evil.example/a.jpg', 'https://op.example/evil.example/a.jpg'],
    ['', ''],
  ])('%j becomes %j', (value, expected) => {
    expect(absoluteImageUrl(value, base)).toBe(expected);
  });
});

describe('derived kinds, toJson and copyWith', () => {
  // The comparison ignores case, and any sender other than 'user' counts as the other side, not
  // just 'admin'.
  it.each<[Record<string, unknown>, boolean]>([
    [{ sender_type: 'USER' }, true],
    [{ sender_type: 'admin' }, false],
    [{ sender_type: 'support' }, false],
  ])('isUser of %j is %s', (map, expected) => {
    expect(read(map).isUser).toBe(expected);
  });

  it('writes the eleven reply keys in order, without the device-only fields', () => {
    // The written values are the normalised ones, not the reply's: is_read '1' comes back as 1,
    // is_broadcast 1 as true, and time is 'c' because it was taken from created_at.
    const json = read({ id: 5, sender_type: 'admin', message: 'hi', is_read: '1', created_at: 'c', is_broadcast: 1 }).toJson();
    // Comparing the key array checks order and membership together, so a device-only field that
    // slipped into the output would fail here.
    expect(Object.keys(json)).toEqual([
      'id',
      'sender_type',
      'message_type',
      'message',
      'image_path',
      'image_url',
      'is_read',
      'created_at',
      'time',
      'is_broadcast',
      'broadcast_id',
    ]);
    expect(json).toMatchObject({ id: 5, sender_type: 'admin', is_read: 1, time: 'c', is_broadcast: true });
  });

  it('copies a message being sent as no longer sending, keeping id, text, time and file', () => {
    const file = { path: 'a.png', displayUrl: 'blob:a', read: async () => new Blob() };
    // The overrides must follow the spread, which carries isSending false and localFile null from
    // `fromJson`. Spreading copies the instance's own fields only; the getters and methods stay on
    // the prototype.
    const sending = new ChatMessage({ ...read({ id: 'temp_1', message: 'x', time: 't' }), isSending: true, localFile: file });
    const copy = sending.copyWith();
    expect(copy).toMatchObject({ id: 'temp_1', message: 'x', time: 't', localFile: file, isSending: false, hasFailed: false });
    // The type is 'text' and there is no link, so the local file alone makes this an image.
    expect(copy.isImage).toBe(true);
    expect(sending.copyWith({ hasFailed: true })).toMatchObject({ isSending: false, hasFailed: true });
  });
});

describe('ChatMessagesResponse', () => {
  // The first key that is not null decides, even when its value is no list: a map under messages
  // gives an empty page instead of trying the next key. Unusable items are dropped and the rest
  // keep their order.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['under messages', { messages: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['under chats when messages and data are absent', { chats: [{ id: 3 }] }, [3]],
    ['under data when messages is null', { messages: null, data: [{ id: 4 }] }, [4]],
    ['under list', { list: [{ id: 5 }] }, [5]],
    ['empty when the list is a map', { messages: { id: 1 } }, []],
    ['skipping nulls, texts and lists inside', { messages: [null, 'x', [1], { id: 6 }] }, [6]],
    ['empty when there is nothing', {}, []],
  ])('reads a page %s', (_, map, ids) => {
    expect(ChatMessagesResponse.fromJson(map).messages.map((m) => m.id)).toEqual(ids);
  });

  it('reads the conversation id from either key', () => {
    expect(ChatMessagesResponse.fromJson({ conversationId: 9 }).conversationId).toBe(9);
    // `toBeNull` rejects undefined, so this pins that a missing id is turned into null.
    expect(ChatMessagesResponse.fromJson({}).conversationId).toBeNull();
  });
});

describe('conversation, unread and read replies', () => {
  // When conversation is a map, its id comes before its conversation_id; the reply's own
  // conversation_id is read only when conversation is not a map. An unread value that is not a
  // map, such as 5, counts 0 rather than 5.
  it.each<[string, Record<string, unknown>, unknown, number]>([
    ['id of the conversation map', { conversation: { id: 4, conversation_id: 5 }, unread: { total: 2 } }, 4, 2],
    ['conversation_id inside the map', { conversation: { conversation_id: 7 } }, 7, 0],
    ['the reply own id when conversation is not a map', { conversation: 'x', conversation_id: 8, unread: { total: '3' } }, 8, 3],
    ['nothing', { unread: 5 }, null, 0],
    ['a total that is not an integer text', { unread: { total: 'many' } }, null, 0],
  ])('reads %s', (_, map, id, total) => {
    const info = ChatConversationInfo.fromJson(map);
    expect(info.conversationId).toBe(id);
    expect(info.unread.total).toBe(total);
  });

  it('counts 0 without a map', () => {
    expect(ChatUnreadCount.fromJson(null).total).toBe(0);
  });
});
