import { useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { firstRange, nextRange, rowHeights, sameRange, spacers, type RowRange } from './rowWindow';

export interface WindowedRows {
  /** The rows to draw. */
  range: RowRange;
  /** The heights of the spacers standing in for the rows above and below the range. */
  before: number;
  after: number;
  /** The scrolling element, for the list to attach. */
  scroller: RefObject<HTMLDivElement | null>;
  /** Moves the range to where the list is scrolled (call it on each scroll); returns the range. */
  follow: (list: HTMLElement) => RowRange;
}

/** Each drawn row's element carries its key in this attribute, which is how its measure is filed. */
export const ROW_KEY_ATTRIBUTE = 'data-row-key';

/**
 * What a screen's list last measured: its shortest row and its viewport's height. The next list
 * of the screen (another page, day or filter) starts from it: rows no shorter than that fill the
 * viewport.
 */
export interface ListMeasures {
  readonly shortestRow: number;
  readonly viewportHeight: number;
}

/** Where the list is scrolled and how tall its viewport is; a height of 0: not laid out (yet). */
interface Viewport {
  readonly top: number;
  readonly height: number;
}

const viewportOf = (list: Element): Viewport => ({ top: list.scrollTop, height: list.clientHeight });

/**
 * The rows of a list (by their keys) to draw in its scroller: those near the viewport (see
 * rowWindow.ts), each measured by a ResizeObserver once drawn and whenever its size changes.
 * A list that gains rows at its end keeps its measures and its range. Without ResizeObserver
 * (no layout to measure) every row is drawn.
 *
 * The viewport is read only where the layout is already done (a scroll, the observer's report),
 * never after drawing, so drawing rows never forces a layout of its own before the frame's.
 * `earlier` is what the screen's earlier lists measured (as this one mounts); `onMeasured`
 * hands on what this one measures.
 */
export function useWindowedRows(keys: readonly string[], earlier: ListMeasures | null, onMeasured: (measures: ListMeasures) => void): WindowedRows {
  const windowed = typeof ResizeObserver === 'function';
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [start] = useState(earlier);
  const heights = rowHeights(keys, measured, start?.shortestRow);
  // Drawn at once, in the frame that shows the list: the rows that fill the viewport the
  // screen's last list had; in its first list, a screen's height stands in for the list's. The
  // rest of the band comes once the rows drawn are measured, after this frame.
  const [range, setRange] = useState(() => firstRange(heights, start?.viewportHeight ?? window.innerHeight));
  const scroller = useRef<HTMLDivElement | null>(null);
  const viewport = useRef<Viewport>({ top: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Set<Element>());

  const shown = windowed ? range : { start: 0, end: keys.length };

  const moveTo = ({ top, height }: Viewport): RowRange => {
    // A list not laid out (in a hidden tab) keeps what it draws.
    if (!windowed || height === 0) return shown;
    const next = nextRange(range, heights, top, height);
    if (sameRange(next, range)) return range;
    setRange(next);
    return next;
  };

  const follow = (list: HTMLElement): RowRange => {
    viewport.current = viewportOf(list);
    return moveTo(viewport.current);
  };

  const onLayout = useEffectEvent((sizes: ReadonlyMap<string, number>, list: Viewport | null) => {
    if (list) viewport.current = list;
    const changed = [...sizes].filter(([key, height]) => Math.abs((measured.get(key) ?? 0) - height) >= 0.5);
    const next = changed.length === 0 ? measured : new Map([...measured, ...changed]);
    if (next !== measured) setMeasured(next);
    // Rows or the list itself resized: what the screen's next list starts from.
    if ((next !== measured || list) && next.size > 0 && viewport.current.height > 0) onMeasured({ shortestRow: Math.min(...next.values()), viewportHeight: viewport.current.height });
    moveTo(viewport.current);
  });
  const onRowsChanged = useEffectEvent(() => void moveTo(viewport.current));

  useLayoutEffect(() => {
    if (!windowed) return;
    const sizes = new Map<string, number>();
    let list: Viewport | null = null;
    let frame = 0;
    // Filed a frame later: rows drawn from inside the observer's callback would be measured
    // only in the next frame anyway, and the browser reports such a loop as an error.
    const flush = () => {
      frame = 0;
      onLayout(new Map(sizes), list);
      sizes.clear();
      list = null;
    };
    const resizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = entry.target.getAttribute(ROW_KEY_ATTRIBUTE);
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (key === null) list = viewportOf(entry.target);
        // A row of a hidden list measures nothing; it keeps its last measure.
        else if (height > 0) sizes.set(key, height);
      }
      if (frame === 0) frame = requestAnimationFrame(flush);
    });
    observer.current = resizes;
    const elements = observed.current;
    return () => {
      cancelAnimationFrame(frame);
      resizes.disconnect();
      elements.clear();
      observer.current = null;
    };
  }, [windowed]);

  // The scroller and the rows drawn are observed; a row no longer drawn is let go.
  useLayoutEffect(() => {
    const resizes = observer.current;
    const list = scroller.current;
    if (!resizes || !list) return;
    const elements = observed.current;
    for (const element of elements) {
      if (element.isConnected) continue;
      resizes.unobserve(element);
      elements.delete(element);
    }
    for (const element of [list, ...list.querySelectorAll(`[${ROW_KEY_ATTRIBUTE}]`)]) {
      if (elements.has(element)) continue;
      resizes.observe(element);
      elements.add(element);
    }
  });

  // New measures, or rows added at the end: the range as the list now stands.
  useLayoutEffect(() => onRowsChanged(), [keys.length, measured]);

  return { range: shown, ...spacers(heights, shown), scroller, follow };
}
