import { AppLauncher } from '@capacitor/app-launcher';
import type { Launcher } from './types';

/** An Android VIEW intent for the link: the dialler, WhatsApp, the browser or a payment app. */
export function createCapacitorLauncher(): Launcher {
  return {
    async openUrl(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    },
  };
}
