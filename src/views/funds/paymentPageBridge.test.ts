// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SCRIPT from './paymentPageBridge.js?raw';

/**
 * The same window object, viewed as a plain record so that globals can be set, read and deleted by
 * name.
 */
const page = window as unknown as Record<string, unknown>;
/**
 * What the script writes and what its finder reads, all removed after each test. A leftover
 * qrCodeData, for example, would win over the image steps of the next test.
 */
const PAGE_GLOBALS = ['GPayBridgeChannel', 'Android', 'getGatewayQrData', 'shareQRCode', 'qrCodeData', 'bhimLink', 'bhim_link', 'upiLink'];

const posted: { action: string; data: string }[] = [];
/**
 * Parsing here means a post that is not JSON text throws, and the tests can compare plain objects.
 */
const channel = { postMessage: (text: string) => posted.push(JSON.parse(text) as { action: string; data: string }) };

/** A payment page: its body, its globals, the channel attached or not; then the script injected. */
function inject(html: string, globals: Record<string, unknown> = {}, { withChannel = true } = {}) {
  // Body, globals and channel must be in place before the script runs, because it makes its first
  // report during the injection itself.
  document.body.innerHTML = html;
  Object.assign(page, globals);
  if (withChannel) page.GPayBridgeChannel = channel;
  // Called indirectly, eval runs the text in the global scope, as a page script would run, and not
  // among this module's own names.
  (0, eval)(SCRIPT);
}

/**
 * Looked up on each call, since every injection puts a new function on the window.
 */
const finder = () => (page.getGatewayQrData as () => string)();
/**
 * The length counts the prefix: the default one has 23 characters, so long(51) adds 28. A length
 * below the prefix's makes repeat throw.
 */
const long = (length: number, prefix = 'https://pay.example/qr/') => prefix + 'x'.repeat(length - prefix.length);
/**
 * 22 characters of prefix and 33 after it make 55, enough to pass the report's limit of 20.
 */
const PNG = `data:image/png;base64,${'iVBORw0KGgo'.repeat(3)}`;
const UPI = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=500';

beforeEach(() => {
  // Must come before the injection, which starts the script's interval.
  vi.useFakeTimers();
  posted.length = 0;
});

afterEach(() => {
  // Drops intervals a test left unfinished; the script ends its own only at the sixteenth tick.
  vi.clearAllTimers();
  vi.useRealTimers();
  for (const name of PAGE_GLOBALS) delete page[name];
  // The script sets this on navigator, so the loop over window names does not reach it.
  delete (navigator as unknown as Record<string, unknown>).share;
});

describe('the finder', () => {
  // Each row gives a title, the body, the globals and the expected result. Pairs of 50 and 51
  // characters pin the limit, which is strictly over 50, and rows holding several candidates pin
  // the order of the steps. An upiQr image of 50 is passed over by the first step, then found
  // again by the later step for the qr box.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the upiQr image over 50 characters', `<img id="upiQr" src="${long(51)}"><a href="${UPI}">pay</a>`, {}, long(51)],
    ['not the upiQr image of 50; the qr box holding it', `<div class="qr"><img id="upiQr" src="${long(50)}"></div>`, {}, long(50)],
    ['a 40-character upiQr address fails its length, the qr box yields it', `<div class="qr"><img id="upiQr" src="${long(40)}"></div>`, {}, long(40)],
    ['qrCodeData over 50 before any image', `<img src="${PNG}">`, { qrCodeData: long(51, 'upi://pay?pa=') }, long(51, 'upi://pay?pa=')],
    ['not qrCodeData of 50', `<img src="${PNG}">`, { qrCodeData: long(50, 'upi://pay?pa=') }, PNG],
    ['the first PNG data image, with no length test', '<img src="data:image/png;base64,AA"><img src="data:image/png;base64,BB">', {}, 'data:image/png;base64,AA'],
    ['a JPEG data image is no step of its own', `<img src="data:image/jpeg;base64,AA"><a href="${UPI}">pay</a>`, {}, UPI],
    ['the qr box image, resolved', '<div class="qr"><img src="/qr/deposit.png"></div>', {}, `${window.location.origin}/qr/deposit.png`],
    ['bhimLink before bhim_link and upiLink', '', { bhimLink: 'upi://pay?pa=a@b', bhim_link: 'upi://x', upiLink: 'upi://y' }, 'upi://pay?pa=a@b'],
    ['a link variable of 5 characters is skipped', '', { bhimLink: 'upi:/', upiLink: 'upi://pay?pa=tarvi@okaxis' }, 'upi://pay?pa=tarvi@okaxis'],
    ['a link variable that is no text is skipped', '', { bhim_link: 12345678, upiLink: 'upi://pay?pa=b@c' }, 'upi://pay?pa=b@c'],
    ['the first upi://pay link as written', '<a href="upi://collect?pa=x">no</a><a href="upi://pay?pa=a@b&amp;am=1">pay</a>', {}, 'upi://pay?pa=a@b&am=1'],
    ['nothing on the page', '<p>Loading…</p>', {}, ''],
  ])('%s', (_, html, globals, expected) => {
    inject(html, globals);
    expect(finder()).toBe(expected);
  });
});

