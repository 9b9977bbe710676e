/**
 * The host application's Google Pay bridge (its native side belongs to the Android host).
 * Each call answers what the bridge replied, or undefined when it replied nothing.
 */
export interface GPayBridge {
  /** Reply map: `success`, `installed` and optionally `message`. */
  openGPay(qrData: string): Promise<GPayReply | undefined>;
  /** Reply map: `success` and optionally `message`. */
  shareQrImage(qrData: string): Promise<GPayReply | undefined>;
  isGPayInstalled(): Promise<boolean | undefined>;
}

export type GPayReply = Readonly<Record<string, unknown>>;

/** The bridge itself refused a call (the platform's error with a code and an optional message). */
export class GPayBridgeFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GPayBridgeFailure';
  }
}
