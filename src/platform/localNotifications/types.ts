/** The Android channel every local notification goes to. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A 32-bit integer, one per message. */
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back by the platform when the notification is tapped (the app ignores it). */
  payload: string;
  channel: NotificationChannel;
  /** Android drawable name, e.g. "ic_notification". */
  smallIcon: string;
}

export interface LocalNotificationsSetup {
  defaultSmallIcon: string;
  channel: NotificationChannel;
}

export interface LocalNotifications {
  /**
   * Made at start-up: the channel also receives the push messages the system tray shows while
   * the app is in the background, so it must exist before the first one comes.
   */
  initialize(options: LocalNotificationsSetup): Promise<void>;
  /** Creates the channel when it does not yet exist, then shows the notification. */
  show(notification: LocalNotification): Promise<void>;
}
