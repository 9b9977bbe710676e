/** The two sonner toasters of the bar host. */
export const FLUSHBAR_TOASTER = 'flushbar';
export const SNACKBAR_TOASTER = 'snackbar';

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
