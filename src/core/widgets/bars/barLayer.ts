/** The one sonner toaster of the bar host: message bars at the top, snack bars at the bottom. */
export const BAR_TOASTER = 'bars';

let layer: HTMLElement | null = null;

/** The bar host registers its popover layer here (null when it unmounts). */
export function setBarLayer(element: HTMLElement | null): void {
  layer = element;
}

/**
 * Bars float above everything, open dialogs included: re-showing the popover puts it on top
 * of the top layer, above any modal dialog opened since.
 */
export function raiseBarLayer(): void {
  if (!layer || typeof layer.showPopover !== 'function') return;
  if (layer.matches(':popover-open')) layer.hidePopover();
  layer.showPopover();
}

// The host mounts its toaster on the first bar; bars wait until it listens.
let wanted = false;
const wantedListeners = new Set<() => void>();
let markMounted: () => void = () => {};
/** Resolves once the toasters listen. */
export const toastersListening = new Promise<void>((resolve) => (markMounted = resolve));

export function wantBars(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of wantedListeners) listener();
}

export const barsWanted = (): boolean => wanted;

export function subscribeBarsWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

export function toastersMounted(): void {
  markMounted();
}
