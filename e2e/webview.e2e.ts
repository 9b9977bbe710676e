/**
 * The in-app web page view in a real browser: a chart page of the test operator opens in the
 * view's frame, a link to another chart page navigates in place, a UPI payment link reaches the
 * (browser) Google Pay bridge, and links that must not be followed are refused.
 *
 * The view is mounted on a page of this test's own Vite dev server (proxying /CHART to the test
 * operator, so the frame shares the app's origin). The gallery records the hand-offs instead of
 * leaving the page: what reached the bridge and what reached the launcher.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type GalleryServer } from './gallery';
import { WAIT, launchBrowser, operator, startSession, type Session } from './harness';

/**
 * No file backs this path: the plugin's middleware answers it, comparing the whole request URL, so
 * the address must be opened without a query string.
 */
const GALLERY_PAGE = '/webview-gallery.html';
const GALLERY_MODULE = 'virtual:webview-gallery';
const CHART_PATH = '/CHART/demo/links.html';
/**
 * Compared as a whole string with what the bridge and the launcher received, so the %20 in the
 * payee's name has to come through without being decoded.
 */
const UPI_LINK = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi%20Games&am=500&cu=INR';

// Plain JS (no JSX) so the virtual module needs no transform of its own.
const galleryModule = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import '/src/core/widgets/theme.css';
import { setPlatform } from '/src/platform/index.ts';
import { createBrowserPlatform } from '/src/platform/browser.ts';
import { createBrowserGPayBridge } from '/src/platform/gpay/browser.ts';
import { NavigatorContext, PageContext } from '/src/core/widgets/navigation.ts';
import { BarHost } from '/src/core/widgets/bars/BarHost.tsx';
import { CustomWebView } from '/src/core/widgets/CustomWebView.tsx';
import { PlainPagesContext } from '/src/core/widgets/plainPages.ts';
import { WebViewService } from '/src/services/WebViewService.ts';

const record = { bridged: [], launched: [], popped: 0, launchAnswer: true };
window.__record = record;
const launcher = {
  async openUrl(url) {
    record.launched.push(url);
    return record.launchAnswer;
  },
};
const browser = createBrowserPlatform();
const bridge = createBrowserGPayBridge(launcher, browser.share);
setPlatform({
  ...browser,
  launcher,
  gpay: { ...bridge, openGPay: (data) => (record.bridged.push(data), bridge.openGPay(data)) },
});
// The bare page interface as the payment page will use it: channels, events, scripts.
window.__openBare = async (url) => {
  const events = [];
  const box = document.createElement('div');
  box.style.height = '200px';
  document.body.append(box);
  const page = await browser.webView.open({
    container: box,
    url,
    onNavigationRequest: () => 'navigate',
    channels: { GPayBridgeChannel: (message, pageUrl) => events.push(['message', message, new URL(pageUrl).pathname]) },
    onPageStarted: (at) => events.push(['started', new URL(at).pathname]),
    onPageFinished: (at) => events.push(['finished', new URL(at).pathname]),
  });
  window.__bare = { page, events };
};
const navigator = { pop: () => { record.popped += 1; }, canPop: () => true };
const page = { name: 'chart', location: '/', extra: null, isTop: true };
createRoot(document.getElementById('root')).render(
  h(NavigatorContext.Provider, { value: navigator },
    h(PageContext.Provider, { value: page },
      h(PlainPagesContext.Provider, { value: WebViewService },
        h(CustomWebView, { url: location.origin + '${CHART_PATH}', title: 'KALYAN Chart' }))),
    h(BarHost)),
);
`;

function galleryPlugin(): Plugin {
  return {
    name: 'webview-gallery',
    // The \0 prefix is the Rollup convention for virtual modules: it keeps other plugins from
    // treating the id as a file. The load hook answers the prefixed id alone, so the two must stay
    // in step; undefined leaves an id to the next plugin.
    resolveId: (id) => (id === GALLERY_MODULE ? `\0${GALLERY_MODULE}` : undefined),
    load: (id) => (id === `\0${GALLERY_MODULE}` ? galleryModule : undefined),
    configureServer(server) {
      // Added directly in the hook, this runs before Vite's own middlewares, so the gallery page
      // is answered before Vite looks for a file of that name.
      server.middlewares.use((req, res, next) => {
        if (req.url !== GALLERY_PAGE) return next();
        // A browser cannot resolve a virtual: specifier by itself. Passing the page through
        // transformIndexHtml lets Vite process the inline script and rewrite its import to a URL
        // the server can answer.
        const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><div id="root"></div><script type="module">import '${GALLERY_MODULE}';</script></body></html>`;
        server
          .transformIndexHtml(GALLERY_PAGE, html)
          .then((page) => res.setHeader('Content-Type', 'text/html').end(page))
          .catch(next);
      });
    },
  };
}

