import { PlainException } from '../core/utils/PlainException';
import { apiUrl } from '../core/utils/settings';
import type { ChatImageFile } from '../models/chatImage';
import { ChatMessage } from '../models/chatMessage';
import { isJsonObject, textOrNull } from '../models/jsonValues';
import { ChatConversationInfo, ChatMessagesResponse } from '../models/chatResponses';
import { HiveRepository } from './HiveRepository';
import { ApiException } from './network/ApiException';
import { ApiService } from './network/ApiService';
import { FailureText } from './network/failureTexts';
import type { ReplyMap } from './network/reply';
import { CHAT_READ_SUCCESS } from './network/successRules';
import { objectReply, replyBody } from './replyBody';
import { resultOf, type ReplyResult } from './replyResult';

const PAGE_LIMIT = '50';

export interface MessagesCursor {
  afterId?: unknown;
  beforeId?: unknown;
}

/** A cursor field only when its text is non-empty. */
function cursorField(name: string, value: unknown): Record<string, string> {
  const text = textOrNull(value);
  return text ? { [name]: text } : {};
}

/** A page reply: a JSON object as the page reads it, or a bare list of messages. No JSON is no page. */
function pageReply(reply: ReplyMap): ReplyMap {
  const body = replyBody(reply);
  return Array.isArray(body) ? { messages: body } : objectReply(reply);
}

/**
 * A send reply's message: under `data`, else under `message`, else the reply itself. A reply
 * wrapped in a list is read from the first object it holds; a reply that is no JSON object is
 * a failed send, since nothing says the message was stored.
 */
function sentMessage(reply: ReplyMap): ChatMessage {
  const body = replyBody(reply);
  const record = Array.isArray(body) ? body.find(isJsonObject) : objectReply(reply);
  if (record === undefined) throw new ApiException(FailureText.generic);
  const { data, message } = record;
  return ChatMessage.fromJson(isJsonObject(data) ? data : isJsonObject(message) ? message : record);
}

/** The support chat's requests. Holds no state; one instance for the app. */
export class ChatRepository {
  private static _instance: ChatRepository | undefined;

  static get instance(): ChatRepository {
    return (this._instance ??= new ChatRepository());
  }

  async getConversationInfo(): Promise<ChatConversationInfo> {
    return ChatConversationInfo.fromJson(await this._post('/api/chat/conversation.php', {}));
  }

  async getMessages({ afterId, beforeId }: MessagesCursor = {}): Promise<ChatMessagesResponse> {
    const fields = { limit: PAGE_LIMIT, ...cursorField('after_id', afterId), ...cursorField('before_id', beforeId) };
    return ChatMessagesResponse.fromJson(pageReply(await this._post('/api/chat/messages.php', fields)));
  }

  async markMessagesAsRead(): Promise<ReplyResult<void>> {
    const reply = await this._post('/api/chat/read.php', {});
    return resultOf(CHAT_READ_SUCCESS, reply, () => undefined, () => null);
  }

  async sendTextMessage(text: string): Promise<ChatMessage> {
    return sentMessage(await this._post('/api/chat/send.php', { message: text }));
  }

  async sendImageMessage(caption: string, file: ChatImageFile): Promise<ChatMessage> {
    const session = this._getUserSession();
    const trimmed = caption.trim();
    const reply = await ApiService.postMultipart({ session, ...(trimmed ? { caption: trimmed } : {}) }, [file]);
    return sentMessage(reply);
  }

  private _post(path: string, fields: Record<string, string>): Promise<ReplyMap> {
    const session = this._getUserSession();
    return ApiService.post({ session, ...fields }, apiUrl(path), { isFormUrlEncoded: true });
  }

  /** The stored session, else the stored token; a stored but empty session is not replaced. */
  private _getUserSession(): string {
    const credential = HiveRepository.getSession() ?? HiveRepository.getToken() ?? '';
    if (credential === '') throw new PlainException('User not logged in or session expired');
    return credential;
  }
}
