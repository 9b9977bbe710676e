/** The host app around the web view: the system back action, leaving the app, foreground state. */
export interface AppHost {
  /** The Android back button; the listener replaces the system's own handling. Returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
  onStateChange(listener: (isActive: boolean) => void): () => void;
}
