import { useLayoutEffect } from 'react';
import { closeTopDialog } from '../widgets/dialog/dialogHost';
import type { Navigator } from '../widgets/navigation';

/** Open overlays that the back action closes before it pops a page (the drawer), newest last. */
const overlayClosers: (() => void)[] = [];

/**
 * While `active`, the back action runs `close` instead of popping the page. Registered as the
 * overlay is drawn: a passive effect may run only after the next frame, and a back press in
 * between would pop the page under the overlay.
 */
export function useBackCloses(active: boolean, close: () => void): void {
  useLayoutEffect(() => {
    if (!active) return;
    overlayClosers.push(close);
    return () => {
      const index = overlayClosers.lastIndexOf(close);
      if (index >= 0) overlayClosers.splice(index, 1);
    };
  }, [active, close]);
}

/** Pages on top that answer the back action themselves rather than being popped, newest last. */
const pageGuards: (() => void)[] = [];

/**
 * While `guard` is given (the page is on top), the back action runs it instead of popping the
 * page: the phone's back button and the browser's alike. The page pops itself when it means to.
 */
export function useBackGuard(guard: (() => void) | null): void {
  useLayoutEffect(() => {
    if (!guard) return;
    pageGuards.push(guard);
    return () => {
      const index = pageGuards.lastIndexOf(guard);
      if (index >= 0) pageGuards.splice(index, 1);
    };
  }, [guard]);
}

/** Runs the top page's guard; false when the page has none (the back action may pop it). */
export function runBackGuard(): boolean {
  const guard = pageGuards[pageGuards.length - 1];
  guard?.();
  return guard !== undefined;
}

/** The phone's back action: a dialog first, then an overlay, then the page; the last page leaves the app. */
export function handleBackAction(navigator: Navigator, exitApp: () => void): void {
  if (closeTopDialog()) return;
  const closeOverlay = overlayClosers[overlayClosers.length - 1];
  if (closeOverlay) closeOverlay();
  else if (runBackGuard()) return;
  else if (navigator.canPop()) navigator.pop();
  else exitApp();
}
