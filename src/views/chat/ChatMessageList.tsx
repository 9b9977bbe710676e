/*
 * Draws the part of the conversation held in a row window and reacts to scrolling. Near the top it
 * widens the window first and asks the controller for an older page when no held rows are left;
 * near the end it moves the window towards the newest row. The scroll element belongs to the
 * parent, which shares it through a ref.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { MdKeyboardArrowDown } from 'react-icons/md';
import type { ChatController } from '../../controllers/ChatController';
import type { ChatMessage } from '../../models/chatMessage';
import { scrollRegion } from '../../core/widgets/scrollRegion';
import styles from './Chat.module.css';
import { ChatBubble } from './ChatBubble';
import { isNearEnd, isNearTop, showsJumpDown, wantsOlderPage } from './chatScroll';
import { usePullToRefresh } from './usePullToRefresh';
import type { useRowWindow } from './useRowWindow';

export interface ChatMessageListProps {
  chat: ChatController;
  scroller: RefObject<HTMLDivElement | null>;
  rows: ReturnType<typeof useRowWindow<ChatMessage>>;
  onRetry: (message: ChatMessage) => void;
  onOpenImage: (message: ChatMessage) => void;
  onJumpDown: () => void;
}

/** The conversation: pull to refresh, older rows and pages near the top, a jump-down button far from the end. */
export function ChatMessageList({ chat, scroller, rows, onRetry, onOpenImage, onJumpDown }: ChatMessageListProps) {
  const [showScrollDownButton, setShowScrollDownButton] = useState(false);
  const refresh = useCallback(() => chat.refreshChat(), [chat]);
  const { pull, refreshing, handlers } = usePullToRefresh(scroller, refresh);
  // False while newer messages are held but not drawn: with 120 messages and a window ending at
  // 80, the bottom of the scroller is not the end of the chat, so the jump button stays.
  const atTail = rows.range.end === chat.messages.length;

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // Runs on every scroll event, but React skips the redraw when the value is unchanged.
    setShowScrollDownButton(showsJumpDown(element) || !atTail);
    // At the top: first the held rows not drawn yet, then the next older page.
    if (isNearTop(element)) {
      // A truthy result from showEarlier means held rows were added, so the page request is
      // skipped for this event.
      if (!rows.showEarlier() && wantsOlderPage(element, chat)) void chat.loadOlderMessages();
    } else if (isNearEnd(element)) {
      rows.showLater();
    }
  };

  // An older page that arrives while the reader waits at the top is drawn at once.
  const wasLoadingMore = useRef(chat.isLoadingMore);
  // Has no dependency list on purpose: it runs after each render to compare the loading flag with
  // its previous value, and before the browser paints, so the new rows appear without an
  // intermediate frame.
  useLayoutEffect(() => {
    // True just on the change from loading to not loading, however the load ended.
    const ended = wasLoadingMore.current && !chat.isLoadingMore;
    wasLoadingMore.current = chat.isLoadingMore;
    if (ended && scroller.current && isNearTop(scroller.current)) rows.showEarlier();
  });

  return (
    <>
      <div ref={scroller} className={styles.scroller} {...scrollRegion('Messages')} onScroll={onScroll} {...handlers} data-testid="chat-messages">
        <div
          className={pull > 0 && !refreshing ? `${styles.pullIndicator} ${styles.pulling}` : styles.pullIndicator}
          style={{ height: pull }}
          aria-hidden={pull === 0}
        >
          {pull > 0 && <span className={styles.smallSpinner} role="progressbar" aria-label="Refreshing" />}
        </div>
        <div className={styles.list}>
          {chat.isLoadingMore && (
            <div className={styles.moreRow}>
              <span className={styles.smallSpinner} role="progressbar" aria-label="Loading older messages" />
            </div>
          )}
          {rows.visible.map((message) => {
            // The same key serves React and the data attribute, so a row's element can be matched
            // to its message.
            const key = rows.keyOf(message);
            return (
              <div key={key} data-row-key={key} className={styles.row}>
                <ChatBubble message={message} onRetry={onRetry} onOpenImage={onOpenImage} />
              </div>
            );
          })}
        </div>
      </div>
      {(showScrollDownButton || !atTail) && (
        <button type="button" className={styles.jumpDown} aria-label="Scroll to latest" onClick={onJumpDown}>
          <MdKeyboardArrowDown size={26} aria-hidden="true" />
        </button>
      )}
    </>
  );
}
