/*
 * Shows notifications through the Capacitor plugin and makes sure their channel exists first. Both
 * initialize and show go through ensureChannel, which remembers the created ids in a set private
 * to this service instance, so show does not depend on an earlier initialize.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationChannel } from './types';

/** Android importance "max" and public visibility. */
const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

export function createCapacitorLocalNotifications(): LocalNotifications {
  const channels = new Set<string>();
  const ensureChannel = async (channel: NotificationChannel) => {
    if (channels.has(channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_MAX,
      visibility: VISIBILITY_PUBLIC,
      vibration: true,
    });
    // Recorded only once the plugin call has succeeded, so a failed creation is tried again next
    // time.
    channels.add(channel.id);
  };
  return {
    // The default small icon is set in capacitor.config.ts (the plugin reads it natively).
    initialize: ({ channel }) => ensureChannel(channel),
    async show({ id, title, body, payload, channel, smallIcon }) {
      await ensureChannel(channel);
      await Plugin.schedule({
        notifications: [
          { id, title: title ?? '', body: body ?? '', extra: { payload }, channelId: channel.id, smallIcon, autoCancel: true },
        ],
      });
    },
  };
}
