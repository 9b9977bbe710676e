import type { PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/capacitor-inappbrowser';
import { createCapacitorRandom } from '../random/capacitor';
import type { RandomSource } from '../random/types';
import { bridgeScript, evaluationScript, readBridgeMessage, type BridgeMessage } from './nativeBridgeScript';
import type { NavigationDecision, WebViewHost, WebViewOptions, WebViewPage } from './types';

const EVALUATION_TIMEOUT_MS = 5000;
/** Where the view goes when the way back from a refused page leads to it again. */
const BLANK_PAGE = 'about:blank';

/**
 * @capgo/capacitor-inappbrowser's managed web view, laid over the container's box. The plugin
 * hands non-web links straight to Android (intent: links included) unless deep links are
 * prevented, so they are, and the page's link taps come to the app through the bridge script
 * instead. A page that leaves by other means (a script redirect) is asked about after the fact
 * and sent back to the last page that was allowed.
 *
 * Every frame of a page can post on the plugin's bridge, so the bridge script stamps the top
 * document's messages with a key made for each page (see nativeBridgeScript.ts); others are dropped.
 */
export function createCapacitorWebViewHost(random: RandomSource = createCapacitorRandom()): WebViewHost {
  return {
    async open(options) {
      const page = new NativePage(options, random);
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
  /** The last page the app loaded or allowed: where the view goes back to from a refused one. */
  private allowedUrl: string;
  /** Whether the page shown now was loaded or allowed (not still being asked about, nor refused). */
  private allowed = false;
  /** The page shown now when it was refused and the view is on its way back. */
  private refused: string | null = null;
  /** Stamped by the bridge script on its messages; frames of the page never learn it. */
  private readonly key: string;
  private readonly listeners: PluginListenerHandle[] = [];
  private readonly pending = new Map<string, Pending>();
  private readonly resize = new ResizeObserver(() => void this.follow());
  private readonly script: string;
  private closed = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly random: RandomSource,
  ) {
    this.expected = options.url;
    this.allowedUrl = options.url;
    this.key = random.uuidV4();
    this.script = bridgeScript(this.key, Object.keys(options.channels ?? {}), options.pageScript);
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
    const token = this.random.uuidV4();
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
    if (message.kind === 'result') {
      this.onResult(message);
      return;
    }
    // A message of a frame, of an earlier page, or of a document whose arrival the view has not
    // reported yet (its address is on another origin than the page shown now) is not acted on.
    if (message.key !== this.key || !sameOrigin(message.page, this.url)) return;
    if (message.kind === 'navigate') {
      // A page still being asked about, or on its way out, starts nothing.
      if (!this.allowed) return;
      this.decide(message.url, (decision) => {
        if (decision === 'navigate') void this.loadUrl(message.url).catch(() => undefined);
      });
    } else {
      const channels = this.options.channels ?? {};
      // The page shown now, as the view reports it: a page cannot claim another address.
      const handler = Object.hasOwn(channels, message.channel) ? channels[message.channel] : undefined;
      handler?.(message.message, this.url);
    }
  }

  private onResult(message: Extract<BridgeMessage, { kind: 'result' }>): void {
    const waiting = this.pending.get(message.token);
    if (!waiting) return;
    this.pending.delete(message.token);
    clearTimeout(waiting.timer);
    if (message.error !== undefined) waiting.reject(new Error(message.error));
    else waiting.resolve(message.value ?? 'null');
  }

  private onUrlChange(url: string): void {
    const expected = this.expected;
    this.expected = null;
    if (url === expected) {
      this.show(url);
      return;
    }
    if (url === this.url) {
      // The load meant to take the view back ended on the refused page again (it redirects
      // there): a blank page rather than going round.
      if (url === this.refused && expected !== null) void this.loadUrl(BLANK_PAGE).catch(() => undefined);
      return;
    }
    // Back to the last allowed page, not to one that was itself still being asked about.
    const back = this.allowedUrl;
    this.url = url;
    this.allowed = false;
    this.refused = null;
    this.decide(url, (decision) => {
      if (this.url !== url) return;
      if (decision === 'navigate') {
        this.show(url);
      } else {
        this.refused = url;
        void this.loadUrl(back).catch(() => undefined);
      }
    });
  }

  private show(url: string): void {
    this.url = url;
    this.allowedUrl = url;
    this.allowed = true;
    this.refused = null;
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

/** Whether both addresses are on one origin; an opaque origin (about:blank, data:) matches nothing. */
function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
