import type { NavigationDecision, WebViewHost, WebViewOptions, WebViewPage } from './types';

/** The parts of the Navigation API used here (not in every browser, nor in TypeScript's DOM types). */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: string;
  readonly downloadRequest: string | null;
}

type FrameWindow = Window & {
  navigation?: EventTarget;
  eval(code: string): unknown;
};

/** How often a starting page is looked for while one is on its way. */
const WATCH_MS = 10;

/**
 * An <iframe> on the app's own origin. Same-origin pages let the app wire each new document as
 * soon as it appears: channels, the page script, link taps (held back and asked about), and the
 * Navigation API's navigate event for every other navigation where the browser has it.
 */
export function createBrowserWebViewHost(): WebViewHost {
  return {
    async open(options) {
      return new FramePage(options);
    },
  };
}

class FramePage implements WebViewPage {
  private readonly frame = document.createElement('iframe');
  /** Loads the app itself made; their navigate events are let through without asking. */
  private readonly approved = new Set<string>();
  private wired: Document | null = null;
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(private readonly options: WebViewOptions) {
    const { frame } = this;
    frame.title = options.title ?? '';
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    frame.addEventListener('load', this.onLoad);
    options.container.appendChild(frame);
    this.watch();
    frame.src = options.url;
  }

  currentUrl(): string {
    try {
      const href = this.frame.contentWindow?.location.href ?? '';
      return href === 'about:blank' ? '' : href;
    } catch {
      return '';
    }
  }

  async loadUrl(url: string): Promise<void> {
    this.navigateTo(url);
  }

  async reload(): Promise<void> {
    this.watch();
    this.reachableWindow().location.reload();
  }

  async runScript(code: string): Promise<void> {
    const win = this.reachableWindow();
    win.eval(code);
  }

  async evaluate(expression: string): Promise<string> {
    const win = this.reachableWindow();
    return JSON.stringify(win.eval(expression)) ?? 'null';
  }

  async setVisible(visible: boolean): Promise<void> {
    this.frame.style.visibility = visible ? '' : 'hidden';
  }

  async close(): Promise<void> {
    this.closed = true;
    this.stopWatching();
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }

  /** The frame's window when its page is on this origin. */
  private reachableWindow(): FrameWindow {
    const doc = this.sameOriginDocument();
    const win = doc?.defaultView as FrameWindow | null | undefined;
    if (!win) throw new Error('The page cannot be reached');
    return win;
  }

  private sameOriginDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  private readonly onLoad = () => {
    // The empty document a new frame starts with is no page of ours.
    if (this.closed || this.sameOriginDocument()?.URL === 'about:blank') return;
    this.stopWatching();
    this.wire();
    const url = this.currentUrl();
    this.options.onProgress?.(100);
    this.options.onPageFinished?.(url);
  };

  /** Looks for the next document from the moment a navigation may have begun until its load. */
  private watch(): void {
    if (this.watchTimer === undefined && !this.closed) this.watchTimer = setInterval(() => this.wire(), WATCH_MS);
  }

  private stopWatching(): void {
    clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  /** Wires a document the first time it is seen. */
  private wire(): void {
    const doc = this.sameOriginDocument();
    if (this.closed || !doc || doc === this.wired || doc.URL === 'about:blank') return;
    const win = doc.defaultView as FrameWindow | null;
    if (!win) return;
    this.wired = doc;
    this.approved.clear();
    this.options.onPageStarted?.(doc.URL);
    this.options.onProgress?.(10);
    this.defineChannels(win);
    win.open = (url?: string | URL) => {
      if (url !== undefined) this.ask(new URL(String(url), doc.baseURI).href);
      return null;
    };
    win.addEventListener('click', this.onClick);
    win.navigation?.addEventListener('navigate', this.onNavigate);
    win.addEventListener('pagehide', () => this.watch());
    if (this.options.pageScript) {
      try {
        win.eval(this.options.pageScript);
      } catch {
        // A failing page script must not take the page down with it.
      }
    }
  }

  private defineChannels(win: FrameWindow): void {
    const target = win as unknown as Record<string, unknown>;
    for (const [name, handler] of Object.entries(this.options.channels ?? {})) {
      target[name] = {
        postMessage: (message: unknown) => {
          const pageUrl = this.currentUrl();
          const text = String(message);
          // Off the page's own call stack, as a native channel delivers.
          setTimeout(() => {
            if (!this.closed) handler(text, pageUrl);
          }, 0);
        },
      };
    }
  }

  /** Link taps that the page left alone are held back and asked about. */
  private readonly onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    this.ask((link as HTMLAnchorElement).href);
  };

  /** Every other navigation the page starts, where the Navigation API exists. */
  private readonly onNavigate = (event: Event) => {
    const navigation = event as NavigateEventLike;
    const { url, sameDocument } = navigation.destination;
    if (this.approved.delete(url)) return;
    if (!navigation.cancelable || sameDocument || navigation.downloadRequest !== null) return;
    if (navigation.navigationType === 'reload' || navigation.navigationType === 'traverse') return;
    const answer = this.options.onNavigationRequest(url);
    if (answer === 'navigate') {
      this.watch();
      return;
    }
    event.preventDefault();
    if (answer !== 'prevent') this.followWhenAllowed(url, answer);
  };

  private ask(url: string): void {
    const answer = this.options.onNavigationRequest(url);
    if (answer === 'navigate') this.navigateTo(url);
    else if (answer !== 'prevent') this.followWhenAllowed(url, answer);
  }

  private followWhenAllowed(url: string, answer: Promise<NavigationDecision>): void {
    answer.then(
      (decision) => {
        if (decision === 'navigate') this.navigateTo(url);
      },
      () => undefined,
    );
  }

  private navigateTo(url: string): void {
    if (this.closed) return;
    this.approved.add(url);
    this.watch();
    try {
      // In place of the page, not after it: the back button closes the view, it never steps back in it.
      this.reachableWindow().location.replace(url);
    } catch {
      this.frame.src = url;
    }
  }
}
