import type { PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/capacitor-inappbrowser';
import { bridgeScript, evaluationScript, readBridgeMessage } from './nativeBridgeScript';
import type { NavigationDecision, WebViewHost, WebViewOptions, WebViewPage } from './types';

const EVALUATION_TIMEOUT_MS = 5000;

/**
 * @capgo/capacitor-inappbrowser's managed web view, laid over the container's box. The plugin
 * hands non-web links straight to Android (intent: links included) unless deep links are
 * prevented, so they are, and the page's link taps come to the app through the bridge script
 * instead. A page that leaves by other means (a script redirect) is asked about after the fact
 * and sent back to the last page that was allowed.
 */
export function createCapacitorWebViewHost(): WebViewHost {
  return {
    async open(options) {
      const page = new NativePage(options);
      await page.start();
      return page;
    },
  };
}

interface Pending {
  resolve(value: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

class NativePage implements WebViewPage {
  private id: string | undefined;
  private url = '';
  /** The address of a load the app made, which needs no asking when it arrives. */
  private expected: string | null;
  private readonly listeners: PluginListenerHandle[] = [];
  private readonly pending = new Map<string, Pending>();
  private readonly resize = new ResizeObserver(() => void this.follow());
  private readonly script: string;
  private closed = false;

  constructor(private readonly options: WebViewOptions) {
    this.expected = options.url;
    this.script = bridgeScript(Object.keys(options.channels ?? {}), options.pageScript);
  }

  async start(): Promise<void> {
    const mine = (id?: string) => this.id === undefined || id === undefined || id === this.id;
    const add = (handle: Promise<PluginListenerHandle>) => handle.then((h) => this.listeners.push(h));
    await Promise.all([
      add(InAppBrowser.addListener('messageFromWebview', (e) => mine(e.id) && this.onMessage(e.detail))),
      add(InAppBrowser.addListener('urlChangeEvent', (e) => mine(e.id) && this.onUrlChange(e.url))),
      add(InAppBrowser.addListener('browserPageLoadStart', (e) => mine(e.id) && this.options.onPageStarted?.(this.url))),
      add(
        InAppBrowser.addListener('browserPageLoadProgress', (e) => mine(e.id) && this.options.onProgress?.(e.progress * 100)),
      ),
      add(InAppBrowser.addListener('browserPageLoaded', (e) => mine(e.id) && this.onLoaded())),
      add(InAppBrowser.addListener('closeEvent', (e) => mine(e.id) && this.onClosedOutside())),
    ]);
    const { id } = await InAppBrowser.openWebView({
      url: this.options.url,
      ...this.region(),
      title: this.options.title,
      toolbarType: ToolBarType.BLANK,
      backgroundColor: BackgroundColor.WHITE,
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      preShowScript: this.script,
      preShowScriptInjectionTime: 'documentStart',
    });
    this.id = id;
    this.resize.observe(this.options.container);
  }

  currentUrl(): string {
    return this.url;
  }

  async loadUrl(url: string): Promise<void> {
    this.expected = url;
    await InAppBrowser.setUrl({ url, id: this.id });
  }

  async reload(): Promise<void> {
    await InAppBrowser.reload({ id: this.id });
  }

  async runScript(code: string): Promise<void> {
    await InAppBrowser.executeScript({ code, id: this.id });
  }

  async evaluate(expression: string): Promise<string> {
    const token = crypto.randomUUID();
    const result = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(token);
        reject(new Error('The page did not answer'));
      }, EVALUATION_TIMEOUT_MS);
      this.pending.set(token, { resolve, reject, timer });
    });
    await this.runScript(evaluationScript(expression, token));
    return result;
  }

  async setVisible(visible: boolean): Promise<void> {
    await (visible ? InAppBrowser.show({ id: this.id }) : InAppBrowser.hide({ id: this.id }));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.release();
    await InAppBrowser.close({ id: this.id });
  }

  private region() {
    const box = this.options.container.getBoundingClientRect();
    return { x: Math.round(box.left), y: Math.round(box.top), width: Math.round(box.width), height: Math.round(box.height) };
  }

  private async follow(): Promise<void> {
    if (!this.closed && this.id !== undefined) await InAppBrowser.updateDimensions({ id: this.id, ...this.region() });
  }

  private onMessage(detail: unknown): void {
    const message = readBridgeMessage(detail);
    if (!message) return;
    if (message.kind === 'navigate') {
      this.decide(message.url, (decision) => {
        if (decision === 'navigate') void this.loadUrl(message.url);
      });
    } else if (message.kind === 'channel') {
      const channels = this.options.channels ?? {};
      // The page shown now, as the view reports it: a page cannot claim another address.
      const handler = Object.hasOwn(channels, message.channel) ? channels[message.channel] : undefined;
      handler?.(message.message, this.url);
    } else {
      const waiting = this.pending.get(message.token);
      if (!waiting) return;
      this.pending.delete(message.token);
      clearTimeout(waiting.timer);
      if (message.error !== undefined) waiting.reject(new Error(message.error));
      else waiting.resolve(message.value ?? 'null');
    }
  }

  private onUrlChange(url: string): void {
    const expected = this.expected;
    this.expected = null;
    if (url === expected || url === this.url) {
      this.url = url;
      return;
    }
    const previous = this.url || this.options.url;
    this.url = url;
    this.decide(url, (decision) => {
      if (decision === 'prevent' && this.url === url) void this.loadUrl(previous);
    });
  }

  /** The fallback for web views that cannot run scripts at document start; the script skips a second run. */
  private onLoaded(): void {
    void this.runScript(this.script).catch(() => undefined);
    this.options.onProgress?.(100);
    this.options.onPageFinished?.(this.url);
  }

  private onClosedOutside(): void {
    if (this.closed) return;
    this.release();
    this.options.onDismissed?.();
  }

  private decide(url: string, then: (decision: NavigationDecision) => void): void {
    if (this.closed) return;
    Promise.resolve(this.options.onNavigationRequest(url)).then(
      (decision) => {
        if (!this.closed) then(decision);
      },
      () => undefined,
    );
  }

  private release(): void {
    this.closed = true;
    this.resize.disconnect();
    for (const listener of this.listeners.splice(0)) void listener.remove();
    for (const waiting of this.pending.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(new Error('The page was closed'));
    }
    this.pending.clear();
  }
}
