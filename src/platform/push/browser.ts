import type { PushService } from './types';

/** A browser tab has no FCM registration: no token and no messages. */
export function createBrowserPush(): PushService {
  const permission = () => {
    if (typeof Notification === 'undefined') return 'denied' as const;
    return Notification.permission === 'default' ? ('prompt' as const) : Notification.permission;
  };
  return {
    supported: false,
    async checkPermission() {
      return permission();
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      await Notification.requestPermission();
      return permission();
    },
    async getToken() {
      return null;
    },
    onTokenRefresh() {},
    onForegroundMessage() {},
    onMessageOpened() {},
    async getInitialMessage() {
      return null;
    },
    async setForegroundPresentation() {},
  };
}
