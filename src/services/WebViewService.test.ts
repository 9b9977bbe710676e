// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { WebViewService } from './WebViewService';

// The browser build: pages of the app's own origin open in place.
const ORIGIN = window.location.origin;
const PAY = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi';
/**
 * Assigned anew before each case, so the calls and opened links a case reads back are its own.
 */
let device: FakePlatform;

// The service looks up `platform()` at call time, so the fake has to be installed before a case
// runs. The debug spy keeps the refusal and dropped-message lines out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  device = createFakePlatform();
  setPlatform(device);
});

describe('WebViewService.followPageLink', () => {
  // [case, link, outcome, sent to the bridge, sent to the launcher]
  it.each([
    ['a page of the host', `${ORIGIN}/CHART/b.html`, 'inView', [], []],
    ['a UPI payment', PAY, 'handedOff', [PAY], []],
    ['a UPI payment in capitals', 'UPI://pay?pa=a@b', 'handedOff', ['upi://pay?pa=a@b'], []],
    ['a UPI link without payee', 'upi://pay?pn=Tarvi', 'refused', [], []],
    ['a web page elsewhere', 'https://example.com/x', 'handedOff', [], ['https://example.com/x']],
    ['a dialler link', 'tel:+919876543210', 'handedOff', [], ['tel:+919876543210']],
    ['an intent link', 'intent://x#Intent;scheme=upi;end', 'refused', [], []],
    ['a javascript link', 'javascript:alert(1)', 'refused', [], []],
    ['malformed', 'http://[x', 'refused', [], []],
  ])('%s', async (_, link, outcome, bridged, launched) => {
    // Awaiting covers both shapes of the answer: 'inView' and 'refused' come back as plain
    // strings, the hand-offs as promises.
    expect(await WebViewService.followPageLink(link)).toBe(outcome);
    expect(device.gpay.calls.map((c) => c.qrData)).toEqual(bridged);
    expect(device.launcher.opened).toEqual(launched.map((url) => ({ url, mode: 'external' })));
  });

  it('answers a page of the host at once, so the page navigates unchanged', () => {
    // No `await` here on purpose: a promise would fail `toBe`. `openPlainPage` relies on the plain
    // string to answer the page's navigation synchronously.
    expect(WebViewService.followPageLink(`${ORIGIN}/CHART/b.html`)).toBe('inView');
  });

  it('ignores what Google Pay answers', async () => {
    // An unsuccessful reply still fulfils the bridge's promise, and `followPageLink` maps whatever
    // it fulfils with to 'handedOff'.
    device.gpay.openReply = { success: false, installed: false };
    await expect(WebViewService.followPageLink(PAY)).resolves.toBe('handedOff');
  });

  it.each([
    ['reports nothing opened', false],
    ['throws', new Error('No Activity found')],
  ])('counts a launcher that %s as a failed hand-off', async (_, answer) => {
    // The two answers take different paths to one outcome: `false` goes through the fulfilled
    // callback of `openOutside`, the error through its rejection callback. The `phonepe:` link is
    // used because it goes to the launcher, not the bridge.
    device.launcher.answer = answer;
    await expect(WebViewService.followPageLink('phonepe://pay?pa=a@b')).resolves.toBe('handOffFailed');
  });
});

describe('WebViewService.open', () => {
  it('acts only on channel messages of pages on the in-view origin', async () => {
    const received: [string, string][] = [];
    await WebViewService.open({
      container: document.createElement('div'),
      url: `${ORIGIN}/CHART/a.html`,
      onNavigationRequest: () => 'navigate',
      channels: { GPayBridgeChannel: (message, pageUrl) => received.push([message, pageUrl]) },
    });
    const page = device.webView.pages[0]!;
    // With no third argument the message counts as sent by the opened page, as the URL in the
    // expected pair shows.
    page.post('GPayBridgeChannel', 'from the chart');
    page.post('GPayBridgeChannel', 'from elsewhere', 'https://evil.example/CHART/a.html');
    // An empty page URL matches no origin, so the message is dropped like one from another site.
    page.post('GPayBridgeChannel', 'from an unknown page', '');
    expect(received).toEqual([['from the chart', `${ORIGIN}/CHART/a.html`]]);
  });

  it('trusts the origin it is given in place of the in-view one (a payment page elsewhere)', async () => {
    const received: string[] = [];
    const gateway = 'https://pay.qev.example';
    await WebViewService.open(
      {
        container: document.createElement('div'),
        url: `${gateway}/deposit?amount=500`,
        onNavigationRequest: () => 'navigate',
        channels: { GPayBridgeChannel: (message) => received.push(message) },
      },
      gateway,
    );
    const page = device.webView.pages[0]!;
    page.post('GPayBridgeChannel', 'from the gateway');
    page.post('GPayBridgeChannel', 'from the app origin', `${ORIGIN}/Payment_Gateway/`);
    page.post('GPayBridgeChannel', 'over http', 'http://pay.qev.example/deposit');
    expect(received).toEqual(['from the gateway']);
  });
});
