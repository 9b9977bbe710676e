import { IS_DEV } from '../core/utils/settings';
import { platform } from '../platform';
import { GPayBridgeFailure, type GPayReply } from '../platform/gpay/types';
import { PAYMENT_HANDOFF_SUCCESS, judgeSuccess } from '../repository/network/successRules';

const EMPTY_INPUT = 'QR data or bhimLink cannot be empty';

/** What one call answers in place of a reply: its failure's fields and fallback text, and its "no reply". */
interface ReplyShapes {
  fallbackMessage: string;
  failureFields: GPayReply;
  noReply: GPayReply;
}

const OPEN_REPLIES: ReplyShapes = {
  fallbackMessage: 'Failed to open Google Pay',
  failureFields: { installed: false },
  noReply: { success: true, installed: true },
};

const SHARE_REPLIES: ReplyShapes = {
  fallbackMessage: 'Failed to share QR image',
  failureFields: {},
  noReply: { success: true },
};

function debug(line: string): void {
  if (IS_DEV) console.debug(line);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands a UPI payment to Google Pay through the host's bridge. Nothing here throws: every failure
 * comes back as a reply map with `success` false (or false from the installed check). A host whose
 * bridge resolves without a reply map has handed the payment over, so that counts as done (for
 * opening Google Pay: done and installed); the installed check has no such default.
 */
export class GPayBridgeService {
  private constructor() {}

  /** `{ success, installed, message? }`. */
  static async openGPay(qrData: string): Promise<GPayReply> {
    return GPayBridgeService.invoke(qrData, OPEN_REPLIES, (data) => platform().gpay.openGPay(data));
  }

  /** `{ success, message? }`. */
  static async shareQrImage(qrData: string): Promise<GPayReply> {
    return GPayBridgeService.invoke(qrData, SHARE_REPLIES, (data) => platform().gpay.shareQrImage(data));
  }

  /** Whether a reply of `openGPay` or `shareQrImage` says the payment was handed over. */
  static handedOver(reply: GPayReply): boolean {
    return judgeSuccess(PAYMENT_HANDOFF_SUCCESS, reply) === 'done';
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
    { fallbackMessage, failureFields, noReply }: ReplyShapes,
    send: (data: string) => Promise<GPayReply | undefined>,
  ): Promise<GPayReply> {
    const failed = (message: string): GPayReply => ({ success: false, ...failureFields, message });
    const data = qrData.trim();
    if (data === '') return failed(EMPTY_INPUT);
    try {
      return (await send(data)) ?? { ...noReply };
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
