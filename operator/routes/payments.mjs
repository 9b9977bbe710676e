// The deposit's payment settings. The payment page itself is a static page under
// /Payment_Gateway/ (operator/pages/Payment_Gateway/). Tests switch the deposit mode with
// POST /__operator/payments/mode { mode: 'qr' | 'gateway' }.

const MODES = { qr: 'UPI', gateway: 'GATEWAY' };

export default function register(router, state) {
  router.post('/api/get_payment_settings.php', () => ({ ...state.paymentSettings }));

  router.post('/__operator/payments/mode', ({ json = {} }) => {
    const upiType = MODES[json.mode];
    if (upiType === undefined) return { status: 400, json: { error: 'mode must be "qr" or "gateway"' } };
    state.paymentSettings.upi_type = upiType;
    return { ok: true, upi_type: upiType };
  });
}
