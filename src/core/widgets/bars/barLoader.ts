import type * as Bars from './barsImpl';
import { toastersListening } from './barLayer';

// Kept apart from the bar layer, which the machinery itself imports, so no import runs in a circle.

let loading: Promise<typeof Bars> | null = null;

/** The bar machinery, once the toasters listen. */
export function loadBars(): Promise<typeof Bars> {
  loading ??= Promise.all([import('./barsImpl'), toastersListening]).then(([bars]) => bars);
  return loading;
}

/**
 * Fetches the bar machinery without showing anything, so a bar can still show once the network
 * is gone (the app's own files may come over it outside the phone).
 */
export function preloadBars(): Promise<void> {
  return Promise.all([import('./barsImpl'), import('./BarToasters')]).then(
    () => undefined,
    () => undefined,
  );
}
