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
    // No push registration exists in a tab, so there is nothing to ask for: a prompt here would
    // only hold up the start (browsers also refuse prompts that no tap asked for).
    async requestPermission() {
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
