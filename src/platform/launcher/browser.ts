import type { Launcher } from './types';

/** Web links open in a new tab; other schemes (tel:, whatsapp:) go to the browser's handler. */
export function createBrowserLauncher(): Launcher {
  return {
    async openUrl(url) {
      if (/^https?:/i.test(url)) {
        const opened = window.open(url, '_blank');
        if (!opened) return false;
        opened.opener = null;
        return true;
      }
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener noreferrer';
      link.click();
      return true;
    },
  };
}
