import { wantBars } from './barLayer';
import { loadBars } from './barLoader';
import { FlushbarType } from './flushbarType';

export { FlushbarType };

/** The default snack-bar colour and time on screen. */
export const SNACKBAR_BACKGROUND = '#323232';
export const SNACKBAR_DURATION_MS = 4000;

// The bar machinery (sonner and the icons) is not needed to draw the first screen: it loads
// with the first bar, and the bar shows as soon as it is there.

/** The top message bar. The bar host at the root renders it. */
export const AppFlushbar = {
  /** Returns at once; the bar leaves by itself after `durationMs`. */
  show(message: string, title?: string | null, type: FlushbarType = FlushbarType.info, durationMs = 2000): void {
    wantBars();
    void loadBars().then((bars) => bars.showFlushbar(message, title ?? null, type, durationMs));
  },
};

/** A plain snack bar at the bottom of the screen (the root snack-bar host). */
export function showSnackBar(message: string, options: { background?: string; durationMs?: number } = {}): void {
  wantBars();
  void loadBars().then((bars) =>
    bars.showSnackBar(message, options.background ?? SNACKBAR_BACKGROUND, options.durationMs ?? SNACKBAR_DURATION_MS),
  );
}
