import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import { IS_DEV } from '../core/utils/settings';
import type { ChatImageFile } from '../models/chatImage';
import { ChatMessage } from '../models/chatMessage';
import type { ChatConversationInfo } from '../models/chatResponses';
import { ChatRepository } from '../repository/ChatRepository';
import { foldCursors, type ChatCursors } from './chatCursors';
import { newestId, settleOpenSends, type OpenSend } from './chatSettling';

export const CHAT_POLL_INTERVAL_MS = 4000;

export type ChatRequests = Pick<
  ChatRepository,
  'getConversationInfo' | 'getMessages' | 'markMessagesAsRead' | 'sendTextMessage' | 'sendImageMessage'
>;

function log(...parts: unknown[]): void {
  if (IS_DEV) console.debug(...parts);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The device's local time as "YYYY-MM-DD HH:MM:SS". */
export function formatCurrentTime(now = new Date()): string {
  const date = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  return `${date} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/** Messages of `page` whose id is not in `held` (which learns them), in page order; id-less ones are skipped. */
function unseen(page: readonly ChatMessage[], held: Set<string>): ChatMessage[] {
  const fresh: ChatMessage[] = [];
  for (const message of page) {
    const id = message.idText;
    if (id === null || held.has(id)) continue;
    held.add(id);
    fresh.push(message);
  }
  return fresh;
}

function heldIds(messages: readonly ChatMessage[]): Set<string> {
  const ids = new Set<string>();
  for (const message of messages) {
    const id = message.idText;
    if (id !== null) ids.add(id);
  }
  return ids;
}

/**
 * The support chat: the conversation as shown, the 4-second poll while the chat screen is open,
 * older pages, optimistic sends and the unread total of the drawer's badge.
 */
export class ChatController extends ChangeNotifier {
  static readonly key = 'ChatController';

  messages: readonly ChatMessage[] = [];
  isLoading = false;
  isLoadingMore = false;
  hasMore = true;
  isSending = false;
  error: string | null = null;
  conversationInfo: ChatConversationInfo | null = null;
  unreadCount = 0;
  conversationId: unknown = null;

  private _isPolling = false;
  private _cursors: ChatCursors = { last: null, first: null };
  private _pollTimer: ReturnType<typeof setInterval> | null = null;
  /** Set while the chat screen is open; a first load that ends after it was left starts no poll. */
  private _pollWanted = false;
  /** Bumped by each opening and by reset: an opening's replies count only while it is the latest. */
  private _opening = 0;
  /** Bumped by reset: replies that arrive for the previous player are dropped. */
  private _player = 0;
  /**
   * Ids of this device's sent messages that no fetched page has brought yet. They do not move the
   * newest cursor, so a staff message stored just before such a send is still polled.
   */
  private readonly _unpolledOwnIds = new Set<string>();
  /**
   * This device's sends whose server copy is not shown yet (sending, failed, or answered without
   * an id), by temporary id, with the newest id held when each was made. A page that brings a
   * copy settles the bubble onto it, so a reply lost after the server stored the message neither
   * leaves it failed nor lets a retry store it twice.
   */
  private readonly _openSends = new Map<string, number | null>();
  /** Temporary ids settled onto a server copy: their own late reply adds nothing. */
  private readonly _settledSends = new Set<string>();
  private readonly _retrying = new Set<string>();
  private _lastTempStamp = 0;
  private _repository: ChatRequests = ChatRepository.instance;

  /** A controller over other requests than the app's (tests). */
  static over(repository: ChatRequests): ChatController {
    const controller = new ChatController();
    controller._repository = repository;
    return controller;
  }

  async openChat(): Promise<void> {
    const opening = ++this._opening;
    const current = () => opening === this._opening;
    this._pollWanted = true;
    this.isLoading = true;
    this.error = null;
    this.hasMore = true;
    this.notifyListeners();

    try {
      const info = await this._repository.getConversationInfo();
      if (!current()) return;
      this._applyConversationInfo(info);
      if (info.conversationId !== null) this.conversationId = info.conversationId;
    } catch (error) {
      if (!current()) return;
      log('Chat conversation info error (continuing): ' + failureText(error));
    }

    try {
      const page = await this._repository.getMessages();
      if (!current()) return;
      this._replaceWithPage(page.messages, page.conversationId);
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (!current()) return;
      this.error = failureText(error);
      this.isLoading = false;
      this.notifyListeners();
      return;
    }

    await this._markRead();
    if (current() && this._pollWanted) this.startPolling();
  }

  startPolling(): void {
    this._cancelTimer();
    this._pollTimer = setInterval(() => void this.pollNewMessages(), CHAT_POLL_INTERVAL_MS);
  }

  /** The chat screen is gone: no poll runs on, and a first load still under way starts none. */
  stopPolling(): void {
    this._pollWanted = false;
    this._cancelTimer();
  }

  get isPollRunning(): boolean {
    return this._pollTimer !== null;
  }

  async pollNewMessages(): Promise<void> {
    if (this._isPolling || this.isLoading) return;
    this._isPolling = true;
    const player = this._player;
    try {
      await this._takeNewMessages(player);
    } catch (error) {
      log('Poll new messages error: ' + failureText(error));
    } finally {
      if (player === this._player) this._isPolling = false;
    }
  }

  async loadOlderMessages(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || this.isLoading || this.messages.length === 0) return;
    const player = this._player;
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      this._updateMessageIds();
      if (this._cursors.first === null) return;
      const page = await this._repository.getMessages({ beforeId: this._cursors.first });
      if (player !== this._player) return;
      this._confirmOwn(page.messages);
      const older = unseen(page.messages, heldIds(this.messages));
      if (older.length === 0) {
        this.hasMore = false;
      } else {
        this.messages = [...older, ...this.messages];
        this._updateMessageIds();
      }
    } catch (error) {
      log('Load older messages error: ' + failureText(error));
    } finally {
      if (player === this._player) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }

  async refreshChat(): Promise<void> {
    const player = this._player;
    try {
      const page = await this._repository.getMessages();
      if (player !== this._player) return;
      this._replaceWithPage(page.messages, page.conversationId);
      await this._markRead();
      this.notifyListeners();
    } catch (error) {
      log('Refresh chat error: ' + failureText(error));
    }
  }

  async fetchUnreadBadge(): Promise<void> {
    const player = this._player;
    try {
      const info = await this._repository.getConversationInfo();
      if (player !== this._player) return;
      this._applyConversationInfo(info);
      this.notifyListeners();
    } catch (error) {
      log('Fetch unread badge error: ' + failureText(error));
    }
  }

  sendTextMessage(text: string): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '') return Promise.resolve(false);
    return this._send(this._temporaryMessage('temp_', 'text', trimmed, null), () =>
      this._repository.sendTextMessage(trimmed),
    );
  }

  sendImageMessage(file: ChatImageFile, caption: string): Promise<boolean> {
    return this._send(this._temporaryMessage('temp_img_', 'image', caption.trim(), file), () =>
      this._repository.sendImageMessage(caption, file),
    );
  }

  /**
   * Sends a failed message again, after a look for its server copy: a send whose reply was lost
   * may have been stored, and a bubble settled onto its copy posts nothing.
   */
  async retryMessage(message: ChatMessage): Promise<void> {
    const id = message.idText;
    const player = this._player;
    // A second tap while the look-up runs is the same retry.
    if (id === null || this._retrying.has(id) || !this._isFailedBubble(id)) return;
    this._retrying.add(id);
    try {
      await this._takeNewMessages(player);
    } catch (error) {
      log('Retry look-up error: ' + failureText(error));
    } finally {
      this._retrying.delete(id);
    }
    if (player !== this._player || !this._isFailedBubble(id)) return;
    this._openSends.delete(id);
    this.messages = this.messages.filter((held) => held.idText !== id);
    if (message.localFile === null) await this.sendTextMessage(message.message);
    else await this.sendImageMessage(message.localFile, message.message);
  }

  /** Logout: the next player starts from nothing; replies still on their way are dropped. */
  reset(): void {
    this.stopPolling();
    this._opening++;
    this._player++;
    this.messages = [];
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = true;
    this.isSending = false;
    this.error = null;
    this.conversationInfo = null;
    this.unreadCount = 0;
    this.conversationId = null;
    this._isPolling = false;
    this._cursors = { last: null, first: null };
    this._unpolledOwnIds.clear();
    this._openSends.clear();
    this._settledSends.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopPolling();
    this._opening++;
    this._player++;
    super.dispose();
  }

  private _cancelTimer(): void {
    if (this._pollTimer !== null) clearInterval(this._pollTimer);
    this._pollTimer = null;
  }

  private _applyConversationInfo(info: ChatConversationInfo): void {
    this.conversationInfo = info;
    this.unreadCount = info.unread.total;
  }

  /**
   * The newest page replaces everything held (older pages, sends under way, failed sends); a
   * send whose copy the page brings counts as settled.
   */
  private _replaceWithPage(page: readonly ChatMessage[], conversationId: unknown): void {
    for (const tempId of settleOpenSends(this._heldOpenSends(), page).keys()) this._settledSends.add(tempId);
    this._openSends.clear();
    this.messages = [...page];
    this._unpolledOwnIds.clear();
    if (conversationId !== null) this.conversationId = conversationId;
    this._updateMessageIds();
  }

  /** One look for new messages (a poll cycle, the check before a retry); fails as its request does. */
  private async _takeNewMessages(player: number): Promise<void> {
    if (this._cursors.last === null) this._updateMessageIds();
    const page = await this._repository.getMessages({ afterId: this._cursors.last });
    if (player !== this._player || page.messages.length === 0) return;
    const confirmed = this._confirmOwn(page.messages);
    const fresh = unseen(page.messages, heldIds(this.messages));
    const copies = this._settleOnto(fresh);
    const appended = fresh.filter((message) => !copies.has(message));
    if (appended.length === 0 && copies.size === 0) {
      if (confirmed) this._updateMessageIds();
      return;
    }
    this.messages = [...this.messages, ...appended];
    this._updateMessageIds();
    this.notifyListeners();
    await this._markRead();
  }

  private _heldOpenSends(): OpenSend[] {
    const sends: OpenSend[] = [];
    for (const bubble of this.messages) {
      const id = bubble.idText;
      if (id !== null && this._openSends.has(id)) sends.push({ bubble, knownNewest: this._openSends.get(id) ?? null });
    }
    return sends;
  }

  /** Puts each open send's server copy from `page` in its bubble's place; answers the copies used. */
  private _settleOnto(page: readonly ChatMessage[]): Set<ChatMessage> {
    const settled = settleOpenSends(this._heldOpenSends(), page);
    if (settled.size === 0) return new Set();
    this.messages = this.messages.map((held) => settled.get(held.idText ?? '') ?? held);
    for (const tempId of settled.keys()) {
      this._openSends.delete(tempId);
      this._settledSends.add(tempId);
    }
    return new Set(settled.values());
  }

  private _isFailedBubble(id: string): boolean {
    return !this._settledSends.has(id) && this.messages.some((held) => held.idText === id && held.hasFailed);
  }

  /** Forgets own sent ids that this page brought; answers whether it brought any. */
  private _confirmOwn(page: readonly ChatMessage[]): boolean {
    let confirmed = false;
    for (const message of page) {
      const id = message.idText;
      if (id !== null && this._unpolledOwnIds.delete(id)) confirmed = true;
    }
    return confirmed;
  }

  private _updateMessageIds(): void {
    this._cursors = foldCursors(this._cursors, this.messages, this._unpolledOwnIds);
  }

  private async _markRead(): Promise<void> {
    const player = this._player;
    try {
      const result = await this._repository.markMessagesAsRead();
      if (player !== this._player || result.verdict !== 'done') return;
      this.unreadCount = 0;
      this.notifyListeners();
    } catch (error) {
      log('Mark read error: ' + failureText(error));
    }
  }

  /** "temp_" + the time in milliseconds, moved on by one when two sends share a millisecond. */
  private _temporaryId(prefix: string): string {
    this._lastTempStamp = Math.max(Date.now(), this._lastTempStamp + 1);
    return `${prefix}${this._lastTempStamp}`;
  }

  private _temporaryMessage(prefix: string, messageType: string, message: string, localFile: ChatImageFile | null): ChatMessage {
    return new ChatMessage({
      id: this._temporaryId(prefix),
      senderType: 'user',
      messageType,
      message,
      imagePath: null,
      imageUrl: null,
      isRead: 0,
      createdAt: null,
      time: formatCurrentTime(),
      isBroadcast: false,
      broadcastId: null,
      isSending: true,
      hasFailed: false,
      localFile,
    });
  }

  private async _send(temporary: ChatMessage, request: () => Promise<ChatMessage>): Promise<boolean> {
    const player = this._player;
    const tempId = temporary.idText!;
    this._openSends.set(tempId, newestId(this.messages));
    this.messages = [...this.messages, temporary];
    this.isSending = true;
    this.notifyListeners();
    try {
      const sent = await request();
      if (player !== this._player) return true;
      this._settleSent(tempId, temporary, sent);
      this._updateMessageIds();
      return true;
    } catch (error) {
      if (player !== this._player) return false;
      log('Send message error: ' + failureText(error));
      this.messages = this.messages.map((held) => (held.idText === tempId ? temporary.copyWith({ hasFailed: true }) : held));
      return false;
    } finally {
      if (player === this._player) {
        this.isSending = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Puts the server's copy where the temporary message stands (appended when a refresh dropped
   * it). When a poll or refresh already brought that copy, the temporary one just goes, so the
   * message never shows twice.
   */
  private _settleSent(tempId: string, temporary: ChatMessage, sent: ChatMessage): void {
    const sentId = sent.idText;
    const index = this.messages.findIndex((held) => held.idText === tempId);
    if (sentId === null) {
      // Still open: a page that brings its copy settles it. Settled already: its copy is shown.
      if (index >= 0) this.messages = this.messages.with(index, temporary.copyWith());
      else if (!this._settledSends.has(tempId)) this.messages = [...this.messages, sent];
      return;
    }
    this._openSends.delete(tempId);
    const alreadyHeld = this.messages.some((held) => held.idText === sentId);
    if (!alreadyHeld) this._unpolledOwnIds.add(sentId);
    if (alreadyHeld) this.messages = this.messages.filter((_, i) => i !== index);
    else if (index >= 0) this.messages = this.messages.with(index, sent);
    else this.messages = [...this.messages, sent];
  }
}
