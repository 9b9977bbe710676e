/** The kinds of the top message bar. */
export type BarKind = 'success' | 'error' | 'info' | 'warning';

/**
 * What a load needs of the screen that started it. Controllers know no screens, so the screen
 * hands this over (`useLoadContext()` in a view, `fakeLoadContext()` in a controller test) and
 * the controller reports through it (`endsLogin` from `repository/network/replyRules`):
 *
 *   catch (error) {
 *     const text = failureText(error);
 *     if (endsLogin(text)) context.sessionExpired(text);
 *     else context.afterFrame(() => { if (context.mounted) context.showBar(text, null, 'info'); });
 *   }
 */
export interface LoadContext {
  /** False once the calling screen has gone. */
  readonly mounted: boolean;
  showBar(message: string, title: string | null, kind: BarKind): void;
  /** Runs the step after the frame being built. */
  afterFrame(step: () => void): void;
  /**
   * The server ended the login (session expired, account disabled). After the frame, and only
   * while the screen is still shown, opens the "Session Expired" dialog with `message`; its one
   * button, "Login Again", empties the store and shows the login screen with the stack cleared.
   */
  sessionExpired(message: string): void;
}
