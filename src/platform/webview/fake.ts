import type { NavigationDecision, WebViewHost, WebViewOptions, WebViewPage } from './types';

export interface FakeWebViewPage extends WebViewPage {
  readonly options: WebViewOptions;
  readonly scripts: string[];
  readonly loads: string[];
  readonly closed: boolean;
  readonly visible: boolean;
  /** What `evaluate` answers next (an Error is thrown). */
  evaluation: string | Error;
  /** The page starts a navigation; resolves with the app's decision. */
  navigate(url: string): Promise<NavigationDecision>;
  /** The page posts a text on a channel while `pageUrl` is shown. */
  post(channel: string, message: string, pageUrl?: string): void;
}

/** Pages that tests drive by hand; `pages` lists every page opened, newest last. */
export function createFakeWebViewHost() {
  const pages: FakeWebViewPage[] = [];
  const host: WebViewHost = {
    async open(options) {
      let url = options.url;
      const page: FakeWebViewPage = {
        options,
        scripts: [],
        loads: [options.url],
        closed: false,
        visible: true,
        evaluation: 'null',
        currentUrl: () => url,
        async loadUrl(next) {
          url = next;
          page.loads.push(next);
        },
        async reload() {
          page.loads.push(url);
        },
        async runScript(code) {
          page.scripts.push(code);
        },
        async evaluate() {
          if (page.evaluation instanceof Error) throw page.evaluation;
          return page.evaluation;
        },
        async setVisible(visible) {
          Object.assign(page, { visible });
        },
        async close() {
          Object.assign(page, { closed: true });
        },
        async navigate(next) {
          const decision = await options.onNavigationRequest(next);
          if (decision === 'navigate') await page.loadUrl(next);
          return decision;
        },
        post(channel, message, pageUrl = url) {
          options.channels?.[channel]?.(message, pageUrl);
        },
      };
      pages.push(page);
      return page;
    },
  };
  return Object.assign(host, { pages });
}
