import { useLayoutEffect } from 'react';
import { closeTopDialog } from '../../core/widgets/dialog/dialogHost';
import type { Navigator } from './types';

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

/** The phone's back action: a dialog first, then an overlay, then the page; the last page leaves the app. */
export function handleBackAction(navigator: Navigator, exitApp: () => void): void {
  if (closeTopDialog()) return;
  const closeOverlay = overlayClosers[overlayClosers.length - 1];
  if (closeOverlay) closeOverlay();
  else if (navigator.canPop()) navigator.pop();
  else exitApp();
}
