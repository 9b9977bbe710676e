/*
 * Tests the chat's paging function directly and its endpoints over HTTP. The `post` and `upload`
 * helpers act as the player, while `staff` writes through the test control, and cases check how
 * one side's actions change what the other sees. Each case starts with an empty chat, so message
 * ids count from 1 again and can be written out in the expectations.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import chat, { pageOf } from './chat.mjs';

const SESSION = 'abcdefghij0123456789klmnopqrst';
// The smallest PNG header that names its size: 3×2.
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR'),
  Buffer.from([0, 0, 0, 3, 0, 0, 0, 2, 8, 6, 0, 0, 0]),
]);
let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [chat] });
});
afterAll(() => operator.close());
beforeEach(() => {
  operator.reset();
  // Sets the session in the state itself, as no login endpoint is loaded here. It has to follow
  // the reset, which would clear it.
  operator.state.players[0].session = SESSION;
});

/**
 * `fields` is spread after the session, so a case can replace it with a stale one.
 */
async function post(path, fields) {
  const res = await fetch(operator.url + path, { method: 'POST', body: new URLSearchParams({ session: SESSION, ...fields }) });
  return res.json();
}

async function staff(body) {
  const res = await fetch(`${operator.url}/__operator/chat/staff`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Passing null sends the form without an image; leaving the argument out sends the PNG, because a
 * default applies only to undefined.
 */
async function upload(fields, file = { data: PNG, type: 'image/png', name: 'shot.png' }) {
  const body = new FormData();
  for (const [name, value] of Object.entries({ session: SESSION, ...fields })) body.append(name, value);
  if (file) body.append('image', new Blob([file.data], { type: file.type }), file.name);
  return (await fetch(`${operator.url}/api/chat/upload.php`, { method: 'POST', body })).json();
}

const pageIds = async (fields = {}) => (await post('/api/chat/messages.php', fields)).messages.map((m) => m.id);

describe('cursor pages', () => {
  const messages = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
  it.each([
    ['the newest page', {}, [8, 9, 10]],
    ['after an id', { afterId: 2 }, [3, 4, 5]],
    ['before an id', { beforeId: 5 }, [2, 3, 4]],
    ['before the first', { beforeId: 1 }, []],
    ['after the last', { afterId: 10 }, []],
  ])('%s', (_, cursor, ids) => {
    // With a limit of 3, `afterId` 2 takes the first three of 3 to 10, while `beforeId` 5 takes
    // the last three of 1 to 4. Both come back oldest first.
    expect(pageOf(messages, { ...cursor, limit: 3 }).map((m) => m.id)).toEqual(ids);
  });

  it('serves the conversation with the limit and cursors the app sends', async () => {
    // Ids run from 1 to 60, so the newest 50 begin at 11, and asking for those before 11 gives the
    // remaining ten.
    await staff({ count: 60 });
    expect(await pageIds({ limit: '50' })).toHaveLength(50);
    expect((await pageIds({ limit: '50' }))[0]).toBe(11);
    expect(await pageIds({ limit: '50', before_id: '11' })).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(await pageIds({ limit: '50', after_id: '58' })).toEqual([59, 60]);
    expect(await post('/api/chat/messages.php', { after_id: 'x' })).toMatchObject({ success: false });
  });
});

describe('the player side', () => {
  it('refuses every request without the latest session', async () => {
    for (const path of ['conversation', 'messages', 'read', 'send']) {
      expect(await post(`/api/chat/${path}.php`, { session: 'old', message: 'x' })).toMatchObject({ session: false });
    }
    // An empty session is turned down without a lookup, so it can never match a player who has
    // none stored.
    expect(await upload({ session: '' })).toMatchObject({ status: false, message: 'Session expired' });
  });

  it('sends a text, counts staff replies unread until read, and marks the player message read by staff', async () => {
    const sent = await post('/api/chat/send.php', { message: '  help  ' });
    expect(sent.data).toMatchObject({ sender_type: 'user', message: 'help', is_read: '0' });
    // A private staff message also marks the player's earlier messages read; the announcement
    // after it does not touch them.
    await staff({ message: 'On it' });
    await staff({ message: 'To all', broadcast: true });
    expect(await post('/api/chat/conversation.php', {})).toMatchObject({ unread: { total: 2, private: 1, broadcast: 1 } });
    // One private message and one announcement make 2. The player's own message is not counted, as
    // it was never unread for them.
    expect(await post('/api/chat/read.php', {})).toMatchObject({ success: true, marked_total: 2 });
    expect((await post('/api/chat/conversation.php', {})).unread.total).toBe(0);
    const { messages } = await post('/api/chat/messages.php', {});
    expect(messages.map((m) => [m.message, m.is_read, m.is_broadcast])).toEqual([
      ['help', '1', '0'],
      ['On it', '1', '0'],
      ['To all', '1', '1'],
    ]);
  });

  it('stores an uploaded image with its caption and serves it back until a reset', async () => {
    const reply = await upload({ caption: ' look ' });
    expect(reply).toMatchObject({ status: true, data: { message_type: 'image', message: 'look' } });
    const served = await fetch(operator.url + reply.data.image_url);
    expect(served.headers.get('content-type')).toMatch('image/svg+xml');
    const svg = await served.text();
    // The size is read from the PNG header, width at byte 16 and height at byte 20, so this also
    // shows the bytes arrived intact.
    expect(svg).toContain('width="3" height="2"');
    expect(svg).toContain(`data:image/png;base64,${PNG.toString('base64')}`);
    operator.reset();
    // The route outlives the reset, but the stored upload is gone, so its handler answers 404
    // itself.
    expect((await fetch(operator.url + reply.data.image_url)).status).toBe(404);
  });

  it.each([
    ['no image', null, 'No image uploaded'],
    ['a file that is not an image', { data: Buffer.from('x'), type: 'text/plain', name: 'a.txt' }, 'Only images can be uploaded'],
  ])('refuses an upload with %s', async (_, file, message) => {
    // The type is judged by the part's content type, not by the file name.
    expect(await upload({}, file)).toEqual({ status: false, message });
  });
});
