import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Rows drawn at the tail when a conversation opens or jumps to its end. */
export const FIRST_ROWS = 30;
/** Rows added (and, past the cap, dropped at the far side) per step. */
export const STEP_ROWS = 12;
/** At most this many rows are in the page, however long the conversation. */
export const MAX_ROWS = 72;
/** Rows put in or taken out at each side per task while the drawn rows catch up with the window. */
export const SLICE_ROWS = 4;
/** Rows drawn at once when a conversation first shows: about a screenful, the newest; the rest follow above. */
export const FIRST_SLICE_ROWS = 12;

export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The window after adding a step of rows above: the far (bottom) side is trimmed to the cap. */
export function growUp({ start, end }: RowRange): RowRange {
  const next = Math.max(0, start - STEP_ROWS);
  return { start: next, end: Math.min(end, next + MAX_ROWS) };
}

/** The window after adding a step of rows below: the far (top) side is trimmed to the cap. */
export function growDown({ start, end }: RowRange, length: number): RowRange {
  const next = Math.min(length, end + STEP_ROWS);
  return { start: Math.max(start, next - MAX_ROWS), end: next };
}

export function tailOf(length: number): RowRange {
  return { start: Math.max(0, length - FIRST_ROWS), end: length };
}

/** The rows a window shows first: its newest FIRST_SLICE_ROWS. */
export function firstSliceOf({ start, end }: RowRange): RowRange {
  return { start: Math.max(start, end - FIRST_SLICE_ROWS), end };
}

/** One slice of the way from the drawn rows to the window: each side moves by SLICE_ROWS at most. */
export function sliceToward(drawn: RowRange, target: RowRange): RowRange {
  const start = drawn.start > target.start ? Math.max(target.start, drawn.start - SLICE_ROWS) : Math.min(target.start, drawn.start + SLICE_ROWS);
  const end = drawn.end < target.end ? Math.min(target.end, drawn.end + SLICE_ROWS) : Math.max(target.end, drawn.end - SLICE_ROWS);
  return start < end ? { start, end } : target;
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

interface Held<T> {
  readonly first: T | null;
  /** null: the rows run to the tail, so appended rows show at once. */
  readonly last: T | null;
}

const sameHeld = <T>(a: Held<T> | null, b: Held<T> | null) => a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);

function heldOf<T>(items: readonly T[], { start, end }: RowRange): Held<T> {
  return { first: items[start] ?? null, last: end === items.length ? null : (items[end - 1] ?? null) };
}

/** The rows held by their first and last item; null when the list no longer holds them. */
function rangeOf<T>(items: readonly T[], held: Held<T>): RowRange | null {
  const startAt = held.first === null ? -1 : items.indexOf(held.first);
  const endAt = held.last === null ? items.length : items.indexOf(held.last) + 1;
  return startAt >= 0 && endAt > startAt ? { start: startAt, end: endAt } : null;
}

interface Anchor {
  readonly key: string;
  readonly top: number;
  /** The drawn rows the anchor waits for: the commit that draws them puts the row back in place. */
  readonly held: Held<unknown>;
}

function rowElement(scroller: HTMLElement, key: string): Element | null {
  return scroller.querySelector(`[data-row-key="${CSS.escape(key)}"]`);
}

/** Keeps the anchor row where it was on screen after rows were added or dropped around it. */
function restoreAnchor(scroller: HTMLElement, anchor: Anchor): void {
  const row = rowElement(scroller, anchor.key);
  if (row) scroller.scrollTop += row.getBoundingClientRect().top - anchor.top;
}

/**
 * Draws a bounded window of a long conversation's rows: the tail on opening, more rows as the
 * reader nears either end, at most MAX_ROWS drawn by scrolling, so opening, scrolling and older
 * pages each cost a step of rows, not hundreds. The window is held by its first and last rows,
 * so rows put in front (older pages) wait until the reader scrolls to them, and rows that arrive
 * while the window reaches the newest one (sends, polls) join it; a replaced list starts afresh.
 *
 * A step, and the first rows of a conversation, are drawn a slice per frame (each slice keeping
 * the reader's row in place), so no single task lays out a whole step of bubbles; a jump to the
 * end from farther up or a replaced list is drawn at once.
 */
export function useRowWindow<T>(items: readonly T[], scroller: RefObject<HTMLElement | null>, keyOf: (item: T) => string) {
  const [held, setHeld] = useState<Held<T>>({ first: null, last: null });
  // The rows in the page, catching up with the window; null until the conversation first shows.
  const [drawnHeld, setDrawnHeld] = useState<Held<T> | null>(null);
  const range = rangeOf(items, held) ?? tailOf(items.length);
  // A list replaced meanwhile: hold the window by its new rows from now on.
  const wanted = heldOf(items, range);
  if (!sameHeld(wanted, held)) setHeld(wanted);
  const drawn = drawnHeld === null ? firstSliceOf(range) : (rangeOf(items, drawnHeld) ?? range);
  const drawnNow = items.length === 0 ? null : heldOf(items, drawn);
  if (!sameHeld(drawnNow, drawnHeld)) setDrawnHeld(drawnNow);
  const settled = sameRange(drawn, range);

  const anchor = useRef<Anchor | null>(null);
  useLayoutEffect(() => {
    const pending = anchor.current;
    if (pending?.held !== drawnHeld) return;
    anchor.current = null;
    if (scroller.current) restoreAnchor(scroller.current, pending);
  });

  /** Draws the next slice toward `target`, keeping the first row drawn both before and after where it is on screen. */
  const drawToward = (target: RowRange) => {
    const next = sliceToward(drawn, target);
    const keepAt = Math.max(drawn.start, next.start);
    const element = scroller.current;
    const key = keepAt < Math.min(drawn.end, next.end) ? keyOf(items[keepAt] as T) : null;
    const row = element && key !== null ? rowElement(element, key) : null;
    const nextHeld = heldOf(items, next);
    anchor.current = row && key !== null ? { key, top: row.getBoundingClientRect().top, held: nextHeld } : null;
    setDrawnHeld(nextHeld);
  };

  // A slice per task, each once the frame has shown the one before (passive effects wait for the paint).
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => drawToward(range));
    return () => clearTimeout(timer);
  });

  /** Moves the window; its rows follow a slice per task from the next frame on. */
  const moveTo = (next: RowRange) => setHeld(heldOf(items, next));

  /** Draws the rows just above; false when the first row is drawn already. */
  const showEarlier = (): boolean => {
    if (!settled) return true;
    if (range.start === 0) return false;
    moveTo(growUp(range));
    return true;
  };

  /** Draws the rows just below; false when the window already runs to the tail. */
  const showLater = (): boolean => {
    if (!settled) return true;
    if (range.end === items.length) return false;
    moveTo(growDown(range, items.length));
    return true;
  };

  /**
   * Back to the newest rows (before scrolling to the end); stable across renders. Drawn rows
   * that run to the newest one keep catching up a slice at a time; any others give way at once.
   */
  const showTail = useCallback(() => {
    setHeld({ first: null, last: null });
    setDrawnHeld((current) => (current === null || current.last === null ? current : { first: null, last: null }));
  }, []);

  return { range, visible: items.slice(drawn.start, drawn.end), keyOf, showEarlier, showLater, showTail };
}
