/** The root snack-bar host, present while the app's root is mounted. */
export interface SnackBarHost {
  showSnackBar(message: string, options?: { background?: string; durationMs?: number }): void;
}

/** Set by the root while it is mounted; the foreground push handler shows its snack bars here. */
export const scaffoldMessengerKey: { current: SnackBarHost | null } = { current: null };
