import { IS_DEV, API_BASE } from '../core/utils/settings';
import { decideWebLink, inViewOrigin, isInViewPage, type WebLinkDecision } from '../core/utils/webLinkPolicy';
import { platform } from '../platform';
import type { ChannelHandler, NavigationDecision, WebViewOptions, WebViewPage } from '../platform/webview/types';
import { GPayBridgeService } from './GPayBridgeService';

export type { NavigationDecision, WebViewOptions, WebViewPage };

export interface PlainPageOptions {
  container: HTMLElement;
  url: string;
  title: string;
  onHandOffFailed: () => void;
  onDismissed: () => void;
}

/** What became of a link a page followed. */
export type PageLinkOutcome = 'inView' | 'handedOff' | 'handOffFailed' | 'refused';

/** The in-app web pages: opening them, and where the links they follow may go. */
export const WebViewService = {
  /** The origin whose pages open in place and whose script messages are acted on. */
  inViewOrigin(): string | null {
    return inViewOrigin(API_BASE, window.location.origin);
  },

  decideLink(link: string): WebLinkDecision {
    return decideWebLink(link, WebViewService.inViewOrigin());
  },

  /** Opens a page; channel messages of pages off the in-view origin are dropped. */
  open(options: WebViewOptions): Promise<WebViewPage> {
    const origin = WebViewService.inViewOrigin();
    const channels = Object.fromEntries(
      Object.entries(options.channels ?? {}).map(([name, handler]): [string, ChannelHandler] => [
        name,
        (message, pageUrl) => {
          if (isInViewPage(pageUrl, origin)) handler(message, pageUrl);
          else if (IS_DEV) console.debug(`Ignored a "${name}" message from ${pageUrl || 'an unknown page'}`);
        },
      ]),
    );
    return platform().webView.open({ ...options, channels });
  },

  /**
   * Opens a page whose links follow `followPageLink` (the chart pages). `onHandOffFailed` runs
   * when a link was meant for another app and none took it.
   */
  openPlainPage(page: PlainPageOptions): Promise<WebViewPage> {
    const { container, url, title, onHandOffFailed, onDismissed } = page;
    const onNavigationRequest = (link: string): NavigationDecision | Promise<NavigationDecision> => {
      const outcome = WebViewService.followPageLink(link);
      if (typeof outcome === 'string') return navigationFor(outcome);
      return outcome.then((settled) => {
        if (settled === 'handOffFailed') onHandOffFailed();
        return navigationFor(settled);
      });
    };
    return WebViewService.open({ container, url, title, onNavigationRequest, onDismissed });
  },

  /** Opens a link in another app; false when nothing took it. A launcher failure is passed on. */
  openOutside(url: string): Promise<boolean> {
    return platform().launcher.openUrl(url, 'external');
  },

  /**
   * The plain web view's rule for a link its page follows: the operator's pages in place, UPI
   * payments to Google Pay (whose answer does not matter here), anything else to another app,
   * and links that could run code or reach into the phone nowhere. In-place answers come at once
   * so the page's own navigation goes ahead unchanged.
   */
  followPageLink(link: string): PageLinkOutcome | Promise<PageLinkOutcome> {
    const decision = WebViewService.decideLink(link);
    switch (decision.kind) {
      case 'inView':
        return 'inView';
      case 'gpay':
        return GPayBridgeService.openGPay(decision.link).then(() => 'handedOff');
      case 'external':
        return WebViewService.openOutside(decision.url).then(
          (opened) => (opened ? 'handedOff' : 'handOffFailed'),
          () => 'handOffFailed',
        );
      case 'refused':
        if (IS_DEV) console.debug(`Refused a page link: ${decision.reason}`);
        return 'refused';
    }
  },
};

/** The navigation decision for an outcome: only in-place links are followed by the view. */
export function navigationFor(outcome: PageLinkOutcome): NavigationDecision {
  return outcome === 'inView' ? 'navigate' : 'prevent';
}
