/*
 * Draws the chat screen's header: a back button, an avatar with an online dot, a fixed title with
 * a status line, and a refresh button. It keeps no state and fetches nothing; the two buttons hand
 * their taps to the callbacks passed in. Because it is memoised, it redraws only when the id or
 * one of the callbacks changes identity, so callers should pass stable callbacks.
 */
import { memo } from 'react';
import { MdHeadsetMic, MdRefresh, MdVerified } from 'react-icons/md';
import { CustomBackButton } from '../../core/widgets/buttons';
import { textOrNull } from '../../models/jsonValues';
import styles from './Chat.module.css';

export interface ChatTopBarProps {
  conversationId: unknown;
  onBack: () => void;
  onRefresh: () => void;
}

export const ChatTopBar = memo(function ChatTopBar({ conversationId, onBack, onRefresh }: ChatTopBarProps) {
  // A null result drops the whole id suffix, leaving just "Online"; 42 gives "Online • ID #42".
  const id = textOrNull(conversationId);
  return (
    <header className={styles.topBar}>
      <CustomBackButton onTap={onBack} />
      <span className={styles.avatar} aria-hidden="true">
        <MdHeadsetMic size={22} />
        <span className={styles.onlineDot} />
      </span>
      <div className={styles.titleBlock}>
        <h1 className={styles.title}>
          Chat Support
          <MdVerified size={16} className={styles.verified} aria-hidden="true" />
        </h1>
        <p className={styles.status}>
          <span className={styles.online}>Online</span>
          {id !== null && ` • ID #${id}`}
        </p>
      </div>
      <button type="button" className={styles.iconButton} title="Refresh messages" aria-label="Refresh messages" onClick={onRefresh}>
        <MdRefresh size={24} aria-hidden="true" />
      </button>
    </header>
  );
});
