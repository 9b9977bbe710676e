import type { LocalNotifications } from './types';

/** The Notifications API, only when the user has already allowed it; otherwise nothing shows. */
export function createBrowserLocalNotifications(): LocalNotifications {
  return {
    async initialize() {},
    async show({ title, body, payload }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      new Notification(title ?? '', { body: body ?? '', data: payload });
    },
  };
}
