/*
 * Holds the draft of a chat message and hands it to the parent when sent. The send button goes
 * through the form's submit and the Enter key through its own handler, but both end in the same
 * function, which does the trimming and clearing.
 */
import { memo, useState, type FormEvent, type KeyboardEvent } from 'react';
import { MdPhoto, MdSend } from 'react-icons/md';
import styles from './Chat.module.css';

export interface ChatInputBarProps {
  isSending: boolean;
  /** Gets the trimmed, non-empty text. */
  onSend: (text: string) => void;
  onAttach: () => void;
}

/** Attach button, the growing message field and the send button. */
export const ChatInputBar = memo(function ChatInputBar({ isSending, onSend, onAttach }: ChatInputBarProps) {
  const [text, setText] = useState('');

  const send = () => {
    const trimmed = text.trim();
    // Text of spaces alone is neither sent nor cleared; "  hi " goes out as "hi".
    if (trimmed === '') return;
    setText('');
    onSend(trimmed);
  };
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    send();
  };
  // Enter sends from the keyboard (even while a send runs); Shift+Enter starts a new line.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate word and must not send a
    // half-written message.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    send();
  };

  // During a send the button's type changes to "button", so a click no longer submits the form.
  return (
    <form className={styles.inputBar} onSubmit={onSubmit}>
      <button type="button" className={styles.attach} aria-label="Attach image" onClick={onAttach}>
        <MdPhoto size={22} aria-hidden="true" />
      </button>
      <textarea
        className={styles.field}
        rows={1}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
        placeholder="Type a message..."
        aria-label="Message"
        autoCapitalize="sentences"
        enterKeyHint="send"
      />
      <button
        type={isSending ? 'button' : 'submit'}
        className={styles.send}
        aria-label="Send"
        aria-busy={isSending}
      >
        {isSending ? <span className={styles.tinyWhiteSpinner} role="status" aria-label="Sending" /> : <MdSend size={20} aria-hidden="true" />}
      </button>
    </form>
  );
});
