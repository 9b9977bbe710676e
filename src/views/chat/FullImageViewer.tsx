/*
 * Shows one image on a full page that can be zoomed and dragged, titled with its caption. A local
 * file is drawn directly, while a link first goes through a download hook that reports progress or
 * leaves the loading to the image element. The zoom state lives in the page and is passed down, so
 * it lasts while the ring gives way to the image. A failed image, or a message with neither
 * source, ends in a broken-image icon.
 */
import { useState, type CSSProperties } from 'react';
import { MdArrowBack, MdBrokenImage } from 'react-icons/md';
import { useNavigator } from '../../core/widgets/navigation';
import type { ChatImageFile } from '../../models/chatImage';
import styles from './ImageViews.module.css';
import { useImageDownload } from './useImageDownload';
import { useZoomPan, type ZoomPan } from './zoomPan';

export interface FullImageViewerProps {
  imageUrl: string | null;
  localFile: ChatImageFile | null;
  caption: string;
}

const RING_RADIUS = 18;
/**
 * The circle's length, about 113.1, is the full dash: progress 0.5 draws about 56.5 of it, and the
 * spinning ring a fixed quarter, about 28.3.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** White ring: the share loaded when known, else spinning. */
function ProgressRing({ progress }: { progress: number | null }) {
  // Only null spins. A progress of 0 is a known value and draws an empty ring that reports 0
  // percent.
  const spinning = progress === null;
  return (
    <svg
      className={styles.ring}
      width="44"
      height="44"
      viewBox="0 0 44 44"
      role="progressbar"
      aria-label="Loading image"
      aria-valuenow={spinning ? undefined : Math.round(progress * 100)}
    >
      <circle cx="22" cy="22" r={RING_RADIUS} fill="none" stroke="rgba(255,255,255,0.2)" strokeWidth="3" />
      <circle
        cx="22"
        cy="22"
        r={RING_RADIUS}
        fill="none"
        stroke="#fff"
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray={`${spinning ? RING_LENGTH / 4 : RING_LENGTH * progress} ${RING_LENGTH}`}
        transform="rotate(-90 22 22)"
      >
        {spinning && <animateTransform attributeName="transform" type="rotate" from="0 22 22" to="360 22 22" dur="0.9s" repeatCount="indefinite" />}
      </circle>
    </svg>
  );
}

const Broken = () => <MdBrokenImage size={96} className={styles.broken} aria-label="Image unavailable" role="img" />;

/** `loading`: the image element itself fetches the link, so a spinning ring stands until it is drawn. */
function ZoomedImage({ src, view, loading = false }: { src: string; view: ZoomPan; loading?: boolean }) {
  // `loading` is read only on the first render; after that the image's own load and error events
  // move the state.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(loading ? 'loading' : 'loaded');
  // CSS applies the scale first and the shift second, so x and y are screen pixels whatever the
  // zoom: an x of 30 moves the image 30 px at 1× and at 4×.
  const style: CSSProperties = { transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` };
  if (state === 'failed') return <Broken />;
  return (
    <>
      {state === 'loading' && <ProgressRing progress={null} />}
      <img
        className={styles.zoomed}
        src={src}
        alt=""
        style={state === 'loading' ? { ...style, visibility: 'hidden' } : style}
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

function LinkedZoomedImage({ url, view }: { url: string; view: ZoomPan }) {
  const download = useImageDownload(url);
  // While the hook loads, the ring can show real progress. For "direct" the image element fetches
  // the link itself and no share is known, so ZoomedImage starts hidden behind a spinning ring.
  if (download.kind === 'loading') return <ProgressRing progress={download.progress} />;
  return <ZoomedImage src={download.src} view={view} loading={download.kind === 'direct'} />;
}

/** A full-screen page for one image, zoomable from 0.5× to 4× and pannable. */
export function FullImageViewer({ imageUrl, localFile, caption }: FullImageViewerProps) {
  const navigator = useNavigator();
  // The handlers go on the whole stage and the view on the image, so a drag may start beside a
  // small picture. A local file wins over a link, and the link is also the `key`, so another link
  // starts with a new download and load state.
  const { view, handlers } = useZoomPan();
  return (
    <div className={styles.viewer}>
      <header className={styles.viewerBar}>
        <button type="button" className={styles.viewerBack} aria-label="Back" onClick={() => navigator.pop()}>
          <MdArrowBack size={24} aria-hidden="true" />
        </button>
        <h1 className={styles.viewerTitle}>{caption === '' ? 'Image' : caption}</h1>
      </header>
      <div className={styles.stage} {...handlers}>
        {localFile ? (
          <ZoomedImage src={localFile.displayUrl} view={view} />
        ) : imageUrl ? (
          <LinkedZoomedImage key={imageUrl} url={imageUrl} view={view} />
        ) : (
          <Broken />
        )}
      </div>
    </div>
  );
}
