import type { RefObject } from 'react';

/** A focus target passed in by the caller, which owns it (the board's next field). */
export type FocusTarget = RefObject<HTMLElement | null>;

/**
 * Moves the focus from `source` to the target, unless the player has meanwhile gone on to
 * another field: a hand-off that comes late must not pull them back.
 */
export function handOffFocus(source: Element | null, target: FocusTarget): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && active !== source && active !== target.current) return;
  target.current?.focus();
}

/**
 * Hands the focus on from `source` after the current frame, once the edit has been painted, if
 * `stillDue` (asked then) agrees: what the caller kept of the edit may not be what was typed.
 */
export function focusAfterFrame(source: HTMLElement, target: FocusTarget, stillDue: () => boolean = () => true): void {
  requestAnimationFrame(() => {
    if (stillDue()) handOffFocus(source, target);
  });
}
