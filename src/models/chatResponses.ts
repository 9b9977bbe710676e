/*
 * Turns decoded chat replies into records leniently: a missing or misshapen part becomes an empty
 * list, null or 0 rather than failing the reply.
 */
import { ChatMessage } from './chatMessage';
import { firstPresent, readInt } from './chatReaders';
import { isJsonObject, type JsonObject } from './jsonValues';

/** One page of the conversation, oldest message first. */
export class ChatMessagesResponse {
  constructor(
    readonly conversationId: unknown,
    readonly messages: readonly ChatMessage[],
  ) {}

  static fromJson(map: JsonObject): ChatMessagesResponse {
    // The first non-null key wins whatever its type, so a map under messages hides a valid list
    // under data.
    const list = firstPresent(map, ['messages', 'data', 'chats', 'list']);
    // Filtering comes first because `fromJson` reads keys from its argument, which a null item
    // would break.
    const messages = Array.isArray(list) ? list.filter(isJsonObject).map((item) => ChatMessage.fromJson({ ...item })) : [];
    return new ChatMessagesResponse(firstPresent(map, ['conversation_id', 'conversationId']) ?? null, messages);
  }
}

/** The conversation's unread total. */
export class ChatUnreadCount {
  constructor(readonly total: number) {}

  static fromJson(map: JsonObject | null | undefined): ChatUnreadCount {
    return new ChatUnreadCount(map ? readInt(map.total) : 0);
  }
}

/** The conversation's id and its unread total. */
export class ChatConversationInfo {
  constructor(
    readonly conversationId: unknown,
    readonly unread: ChatUnreadCount,
  ) {}

  static fromJson(map: JsonObject): ChatConversationInfo {
    const { conversation, unread } = map;
    // Once conversation is an object, the reply's own conversation_id is not consulted, even if
    // the object holds no id.
    const conversationId = isJsonObject(conversation)
      ? firstPresent(conversation, ['id', 'conversation_id'])
      : map.conversation_id;
    return new ChatConversationInfo(conversationId ?? null, ChatUnreadCount.fromJson(isJsonObject(unread) ? unread : null));
  }
}
