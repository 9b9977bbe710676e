/*
 * Shows a payment page in a web view and surrounds it with controls whose state lives in a
 * PaymentGatewayController. The view opens the web view over a placeholder element, hands its
 * navigation, message and loading callbacks to the controller, and attaches the opened page to it.
 * The footer and progress bar are then drawn from the controller's fields. Leaving by back goes
 * through a confirmation dialog, and unmounting detaches and closes the page.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { MdCheckCircle, MdRefresh, MdShare, MdShield } from 'react-icons/md';
import { useNotifier } from '../../core/hooks/controllerRegistry';
import { useBackGuard } from '../../core/hooks/backButton';
import { useNavigator, PageContext } from '../../core/widgets/navigation';
import { BRIDGE_CHANNEL } from '../../controllers/paymentPageRules';
import { PaymentGatewayController, paymentInViewRule, type PaymentScreen } from '../../controllers/PaymentGatewayController';
import { AppFlushbar, FlushbarType } from '../../core/widgets/bars/AppFlushbar';
import { Spinner } from '../../core/widgets/buttons';
import { GooglePayButton } from '../../core/widgets/FundWidgets';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { WebViewService } from '../../services/WebViewService';
import BRIDGE_SCRIPT from './paymentPageBridge.js?raw';
import { showCancelPaymentDialog } from './paymentDialogs';
import styles from './Payment.module.css';

export interface PaymentGatewayViewProps {
  /** The payment page's full address, built by the add-funds screen. */
  url: string;
  title: string;
  /** Shown on the Google Pay button. */
  amount: number;
}

/**
 * ready turns true once the controller holds QR data. Until then gpayInstalled has no effect on
 * the text.
 */
function StatusLine({ ready, gpayInstalled }: { ready: boolean; gpayInstalled: boolean }) {
  if (!ready) {
    return (
      <p className={styles.status}>
        <MdShield aria-hidden="true" /> Secure Qev Payment™ Gateway • 100% Safe
      </p>
    );
  }
  return (
    <p className={`${styles.status} ${styles.ready}`}>
      <MdCheckCircle aria-hidden="true" />
      {gpayInstalled ? 'QR Image Ready • 1-Tap Google Pay & Share' : 'QR Image Ready • Share to any UPI App'}
    </p>
  );
}

/**
 * The operator's payment page for one deposit, with ways out to Google Pay and the share sheet.
 * Back never steps through the page's history: it asks whether to leave the payment.
 */
export function PaymentGatewayView({ url, title, amount }: PaymentGatewayViewProps) {
  const navigator = useNavigator();
  const context = useLoadContext();
  // Without a surrounding PageContext the view counts as the top page, so back is still guarded
  // and the web view is still shown.
  const isTop = useContext(PageContext)?.isTop ?? true;
  const screen = useMemo<PaymentScreen>(
    () => ({
      // A getter, so that each read asks the load context afresh. A plain property would freeze
      // the value the memo saw when it ran.
      get mounted() {
        return context.mounted;
      },
      showBar(message, barTitle, kind, durationMs) {
        AppFlushbar.show(message, barTitle, FlushbarType[kind], durationMs);
      },
    }),
    [context],
  );
  // The initialiser form keeps one controller across renders. Passing a bare new expression would
  // construct another on every render and throw it away.
  const [controller] = useState(() => new PaymentGatewayController(screen, BRIDGE_SCRIPT, paymentInViewRule()));
  useNotifier(controller);
  const pageBox = useRef<HTMLDivElement>(null);
  // Holds the promise rather than the page, so a visibility change made while the page is still
  // opening is applied once it resolves.
  const page = useRef<ReturnType<typeof WebViewService.open> | null>(null);

  // The question now on screen, or null. It keeps a second back press from stacking another
  // dialog.
  const asking = useRef<ReturnType<typeof showCancelPaymentDialog> | null>(null);
  const askToLeave = useMemo(
    () => () => {
      // Back while the question is open answers it: stay.
      if (asking.current) return asking.current.close();
      const question = showCancelPaymentDialog();
      asking.current = question;
      // The reference is cleared for either answer, so that back can ask again after "stay". The
      // view may be gone by the time the answer comes, hence the mounted check before popping.
      void question.leave.then((leave) => {
        asking.current = null;
        if (leave && context.mounted) navigator.pop();
      });
    },
    [context, navigator],
  );
  // The guard is given up while another page lies on top, so that back there does not raise this
  // page's question.
  useBackGuard(isTop ? askToLeave : null);

  // Opens the page and returns the matching teardown. A changed url or title closes the old page
  // and opens a new one. Closing is chained on the opening promise, so a page that is still
  // opening when the view goes away is closed as soon as it exists.
  useEffect(() => {
    const container = pageBox.current;
    if (!container) return;
    void controller.checkGPayInstalled();
    const opened = WebViewService.open(
      {
        container,
        url,
        title,
        onNavigationRequest: controller.onNavigationRequest,
        channels: { [BRIDGE_CHANNEL]: controller.onMessage },
        onPageStarted: controller.onPageStarted,
        onPageFinished: controller.onPageFinished,
        onProgress: controller.onProgress,
        // The phone's back closed the page itself: nothing is left to pay on.
        onDismissed: () => {
          if (context.mounted) navigator.pop();
        },
      },
      // Only the payment page's own messages count, wherever it is hosted.
      new URL(url).origin,
    );
    page.current = opened;
    opened.then((p) => controller.attach(p)).catch(() => undefined);
    return () => {
      controller.attach(null);
      page.current = null;
      opened.then((p) => p.close()).catch(() => undefined);
    };
  }, [controller, context, navigator, url, title]);

  // Hides the web view while another page covers this one. This effect must stay below the opening
  // one: effects run in order, and on the first run page.current is set only because that one came
  // first.
  useEffect(() => {
    page.current?.then((p) => p.setVisible(isTop)).catch(() => undefined);
  }, [isTop]);

  const refresh = (
    <button type="button" className={styles.refresh} title="Refresh Page" aria-label="Refresh Page" onClick={() => controller.refresh()}>
      <MdRefresh size={24} />
    </button>
  );
  const footer = (
    <footer className={styles.panel}>
      <GooglePayButton onTap={controller.onGPayButtonTap} isLoading={controller.isOpeningGPay} amount={String(amount)} />
      <button type="button" className={styles.share} disabled={controller.isSharingQr} onClick={controller.onShareQrTap}>
        {controller.isSharingQr ? (
          <>
            <Spinner size={16} /> Preparing QR Image...
          </>
        ) : (
          <>
            <MdShare aria-hidden="true" /> Share QR / Other UPI Apps <span className={styles.tag}>PhonePe • Paytm</span>
          </>
        )}
      </button>
      <StatusLine ready={controller.qrData !== null} gpayInstalled={controller.isGPayInstalled} />
    </footer>
  );
  // Zero becomes undefined, which leaves the value off and makes the browser draw an indeterminate
  // bar. With max at 1, a progress of 0.4 fills 40 % of the strip.
  const progress = controller.progress > 0 ? controller.progress : undefined;
  return (
    <SheetPage header={<CustomBackTitle title={title} onBack={askToLeave} padding="16px 16px 8px" trailing={refresh} />} footer={footer}>
      <div className={styles.progressStrip}>
        {controller.isLoading && (
          <progress className={styles.progress} aria-label="Loading the payment page" max={1} value={progress} />
        )}
      </div>
      <div ref={pageBox} className={styles.page} data-testid="payment-page" />
    </SheetPage>
  );
}
