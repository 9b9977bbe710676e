import type { ChatMessage } from '../../models/chatMessage';

/**
 * A key for each row of the conversation. By id where there is one, with announcements kept
 * apart (the operator may number them apart from private messages), so keys stay put as pages
 * and polls add rows; an id held twice gets a second key; rows without id are keyed by their
 * place among such rows.
 */
export function chatRowKeys(messages: readonly ChatMessage[]): Map<ChatMessage, string> {
  const keys = new Map<ChatMessage, string>();
  const seen = new Map<string, number>();
  let idless = 0;
  for (const message of messages) {
    const id = message.idText;
    const base = id === null ? `#${++idless}` : `${message.isBroadcast ? 'a' : 'm'}:${id}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    keys.set(message, repeat === 0 ? base : `${base}~${repeat}`);
  }
  return keys;
}
