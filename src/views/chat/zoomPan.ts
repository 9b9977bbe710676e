/*
 * Turns pointer, wheel and double-click events into a scale and an offset for the caller to draw.
 * The handlers work out the next view from refs and pass it through apply, which updates the ref
 * and the state together. The pointers held down decide what a move does: one pans, two pinch.
 */
import { useCallback, useRef, useState, type PointerEvent, type WheelEvent } from 'react';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;

export interface ZoomPan {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const START: ZoomPan = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Pinch or wheel to zoom (0.5× to 4×), drag to pan, double tap to toggle 2×. */
export function useZoomPan() {
  const [view, setView] = useState<ZoomPan>(START);
  // Several events can arrive before React renders again, so the handlers read the newest view
  // here rather than from the state.
  const current = useRef<ZoomPan>(START);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const apply = useCallback((next: Partial<ZoomPan> | null) => {
    current.current = next ? { ...current.current, ...next } : START;
    setView(current.current);
  }, []);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    // Scaling is measured from the start of the pinch: fingers 100 px apart at scale 1 and now 150
    // px apart give 1.5. The || 1 prevents a division by zero when both touch the same point.
    if (a && b) pinch.current = { distance: distance(a, b) || 1, scale: current.current.scale };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const previous = pointers.current.get(event.pointerId);
      if (!previous) return;
      const next = { x: event.clientX, y: event.clientY };
      pointers.current.set(event.pointerId, next);
      const [a, b] = [...pointers.current.values()];
      if (a && b && pinch.current) {
        apply({ scale: clampScale((pinch.current.scale * distance(a, b)) / pinch.current.distance) });
      } else {
        const { x, y } = current.current;
        apply({ x: x + next.x - previous.x, y: y + next.y - previous.y });
      }
    },
    [apply],
  );

  const onPointerUp = useCallback((event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  }, []);

  // The exponent makes equal turns up and down cancel out within the limits: a deltaY of 100
  // multiplies the scale by about 0.82, -100 by about 1.22.
  const onWheel = useCallback(
    (event: WheelEvent<HTMLElement>) => apply({ scale: clampScale(current.current.scale * Math.exp(-event.deltaY * 0.002)) }),
    [apply],
  );

  // From exactly 1 the offset is kept; at another scale, null makes apply restore START, offset
  // included.
  const onDoubleClick = useCallback(() => apply(current.current.scale === 1 ? { scale: 2 } : null), [apply]);

  return {
    view,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp, onWheel, onDoubleClick },
  };
}
