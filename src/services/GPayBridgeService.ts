import { IS_DEV } from '../core/utils/settings';
import { platform } from '../platform';
import { GPayBridgeFailure, type GPayReply } from '../platform/gpay/types';

const EMPTY_INPUT = 'QR data or bhimLink cannot be empty';

function debug(line: string): void {
  if (IS_DEV) console.debug(line);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands a UPI payment to Google Pay through the host's bridge. Nothing here throws: every failure
 * comes back as a reply map with `success` false (or false from the installed check). A bridge that
 * answers nothing has not confirmed anything, so that counts as a failure too.
 */
export class GPayBridgeService {
  private constructor() {}

  /** `{ success, installed, message? }`. */
  static async openGPay(qrData: string): Promise<GPayReply> {
    return GPayBridgeService.invoke(qrData, 'Failed to open Google Pay', { installed: false }, (data) =>
      platform().gpay.openGPay(data),
    );
  }

  /** `{ success, message? }`. */
  static async shareQrImage(qrData: string): Promise<GPayReply> {
    return GPayBridgeService.invoke(qrData, 'Failed to share QR image', {}, (data) => platform().gpay.shareQrImage(data));
  }

  static async isGPayInstalled(): Promise<boolean> {
    try {
      return (await platform().gpay.isGPayInstalled()) === true;
    } catch (error) {
      debug(`[GPayBridgeService] Error checking GPay installation: ${failureText(error)}`);
      return false;
    }
  }

  private static async invoke(
    qrData: string,
    fallbackMessage: string,
    failureFields: GPayReply,
    send: (data: string) => Promise<GPayReply | undefined>,
  ): Promise<GPayReply> {
    const failed = (message: string): GPayReply => ({ success: false, ...failureFields, message });
    const data = qrData.trim();
    if (data === '') return failed(EMPTY_INPUT);
    try {
      return (await send(data)) ?? failed(fallbackMessage);
    } catch (error) {
      if (error instanceof GPayBridgeFailure) {
        const message = error.message || fallbackMessage;
        debug(`[GPayBridgeService] PlatformException: ${message}`);
        return failed(message);
      }
      debug(`[GPayBridgeService] Unexpected error: ${failureText(error)}`);
      return failed(failureText(error));
    }
  }
}
