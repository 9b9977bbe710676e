import { IS_DEV } from '../core/utils/settings';
import { platform, setPlatform, type Platform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';
import { HiveRepository } from '../repository/HiveRepository';
import { NotificationService } from '../services/NotificationService';
import { scaffoldMessengerKey } from './scaffoldMessenger';

/** The foreground snack bar of a push message. */
const PUSH_SNACKBAR_BACKGROUND = '#e53935';

function isNativeHost(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/**
 * The device's services: Capacitor plugins inside the Android host, browser APIs elsewhere.
 * The browser's are small and part of the start bundle, so a browser start waits for no
 * second script; the plugins load only inside the host, which serves them from the device.
 */
export async function createPlatform(): Promise<Platform> {
  if (isNativeHost()) return (await import('../platform/capacitor')).createCapacitorPlatform();
  return createBrowserPlatform();
}

/** A foreground message with a notification part: a red snack bar over the current screen. */
export function onForegroundMessage(data: Readonly<Record<string, string>>): void {
  scaffoldMessengerKey.current?.showSnackBar(data.title ?? 'New Notification', { background: PUSH_SNACKBAR_BACKGROUND });
}

/** Opening a notification leads nowhere: it is only noted. */
export function onMessageOpened(data: Readonly<Record<string, string>>): void {
  if (IS_DEV) console.debug('Notification opened: ', data);
}

/**
 * Start-up, in order: the platform, the store, push and local notifications, the push token.
 * The Firebase app is set up natively by the Android host, and Capacitor runs no script for a
 * message in the background: the system tray shows any message with a notification part.
 */
export async function startUp(services: Platform): Promise<void> {
  setPlatform(services);
  await HiveRepository.init();
  NotificationService.setHandlers({ onForegroundMessage, onMessageOpened });
  await NotificationService.setupNotifications();
  await NotificationService.handleInitialAndOpenedMessages();
  await platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  const token = await NotificationService.getCurrentToken();
  if (token !== null) void HiveRepository.setFCMToken(token).catch(() => undefined);
}
