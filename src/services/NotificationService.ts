import { IS_DEV } from '../core/utils/settings';
import { platform } from '../platform';
import type { NotificationChannel } from '../platform/localNotifications/types';
import type { PushMessage } from '../platform/push/types';

const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Important notifications',
};
const SMALL_ICON = 'ic_notification';
const TOKEN_ATTEMPTS = 3;
const TOKEN_RETRY_WAIT_MS = 2000;

/** What the root of the app does with a message (the snack bar, the debug line of an opened one). */
export interface MessageHandlers {
  onForegroundMessage(data: Readonly<Record<string, string>>): void;
  onMessageOpened(data: Readonly<Record<string, string>>): void;
}

type TokenListener = (token: string) => void;

function log(...parts: unknown[]): void {
  if (IS_DEV) console.debug(...parts);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The data map as text: "{key: value, other: value}". */
export function payloadText(data: Readonly<Record<string, string>>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/**
 * Push messages and local notifications. Every operation start-up calls guards itself: a
 * failure is written to the debug console and never stops the start. Tokens never reach the console.
 */
export class NotificationService {
  private static _handlers: MessageHandlers = { onForegroundMessage: () => {}, onMessageOpened: () => {} };
  private static _tokenListeners = new Set<TokenListener>();
  /** Local notification ids: one per message, within Android's 32-bit range. */
  private static _nextNotificationId = Date.now() % 1_000_000_000;

  private constructor() {}

  /** Set by start-up before `setupNotifications`. */
  static setHandlers(handlers: MessageHandlers): void {
    this._handlers = handlers;
  }

  /** Every token obtained or refreshed; nothing in the app listens yet. */
  static onToken(listener: TokenListener): () => void {
    this._tokenListeners.add(listener);
    return () => this._tokenListeners.delete(listener);
  }

  static async setupNotifications(): Promise<void> {
    try {
      log('Setting up notifications...');
      await this.initializeLocalNotifications();
      await this.requestPermissions();
      this.setupTokenRefreshListener();
      this.onForegroundMessage();
      platform().push.onMessageOpened((message) => this._handlers.onMessageOpened(message.data));
      const token = await this.getFCMToken();
      if (token) this._emitToken(token);
      log('Notifications setup complete');
    } catch (error) {
      log('Error setting up notifications: ', error);
    }
  }

  static async handleInitialAndOpenedMessages(): Promise<void> {
    try {
      const { push } = platform();
      const initial = await push.getInitialMessage();
      if (initial) {
        log('App opened from terminated: ', initial.messageId);
        this._handlers.onMessageOpened(initial.data);
      }
      push.onMessageOpened((message) => {
        log('Message opened app: ', message.messageId);
        this._handlers.onMessageOpened(message.data);
      });
    } catch (error) {
      log('Error handling initial/opened messages: ', error);
    }
  }

  /** One attempt; null when there is no token or the request fails. */
  static async getCurrentToken(): Promise<string | null> {
    try {
      return await platform().push.getToken();
    } catch (error) {
      log('Error getting current token: ', error);
      return null;
    }
  }

  /** Up to three attempts, 2 seconds apart; null when none gives a token. */
  static async getFCMToken(): Promise<string | null> {
    const { push } = platform();
    // Without a push registration no attempt can succeed; waiting would only hold up the start.
    if (!push.supported) return null;
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      const last = attempt === TOKEN_ATTEMPTS;
      try {
        log(`Attempt ${attempt} to get FCM token...`);
        if ((await push.checkPermission()) === 'prompt') await this.requestPermissions();
        const token = await push.getToken();
        if (token) {
          log('FCM token obtained');
          this._emitToken(token);
          return token;
        }
        if (!last) {
          log('Empty token received, retrying...');
          await wait(TOKEN_RETRY_WAIT_MS);
        }
      } catch (error) {
        log(`Error getting FCM token (attempt ${attempt}): `, error);
        if (!last) await wait(TOKEN_RETRY_WAIT_MS);
      }
    }
    log(`Failed to get FCM token after ${TOKEN_ATTEMPTS} attempts`);
    return null;
  }

  /** True when the user allowed notifications (authorised or provisional). */
  static async requestPermissions(): Promise<boolean> {
    try {
      const status = await platform().push.requestPermission();
      log('Notification permission status: ', status);
      return status === 'granted' || status === 'provisional';
    } catch (error) {
      log('Error requesting permissions: ', error);
      return false;
    }
  }

  static async initializeLocalNotifications(): Promise<void> {
    try {
      await platform().localNotifications.initialize({ defaultSmallIcon: SMALL_ICON, channel: HIGH_IMPORTANCE_CHANNEL });
      log('Local notifications initialized');
    } catch (error) {
      log('Error initializing local notifications: ', error);
    }
  }

  static setupTokenRefreshListener(): void {
    platform().push.onTokenRefresh(
      (token) => {
        log('FCM token refreshed');
        this._emitToken(token);
      },
      (error) => log('Error on token refresh: ', error),
    );
  }

  /** Data-only messages show nothing; others the root's snack bar and a local notification. */
  static onForegroundMessage(): void {
    platform().push.onForegroundMessage((message) => {
      log('Foreground message: ', message.messageId);
      if (!message.notification) return;
      this._handlers.onForegroundMessage(message.data);
      void this.showLocalNotification(message);
    });
  }

  static async showLocalNotification(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    try {
      await platform().localNotifications.show({
        id: this._nextNotificationId++ % 2_147_483_647,
        title: message.notification.title,
        body: message.notification.body,
        payload: payloadText(message.data),
        channel: HIGH_IMPORTANCE_CHANNEL,
        smallIcon: SMALL_ICON,
      });
    } catch (error) {
      log('Error showing local notification: ', error);
    }
  }

  private static _emitToken(token: string): void {
    for (const listener of this._tokenListeners) listener(token);
  }
}
