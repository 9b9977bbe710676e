import { isRefusedScheme, isUpiPayment } from '../core/utils/webLinkPolicy';

/**
 * The payment page's rules, apart from its screen: what the page's links may do, which data may
 * reach Google Pay or the share sheet, how an evaluated QR result is cleaned, and how the page's
 * bridge messages read.
 */

/** The expression that asks the page's bridge script for its QR data. */
export const QR_EXPRESSION = 'window.getGatewayQrData ? window.getGatewayQrData() : ""';
export const BRIDGE_CHANNEL = 'GPayBridgeChannel';

/** Where the page's own navigations may stay in the view. */
export type InViewRule =
  /** The phone's web view: any https page. */
  | { kind: 'https' }
  /** The browser build's frame: only pages of the app's own origin, which it can reach. */
  | { kind: 'origin'; origin: string };

export type PaymentNavigation =
  | { kind: 'gpay'; link: string }
  | { kind: 'inView' }
  /** Another app's link; `scheme` names it in the player's message. */
  | { kind: 'external'; url: string; scheme: string }
  | { kind: 'refused' };

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The data the page may hand on: a UPI payment link with a payee ("upi://pay?pa=…", the scheme in
 * lower case) or the QR image as a data address ("data:image/…"). Anything else, a web address
 * included, never reaches Google Pay or the share sheet.
 */
export function isPayableData(text: string): boolean {
  if (text.startsWith('data:image/')) return true;
  if (!text.startsWith('upi://')) return false;
  const url = parseUrl(text);
  return url !== null && isUpiPayment(url);
}

/**
 * What becomes of a navigation the page starts. "upi://" (exactly so written) goes to Google Pay
 * when it is a payment; web pages stay in the view by the rule; links that run code or reach into
 * the phone go nowhere; any other scheme is another app's (a "UPI://" link included).
 */
export function paymentNavigation(address: string, rule: InViewRule): PaymentNavigation {
  if (address.startsWith('upi://')) return isPayableData(address) ? { kind: 'gpay', link: address } : { kind: 'refused' };
  const url = parseUrl(address);
  if (url === null || isRefusedScheme(url.protocol)) return { kind: 'refused' };
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    const stays = rule.kind === 'https' ? url.protocol === 'https:' : url.origin === rule.origin;
    return stays ? { kind: 'inView' } : { kind: 'refused' };
  }
  return { kind: 'external', url: address, scheme: url.protocol.slice(0, -1) };
}

/**
 * The QR expression's result as the web view gives it (JSON text): the quotes around a text
 * dropped, its escaped quotes unescaped, escaped line breaks removed, trimmed. Accepted when
 * longer than 30 characters and not "null"; null otherwise.
 */
export function cleanQrEvaluation(result: string): string | null {
  let text = result;
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) text = text.slice(1, -1);
  text = text.replaceAll('\\"', '"').replaceAll('\\n', '').trim();
  return text !== '' && text !== 'null' && text.length > 30 ? text : null;
}

export type BridgeMessage =
  | { action: 'openGPay' | 'shareQrImage'; data: string }
  | { action: 'qrDetected'; data: string }
  | { action: 'other' };

function memberText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A channel message: the JSON text of {action, data} (`bhimLink` in place of a missing `data`),
 * or a bare "data:image…" or "upi://…" text, which asks for Google Pay. Null for anything else.
 */
export function readPaymentMessage(text: string): BridgeMessage | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    return text.startsWith('data:image') || text.startsWith('upi://') ? { action: 'openGPay', data: text } : null;
  }
  const message = decoded as Record<string, unknown>;
  const action = memberText(message.action);
  const data = memberText(message.data) ?? memberText(message.bhimLink) ?? '';
  switch (action) {
    case 'openGPay':
    case 'shareQrImage':
    case 'qrDetected':
      return { action, data };
    default:
      return { action: 'other' };
  }
}
