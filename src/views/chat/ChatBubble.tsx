/*
 * Draws one chat message in one of three layouts, chosen by the broadcast flag first and the
 * sender second. The layouts share the same picture-and-text body and the same time formatting,
 * and just the player's own bubble adds a status mark and, after a failed send, a retry button.
 * Nothing is stored here: taps go back to the parent together with the message they concern.
 */
import { memo } from 'react';
import { MdCampaign, MdDone, MdDoneAll, MdError, MdErrorOutline, MdSupportAgent, MdVerified } from 'react-icons/md';
import type { ChatMessage } from '../../models/chatMessage';
import styles from './ChatBubble.module.css';
import { ChatImageBlock } from './ChatImageBlock';
import { formatDisplayTime } from './chatDisplayTime';

export interface ChatBubbleProps {
  /**
   * The memo wrapper compares props by reference, so a changed status is sure to be drawn when it
   * arrives as a new object; an object altered in place can be skipped.
   */
  message: ChatMessage;
  /**
   * Takes the message as an argument, so a parent can pass one stable function to every row and
   * keep the memo effective.
   */
  onRetry: (message: ChatMessage) => void;
  onOpenImage: (message: ChatMessage) => void;
}

function StatusMark({ message }: { message: ChatMessage }) {
  // The order of these checks is the precedence: a message that is both sending and read shows the
  // spinner, and one both failed and read shows "Not sent".
  if (message.isSending) return <span className={styles.tinySpinner} role="status" aria-label="Sending" />;
  if (message.hasFailed) return <MdError size={14} aria-label="Not sent" role="img" />;
  if (message.isRead === 1) return <MdDoneAll size={15} className={styles.read} aria-label="Read" role="img" />;
  return <MdDone size={15} aria-label="Sent" role="img" />;
}

/** Image first, then the text (with a small gap when both show). */
function Content({ message, onOpenImage }: Pick<ChatBubbleProps, 'message' | 'onOpenImage'>) {
  // An empty message renders no paragraph at all, so a picture without a caption leaves no blank
  // line below it.
  const image = message.isImage;
  return (
    <>
      {image && <ChatImageBlock message={message} onOpen={onOpenImage} />}
      {message.message !== '' && <p className={image ? `${styles.text} ${styles.gap}` : styles.text}>{message.message}</p>}
    </>
  );
}

function Announcement({ message, onOpenImage }: Pick<ChatBubbleProps, 'message' | 'onOpenImage'>) {
  return (
    <article className={styles.announcement} data-kind="announcement">
      <div className={styles.announcementHead}>
        <span className={styles.megaphone} aria-hidden="true">
          <MdCampaign size={18} />
        </span>
        Announcement
        <span className={styles.announcementTime}>{formatDisplayTime(message.time)}</span>
      </div>
      <div className={styles.divider} />
      <Content message={message} onOpenImage={onOpenImage} />
    </article>
  );
}

/** One message: an announcement card, the player's own bubble (right) or a staff bubble (left). */
export const ChatBubble = memo(function ChatBubble({ message, onRetry, onOpenImage }: ChatBubbleProps) {
  // Must come before the sender check, since a broadcast can carry either sender type and would
  // otherwise be drawn as an ordinary bubble.
  if (message.isBroadcast) return <Announcement message={message} onOpenImage={onOpenImage} />;
  const time = formatDisplayTime(message.time);
  if (message.isUser) {
    return (
      <div className={styles.userRow} data-kind="user">
        {message.hasFailed && (
          <button type="button" className={styles.retry} title="Tap to retry" aria-label="Tap to retry" onClick={() => onRetry(message)}>
            <MdErrorOutline size={22} aria-hidden="true" />
          </button>
        )}
        <div className={`${styles.bubble} ${styles.user}`}>
          <Content message={message} onOpenImage={onOpenImage} />
          <span className={styles.meta}>
            {time}
            <StatusMark message={message} />
          </span>
        </div>
      </div>
    );
  }
  // Whatever is neither a broadcast nor the player's own lands here.
  return (
    <div className={styles.staffRow} data-kind="staff">
      <span className={styles.staffAvatar} aria-hidden="true">
        <MdSupportAgent size={18} />
      </span>
      <div className={`${styles.bubble} ${styles.staff}`}>
        <span className={styles.staffHeader}>
          Support Admin
          <MdVerified size={13} className={styles.verified} aria-hidden="true" />
        </span>
        <Content message={message} onOpenImage={onOpenImage} />
        <span className={styles.meta}>{time}</span>
      </div>
    </div>
  );
});
