/*
 * Keeps the latest set-up options and the shown notifications in memory, or rejects with the
 * configured failure before recording anything.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationsSetup } from './types';

export function createFakeLocalNotifications() {
  const fake = {
    initialized: null as LocalNotificationsSetup | null,
    shown: [] as LocalNotification[],
    /** Set to make the next calls fail. */
    failure: null as Error | null,
  };
  const service: LocalNotifications = {
    async initialize(options) {
      if (fake.failure) throw fake.failure;
      fake.initialized = options;
    },
    async show(notification) {
      if (fake.failure) throw fake.failure;
      fake.shown.push(notification);
    },
  };
  // Object.assign returns fake itself, so a failure set on the result is what the methods read.
  return Object.assign(fake, service);
}
