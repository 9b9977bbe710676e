/*
 * Checks how a link followed in an in-app page is sorted into one of four outcomes, and how the
 * origin that may open in place is derived. The decision takes that origin as an argument, so the
 * tests pass a fixed host or null and need no browser page. The remaining groups check the origin
 * derived from the API base and the yes-or-no test for a page address, which share the same URL
 * parsing.
 */
import { describe, expect, it } from 'vitest';
import { decideWebLink, inViewOrigin, isInViewPage, type WebLinkDecision } from './webLinkPolicy';

/**
 * Written without a trailing slash, because it is compared for equality with URL.origin, which has
 * none.
 */
const HOST = 'https://api.tarvi.example';

describe('decideWebLink', () => {
  // Payment links are decided first, then refused schemes, then the origin. URL parsing lowers the
  // scheme but leaves PAY in capitals, so the code rewrites the whole prefix. A payee of "%20"
  // decodes to a blank and counts as missing. The parser also drops the tab inside
  // "JavaScr\tipt:", so that link meets the refused scheme in its plain form. A different scheme
  // or port makes a different origin, which is why http and port 8443 on the same host go outside.
  it.each<[string, string, WebLinkDecision]>([
    ['a UPI payment', 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=500', { kind: 'gpay', link: 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=500' }],
    ['a UPI payment in capitals', 'UPI://PAY?pa=tarvi@okaxis', { kind: 'gpay', link: 'upi://pay?pa=tarvi@okaxis' }],
    ['a UPI payment with blanks around', '  upi://pay?pa=a@b \n', { kind: 'gpay', link: 'upi://pay?pa=a@b' }],
    ['a UPI link without payee', 'upi://pay?pn=Tarvi&am=5', { kind: 'refused', reason: 'not a UPI payment link' }],
    ['a UPI link with a blank payee', 'upi://pay?pa=%20&pn=Tarvi', { kind: 'refused', reason: 'not a UPI payment link' }],
    ['a UPI link that is not a payment', 'upi://mandate?pa=a@b', { kind: 'refused', reason: 'not a UPI payment link' }],
    ['a UPI look-alike host', 'upi://payee?pa=a@b', { kind: 'refused', reason: 'not a UPI payment link' }],
    ['a UPI link without slashes', 'upi:pay?pa=a@b', { kind: 'refused', reason: 'not a UPI payment link' }],
    ['https on the host', `${HOST}/CHART/jodi/milan-morning.php?market=KALYAN`, { kind: 'inView' }],
    ['https on the host, scheme in capitals', 'HTTPS://api.tarvi.example/CHART/x', { kind: 'inView' }],
    ['http on the host', 'http://api.tarvi.example/CHART/x', { kind: 'external', url: 'http://api.tarvi.example/CHART/x' }],
    ['https on another port of the host', 'https://api.tarvi.example:8443/x', { kind: 'external', url: 'https://api.tarvi.example:8443/x' }],
    ['https off the host', 'https://evil.example/CHART/x', { kind: 'external', url: 'https://evil.example/CHART/x' }],
    ['a host look-alike', 'https://api.tarvi.example.evil.example/', { kind: 'external', url: 'https://api.tarvi.example.evil.example/' }],
    ['a dialler link', 'tel:+919876543210', { kind: 'external', url: 'tel:+919876543210' }],
    ['a WhatsApp link', 'whatsapp://send?phone=919876543210', { kind: 'external', url: 'whatsapp://send?phone=919876543210' }],
    ['a payment app of its own', 'phonepe://pay?pa=a@b', { kind: 'external', url: 'phonepe://pay?pa=a@b' }],
    ['an intent link', 'intent://pay?pa=a@b#Intent;scheme=upi;package=com.evil;end', { kind: 'refused', reason: 'intent: links are not followed' }],
    ['a javascript link', 'javascript:alert(1)', { kind: 'refused', reason: 'javascript: links are not followed' }],
    ['a javascript link hidden by case and a tab', ' JavaScr\tipt:alert(1)', { kind: 'refused', reason: 'javascript: links are not followed' }],
    ['a local file', 'file:///data/data/com.tarvi.app/shared_prefs/auth.xml', { kind: 'refused', reason: 'file: links are not followed' }],
    ['a content provider', 'content://com.tarvi.app.provider/x', { kind: 'refused', reason: 'content: links are not followed' }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', { kind: 'refused', reason: 'data: links are not followed' }],
    ['malformed', 'https://[bad', { kind: 'refused', reason: 'not a link' }],
    ['no scheme', '/CHART/x', { kind: 'refused', reason: 'not a link' }],
    ['empty', '', { kind: 'refused', reason: 'not a link' }],
  ])('%s', (_, link, expected) => {
    expect(decideWebLink(link, HOST)).toEqual(expected);
  });

  it('opens no web page in place when there is no in-view origin', () => {
    // With null the same address that would open in place goes to another app; it is not refused.
    expect(decideWebLink(`${HOST}/CHART/x`, null)).toEqual({ kind: 'external', url: `${HOST}/CHART/x` });
  });
});

describe('inViewOrigin', () => {
  // An empty base returns the app's origin as it stands, even on plain http, while a remote base
  // must be https. The trailing slash in the first row disappears because only the origin is
  // returned.
  it.each([
    ['a remote https API', 'https://api.tarvi.example/', 'http://localhost', 'https://api.tarvi.example'],
    ['a remote API on plain http', 'http://api.tarvi.example', 'http://localhost', null],
    ['the same-origin browser build', '', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['an unreadable API base', 'not a url', 'http://localhost', null],
  ])('%s', (_, apiBase, appOrigin, expected) => {
    expect(inViewOrigin(apiBase, appOrigin)).toBe(expected);
  });
});

describe('isInViewPage', () => {
  // The empty address cannot be parsed; "about:blank" can, but it is neither http nor https.
  it.each([
    [`${HOST}/CHART/a.html`, true],
    ['https://evil.example/', false],
    ['', false],
    ['about:blank', false],
  ])('%s → %s', (address, expected) => {
    expect(isInViewPage(address, HOST)).toBe(expected);
  });

  it('trusts no page without an in-view origin', () => {
    expect(isInViewPage(`${HOST}/x`, null)).toBe(false);
  });
});
