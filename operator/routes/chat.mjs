// The support chat: one conversation per player plus announcements to all, cursor pages
// (after_id, before_id, limit), read-marking, text sends and image uploads served back under
// /api/chat/uploads/. Tests make the staff write through POST /__operator/chat/staff.
import { randomUUID } from 'node:crypto';
import { findPlayer } from '../state.mjs';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 100;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const UPLOAD_PREFIX = '/api/chat/uploads/';
const DEMO_MOBILE = '9876543210';
const SESSION_EXPIRED = { success: false, status: false, session: false, message: 'Session expired' };
const EXTENSIONS = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

function createChatState() {
  return { nextId: 1, conversations: {}, broadcasts: [], uploads: {} };
}

const pad2 = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in the operator's local time, as its PHP API writes dates. */
export function operatorTimestamp(date = new Date()) {
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  return `${day} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** A cursor or limit field: absent, or a plain decimal integer; anything else is invalid (NaN). */
function integerField(value) {
  if (value === undefined || value === '') return undefined;
  return /^\d+$/.test(value) ? Number(value) : NaN;
}

/**
 * The page a cursor asks for, oldest first: after_id the first `limit` newer messages,
 * before_id the `limit` messages just older, neither the newest `limit`.
 */
export function pageOf(messages, { afterId, beforeId, limit = DEFAULT_LIMIT }) {
  if (afterId !== undefined) return messages.filter((m) => m.id > afterId).slice(0, limit);
  const older = beforeId !== undefined ? messages.filter((m) => m.id < beforeId) : messages;
  return older.slice(Math.max(0, older.length - limit));
}

function imageSize(data, type) {
  if (type === 'image/png' && data.length >= 24) return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (type === 'image/gif' && data.length >= 10) return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  if (type === 'image/jpeg') {
    for (let i = 2; i + 9 < data.length; ) {
      if (data[i] !== 0xff) break;
      const marker = data[i + 1];
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: data.readUInt16BE(i + 7), height: data.readUInt16BE(i + 5) };
      }
      i += 2 + data.readUInt16BE(i + 2);
    }
  }
  return { width: 400, height: 300 };
}

/**
 * The router sends text bodies only, so an upload is served as an SVG that carries the image
 * as a data URI: it shows the same picture at the same size in an image element.
 */
function svgOf(upload) {
  const { width, height } = upload;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<image href="data:${upload.contentType};base64,${upload.base64}" width="${width}" height="${height}"/></svg>`
  );
}

