/*
 * Plays the payment page, the native bridge and the screen around one controller, and checks what
 * it sends to Google Pay, the share sheet or the launcher and which bars it shows. Data enters in
 * three ways: the page's answer to an evaluation, its messages and its links. Most entry points
 * start their work without returning a promise, so a test must let pending promises run before it
 * looks at the calls. Timers are faked, which lets the polling run without real waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { GPayBridgeFailure } from '../platform/gpay/types';
import { PaymentGatewayController, STILL_LOADING_TEXT, type PaymentPage } from './PaymentGatewayController';
import { QR_EXPRESSION } from './paymentPageRules';

/**
 * At 41 characters this link is long enough to be taken from the page's own answer, where a
 * 30-character one is refused.
 */
const PAY = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=500';
const QR = `data:image/png;base64,${'iVBORw0KGgo'.repeat(4)}`;
const SCRIPT = '/* bridge */';

let device: FakePlatform;
let bars: { message: string; title: string | null; kind: string; durationMs?: number }[];
let screen: { mounted: boolean; showBar: (message: string, title: string | null, kind: string, durationMs?: number) => void };
/**
 * `answer` is what the page returns for an evaluation, written as JSON text; the lists and the
 * counter record what the controller asked of it.
 */
let page: PaymentPage & { scripts: string[]; evaluations: string[]; answer: string | Error; reloads: number };