describe('an image address of the QR', () => {
  const OWN = `${window.location.origin}/Payment_Gateway/qr.png`;
  const ELSEWHERE = 'https://cdn.example/qr.png';
  let drawn: string[];
  // While this holds an error, the stubbed export throws it.
  let exportFailure: Error | null;

  beforeEach(() => {
    drawn = [];
    exportFailure = null;
    // The stub stands in for real drawing and notes the canvas size when the context is requested,
    // so an entry such as "on 232x232" also shows that the script sized the canvas first.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      const { width, height } = this;
      return { drawImage: (image: HTMLImageElement) => drawn.push(`${image.src} on ${width}x${height}`) } as never;
    });
    // The result carries the requested type and the canvas size, so a 232 pixel image must come
    // out as data:image/png;base64,DRAWN232x232.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string) {
      if (exportFailure) throw exportFailure;
      return `data:${type};base64,DRAWN${this.width}x${this.height}`;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The page's images as a browser reports them: loaded with a size, loaded without one (broken), or still loading. */
  function imagesAre(state: 'loaded' | 'broken' | 'loading') {
    // Left untouched, an image has no natural width in this DOM, which loads none, so the script
    // returns its address.
    if (state === 'loading') return;
    // A broken image is complete but has no width, which is why the script checks both.
    const size = state === 'loaded' ? 232 : 0;
    for (const image of document.images) {
      // Own properties hide the built-in getters. They are not configurable, so an image can be
      // given its state only once.
      Object.defineProperties(image, { complete: { value: true }, naturalWidth: { value: size }, naturalHeight: { value: size } });
    }
  }

  it.each<[string, string, 'loaded' | 'broken' | 'loading', string, string[]]>([
    ['the qr box image of the page’s origin is drawn', `<div class="qr"><img src="/Payment_Gateway/qr.png"></div>`, 'loaded', 'data:image/png;base64,DRAWN232x232', [`${OWN} on 232x232`]],
    ['the upiQr image of the page’s origin is drawn', `<img id="upiQr" src="${OWN}?deposit=QEV000123"><a href="${UPI}">pay</a>`, 'loaded', 'data:image/png;base64,DRAWN232x232', [`${OWN}?deposit=QEV000123 on 232x232`]],
    ['one still loading goes as its address', `<div class="qr"><img src="${OWN}"></div>`, 'loading', OWN, []],
    ['one that failed to load goes as its address', `<div class="qr"><img src="${OWN}"></div>`, 'broken', OWN, []],
    ['another origin’s image goes as its address, never drawn', `<div class="qr"><img src="${ELSEWHERE}"></div>`, 'loaded', ELSEWHERE, []],
    ['a data image is taken as it is', `<div class="qr"><img src="data:image/jpeg;base64,AA"></div>`, 'loaded', 'data:image/jpeg;base64,AA', []],
  ])('%s', (_, html, state, expected, drawing) => {
    inject(html);
    // Set after the injection, whose own report therefore draws nothing; the drawings counted
    // below come from the finder call alone.
    imagesAre(state);
    expect(finder()).toBe(expected);
    expect(drawn).toEqual(drawing);
  });

  it('gives the address when the canvas refuses to export the image', () => {
    // Drawing succeeds and only the export throws, which takes the script through its catch and
    // back to the address.
    exportFailure = new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError');
    inject(`<div class="qr"><img src="${OWN}"></div>`);
    imagesAre('loaded');
    expect(finder()).toBe(OWN);
  });

  it('reports the drawn image once it has loaded', () => {
    inject(`<div class="qr"><img src="${OWN}"></div>`);
    // The first report runs before the image counts as loaded, so the plain address is posted.
    expect(posted).toEqual([{ action: 'qrDetected', data: OWN }]);
    imagesAre('loaded');
    vi.advanceTimersByTime(400);
    expect(posted.at(-1)).toEqual({ action: 'qrDetected', data: 'data:image/png;base64,DRAWN232x232' });
  });
});

