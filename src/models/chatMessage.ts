import { API_BASE } from '../core/utils/settings';
import type { ChatImageFile } from './chatImage';
import { firstPresent, readInt } from './chatReaders';
import { flagValue, textOrNull, type JsonObject } from './jsonValues';

const ABSOLUTE_LINK = /^https?:\/\//i;

/**
 * A message image link as the app loads it: absolute web links unchanged, anything else taken
 * relative to the API host. Leading slashes are collapsed so "//host/x" cannot leave the host.
 */
export function absoluteImageUrl(value: string, base: string = API_BASE): string {
  if (value === '' || ABSOLUTE_LINK.test(value)) return value;
  return `${base}/${value.replace(/^\/+/, '')}`;
}

/** One message of the support chat. */
export class ChatMessage {
  /** As the reply gives it (number or text); a "temp_" text while this device's send runs. */
  declare readonly id: unknown;
  declare readonly senderType: string;
  declare readonly messageType: string;
  declare readonly message: string;
  declare readonly imagePath: string | null;
  declare readonly imageUrl: string | null;
  declare readonly isRead: number;
  declare readonly createdAt: unknown;
  declare readonly time: string;
  declare readonly isBroadcast: boolean;
  declare readonly broadcastId: unknown;
  declare readonly isSending: boolean;
  declare readonly hasFailed: boolean;
  declare readonly localFile: ChatImageFile | null;

  constructor(fields: ChatMessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonObject): ChatMessage {
    const link = textOrNull(firstPresent(map, ['image_url', 'image', 'image_path', 'file']));
    const imageUrl = link === null ? null : absoluteImageUrl(link);
    const messageType = textOrNull(firstPresent(map, ['message_type', 'type'])) ?? (imageUrl ? 'image' : 'text');
    return new ChatMessage({
      id: firstPresent(map, ['id', 'message_id', 'msg_id']) ?? null,
      senderType: textOrNull(firstPresent(map, ['sender_type', 'sender'])) ?? 'user',
      messageType,
      message: textOrNull(firstPresent(map, ['message', 'caption', 'msg', 'text'])) ?? '',
      imagePath: textOrNull(map.image_path),
      imageUrl,
      isRead: readInt(firstPresent(map, ['is_read', 'read', 'status'])),
      createdAt: firstPresent(map, ['created_at', 'created', 'date']) ?? null,
      time: textOrNull(map.time) ?? textOrNull(map.created_at) ?? '',
      isBroadcast: flagValue(firstPresent(map, ['is_broadcast', 'broadcast'])),
      broadcastId: map.broadcast_id ?? null,
      isSending: false,
      hasFailed: false,
      localFile: null,
    });
  }

  /** The reply's own keys; the device-only fields (sending, failed, local file) are not written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      sender_type: this.senderType,
      message_type: this.messageType,
      message: this.message,
      image_path: this.imagePath,
      image_url: this.imageUrl,
      is_read: this.isRead,
      created_at: this.createdAt,
      time: this.time,
      is_broadcast: this.isBroadcast,
      broadcast_id: this.broadcastId,
    };
  }

  /** A copy that is no longer sending, optionally marked failed. */
  copyWith({ hasFailed }: { hasFailed?: boolean } = {}): ChatMessage {
    return new ChatMessage({ ...this, isSending: false, hasFailed: hasFailed ?? this.hasFailed });
  }

  get isUser(): boolean {
    return this.senderType.toLowerCase() === 'user';
  }

  get isImage(): boolean {
    return this.messageType.toLowerCase() === 'image' || this.localFile !== null || Boolean(this.imageUrl);
  }

  /** The id's text form, the key by which held messages are matched; null without id. */
  get idText(): string | null {
    return textOrNull(this.id);
  }
}

/** A message's fields: the class's own, without its methods and derived values. */
export type ChatMessageFields = Omit<ChatMessage, 'toJson' | 'copyWith' | 'isUser' | 'isImage' | 'idText'>;
