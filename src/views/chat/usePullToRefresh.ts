import { useCallback, useRef, useState, type RefObject, type TouchEvent } from 'react';

/** Pulled this far (after damping), letting go refreshes. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
const DAMPING = 0.5;

/**
 * Pull-to-refresh on a scroll container: a downward drag that starts at the top. Works however
 * short the content is, since the drag is read from touches, not from scrolling.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => Promise<unknown>) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const busy = useRef(false);

  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const onTouchStart = useCallback(
    (event: TouchEvent) => {
      const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
      startY.current = atTop && !busy.current ? (event.touches[0]?.clientY ?? null) : null;
    },
    [scroller],
  );

  const onTouchMove = useCallback((event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === null || y === undefined) return;
    show(Math.min(PULL_MAX, Math.max(0, (y - startY.current) * DAMPING)));
  }, []);

  const onTouchEnd = useCallback(() => {
    if (startY.current === null) return;
    startY.current = null;
    if (pulled.current < PULL_THRESHOLD) return show(0);
    busy.current = true;
    setRefreshing(true);
    show(PULL_THRESHOLD);
    void onRefresh().finally(() => {
      busy.current = false;
      setRefreshing(false);
      show(0);
    });
  }, [onRefresh]);

  return { pull, refreshing, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}