describe('the report timer', () => {
  it('posts what it finds over 20 characters at once and on 16 ticks 400 ms apart, then stops', () => {
    // 13 characters of prefix and 12 more: over the report's limit of 20 and over the 5 a link
    // variable needs.
    inject('', { upiLink: long(25, 'upi://pay?pa=') });
    expect(posted).toEqual([{ action: 'qrDetected', data: long(25, 'upi://pay?pa=') }]);
    // One millisecond short of the first tick.
    vi.advanceTimersByTime(399);
    expect(posted).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(posted).toHaveLength(2);
    // Time for 20 more ticks, yet only 15 are left of the 16, the last at 6400 ms. With the post
    // made at injection that gives 17.
    vi.advanceTimersByTime(400 * 20);
    expect(posted).toHaveLength(17);
  });

  it('posts nothing for a result of 20 characters, nor without a QR', () => {
    // The finder accepts this link, being over 5 characters, but a report needs more than 20.
    inject('', { upiLink: long(20, 'upi://pay?pa=') });
    vi.advanceTimersByTime(7000);
    inject('<p>no QR</p>');
    vi.advanceTimersByTime(7000);
    expect(posted).toEqual([]);
  });

  it('reports what appears on the page later, and each injection runs its own timer', () => {
    inject('');
    document.body.innerHTML = `<img src="${PNG}">`;
    vi.advanceTimersByTime(400);
    expect(posted).toEqual([{ action: 'qrDetected', data: PNG }]);
    // The second injection posts at once, making 2. The next 400 ms then tick both timers, making
    // 4.
    (0, eval)(SCRIPT);
    expect(posted).toHaveLength(2);
    vi.advanceTimersByTime(400);
    expect(posted).toHaveLength(4);
  });
});

