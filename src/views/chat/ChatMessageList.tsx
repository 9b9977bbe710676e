import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { MdKeyboardArrowDown } from 'react-icons/md';
import type { ChatController } from '../../controllers/ChatController';
import type { ChatMessage } from '../../models/chatMessage';
import styles from './Chat.module.css';
import { ChatBubble } from './ChatBubble';
import { isNearTop, showsJumpDown, wantsOlderPage } from './chatScroll';
import { usePullToRefresh } from './usePullToRefresh';
import { useRowWindow } from './useRowWindow';

export interface ChatMessageListProps {
  chat: ChatController;
  scroller: RefObject<HTMLDivElement | null>;
  onRetry: (message: ChatMessage) => void;
  onOpenImage: (message: ChatMessage) => void;
  onJumpDown: () => void;
}

/** Row keys: the id's text, or the position for messages without id (the first load may hold such). */
const keyOf = (message: ChatMessage, index: number) => message.idText ?? `#${index}`;

/** The conversation: pull to refresh, older pages near the top, a jump-down button far from the end. */
export function ChatMessageList({ chat, scroller, onRetry, onOpenImage, onJumpDown }: ChatMessageListProps) {
  const [showScrollDownButton, setShowScrollDownButton] = useState(false);
  const refresh = useCallback(() => chat.refreshChat(), [chat]);
  const { pull, refreshing, handlers } = usePullToRefresh(scroller, refresh);
  const { start, visible, showMore } = useRowWindow(chat.messages, scroller);

  // At the top: first the held rows not drawn yet, then the next older page.
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    setShowScrollDownButton(showsJumpDown(element));
    if (!isNearTop(element) || showMore()) return;
    if (wantsOlderPage(element, chat)) void chat.loadOlderMessages();
  };

  // An older page that arrives while the reader waits at the top is drawn at once.
  const wasLoadingMore = useRef(chat.isLoadingMore);
  useLayoutEffect(() => {
    const ended = wasLoadingMore.current && !chat.isLoadingMore;
    wasLoadingMore.current = chat.isLoadingMore;
    if (ended && scroller.current && isNearTop(scroller.current)) showMore();
  }, [chat.isLoadingMore, scroller, showMore]);

  return (
    <>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} {...handlers} data-testid="chat-messages">
        <div
          className={pull > 0 && !refreshing ? `${styles.pullIndicator} ${styles.pulling}` : styles.pullIndicator}
          style={{ height: pull }}
          aria-hidden={pull === 0}
        >
          <span className={styles.smallSpinner} role="progressbar" aria-label="Refreshing" />
        </div>
        <div className={styles.list}>
          {chat.isLoadingMore && (
            <div className={styles.moreRow}>
              <span className={styles.smallSpinner} role="progressbar" aria-label="Loading older messages" />
            </div>
          )}
          {visible.map((message, index) => (
            <div key={keyOf(message, start + index)} className={styles.row}>
              <ChatBubble message={message} onRetry={onRetry} onOpenImage={onOpenImage} />
            </div>
          ))}
        </div>
      </div>
      {showScrollDownButton && (
        <button type="button" className={styles.jumpDown} aria-label="Scroll to latest" onClick={onJumpDown}>
          <MdKeyboardArrowDown size={26} aria-hidden="true" />
        </button>
      )}
    </>
  );
}
