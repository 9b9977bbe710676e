/*
 * Shows the picture of a chat message inside a button that opens it. A picked file is drawn
 * directly, while a link goes through a small loading state driven by the image element's own
 * events.
 */
import { useState } from 'react';
import { MdBrokenImage, MdFullscreen, MdImage } from 'react-icons/md';
import type { ChatMessage } from '../../models/chatMessage';
import styles from './ChatBubble.module.css';

/**
 * Starts at "loading" and is moved on by the image's load or error event. "failed" takes the image
 * element away, so there is no further attempt until the component is mounted anew.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** The image from a link (keyed by it): a spinner while it loads, "Image unavailable" when it cannot. */
function LinkedImage({ src }: { src: string }) {
  // This state survives a mere change of src; the key set by the parent forces a remount for a new
  // link, without which a failed link would leave its successor shown as failed.
  const [load, setLoad] = useState<LoadState>('loading');
  // The image is mounted but hidden while loading, because its events are what end the spinner.
  return (
    <>
      {load === 'loading' && (
        <span className={styles.placeholder} style={{ height: 180 }}>
          <span className={styles.loadingSpinner} role="progressbar" aria-label="Loading image" />
        </span>
      )}
      {load === 'failed' && (
        <span className={styles.placeholder} style={{ height: 140 }}>
          <MdBrokenImage size={32} aria-hidden="true" />
          Image unavailable
        </span>
      )}
      {load !== 'failed' && (
        <img
          className={load === 'loaded' ? styles.image : `${styles.image} ${styles.hidden}`}
          src={src}
          alt=""
          decoding="async"
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      )}
    </>
  );
}

/** A message's picture: the picked file, else the link, else a grey stand-in. A tap opens it full size. */
export function ChatImageBlock({ message, onOpen }: { message: ChatMessage; onOpen: (message: ChatMessage) => void }) {
  // The file wins when both are set, so a picture with a local copy needs no download. A null or
  // empty link falls through to the placeholder.
  const { localFile, imageUrl } = message;
  return (
    <button type="button" className={styles.imageBlock} aria-label="Open image" onClick={() => onOpen(message)}>
      {localFile ? (
        <img className={styles.image} src={localFile.displayUrl} alt="" decoding="async" />
      ) : imageUrl ? (
        <LinkedImage key={imageUrl} src={imageUrl} />
      ) : (
        <span className={styles.placeholder} style={{ height: 120 }}>
          <MdImage size={32} aria-hidden="true" />
        </span>
      )}
      <span className={styles.fullBadge} aria-hidden="true">
        <MdFullscreen size={16} />
      </span>
    </button>
  );
}