function makePage() {
  // The methods write to `fake` itself, so a test that reads `page.scripts` or `page.reloads` sees
  // the calls as they happen.
  const fake = {
    scripts: [] as string[],
    evaluations: [] as string[],
    answer: '""' as string | Error,
    reloads: 0,
    async runScript(code: string) {
      fake.scripts.push(code);
    },
    async evaluate(expression: string) {
      fake.evaluations.push(expression);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async reload() {
      fake.reloads++;
    },
  };
  return fake;
}

/**
 * Attaches the page at once, since an unattached controller injects and evaluates nothing. The
 * `https` rule keeps any https address in the view.
 */
function controller() {
  const made = new PaymentGatewayController(screen, SCRIPT, { kind: 'https' });
  made.attach(page);
  return made;
}

/**
 * Leaves out the installed check, so the expected lists hold only hand-offs, each as method and
 * data.
 */
const bridgeCalls = () => device.gpay.calls.filter((c) => c.method !== 'isGPayInstalled').map((c) => [c.method, c.qrData]);
/**
 * Advancing by 0 ms lets pending promises run without moving the clock, so no 500 ms poll wait
 * passes by accident.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // Refused messages and links are written to the debug log in development; this keeps them out of
  // the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  device = createFakePlatform();
  setPlatform(device);
  bars = [];
  // The duration is recorded only when the controller gives one, so bars without it compare as
  // plain message, title and kind.
  screen = { mounted: true, showBar: (message, title, kind, durationMs) => bars.push({ message, title, kind, ...(durationMs ? { durationMs } : {}) }) };
  page = makePage();
});

describe('the page’s load', () => {
  it('injects the script at start and finish, then polls at most 4 times 500 ms apart', async () => {
    const c = controller();
    c.onPageStarted();
    expect(c.isLoading).toBe(true);
    c.onProgress(40);
    expect(c.progress).toBe(0.4);
    c.onPageFinished();
    expect(c.isLoading).toBe(false);
    expect(page.scripts).toEqual([SCRIPT, SCRIPT]);
    // Four polls take 2000 ms; running on to 5000 ms would expose a fifth.
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.evaluations).toEqual(Array(4).fill(QR_EXPRESSION));
  });

  // The first poll, at 500 ms, finds the link. The next round sees that data is held and ends the
  // loop, hence a single evaluation.
  it('stops polling once the page gives payable data, and keeps it', async () => {
    page.answer = JSON.stringify(PAY);
    const c = controller();
    c.onPageFinished();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.evaluations).toHaveLength(1);
    expect(c.qrData).toBe(PAY);
  });

  // The first two are not payable at all. The third has a payee but is too short for data read
  // from the page.
  it.each([
    ['a web address of the QR image', JSON.stringify('https://pay.example/qr/deposit-500.png')],
    ['a UPI link without payee', JSON.stringify('upi://pay?pn=Tarvi%20Matka&am=500&cu=INR')],
    ['a text of 30 characters', JSON.stringify('upi://pay?pa=tarvi@okaxis&am=5')],
  ])('takes no QR from the page when it gives %s', async (_, answer) => {
    page.answer = answer;
    const c = controller();
    c.onPageFinished();
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.qrData).toBeNull();
  });

  // Nothing is awaited: both page calls are made before `refresh` returns, and the script doesn't
  // wait for the reload to end.
  it('reloads on refresh and injects the script into the current page at once', () => {
    controller().refresh();
    expect(page.reloads).toBe(1);
    expect(page.scripts).toEqual([SCRIPT]);
  });
});

describe('Google Pay and the share sheet', () => {
  // `installed` is looked at before success, so a reply with both false gives the "Not Found"
  // warning, not an error. A bridge that answers nothing counts as opened, while one that fails
  // counts as not installed. The bridge's own message replaces the default only in the error case.
  it.each([
    ['opened', { success: true, installed: true }, { message: 'Complete payment in Google Pay and return here.', title: 'Google Pay Opened', kind: 'success', durationMs: 3000 }],
    ['not installed', { success: false, installed: false }, { message: 'Google Pay is not installed. Choose another UPI app from the share sheet.', title: 'Google Pay Not Found', kind: 'warning', durationMs: 4000 }],
    ['refused with a message', { success: false, installed: true, message: 'Activity not found' }, { message: 'Activity not found', title: 'Payment Error', kind: 'error' }],
    ['refused without one', { success: false, installed: true }, { message: 'Could not open Google Pay', title: 'Payment Error', kind: 'error' }],
    ['answering nothing', undefined, { message: 'Complete payment in Google Pay and return here.', title: 'Google Pay Opened', kind: 'success', durationMs: 3000 }],
    ['failing on the native side', new GPayBridgeFailure('UNAVAILABLE', 'no plugin'), { message: 'Google Pay is not installed. Choose another UPI app from the share sheet.', title: 'Google Pay Not Found', kind: 'warning', durationMs: 4000 }],
  ])('Google Pay %s', async (_, reply, bar) => {
    device.gpay.openReply = reply;
    const c = controller();
    await c.triggerGPay(PAY);
    expect(bridgeCalls()).toEqual([['openGPay', PAY]]);
    expect(bars).toEqual([bar]);
    // The busy flag must fall again after every kind of reply, or the button would stay blocked.
    expect(c.isOpeningGPay).toBe(false);
    // Data handed in by the caller is kept as the known QR data, although the page was never asked
    // for it.
    expect(c.qrData).toBe(PAY);
  });

  it('starts one hand-off for two quick taps', async () => {
    page.answer = JSON.stringify(PAY);
    // A promise that never settles keeps the hand-off open, so the second tap meets a raised busy
    // flag.
    const open = vi.spyOn(device.gpay, 'openGPay').mockReturnValue(new Promise(() => undefined));
    const c = controller();
    c.onGPayButtonTap();
    // The first tap asks the page for its data before it raises the flag, so that step has to
    // finish first.
    await settle();
    expect(c.isOpeningGPay).toBe(true);
    c.onGPayButtonTap();
    await settle();
    expect(open.mock.calls).toEqual([[PAY]]);
  });

  // Both taps come before the page answers, when the busy flag is still down. Only the `resolving`
  // set can stop the second one here.
  it('starts one hand-off for two quick taps while the page is still asked for its data', async () => {
    const answers: ((text: string) => void)[] = [];
    page.evaluate = () => new Promise((resolve) => answers.push(resolve));
    const c = controller();
    c.onGPayButtonTap();
    c.onGPayButtonTap();
    // Answers every evaluation that was asked for, so a wrongly started second hand-off would also
    // go through and show up in the calls.
    for (const answer of answers) answer(JSON.stringify(PAY));
    await settle();
    expect(bridgeCalls()).toEqual([['openGPay', PAY]]);
  });

  // With no data given and none found, `handOff` shows the waiting text and returns null before it
  // sends anything.
  it('asks the player to wait when the page has nothing yet, without calling the bridge', async () => {
    await controller().triggerShareQr();
    expect(bars).toEqual([{ message: STILL_LOADING_TEXT, title: null, kind: 'info' }]);
    expect(bridgeCalls()).toEqual([]);
  });

  // Three shares run one after another with a good, a missing and a failed reply. All reach the
  // bridge, since the flag falls after each, but only the last leaves a bar.
  it('shows a share failure, and nothing for a share that worked or answered nothing', async () => {
    const c = controller();
    await c.triggerShareQr(QR);
    device.gpay.shareReply = undefined;
    await c.triggerShareQr(QR);
    device.gpay.shareReply = { success: false };
    await c.triggerShareQr(QR);
    expect(bridgeCalls()).toEqual([
      ['shareQrImage', QR],
      ['shareQrImage', QR],
      ['shareQrImage', QR],
    ]);
    expect(bars).toEqual([{ message: 'Failed to share QR image', title: 'Share Error', kind: 'error' }]);
  });

  it('shows nothing for a reply that comes after the screen has gone', async () => {
    let answer!: (reply: { success: boolean; installed: boolean }) => void;
    vi.spyOn(device.gpay, 'openGPay').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const c = controller();
    const handOff = c.triggerGPay(PAY);
    // With the data given, the first `mounted` check has already passed by now, so this tests the
    // check made after the bridge replies.
    screen.mounted = false;
    answer({ success: true, installed: true });
    await handOff;
    expect(bars).toEqual([]);
  });
});

describe('the page’s messages', () => {
  const message = (action: string, data?: unknown) => JSON.stringify({ action, data });

  // A bare payment link counts as a request to open Google Pay. Everything else must be a known
  // action carrying a UPI link with a payee or a QR image; the rows with an empty list must not
  // reach the bridge.
  it.each([
    ['openGPay with a payment', message('openGPay', PAY), [['openGPay', PAY]]],
    ['openGPay with a QR image', message('openGPay', QR), [['openGPay', QR]]],
    ['shareQrImage with a payment', message('shareQrImage', PAY), [['shareQrImage', PAY]]],
    ['a bare UPI payment text', PAY, [['openGPay', PAY]]],
    ['openGPay with a web address', message('openGPay', 'https://evil.example/pay'), []],
    ['openGPay with a UPI link to no payee', message('openGPay', 'upi://pay?pn=x'), []],
    ['a bare UPI link to no payee', 'upi://pay?am=1', []],
    ['openGPay with an intent link', message('openGPay', 'intent://pay#Intent;scheme=upi;end'), []],
    ['another action', message('close', PAY), []],
    ['plain text', 'hello', []],
  ])('%s', async (_, text, calls) => {
    controller().onMessage(text);
    await settle();
    expect(bridgeCalls()).toEqual(calls);
  });

  // A request without data passes undefined on, which makes `handOff` ask the page; the image it
  // answers with is what goes to the bridge.
  it('resolves the data from the page for an openGPay without data', async () => {
    page.answer = JSON.stringify(QR);
    controller().onMessage(message('openGPay', ''));
    await settle();
    expect(bridgeCalls()).toEqual([['openGPay', QR]]);
  });

  // The 16-character link is accepted here, though the page's evaluated answer would need to be
  // longer.
  it('caches a detected QR (without the app’s length test), and only payable data', () => {
    const c = controller();
    const listener = vi.fn();
    c.addListener(listener);
    c.onMessage(message('qrDetected', 'upi://pay?pa=a@b'));
    expect(c.qrData).toBe('upi://pay?pa=a@b');
    // The same data again changes nothing, so listeners aren't called a second time.
    c.onMessage(message('qrDetected', 'upi://pay?pa=a@b'));
    expect(listener).toHaveBeenCalledTimes(1);
    // Refused data must leave the held link in place, not clear it.
    c.onMessage(message('qrDetected', 'https://evil.example/qr.png'));
    expect(c.qrData).toBe('upi://pay?pa=a@b');
  });
});

describe('the page’s links', () => {
  // Each row gives the link, the decision returned to the view, the expected bridge calls and the
  // addresses passed to the launcher. A refused link leaves both lists empty.
  it.each([
    ['a UPI payment goes to Google Pay', PAY, 'prevent', [['openGPay', PAY]], []],
    ['an https page stays', 'https://bank.example/3ds', 'navigate', [], []],
    ['a javascript link goes nowhere', 'javascript:alert(1)', 'prevent', [], []],
    ['an intent link goes nowhere', 'intent://pay#Intent;scheme=upi;package=com.evil;end', 'prevent', [], []],
    ['a PhonePe link goes to the launcher', 'phonepe://pay?pa=a@b', 'prevent', [], ['phonepe://pay?pa=a@b']],
  ])('%s', async (_, link, decision, calls, launched) => {
    // The decision comes back at once, while the hand-off or launch it starts is still running;
    // hence the wait before the calls are checked.
    expect(controller().onNavigationRequest(link)).toBe(decision);
    await settle();
    expect(bridgeCalls()).toEqual(calls);
    expect(device.launcher.opened.map((o) => o.url)).toEqual(launched);
  });

  // The QR is learnt from a message first, so the fallback finds it without asking the page, and
  // the share sheet replaces the "could not open" bar.
  it('shares the known QR when no app takes another app’s link', async () => {
    device.launcher.answer = false;
    const c = controller();
    c.onMessage(JSON.stringify({ action: 'qrDetected', data: QR }));
    c.onNavigationRequest('phonepe://pay?pa=a@b');
    await settle();
    expect(bridgeCalls()).toEqual([['shareQrImage', QR]]);
  });

  // The launcher's false and its exception are kept apart: only false, meaning no app took the
  // link, shows the bar. In both cases the page has no QR to share instead.
  it.each([
    ['no app takes it', false, [{ message: 'Could not open phonepe app. Please use Google Pay or Share QR.', title: null, kind: 'warning' }]],
    ['the launcher fails', new Error('no activity'), []],
  ])('without QR data, when %s', async (_, answer, expected) => {
    device.launcher.answer = answer;
    controller().onNavigationRequest('phonepe://pay?pa=a@b');
    await settle();
    expect(bars).toEqual(expected);
    expect(bridgeCalls()).toEqual([]);
  });
});
