import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Rows drawn when a conversation opens, and added each time the reader reaches the top. */
export const FIRST_ROWS = 24;
export const MORE_ROWS = 24;

interface Shift {
  readonly height: number;
  readonly top: number;
}

/** Rows added above keep what the reader sees in place. */
function keepInPlace(element: HTMLElement, shift: Shift): void {
  element.scrollTop = shift.top + element.scrollHeight - shift.height;
}

/**
 * Draws only the newest rows of a long conversation and more as the reader scrolls up, so
 * opening a long chat or receiving an older page costs a screenful of rows, not hundreds.
 * The window is held by its first row, so appended messages always show and rows put in
 * front (older pages) wait until the reader asks for them; a replaced list starts afresh.
 */
export function useRowWindow<T>(items: readonly T[], scroller: RefObject<HTMLElement | null>) {
  const [first, setFirst] = useState<T | null>(null);
  const found = first === null ? -1 : items.indexOf(first);
  const start = found >= 0 ? found : Math.max(0, items.length - FIRST_ROWS);
  const row = items[start] ?? null;
  // A list replaced meanwhile: hold the window by its new first row from now on.
  if (row !== first) setFirst(row);

  const pendingShift = useRef<Shift | null>(null);
  useLayoutEffect(() => {
    const shift = pendingShift.current;
    pendingShift.current = null;
    if (shift && scroller.current) keepInPlace(scroller.current, shift);
  });

  /** Draws the next rows above; answers false when every row is drawn already. */
  const showMore = useCallback((): boolean => {
    if (start === 0) return false;
    const element = scroller.current;
    if (element) pendingShift.current = { height: element.scrollHeight, top: element.scrollTop };
    setFirst(items[Math.max(0, start - MORE_ROWS)] ?? null);
    return true;
  }, [items, start, scroller]);

  return { start, visible: items.slice(start), showMore };
}