export default function register(router, state) {
  // Created on first use, so a reset (which refills state from its seed) empties the chat too.
  const chat = () => (state.chat ??= createChatState());

  const conversationOf = (mobile) => {
    const all = chat().conversations;
    all[mobile] ??= { id: 100 + Object.keys(all).length + 1, messages: [], readBroadcasts: [] };
    return all[mobile];
  };

  const playerOfSession = (session) =>
    typeof session === 'string' && session !== '' ? state.players.find((p) => p.session === session) : undefined;

  const addMessage = (list, fields) => {
    const message = {
      id: chat().nextId++,
      sender_type: 'user',
      message_type: 'text',
      message: '',
      image_url: null,
      is_read: '0',
      created_at: operatorTimestamp(),
      is_broadcast: '0',
      ...fields,
    };
    list.push(message);
    return message;
  };

  /** The player's conversation with the announcements merged in by id. */
  const timelineOf = (conversation) => {
    const broadcasts = chat().broadcasts.map((b) => ({
      ...b,
      is_read: conversation.readBroadcasts.includes(b.id) ? '1' : '0',
    }));
    return [...conversation.messages, ...broadcasts].sort((a, b) => a.id - b.id);
  };

  const unreadOf = (conversation) => {
    const unread = timelineOf(conversation).filter((m) => m.sender_type !== 'user' && m.is_read === '0');
    const broadcast = unread.filter((m) => m.is_broadcast === '1').length;
    return { total: unread.length, private: unread.length - broadcast, broadcast };
  };

  /** Every chat request names the player by the session of their latest login. */
  const withPlayer = (handler) => (request) => {
    const player = playerOfSession(request.fields.session);
    return player ? handler(request, player, conversationOf(player.mobile)) : SESSION_EXPIRED;
  };

  router.post(
    '/api/chat/conversation.php',
    withPlayer((_, __, conversation) => ({
      success: true,
      conversation: { id: conversation.id, status: 'open' },
      unread: unreadOf(conversation),
    })),
  );

  router.post(
    '/api/chat/messages.php',
    withPlayer(({ fields }, _, conversation) => {
      const afterId = integerField(fields.after_id);
      const beforeId = integerField(fields.before_id);
      const limit = integerField(fields.limit);
      if ([afterId, beforeId, limit].some(Number.isNaN)) return { success: false, message: 'Invalid cursor' };
      const size = Math.min(Math.max(limit ?? DEFAULT_LIMIT, 1), MAX_LIMIT);
      const messages = pageOf(timelineOf(conversation), { afterId, beforeId, limit: size });
      return { success: true, conversation_id: conversation.id, count: messages.length, messages };
    }),
  );

  router.post(
    '/api/chat/read.php',
    withPlayer((_, __, conversation) => {
      let marked = 0;
      for (const m of conversation.messages) {
        if (m.sender_type !== 'user' && m.is_read === '0') {
          m.is_read = '1';
          marked++;
        }
      }
      const unreadBroadcasts = chat().broadcasts.filter((b) => !conversation.readBroadcasts.includes(b.id));
      conversation.readBroadcasts.push(...unreadBroadcasts.map((b) => b.id));
      const broadcast = unreadBroadcasts.length;
      return { success: true, marked_private: marked, marked_broadcast: broadcast, marked_total: marked + broadcast };
    }),
  );

  router.post(
    '/api/chat/send.php',
    withPlayer(({ fields }, _, conversation) => {
      const text = (fields.message ?? '').trim();
      if (text === '') return { success: false, message: 'Message is required' };
      return { success: true, message: 'Message sent', data: addMessage(conversation.messages, { message: text }) };
    }),
  );

  router.post(
    '/api/chat/upload.php',
    withPlayer(({ fields, files, bodyKind }, _, conversation) => {
      const file = files.find((f) => f.name === 'image');
      if (bodyKind !== 'multipart' || !file) return { status: false, message: 'No image uploaded' };
      const contentType = file.contentType.split(';')[0].trim().toLowerCase();
      const extension = EXTENSIONS[contentType];
      if (!extension) return { status: false, message: 'Only images can be uploaded' };
      if (file.size > MAX_IMAGE_BYTES) return { status: false, message: 'Image too large' };

      // Names outlive a reset (routes cannot be removed), so they never repeat.
      const name = `${randomUUID()}.${extension}`;
      const path = `${UPLOAD_PREFIX}${name}`;
      chat().uploads[name] = { contentType, base64: file.data.toString('base64'), ...imageSize(file.data, contentType) };
      router.get(path, () => {
        const upload = chat().uploads[name];
        return upload
          ? { status: 200, text: svgOf(upload), contentType: 'image/svg+xml' }
          : { status: 404, text: 'Not found', contentType: 'text/plain' };
      });
      const message = addMessage(conversation.messages, {
        message_type: 'image',
        message: (fields.caption ?? '').trim(),
        image_url: path,
      });
      return { status: true, success: true, message: 'Image uploaded', data: message };
    }),
  );

  // Test control: the staff writes to a player (default the demo player) or, with broadcast,
  // to everyone. `count` posts that many numbered messages. Writing marks the player's messages read.
  router.post('/__operator/chat/staff', ({ json = {} }) => {
    const { mobile = DEMO_MOBILE, message = 'Hello from support', image_url = null, count = 1, broadcast = false } = json;
    if (!broadcast && !findPlayer(state, mobile)) return { status: 404, json: { error: `no player ${mobile}` } };
    const conversation = broadcast ? null : conversationOf(mobile);
    if (conversation) for (const m of conversation.messages) if (m.sender_type === 'user') m.is_read = '1';
    const ids = [];
    for (let i = 1; i <= count; i++) {
      const fields = {
        sender_type: 'admin',
        message_type: image_url ? 'image' : 'text',
        message: count > 1 ? `${message} ${i}` : message,
        image_url,
        is_broadcast: broadcast ? '1' : '0',
      };
      ids.push(addMessage(broadcast ? chat().broadcasts : conversation.messages, fields).id);
    }
    return { ok: true, ids };
  });
}
