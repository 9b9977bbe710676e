import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { NavigatorContext, PageContext } from '../../app/navigation/context';
import { navigationFor, WebViewService, type NavigationDecision, type WebViewPage } from '../../services/WebViewService';
import { showSnackBar } from './bars/AppFlushbar';
import { CustomBackTitle } from './headers';
import { SheetPage } from './SheetPage';
import styles from './CustomWebView.module.css';

export const NO_PAYMENT_APP_TEXT = 'Payment app not available. Please install a UPI app.';

export interface CustomWebViewProps {
  /** Absolute address, with its scheme. */
  url: string;
  title: string;
}

/**
 * One web page inside the app under its own title bar (the chart pages). The page's links are
 * decided by the web-view link rule; back closes the page, never steps through its history.
 */
export function CustomWebView({ url, title }: CustomWebViewProps) {
  const navigator = useContext(NavigatorContext);
  const isTop = useContext(PageContext)?.isTop ?? true;
  const pageBox = useRef<HTMLDivElement>(null);
  const page = useRef<Promise<WebViewPage> | null>(null);
  const closePage = () => navigator?.pop();
  const onDismissed = useEffectEvent(closePage);

  useEffect(() => {
    const container = pageBox.current;
    if (!container) return;
    let shown = true;
    const onNavigationRequest = (link: string): NavigationDecision | Promise<NavigationDecision> => {
      const outcome = WebViewService.followPageLink(link);
      if (typeof outcome === 'string') return navigationFor(outcome);
      return outcome.then((settled) => {
        if (settled === 'handOffFailed' && shown) showSnackBar(NO_PAYMENT_APP_TEXT, { durationMs: 4000 });
        return navigationFor(settled);
      });
    };
    const opened = WebViewService.open({ container, url, title, onNavigationRequest, onDismissed: () => onDismissed() });
    // Failing to load shows whatever the view shows; there is no error panel of our own.
    opened.catch(() => undefined);
    page.current = opened;
    return () => {
      shown = false;
      page.current = null;
      opened.then((p) => p.close()).catch(() => undefined);
    };
  }, [url, title]);

  useEffect(() => {
    page.current?.then((p) => p.setVisible(isTop)).catch(() => undefined);
  }, [isTop]);

  return (
    <SheetPage header={<CustomBackTitle title={title} onBack={closePage} padding="20px 12px 10px" />}>
      <div ref={pageBox} className={styles.page} data-testid="web-page" />
    </SheetPage>
  );
}
