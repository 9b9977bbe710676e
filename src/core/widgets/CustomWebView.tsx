import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { showSnackBar } from './bars/AppFlushbar';
import { CustomBackTitle } from './headers';
import { NavigatorContext, PageContext } from './navigation';
import { PlainPagesContext, type PlainPage } from './plainPages';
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
  const pages = useContext(PlainPagesContext);
  const page = useRef<Promise<PlainPage> | null>(null);
  const closePage = () => navigator?.pop();
  const onDismissed = useEffectEvent(closePage);

  useEffect(() => {
    const container = pageBox.current;
    if (!container) return;
    if (!pages) throw new Error('No web pages above this component');
    let shown = true;
    const opened = pages.openPlainPage({
      container,
      url,
      title,
      onHandOffFailed: () => {
        if (shown) showSnackBar(NO_PAYMENT_APP_TEXT, { durationMs: 4000 });
      },
      onDismissed: () => onDismissed(),
    });
    // Failing to load shows whatever the view shows; there is no error panel of our own.
    opened.catch(() => undefined);
    page.current = opened;
    return () => {
      shown = false;
      page.current = null;
      opened.then((p) => p.close()).catch(() => undefined);
    };
  }, [pages, url, title]);

  useEffect(() => {
    page.current?.then((p) => p.setVisible(isTop)).catch(() => undefined);
  }, [isTop]);

  return (
    <SheetPage header={<CustomBackTitle title={title} onBack={closePage} padding="20px 12px 10px" />}>
      <div ref={pageBox} className={styles.page} data-testid="web-page" />
    </SheetPage>
  );
}