describe('the page-facing functions', () => {
  it('Android.openGPay and shareQrImage post their argument, or the finder’s result without one', () => {
    inject(`<img src="${PNG}">`);
    // The injection has already posted its own qrDetected, which would otherwise head the list.
    posted.length = 0;
    const android = page.Android as Record<string, (value?: string) => void>;
    android.openGPay!(UPI);
    // An empty argument counts as none, so the finder's result is sent.
    android.openGPay!('');
    android.shareQrImage!(UPI);
    android.shareQrImage!();
    expect(posted).toEqual([
      { action: 'openGPay', data: UPI },
      { action: 'openGPay', data: PNG },
      { action: 'shareQrImage', data: UPI },
      { action: 'shareQrImage', data: PNG },
    ]);
  });

  it('keeps an existing Android object, adding the two functions', () => {
    const own = { version: () => '1' };
    inject('', { Android: own });
    // Identity matters here: the page's other members survive because the script adds to this
    // object and does not replace it.
    expect(page.Android).toBe(own);
    expect(typeof (own as Record<string, unknown>).openGPay).toBe('function');
  });

  it('shareQRCode and navigator.share post openGPay with the finder’s result, empty on a page without QR', async () => {
    // Unlike Android, a shareQRCode the page already had is replaced. An empty result is still
    // posted, because the length limit applies to reports only.
    inject('<p>no QR</p>', { shareQRCode: () => 'the page’s own' });
    (page.shareQRCode as () => void)();
    await expect(navigator.share({ text: 'ignored' })).resolves.toBeUndefined();
    expect(posted).toEqual([
      { action: 'openGPay', data: '' },
      { action: 'openGPay', data: '' },
    ]);
  });

  it('skips every post silently while the channel is missing', async () => {
    inject(`<img src="${PNG}">`, {}, { withChannel: false });
    (page.Android as Record<string, () => void>).openGPay!();
    (page.shareQRCode as () => void)();
    await navigator.share({});
    // Longer than the timer's whole run of 6400 ms, so every report is covered.
    vi.advanceTimersByTime(7000);
    expect(posted).toEqual([]);
  });

  it('leaves no globals of its own beyond the page-facing ones', () => {
    // Taken before inject, which adds the channel itself; the other three names come from the
    // script.
    const before = new Set(Object.keys(window));
    inject('');
    const added = Object.keys(window).filter((name) => !before.has(name));
    expect(added.sort()).toEqual(['Android', 'GPayBridgeChannel', 'getGatewayQrData', 'shareQRCode']);
  });
});

describe('the test operator’s payment pages, one per finder step', () => {
  // Resolved from the working directory, so the tests must be started where the operator folder
  // lies.
  const PAGES = path.resolve('operator/pages/Payment_Gateway');
  const DATA_QR = /^data:image\/png;base64,/;

  /** The page's body in this DOM with its inline scripts run, as a browser would; then the bridge. */
  function findOn(file: string): string {
    const html = readFileSync(path.join(PAGES, file), 'utf8');
    document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
    // Scripts placed through innerHTML do not run by themselves, so each inline one is evaluated
    // here in document order. A top-level var in it becomes a window property that the finder can
    // read.
    for (const script of document.body.querySelectorAll('script:not([src])')) (0, eval)(script.textContent ?? '');
    // inject replaces the body, so it is given the current markup, including whatever the scripts
    // changed; they are not run a second time.
    inject(document.body.innerHTML);
    return finder();
  }

  // This DOM loads no image, so an image address stays one here (a browser draws those of the page's origin).
  it.each<[string, string | RegExp]>([
    ['upi-qr.html', DATA_QR],
    ['qr-variable.html', 'upi://pay?pa=tarvi@okaxis&pn=Tarvi%20Matka&am=500&tr=QEV000123&cu=INR'],
    ['data-image.html', DATA_QR],
    ['qr-box.html', `${window.location.origin}/Payment_Gateway/qr.png`],
    ['upi-qr-address.html', `${window.location.origin}/Payment_Gateway/qr.png?deposit=QEV000123&amount=500`],
    ['qr-elsewhere.html', `http://127.0.0.1:${window.location.port}/Payment_Gateway/qr.png`],
    ['link-variable.html', 'upi://pay?pa=tarvi@okaxis&pn=Tarvi'],
    ['upi-link.html', 'upi://pay?pa=tarvi@okaxis&pn=Tarvi%20Matka&am=500'],
    ['index.html', DATA_QR],
  ])('%s', (file, expected) => {
    const found = findOn(file);
    // An address or link must match exactly, while for a drawn code only the data address prefix
    // is checked.
    if (typeof expected === 'string') expect(found).toBe(expected);
    else expect(found).toMatch(expected);
  });
});

