/**
 * Which rows of a long list are drawn: those near the viewport, with spacers standing in for the
 * rest, so a list of hundreds of cards costs a few screenfuls of them in the page. Row heights
 * are what was measured as a row was drawn, or an estimate for a row not drawn yet.
 */

export interface RowRange {
  /** The first row drawn. */
  readonly start: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/** The height of a row before any row of the list has been measured. */
export const ESTIMATED_ROW_PX = 150;
/** Rows are drawn this far (in viewport heights) beyond either edge of the viewport… */
export const DRAW_AHEAD = 0.5;
/** …and dropped only once they are farther than this from it, so a small scroll back redraws nothing. */
export const KEEP_WITHIN = 1.5;

/** Whether `next` is `previous` with rows added at its end (a further page). */
export function extendsRows<Row>(previous: readonly Row[], next: readonly Row[]): boolean {
  return next.length >= previous.length && previous.every((row, index) => next[index] === row);
}

/** Each row's height: its measured one, else the mean of those measured, else `fallback`. */
export function rowHeights(keys: readonly string[], measured: ReadonlyMap<string, number>, fallback = ESTIMATED_ROW_PX): number[] {
  let total = 0;
  for (const height of measured.values()) total += height;
  const estimate = measured.size > 0 ? total / measured.size : fallback;
  return keys.map((key) => measured.get(key) ?? estimate);
}

/** The rows that reach into the band from `from` to `to` pixels down the list. */
function rowsMeeting(heights: readonly number[], from: number, to: number): RowRange {
  let offset = 0;
  let start = 0;
  while (start < heights.length && offset + heights[start]! <= from) offset += heights[start++]!;
  let end = start;
  while (end < heights.length && offset < to) offset += heights[end++]!;
  return { start, end };
}

/** The rows a list shows first, before its own height is known: those a viewport of `height` holds. */
export function firstRange(heights: readonly number[], height: number): RowRange {
  return rowsMeeting(heights, 0, height);
}

/**
 * The rows to draw with the viewport `top` pixels down the list and `height` tall: the rows
 * within DRAW_AHEAD of it, plus those of `previous` still within KEEP_WITHIN. After a jump too
 * far for the two to meet, only the former.
 */
export function nextRange(previous: RowRange, heights: readonly number[], top: number, height: number): RowRange {
  const band = (screens: number) => rowsMeeting(heights, top - height * screens, top + height * (1 + screens));
  const drawn = band(DRAW_AHEAD);
  const held = { start: previous.start, end: Math.min(previous.end, heights.length) };
  if (held.end < drawn.start || held.start > drawn.end || held.start >= held.end) return drawn;
  const kept = band(KEEP_WITHIN);
  return { start: Math.max(kept.start, Math.min(held.start, drawn.start)), end: Math.min(kept.end, Math.max(held.end, drawn.end)) };
}

/** The room the rows above and below `range` take. */
export function spacers(heights: readonly number[], { start, end }: RowRange): { before: number; after: number } {
  const sum = (from: number, to: number) => heights.slice(from, to).reduce((total, height) => total + height, 0);
  return { before: sum(0, start), after: sum(end, heights.length) };
}

export const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;
