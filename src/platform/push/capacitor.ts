import { PushNotifications, type PermissionStatus, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushPermission, PushService } from './types';

/** How long one token request waits for the registration events. */
const REGISTRATION_TIMEOUT_MS = 10_000;

function toPermission(status: PermissionStatus): PushPermission {
  if (status.receive === 'granted') return 'granted';
  if (status.receive === 'denied') return 'denied';
  return 'prompt';
}

function toData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
}

export function toPushMessage(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title != null || schema.body != null;
  return {
    messageId: schema.id ?? null,
    notification: hasNotification ? { title: schema.title ?? null, body: schema.body ?? null } : null,
    data: toData(schema.data),
  };
}

/**
 * FCM through @capacitor/push-notifications. The token only arrives through the registration
 * events: the first answers a token request, later ones are refreshes. The plugin keeps the
 * notification that launched the app and hands it to the opened listener, so there is no
 * separate initial message.
 */
export function createCapacitorPush(): PushService {
  const refreshListeners: { token: (token: string) => void; error: (error: unknown) => void }[] = [];
  /** Settles the token request under way, if any. */
  let pending: ((outcome: string | null | Error) => void) | null = null;
  let listening: Promise<unknown> | null = null;

  const listen = () =>
    (listening ??= Promise.all([
      PushNotifications.addListener('registration', ({ value }) => {
        if (pending) pending(value);
        else for (const listener of refreshListeners) listener.token(value);
      }),
      PushNotifications.addListener('registrationError', ({ error }) => {
        if (pending) pending(new Error(error));
        else for (const listener of refreshListeners) listener.error(error);
      }),
    ]));

  return {
    supported: true,
    async checkPermission() {
      return toPermission(await PushNotifications.checkPermissions());
    },
    async requestPermission() {
      return toPermission(await PushNotifications.requestPermissions());
    },
    async getToken() {
      await listen();
      const outcome = new Promise<string | null | Error>((resolve) => {
        const timer = setTimeout(() => finish(null), REGISTRATION_TIMEOUT_MS);
        const finish = (result: string | null | Error) => {
          clearTimeout(timer);
          pending = null;
          resolve(result);
        };
        pending = finish;
      });
      PushNotifications.register().catch((error: unknown) =>
        pending?.(error instanceof Error ? error : new Error(String(error))),
      );
      const result = await outcome;
      if (result instanceof Error) throw result;
      return result;
    },
    onTokenRefresh(token, error) {
      refreshListeners.push({ token, error });
      void listen();
    },
    onForegroundMessage(listener) {
      void PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toPushMessage(schema)));
    },
    onMessageOpened(listener) {
      void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(toPushMessage(notification)),
      );
    },
    async getInitialMessage() {
      return null;
    },
    async setForegroundPresentation() {
      // Fixed in capacitor.config.ts (none: the app shows foreground messages itself).
    },
  };
}
