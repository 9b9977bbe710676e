import type { RefObject } from 'react';

/** A focus target passed in by the caller, which owns it (the board's next field). */
export type FocusTarget = RefObject<HTMLElement | null>;

/** Moves the focus to the target after the current frame, once the edit has been painted. */
export function focusAfterFrame(target: FocusTarget): void {
  requestAnimationFrame(() => target.current?.focus());
}
