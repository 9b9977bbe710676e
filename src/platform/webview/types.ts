/**
 * A web page shown inside one of the app's screens: a native web view laid over the screen region
 * on the phone, an <iframe> in a browser. JavaScript always runs; the app decides about every
 * navigation the page starts, talks with the page over named script channels, and can run and
 * evaluate scripts in it.
 */
export interface WebViewHost {
  open(options: WebViewOptions): Promise<WebViewPage>;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewOptions {
  /** The element whose box the page fills; the page follows it when it moves or resizes. */
  readonly container: HTMLElement;
  /** Loaded with GET and no extra headers. */
  readonly url: string;
  /** Accessible name of the page's frame. */
  readonly title?: string;
  /**
   * Asked about each navigation of the main frame that the page itself starts (link taps, script
   * redirects, form posts); not about loads the app makes. A plain answer applies at once, a
   * promised one once it settles (the navigation waits, and a form post is then repeated as GET).
   */
  readonly onNavigationRequest: (url: string) => NavigationDecision | Promise<NavigationDecision>;
  /**
   * Named channels: every top-level page gets `window.NAME.postMessage(text)`. The handler gets
   * the text and the address of the page shown when it was sent ("" when not known).
   */
  readonly channels?: Readonly<Record<string, ChannelHandler>>;
  /** Run in every page, after the channels are defined and as early as the platform allows. */
  readonly pageScript?: string;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** Load progress of the current page, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  /** The page was closed from outside the app's screens (the phone's back action over a native view). */
  readonly onDismissed?: () => void;
}

export type ChannelHandler = (message: string, pageUrl: string) => void;

export interface WebViewPage {
  /** The address of the page shown now ("" when not known). */
  currentUrl(): string;
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a script in the page without waiting for anything it starts. */
  runScript(code: string): Promise<void>;
  /** The JSON text of the expression's value ("null" for undefined); rejects when it throws. */
  evaluate(expression: string): Promise<string>;
  /** Hides the page while another screen covers its own. */
  setVisible(visible: boolean): Promise<void>;
  close(): Promise<void>;
}
