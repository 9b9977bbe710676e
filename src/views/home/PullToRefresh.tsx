import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import { scrollRegion } from '../../core/widgets/scrollRegion';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled (after damping) to refresh. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
const DAMPING = 0.5;

export interface PullToRefreshProps {
  /** Settles when the refresh is over; the spinner shows until then. */
  onRefresh: () => Promise<void>;
  /** Off while there is nothing to refresh yet (the first load). */
  enabled?: boolean;
  className?: string;
  /** What the list holds, as the keyboard and screen reader reach it. */
  label: string;
  /** Called with the list on each scroll. */
  onScroll?: (list: HTMLDivElement) => void;
  /** Set to the scrolling element, for a list that reads its own scroll position. */
  listRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** A scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, enabled = true, className, label, onScroll, listRef, children }: PullToRefreshProps) {
  const ownBox = useRef<HTMLDivElement>(null);
  const box = listRef ?? ownBox;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const canStart = useEffectEvent(() => enabled && !refreshing);
  const refresh = useEffectEvent(() => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      startY = canStart() && element.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      distance = Math.min(MAX_PULL_PX, Math.max(0, (y - startY) * DAMPING));
      // Holding the page still while pulling; a drag upwards scrolls the list as usual.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance >= TRIGGER_PX) refresh();
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive, so the pull can keep the browser from scrolling the page itself.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [box]);

  const offset = refreshing ? TRIGGER_PX / 2 : pull / 2;
  return (
    <div ref={box} className={`${styles.box} ${className ?? ''}`} {...scrollRegion(label)} onScroll={onScroll && ((event) => onScroll(event.currentTarget))}>
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ opacity: refreshing ? 1 : pull / TRIGGER_PX }}>
          <span className={`${styles.spinner} ${refreshing ? styles.spinning : ''}`} role="status" aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'} />
        </div>
      )}
      <div className={styles.content} style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}>
        {children}
      </div>
    </div>
  );
}
