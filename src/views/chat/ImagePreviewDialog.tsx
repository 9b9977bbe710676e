/*
 * Shows a picked image with a caption field and hands both to the caller when the form is
 * submitted. The send button and the Enter key take the same path: the submit handler calls send,
 * which trims the caption, closes the dialog and then reports the image. The close button skips
 * onSend.
 */
import { useState } from 'react';
import { MdClose, MdSend } from 'react-icons/md';
import type { ChatImageFile } from '../../models/chatImage';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import styles from './ImageViews.module.css';

export interface ImagePreviewDialogProps {
  imageFile: ChatImageFile;
  /**
   * The caption arrives trimmed, so a blank one is the empty string.
   */
  onSend: (file: ChatImageFile, caption: string) => void;
  /** Closes the dialog without sending. */
  close: () => void;
}

/** The picked image with a caption field, before it is sent. */
export function ImagePreviewDialog({ imageFile, onSend, close }: ImagePreviewDialogProps) {
  const [caption, setCaption] = useState('');
  const send = () => {
    const trimmed = caption.trim();
    // Closing comes first, so an error thrown by onSend cannot keep the dialog from being told to
    // close.
    close();
    onSend(imageFile, trimmed);
  };
  return (
    <div className={styles.preview}>
      <div className={styles.previewHead}>
        <DialogTitle className={styles.previewTitle}>Send Image</DialogTitle>
        <button type="button" className={styles.close} aria-label="Close" onClick={close}>
          <MdClose size={20} aria-hidden="true" />
        </button>
      </div>
      <img className={styles.previewImage} src={imageFile.displayUrl} alt="Picked image" />
      <form
        className={styles.captionRow}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          send();
        }}
      >
        <input
          className={styles.caption}
          value={caption}
          onChange={(event) => setCaption(event.target.value)}
          placeholder="Add a caption..."
          aria-label="Caption"
          enterKeyHint="send"
        />
        <button type="submit" className={styles.previewSend} aria-label="Send image">
          <MdSend size={20} aria-hidden="true" />
        </button>
      </form>
    </div>
  );
}
