import type { Launcher } from '../launcher/types';
import type { ShareSheet } from '../share/types';
import type { GPayBridge } from './types';

/**
 * Stands in where the host's native bridge is missing (a browser, or a host built without it):
 * a UPI link goes to whichever app takes "upi:" links, QR data goes to the share sheet as text,
 * and Google Pay counts as not installed.
 */
export function createBrowserGPayBridge(launcher: Launcher, share: ShareSheet): GPayBridge {
  return {
    async openGPay(qrData) {
      if (!/^upi:/i.test(qrData)) {
        return { success: false, installed: false, message: 'Google Pay is not available on this device' };
      }
      const opened = await launcher.openUrl(qrData, 'external');
      return opened
        ? { success: true, installed: true }
        : { success: false, installed: false, message: 'No UPI app could open the payment' };
    },
    async shareQrImage(qrData) {
      await share.share({ text: qrData, subject: 'UPI payment' });
      return { success: true };
    },
    async isGPayInstalled() {
      return false;
    },
  };
}
