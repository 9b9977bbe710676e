import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Rows drawn at the tail when a conversation opens or jumps to its end. */
export const FIRST_ROWS = 30;
/** Rows added (and, past the cap, dropped at the far side) per step. */
export const STEP_ROWS = 12;
/** At most this many rows are in the page, however long the conversation. */
export const MAX_ROWS = 72;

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

interface Held<T> {
  readonly first: T | null;
  /** null: the window runs to the tail, so appended rows show at once. */
  readonly last: T | null;
}

interface Anchor {
  readonly key: string;
  readonly top: number;
  /** The window the anchor waits for: a move asked for from a layout effect renders a commit later. */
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
 */
export function useRowWindow<T>(items: readonly T[], scroller: RefObject<HTMLElement | null>, keyOf: (item: T) => string) {
  const [held, setHeld] = useState<Held<T>>({ first: null, last: null });
  const startAt = held.first === null ? -1 : items.indexOf(held.first);
  const endAt = held.last === null ? items.length : items.indexOf(held.last) + 1;
  const range = startAt >= 0 && endAt > startAt ? { start: startAt, end: endAt } : tailOf(items.length);
  const first = items[range.start] ?? null;
  const last = range.end === items.length ? null : (items[range.end - 1] ?? null);
  // A list replaced meanwhile: hold the window by its new rows from now on.
  if (first !== held.first || last !== held.last) setHeld({ first, last });

  const anchor = useRef<Anchor | null>(null);
  useLayoutEffect(() => {
    const pending = anchor.current;
    if (pending?.held !== held) return;
    anchor.current = null;
    if (scroller.current) restoreAnchor(scroller.current, pending);
  });

  /** Moves the window, keeping the row `keep` where it is on screen. */
  const moveTo = (next: RowRange, keep: T) => {
    const element = scroller.current;
    const key = keyOf(keep);
    const row = element ? rowElement(element, key) : null;
    const target = { first: items[next.start] ?? null, last: next.end === items.length ? null : (items[next.end - 1] ?? null) };
    anchor.current = row ? { key, top: row.getBoundingClientRect().top, held: target } : null;
    setHeld(target);
  };

  /** Draws the rows just above; false when the first row is drawn already. */
  const showEarlier = (): boolean => {
    if (range.start === 0) return false;
    moveTo(growUp(range), items[range.start] as T);
    return true;
  };

  /** Draws the rows just below; false when the window already runs to the tail. */
  const showLater = (): boolean => {
    if (range.end === items.length) return false;
    const next = growDown(range, items.length);
    moveTo(next, items[next.start] as T);
    return true;
  };

  /** Back to the newest rows (before scrolling to the end); stable across renders. */
  const showTail = useCallback(() => setHeld({ first: null, last: null }), []);

  return { range, visible: items.slice(range.start, range.end), keyOf, showEarlier, showLater, showTail };
}
