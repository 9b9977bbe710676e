/*
 * Tests the deposit's payment settings and the static pages behind them, through a server that
 * registers just the payments area. The mode switch writes to state shared by the whole file, so
 * the reset before each test brings back the gateway mode that the tests start from. The page and
 * image checks need no payments route, as those files are served by the operator itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import payments from './payments.mjs';

let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [payments] });
});
afterAll(() => operator.close());
beforeEach(() => operator.reset());

const settings = async () => (await fetch(`${operator.url}/api/get_payment_settings.php`, { method: 'POST', body: new FormData() })).json();
const setMode = (mode) =>
  fetch(`${operator.url}/__operator/payments/mode`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode }) });

describe('payment settings', () => {
  it('answers the payment page mode, switches to the QR mode and back, and a reset restores it', async () => {
    // An exact match, so an added or missing key fails here; the later checks look at the mode
    // alone.
    expect(await settings()).toEqual({ status: 'success', upi_type: 'GATEWAY', upi_id: 'tarvi@okaxis', qr_code: '/Payment_Gateway/qr.png', qev__url: null });
    expect((await setMode('qr')).status).toBe(200);
    expect(await settings()).toMatchObject({ upi_type: 'UPI' });
    await setMode('gateway');
    expect(await settings()).toMatchObject({ upi_type: 'GATEWAY' });
    // Leaves the default mode first, otherwise the reset below would have nothing to restore.
    await setMode('qr');
    operator.reset();
    expect(await settings()).toMatchObject({ upi_type: 'GATEWAY' });
  });

  it('refuses an unknown mode', async () => {
    expect((await setMode('cash')).status).toBe(400);
    // An unknown mode is refused before the assignment, so the stored setting stays as it was.
    expect(await settings()).toMatchObject({ upi_type: 'GATEWAY' });
  });
});

describe('payment pages', () => {
  it.each(['', 'upi-qr.html', 'qr-variable.html', 'data-image.html', 'qr-box.html', 'link-variable.html', 'upi-link.html', 'forged.html', 'forged-frame.html'])(
    '/Payment_Gateway/%s is a page',
    async (file) => {
      const res = await fetch(`${operator.url}/Payment_Gateway/${file}?name=Demo&amount=500`);
      expect(res.status).toBe(200);
      // Anchored at the start only, so a charset may follow the type.
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    },
  );

  it('serves the QR image', async () => {
    const res = await fetch(`${operator.url}/Payment_Gateway/qr.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Byte 0 of a PNG signature is not ASCII; bytes 1 to 3 spell the name.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});
