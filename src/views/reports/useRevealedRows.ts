import { useEffect, useState } from 'react';

/** Rows drawn when a list (or a new page of it) is shown: a screenful and a little more. */
export const FIRST_ROWS = 6;
/** Rows added each time the reader reaches the end of those drawn. */
export const STEP_ROWS = 6;

/** Whether `next` is `previous` with rows added at its end (a further page). */
export function extendsRows<Row>(previous: readonly Row[], next: readonly Row[]): boolean {
  return next.length >= previous.length && previous.every((row, index) => next[index] === row);
}

/**
 * How many of a list's rows to draw: a few at first, more as the reader scrolls to the end of
 * them, so showing a page of 100 cards costs a screenful, not 100 cards in one task. A new list
 * (another page, day or filter) starts again from the top; a list that only gained rows at its
 * end (a further page appended) keeps what is drawn. The sentinel goes after the drawn
 * rows; without IntersectionObserver every row is drawn.
 */
export function useRevealedRows<Row>(rows: readonly Row[]): { count: number; sentinel: (element: HTMLElement | null) => void } {
  const [revealed, setRevealed] = useState({ rows, count: FIRST_ROWS });
  const current = revealed.rows === rows ? revealed : { rows, count: extendsRows(revealed.rows, rows) ? revealed.count : FIRST_ROWS };
  if (current !== revealed) setRevealed(current);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const hasMore = current.count < rows.length;
  // Made anew after each step: a fresh observer reports at once whether the sentinel is still in view.
  useEffect(() => {
    if (!element || !hasMore) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      setRevealed((state) => (state.rows === rows ? { rows, count: Math.min(rows.length, state.count + STEP_ROWS) } : state));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, hasMore, rows, current.count]);

  const observing = typeof IntersectionObserver === 'function';
  return { count: observing ? current.count : rows.length, sentinel: setElement };
}
