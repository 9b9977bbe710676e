/*
 * Tables of inputs and expected results for the payment page's rules: where a navigation goes, how
 * an evaluated QR result is cleaned, which data may be handed on, and how a bridge message is
 * read. The functions under test keep no state, so the cases are independent and may stand in any
 * order. One sample payment link runs through several tables, which ties the rules together: what
 * navigation sends to Google Pay also has to count as payable data.
 */
import { describe, expect, it } from 'vitest';
import { cleanQrEvaluation, isPayableData, paymentNavigation, readPaymentMessage, type InViewRule, type PaymentNavigation } from './paymentPageRules';

const PAY = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=500';
/**
 * The two rules differ on web pages alone: the phone takes any https page, while the browser build
 * compares the whole origin, port included, and so accepts its own plain http address.
 */
const PHONE: InViewRule = { kind: 'https' };
const BROWSER: InViewRule = { kind: 'origin', origin: 'http://127.0.0.1:5173' };

describe('paymentNavigation', () => {
  it.each<[string, string, InViewRule, PaymentNavigation]>([
    ['a UPI payment', PAY, PHONE, { kind: 'gpay', link: PAY }],
    ['a UPI link without payee', 'upi://pay?pn=Tarvi&am=5', PHONE, { kind: 'refused' }],
    ['a UPI link that is no payment', 'upi://mandate?pa=a@b', PHONE, { kind: 'refused' }],
    ['a UPI link in capitals: another app’s', 'UPI://pay?pa=a@b', PHONE, { kind: 'external', url: 'UPI://pay?pa=a@b', scheme: 'upi' }],
    ['https anywhere on the phone', 'https://bank.example/3ds?x=1', PHONE, { kind: 'inView' }],
    ['http on the phone', 'http://pay.example/deposit', PHONE, { kind: 'refused' }],
    ['the app’s own origin in the browser', 'http://127.0.0.1:5173/Payment_Gateway/done.html', BROWSER, { kind: 'inView' }],
    ['another origin in the browser', 'https://bank.example/3ds', BROWSER, { kind: 'refused' }],
    ['another port in the browser', 'http://127.0.0.1:9999/Payment_Gateway/', BROWSER, { kind: 'refused' }],
    ['PhonePe', 'phonepe://pay?pa=a@b', PHONE, { kind: 'external', url: 'phonepe://pay?pa=a@b', scheme: 'phonepe' }],
    ['Paytm', 'paytmmp://pay?pa=a@b', BROWSER, { kind: 'external', url: 'paytmmp://pay?pa=a@b', scheme: 'paytmmp' }],
    ['the dialler', 'tel:+919876543210', PHONE, { kind: 'external', url: 'tel:+919876543210', scheme: 'tel' }],
    ['an intent link', 'intent://pay?pa=a@b#Intent;scheme=upi;package=com.evil;end', PHONE, { kind: 'refused' }],
    ['a javascript link', 'javascript:alert(document.cookie)', PHONE, { kind: 'refused' }],
    ['a javascript link in capitals', 'JAVASCRIPT:alert(1)', PHONE, { kind: 'refused' }],
    ['a local file', 'file:///data/data/com.tarvi.app/shared_prefs/auth.xml', PHONE, { kind: 'refused' }],
    ['a content provider', 'content://com.tarvi.app.fileprovider/shared_images/qr.png', PHONE, { kind: 'refused' }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', PHONE, { kind: 'refused' }],
    ['no scheme', '/Payment_Gateway/', PHONE, { kind: 'refused' }],
    ['malformed', 'https://[x', PHONE, { kind: 'refused' }],
  ])('%s', (_, address, rule, expected) => {
    expect(paymentNavigation(address, rule)).toEqual(expected);
  });
});

describe('cleanQrEvaluation', () => {
  // Exactly 30 characters long, the longest length still turned down; one more digit makes 31 and
  // is accepted.
  const thirty = 'upi://pay?pa=tarvi@okaxis&am=5';
  // Cleaning has to come before measuring: the case with two escaped line breaks has 34 characters
  // between its quotes and would pass if it were measured first, but 30 remain and the result is
  // null. Quotes are dropped only as a pair, so a text with just an opening quote keeps it.
  it.each<[string, string, string | null]>([
    ['a quoted text of 31 characters', JSON.stringify(`${thirty}0`), `${thirty}0`],
    ['a quoted text of exactly 30 characters', JSON.stringify(thirty), null],
    ['the JSON of null', 'null', null],
    ['the text "null"', '"null"', null],
    ['an empty text', '""', null],
    ['nothing at all', '', null],
    ['escaped quotes unescaped', JSON.stringify(`${thirty}&pn="Tarvi"`), `${thirty}&pn="Tarvi"`],
    ['escaped line breaks removed before the length test', `"${thirty}\\n\\n"`, null],
    ['escaped line breaks removed inside', `"upi://pay?pa=\\ntarvi@okaxis&pn=Tarvi&am=5"`, 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=5'],
    ['blanks around trimmed', `"  ${thirty}00  "`, `${thirty}00`],
    ['an unquoted result kept as it is', `${thirty}000`, `${thirty}000`],
    ['one quote only is no quoted text', `"${thirty}0`, `"${thirty}0`],
  ])('%s', (_, result, expected) => {
    expect(cleanQrEvaluation(result)).toBe(expected);
  });
});

describe('isPayableData', () => {
  it.each<[string, boolean]>([
    [PAY, true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', true],
    ['upi://pay?pn=Tarvi', false],
    ['UPI://pay?pa=a@b', false],
    ['upi://collect?pa=a@b', false],
    ['data:text/html,<b>x</b>', false],
    ['https://pay.example/qr.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (data, payable) => {
    expect(isPayableData(data)).toBe(payable);
  });
});

describe('readPaymentMessage', () => {
  it.each([
    ['openGPay with data', JSON.stringify({ action: 'openGPay', data: PAY }), { action: 'openGPay', data: PAY }],
    ['openGPay with bhimLink in place of data', JSON.stringify({ action: 'openGPay', bhimLink: PAY }), { action: 'openGPay', data: PAY }],
    ['openGPay with null data and bhimLink', JSON.stringify({ action: 'openGPay', data: null, bhimLink: PAY }), { action: 'openGPay', data: PAY }],
    ['shareQrImage without data', JSON.stringify({ action: 'shareQrImage' }), { action: 'shareQrImage', data: '' }],
    ['qrDetected', JSON.stringify({ action: 'qrDetected', data: PAY }), { action: 'qrDetected', data: PAY }],
    ['data that is no text, as its JSON', JSON.stringify({ action: 'qrDetected', data: 42 }), { action: 'qrDetected', data: '42' }],
    ['another action', JSON.stringify({ action: 'close', data: PAY }), { action: 'other' }],
    ['no action', JSON.stringify({ data: PAY }), { action: 'other' }],
    ['bare UPI text', PAY, { action: 'openGPay', data: PAY }],
    ['bare data image', 'data:image/png;base64,AA', { action: 'openGPay', data: 'data:image/png;base64,AA' }],
    ['a JSON text starting with upi', JSON.stringify(PAY), null],
    ['a JSON list', JSON.stringify([{ action: 'openGPay', data: PAY }]), null],
    ['other plain text', 'hello', null],
  ])('%s', (_, text, expected) => {
    expect(readPaymentMessage(text)).toEqual(expected);
  });
});
