/** A push message as the app reads it. */
export interface PushMessage {
  messageId: string | null;
  /** Absent for a data-only message. */
  notification: { title: string | null; body: string | null } | null;
  data: Readonly<Record<string, string>>;
}

/** "prompt": the user has not decided yet. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'prompt';

/** The push service (Firebase Cloud Messaging on the phone). */
export interface PushService {
  /** False where no push registration exists (a browser tab): no token will ever come. */
  readonly supported: boolean;
  checkPermission(): Promise<PushPermission>;
  /** Asks for alerts, badges and sounds. */
  requestPermission(): Promise<PushPermission>;
  /** The current push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}
