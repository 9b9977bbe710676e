/** The kinds of top message bar, in this order. */
export enum FlushbarType {
  success = 'success',
  error = 'error',
  info = 'info',
  warning = 'warning',
}

/** The top message bar. The bar host at the root renders it. */
export const AppFlushbar = {
  show(message: string, title?: string, type: FlushbarType = FlushbarType.info, durationMs = 2000): void {
    void message;
    void title;
    void type;
    void durationMs;
  },
};

/** A plain snack bar at the bottom of the screen (the root snack-bar host). */
export function showSnackBar(message: string, options: { background?: string; durationMs?: number } = {}): void {
  void message;
  void options;
}
