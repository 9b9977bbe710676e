import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import type { BarKind } from '../core/utils/LoadContext';
import { IS_DEV } from '../core/utils/settings';
import { GPayBridgeService } from '../services/GPayBridgeService';
import { WebViewService, type NavigationDecision, type WebViewPage } from '../services/WebViewService';
import {
  QR_EXPRESSION,
  cleanQrEvaluation,
  isPayableData,
  paymentNavigation,
  readPaymentMessage,
  type InViewRule,
} from './paymentPageRules';

type GPayReply = Awaited<ReturnType<typeof GPayBridgeService.openGPay>>;

/** What the controller needs of its screen: whether it is still shown, and its message bar. */
export interface PaymentScreen {
  readonly mounted: boolean;
  showBar(message: string, title: string | null, kind: BarKind, durationMs?: number): void;
}

/** What the controller asks of the page shown in the view. */
export type PaymentPage = Pick<WebViewPage, 'runScript' | 'evaluate' | 'reload'>;

export const STILL_LOADING_TEXT = 'Payment details still loading. Please wait a moment...';
const POLL_ATTEMPTS = 4;
const POLL_WAIT_MS = 500;

/** The phone's web view keeps any https page; the browser build's frame only the app's own. */
export function paymentInViewRule(): InViewRule {
  return WebViewService.isNativeView() ? { kind: 'https' } : { kind: 'origin', origin: window.location.origin };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function debug(line: string): void {
  if (IS_DEV) console.debug(line);
}

/**
 * One payment page: its load state, the QR data or UPI link learnt from it, and the hand-offs
 * to Google Pay and the share sheet. Made by the payment screen and dropped with it.
 *
 * The page is outside input: its messages count only from its own origin and only with payable
 * data (see `isPayableData`), and its links follow `paymentNavigation`.
 */
export class PaymentGatewayController extends ChangeNotifier {
  isLoading = true;
  /** 0 to 1. */
  progress = 0;
  isOpeningGPay = false;
  isSharingQr = false;
  /** Once set, only ever replaced by other payable data. */
  qrData: string | null = null;
  isGPayInstalled = true;
  private page: PaymentPage | null = null;
  /** Hand-offs still asking the page for its data, before their busy flag is raised. */
  private readonly resolving = new Set<'isOpeningGPay' | 'isSharingQr'>();

  constructor(
    private readonly screen: PaymentScreen,
    private readonly bridgeScript: string,
    private readonly inViewRule: InViewRule,
  ) {
    super();
  }

  /** The page the view opened; until then nothing is injected or evaluated. */
  attach(page: PaymentPage | null): void {
    this.page = page;
  }

  private update(change: () => void): void {
    if (!this.screen.mounted) return;
    change();
    this.notifyListeners();
  }

  async checkGPayInstalled(): Promise<void> {
    const installed = await GPayBridgeService.isGPayInstalled();
    this.update(() => (this.isGPayInstalled = installed));
  }

  readonly onPageStarted = (): void => {
    this.update(() => (this.isLoading = true));
    this.injectBridgeScript();
  };

  readonly onProgress = (progress: number): void => {
    this.update(() => (this.progress = Math.min(Math.max(progress / 100, 0), 1)));
  };

  readonly onPageFinished = (): void => {
    this.update(() => (this.isLoading = false));
    this.injectBridgeScript();
    void this.pollQrData();
  };

  /** The refresh button: the page loads again, and the current one gets the script at once. */
  refresh(): void {
    void this.page?.reload().catch(() => undefined);
    this.injectBridgeScript();
  }

  private injectBridgeScript(): void {
    void this.page?.runScript(this.bridgeScript).catch(() => undefined);
  }

  private hasQrData(): boolean {
    return (this.qrData ?? '') !== '';
  }

  async pollQrData(): Promise<void> {
    for (let attempt = 0; attempt < POLL_ATTEMPTS; attempt++) {
      if (this.hasQrData() || !this.screen.mounted) return;
      await wait(POLL_WAIT_MS);
      await this.resolveQrData();
    }
  }

  /** The known QR data, else what the page's finder gives now (cleaned, payable); null when none. */
  async resolveQrData(): Promise<string | null> {
    if (this.hasQrData()) return this.qrData;
    if (!this.page) return null;
    try {
      const found = cleanQrEvaluation(await this.page.evaluate(QR_EXPRESSION));
      if (found === null || !isPayableData(found)) return null;
      this.update(() => (this.qrData = found));
      return found;
    } catch (error) {
      debug(`Error resolving QR from JS: ${String(error)}`);
      return null;
    }
  }

  readonly onGPayButtonTap = (): void => void this.triggerGPay();
  readonly onShareQrTap = (): void => void this.triggerShareQr();

  async triggerGPay(given?: string): Promise<void> {
    const reply = await this.handOff('isOpeningGPay', given, (data) => GPayBridgeService.openGPay(data));
    if (reply === null) return;
    if (reply.installed !== true) {
      this.screen.showBar('Google Pay is not installed. Choose another UPI app from the share sheet.', 'Google Pay Not Found', 'warning', 4000);
    } else if (GPayBridgeService.handedOver(reply)) {
      this.screen.showBar('Complete payment in Google Pay and return here.', 'Google Pay Opened', 'success', 3000);
    } else {
      this.screen.showBar(messageOf(reply) ?? 'Could not open Google Pay', 'Payment Error', 'error');
    }
  }

  async triggerShareQr(given?: string): Promise<void> {
    const reply = await this.handOff('isSharingQr', given, (data) => GPayBridgeService.shareQrImage(data));
    if (reply !== null && !GPayBridgeService.handedOver(reply)) {
      this.screen.showBar(messageOf(reply) ?? 'Failed to share QR image', 'Share Error', 'error');
    }
  }

  /**
   * One hand-off at a time of its kind: the given data or the page's, the busy flag raised for the
   * bridge call. Null when nothing was sent or the screen has gone by the reply.
   */
  private async handOff(
    busy: 'isOpeningGPay' | 'isSharingQr',
    given: string | undefined,
    send: (data: string) => Promise<GPayReply>,
  ): Promise<GPayReply | null> {
    // A second tap while the page is still asked must not start a second hand-off.
    if (this[busy] || this.resolving.has(busy)) return null;
    let data: string | null | undefined = given;
    if (data === undefined) {
      this.resolving.add(busy);
      try {
        data = await this.resolveQrData();
      } finally {
        this.resolving.delete(busy);
      }
    }
    if (!this.screen.mounted) return null;
    if (!data) {
      this.screen.showBar(STILL_LOADING_TEXT, null, 'info');
      return null;
    }
    this.update(() => {
      this[busy] = true;
      this.qrData = data;
    });
    const reply = await send(data);
    if (!this.screen.mounted) return null;
    this.update(() => (this[busy] = false));
    return reply;
  }

  /**
   * A message on the bridge channel (only the payment page's own reach here: the screen opens the
   * page trusting its origin alone); dropped unless its data is payable.
   */
  readonly onMessage = (text: string): void => {
    const message = readPaymentMessage(text);
    if (message === null || message.action === 'other') return;
    const { data } = message;
    // Empty data asks the app to find it; anything else must be a payment or a QR image.
    if (data !== '' && !isPayableData(data)) {
      debug(`Ignored a "${message.action}" message whose data is no payment`);
      return;
    }
    switch (message.action) {
      case 'openGPay':
        void this.triggerGPay(data || undefined);
        return;
      case 'shareQrImage':
        void this.triggerShareQr(data || undefined);
        return;
      case 'qrDetected':
        if (data !== '' && data !== this.qrData) this.update(() => (this.qrData = data));
    }
  };

  /** The page's own navigations (its main frame); see `paymentNavigation`. */
  readonly onNavigationRequest = (address: string): NavigationDecision => {
    const decision = paymentNavigation(address, this.inViewRule);
    switch (decision.kind) {
      case 'inView':
        return 'navigate';
      case 'gpay':
        void this.triggerGPay(decision.link);
        return 'prevent';
      case 'external':
        void this.openOutside(decision.url, decision.scheme);
        return 'prevent';
      case 'refused':
        debug(`Refused a payment page link: ${address}`);
        return 'prevent';
    }
  };

  /** Another app's link: when no app takes it, the QR goes to the share sheet instead. */
  private async openOutside(url: string, scheme: string): Promise<void> {
    let opened: boolean | 'failed';
    try {
      opened = await WebViewService.openOutside(url);
    } catch {
      opened = 'failed';
    }
    if (opened === true) return;
    const data = await this.resolveQrData();
    if (data) {
      void this.triggerShareQr(data);
    } else if (opened === false && this.screen.mounted) {
      this.screen.showBar(`Could not open ${scheme} app. Please use Google Pay or Share QR.`, null, 'warning');
    }
  }
}

function messageOf(reply: GPayReply): string | null {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;
}
