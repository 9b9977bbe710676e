import type { RefObject } from 'react';

/** A focus target passed in by the caller, which owns it (the board's next field). */
export type FocusTarget = RefObject<HTMLElement | null>;

/**
 * Moves the focus to the target after the current frame, once the edit has been painted, if
 * `stillDue` (asked then) agrees: what the caller kept of the edit may not be what was typed.
 */
export function focusAfterFrame(target: FocusTarget, stillDue: () => boolean = () => true): void {
  requestAnimationFrame(() => {
    if (stillDue()) target.current?.focus();
  });
}
