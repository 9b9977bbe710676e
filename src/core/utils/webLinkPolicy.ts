/**
 * What an in-app web page may do with a link it follows. Pages are the operator's, but their links
 * can point anywhere, so only the operator's own pages open in place; payment links go to Google
 * Pay once they look like a payment, and everything else leaves the app or is dropped.
 */

export type WebLinkDecision =
  /** Load it in the view. */
  | { kind: 'inView' }
  /** Hand the whole link text to the Google Pay bridge. */
  | { kind: 'gpay'; link: string }
  /** Open in another app (the browser for web links, the dialler, WhatsApp, a payment app). */
  | { kind: 'external'; url: string }
  | { kind: 'refused'; reason: string };

/** Schemes that run code, read local data or name arbitrary Android components. */
const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'content:', 'data:', 'intent:']);

/** Whether links of this scheme ("intent:", lower case as `URL.protocol` gives it) are never followed. */
export function isRefusedScheme(protocol: string): boolean {
  return REFUSED_SCHEMES.has(protocol);
}

/**
 * The origin whose pages navigate in place: the API host's when the app talks to a remote API
 * (https only), else the app's own origin (the browser build serves the pages through its proxy).
 * Null when no page may open in place.
 */
export function inViewOrigin(apiBase: string, appOrigin: string): string | null {
  if (apiBase === '') return appOrigin;
  const base = parseUrl(apiBase);
  return base?.protocol === 'https:' ? base.origin : null;
}

/** Whether a page address may be shown in the view (also used to trust its script messages). */
export function isInViewPage(address: string, allowedOrigin: string | null): boolean {
  const url = parseUrl(address.trim());
  return url !== null && allowedOrigin !== null && isWeb(url) && url.origin === allowedOrigin;
}

export function decideWebLink(text: string, allowedOrigin: string | null): WebLinkDecision {
  const link = text.trim();
  const url = parseUrl(link);
  if (!url) return { kind: 'refused', reason: 'not a link' };
  if (url.protocol === 'upi:') {
    // Android matches an app's link filter by exact scheme and host, so those go in lower case.
    return isUpiPayment(url)
      ? { kind: 'gpay', link: `${UPI_PAY}${url.href.slice(UPI_PAY.length)}` }
      : { kind: 'refused', reason: 'not a UPI payment link' };
  }
  if (isRefusedScheme(url.protocol)) return { kind: 'refused', reason: `${url.protocol} links are not followed` };
  if (isWeb(url) && allowedOrigin !== null && url.origin === allowedOrigin) return { kind: 'inView' };
  return { kind: 'external', url: url.href };
}

const UPI_PAY = 'upi://pay';

/** "upi://pay?pa=<payee>&…" with a payee address. */
export function isUpiPayment(url: URL): boolean {
  return /^upi:\/\/pay(?=[/?#]|$)/i.test(url.href) && (url.searchParams.get('pa') ?? '').trim() !== '';
}

function isWeb(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
