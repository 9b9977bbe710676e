import { createContext } from 'react';

// Kept apart from the web view itself, so the app root can provide the service without loading
// the page frame and its header until a chart page is opened.

/** An open page as the frame drives it. */
export interface PlainPage {
  setVisible(visible: boolean): Promise<void>;
  close(): Promise<void>;
}

/** What the frame needs of the app's web-view service; the app provides `WebViewService`. */
export interface PlainPages {
  openPlainPage(page: {
    container: HTMLElement;
    url: string;
    title: string;
    onHandOffFailed: () => void;
    onDismissed: () => void;
  }): Promise<PlainPage>;
}

export const PlainPagesContext = createContext<PlainPages | null>(null);