interface Recorded {
  /**
   * Filled just before the real bridge is called, so a link the bridge passes on appears both here
   * and in launched.
   */
  bridged: string[];
  launched: string[];
  popped: number;
  /**
   * What the fake launcher's openUrl resolves to. Set to false, it stands for a device where no
   * app takes the link; the URL is recorded either way.
   */
  launchAnswer: boolean;
}

/** The bare page opened by `__openBare`, with what it reported. */
interface BareWindow {
  /**
   * Sets __bare after the web view's open has resolved, so await this before reading __bare. Load
   * events may still arrive later and need polling.
   */
  __openBare(url: string): Promise<void>;
  __bare: {
    /**
     * evaluate answers with JSON text, not with the value: a string comes back in quotes, and
     * undefined comes back as null.
     */
    page: { runScript(code: string): Promise<void>; evaluate(expression: string): Promise<string>; reload(): Promise<void> };
    /**
     * Tuples in order of arrival: ['started' or 'finished', path] for loads and ['message', text,
     * path] for channel messages.
     */
    events: unknown[];
  };
}

/**
 * Playwright serialises the result, so this is a snapshot. Polls must call it again each time, and
 * changing the returned object does not change the record in the page.
 */
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __record: Recorded }).__record);

describe('CustomWebView in a browser', () => {
  let server: GalleryServer;
  let galleryUrl: string;
  let browser: Browser;
  let session: Session;
  let frame: FrameLocator;

  beforeAll(async () => {
    server = await startDevServer({ plugins: [galleryPlugin()] });
    galleryUrl = `${server.url}${GALLERY_PAGE}`;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If beforeAll failed halfway, for instance because the browser did not launch, browser is
    // still undefined; the ?. lets the server be closed all the same.
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    // The reset comes before goto because loading the gallery already requests the chart page, and
    // the first test expects that GET in the operator's log.
    await operator.reset();
    session = await startSession({ browser });
    await session.page.goto(galleryUrl);
    frame = session.page.frameLocator('[data-testid="web-page"] iframe');
    // The frame loads on its own after the gallery page, so tests wait here until its links can be
    // tapped.
    await expect.poll(() => frame.locator('#title').textContent(), WAIT).toBe('Chart links');
  });

  afterEach(async () => {
    expect(session.pageErrors).toEqual([]);
    await session.close();
  });

  // Evaluated inside the frame, where window is the frame's own. The iframe's src attribute would
  // not do, as it keeps its old value when a link navigates in place.
  const frameUrl = () => frame.locator(':root').evaluate(() => window.location.pathname + window.location.search);

  /** Taps a link, then the dialler link, and waits for the dialler's hand-off: the first tap has been dealt with by then. */
  async function tapThenSettle(selector: string) {
    await frame.locator(selector).click();
    await frame.locator('#tel').click();
    // Only the last hand-off is compared, so an earlier unwanted one does not stop the wait;
    // callers check the full list afterwards.
    await expect.poll(async () => (await recorded(session.page)).launched.at(-1), WAIT).toBe('tel:+919876543210');
  }

  it('opens the chart page of the host in the view, under the title bar', async () => {
    const { page } = session;
    // The gallery passes 'KALYAN Chart'. Since textContent ignores CSS, the capitals must be in
    // the heading's text itself.
    expect(await page.getByRole('heading').textContent()).toBe('KALYAN CHART');
    // toMatchObject also compares array lengths, so this demands exactly one request for the page.
    expect(await operator.log(CHART_PATH)).toMatchObject([{ method: 'GET' }]);
    await session.screenshot('webview-chart');
  });

  it('navigates in place to another chart page of the host', async () => {
    await frame.locator('#chart').click();
    await expect.poll(() => frame.locator('#title').textContent(), WAIT).toBe('KALYAN Panel Chart');
    expect(await frameUrl()).toBe('/CHART/demo/other.html?market=KALYAN');
    // The top-level page has to stay on the gallery: only the frame may have moved.
    expect(new URL(session.page.url()).pathname).toBe(GALLERY_PAGE);
    expect(await recorded(session.page)).toMatchObject({ bridged: [], launched: [] });
    // This is a link inside the framed page, not the title bar's back button, so it tests in-place
    // navigation a second time.
    await frame.locator('#back').click();
    await expect.poll(() => frame.locator('#title').textContent(), WAIT).toBe('Chart links');
  });

  it('hands a upi://pay link to the Google Pay bridge and stays on the page', async () => {
    await frame.locator('#upi').click();
    await expect.poll(async () => (await recorded(session.page)).bridged, WAIT).toEqual([UPI_LINK]);
    // Without the host's bridge, the browser one passes the link to whichever app takes UPI links.
    await expect.poll(async () => (await recorded(session.page)).launched, WAIT).toEqual([UPI_LINK]);
    expect(await frameUrl()).toBe(CHART_PATH);
  });

  it.each([
    ['an intent: link', '#intent'],
    ['a javascript: link', '#script'],
    ['a UPI link without payee', '#upi-no-payee'],
  ])('refuses %s', async (_, selector) => {
    await tapThenSettle(selector);
    // A refused link that leaked would stand before the tel: entry or in bridged, so the exact
    // lists prove the refusal.
    expect(await recorded(session.page)).toMatchObject({ bridged: [], launched: ['tel:+919876543210'] });
    expect(await frameUrl()).toBe(CHART_PATH);
    // A javascript: link can run without changing the URL, so the path check alone would not show
    // that it had; the title is checked as well.
    expect(await frame.locator(':root').evaluate(() => document.title)).toBe('Chart links');
  });

  it.each([
    ['a web link off the host', '#outside', 'https://example.com/results'],
    ['a script redirect off the host', '#redirect', 'https://example.com/redirected'],
  ])('opens %s outside the app', async (_, selector, url) => {
    await frame.locator(selector).click();
    await expect.poll(async () => (await recorded(session.page)).launched, WAIT).toEqual([url]);
    // Handing the link to the launcher is not enough: the frame must also have stayed on the chart
    // page instead of following it.
    expect(await frameUrl()).toBe(CHART_PATH);
    expect(await frame.locator('#title').textContent()).toBe('Chart links');
  });

  it('shows the payment snack bar when no app takes a link', async () => {
    const { page } = session;
    await page.evaluate(() => {
      // Set inside the page and before the tap, because the launcher reads the flag there when it
      // is called.
      (window as unknown as { __record: Recorded }).__record.launchAnswer = false;
    });
    await frame.locator('#tel').click();
    await page.getByText('Payment app not available. Please install a UPI app.').waitFor();
  });

  it('offers the page channels, script runs, evaluations and load events', async () => {
    const { page } = session;
    // The address goes in as a path, but the callbacks parse theirs with new URL and no base, so
    // the view has to report absolute URLs.
    await page.evaluate((url) => (window as unknown as BareWindow).__openBare(url), '/CHART/demo/other.html');
    const events = () => page.evaluate(() => (window as unknown as BareWindow).__bare.events);
    const loaded = [
      ['started', '/CHART/demo/other.html'],
      ['finished', '/CHART/demo/other.html'],
    ];
    // Scripts run only after the page has finished loading, which also fixes the message's place
    // in the event list.
    await expect.poll(events, WAIT).toEqual(loaded);
    const answers = await page.evaluate(async () => {
      const web = (window as unknown as BareWindow).__bare.page;
      await web.runScript('GPayBridgeChannel.postMessage(JSON.stringify({ action: "qrDetected", data: "upi://pay?pa=a@b" }))');
      return [await web.evaluate('document.title'), await web.evaluate('undefined'), await web.evaluate('({ n: 1 })')];
    });
    expect(answers).toEqual(['"Panel Chart"', 'null', '{"n":1}']);
    await page.evaluate(() => (window as unknown as BareWindow).__bare.page.reload());
    // Two load events, the message, then two more: five entries in this order show that the
    // callbacks still work after a reload.
    await expect
      .poll(events, WAIT)
      .toEqual([...loaded, ['message', '{"action":"qrDetected","data":"upi://pay?pa=a@b"}', '/CHART/demo/other.html'], ...loaded]);
  });

  it('closes on the title bar back button', async () => {
    await session.page.getByRole('button', { name: 'Back' }).click();
    // The navigator is a fake that only counts, so the view stays mounted; one tap must give
    // exactly one pop.
    await expect.poll(async () => (await recorded(session.page)).popped, WAIT).toBe(1);
  });
});
