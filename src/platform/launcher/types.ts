/** "external": hand the link to the app that owns it (WhatsApp, Telegram, the browser). */
export type LaunchMode = 'platformDefault' | 'external';

/** Opens links and other apps outside this one. */
export interface Launcher {
  /** Whether something was opened. */
  openUrl(url: string, mode?: LaunchMode): Promise<boolean>;
}
