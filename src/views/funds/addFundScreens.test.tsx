// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { LanguageController } from '../../controllers/LanguageController';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { AddFundView } from './AddFundView';
import { FundsView } from './FundsView';
import { PaymentGatewayView, type PaymentGatewayViewProps } from './PaymentGatewayView';

/**
 * The settings reply the add-funds tests start from. With qev__url null the payment page's address
 * is built on the app's own origin under /Payment_Gateway/. Tests spread this object and override
 * one key to reach another mode, another page or a failure.
 */
const GATEWAY = { status: 'success', upi_type: 'GATEWAY', upi_id: 'tarvi@okaxis', qr_code: '', qev__url: null };

let device: FakePlatform;
let navigator: FakeNavigator;
let registry: ControllerRegistry;

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Ravi Kumar', 'abcdefghij0123456789klmnopqrst', 'tk', '1', 'user');
  await HiveRepository.saveWallet('1250');
  await HiveRepository.saveOperatorSetting('min_deposit', '100');
  await HiveRepository.saveOperatorSetting('max_deposit', '50000');
  // Two rules with a CRLF blank line between them and a newline at the end. The instructions test
  // expects exactly two list items from it, so neither the blank line nor the end of the text may
  // turn into an item of its own.
  await HiveRepository.saveOperatorSetting('add_money_rule', '👉 Pay the exact amount\r\n\r\n👉 Keep the UTR number\n');
  navigator = fakeNavigator({ canPop: true });
  registry = new ControllerRegistry([LanguageController]);
});

afterEach(() => cleanup());

describe('the funds hub', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('fromBottom %s shows %d back buttons; each tile pushes its route', async (fromBottom, backs) => {
    renderInApp(<FundsView fromBottom={fromBottom} />, registry, navigator);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
    // Back is left out because the calls compared below are the tiles' pushes alone. The tiles are
    // collected once before the clicks; that works because the fake navigator records a push
    // without replacing the hub.
    for (const tile of screen.getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back')) {
      await userEvent.click(tile);
    }
    // Comparing the whole call list also fixes the order of the tiles and that one tap pushes one
    // route with no further argument.
    expect(navigator.push.mock.calls).toEqual([['addFundView'], ['withdrawFundsView'], ['bankDetail'], ['addFundsHistory'], ['withdrawFundsHistory']]);
  });
});

describe('the add-funds screen', () => {
  // Queues the reply before rendering, since the screen asks for its settings as it opens. The
  // heading awaited here also appears when the load fails (the Retry test opens through this too),
  // so it does not prove that the settings arrived; tests therefore go on with a findBy query for
  // what they need.
  async function open(settings: object = GATEWAY) {
    device.http.enqueue(fakeJsonReply(settings));
    renderInApp(<AddFundView />, registry, navigator);
    await screen.findByText('Important Deposit Instructions');
  }

  // Reads the props of the last element handed to pushPage without rendering it, so the address
  // can be checked without a web view. It gives null when nothing was pushed.
  const pushed = () => {
    const page = navigator.pushPage.mock.calls.at(-1)?.[0];
    return isValidElement(page) ? (page as ReactElement<PaymentGatewayViewProps>).props : null;
  };

  it('shows the balance, the limits and the instructions without their pointing hands', async () => {
    await open();
    await screen.findByText('Minimum deposit is ₹100 | Max: ₹50000');
    expect(screen.getAllByText('₹ 1250.0').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Pay the exact amount', 'Keep the UTR number']);
  });

  // The chip sets the field instead of adding to it: 300 followed by +₹500 must give 500, not 800
  // and not 300500.
  it('a quick amount replaces the entry and lights up', async () => {
    await open();
    const field = await screen.findByPlaceholderText('Enter Amount');
    await userEvent.type(field, '300');
    await userEvent.click(screen.getByRole('button', { name: '+₹500' }));
    expect((field as HTMLInputElement).value).toBe('500');
    expect(screen.getByRole('button', { name: '+₹500' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('pushes the payment page with the checked amount and the player’s details encoded', async () => {
    await open();
    // Blanks and a leading zero pass the digits check after trimming, and ' 0750 ' becomes the
    // number 750. The address and the amount prop must both carry that number, not the typed text.
    await userEvent.type(await screen.findByPlaceholderText('Enter Amount'), ' 0750 ');
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(pushed()).toEqual({
      url: `${window.location.origin}/Payment_Gateway/?name=Ravi%20Kumar&email=player%40tarvi.app&mobile=9876543210&amount=750`,
      title: 'Payments',
      amount: 750,
    });
  });

  // The query is joined to the operator's page with "?" when the page has none yet and with "&"
  // when it has, so a parameter such as merchant=tarvi stays in front and intact.
  it.each([
    ['https://pay.qev.example/deposit', 'https://pay.qev.example/deposit?'],
    ['https://pay.qev.example/deposit?merchant=tarvi', 'https://pay.qev.example/deposit?merchant=tarvi&'],
  ])('builds the payment page address on the operator’s own page %s', async (page, start) => {
    await open({ ...GATEWAY, qev__url: page });
    await userEvent.type(await screen.findByPlaceholderText('Enter Amount'), '750');
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(pushed()?.url).toBe(`${start}name=Ravi%20Kumar&email=player%40tarvi.app&mobile=9876543210&amount=750`);
  });

  it('refuses an amount below the minimum and keeps the entry', async () => {
    await open();
    const field = await screen.findByPlaceholderText('Enter Amount');
    // 50 lies under the stored min_deposit of 100, so the check refuses it before a page is
    // pushed. The entry stays for the player to correct.
    await userEvent.type(field, '50');
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(navigator.pushPage).not.toHaveBeenCalled();
    expect((field as HTMLInputElement).value).toBe('50');
  });

  it('shows the QR code and UPI ID in the QR mode, with no amount entry and no Pay Now', async () => {
    await open({ ...GATEWAY, upi_type: 'UPI' });
    await screen.findByText('Scan QR Code to Pay');
    expect(screen.getByLabelText('No QR code')).toBeTruthy();
    expect(screen.getByText('tarvi@okaxis')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Amount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  // The mode is matched with its case: 'UPI' opens the QR mode in the test above, while 'upi'
  // still offers Pay Now.
  it('takes a lower-case "upi" for the payment page', async () => {
    await open({ ...GATEWAY, upi_type: 'upi' });
    expect(await screen.findByRole('button', { name: 'Pay Now' })).toBeTruthy();
  });

  it('shows a failed load with Retry, and the settings once a retry works', async () => {
    await open({ ...GATEWAY, status: 'error' });
    await screen.findByText('Failed to load payment settings');
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    // The second reply is queued after the failure has been shown, so the first load cannot take
    // it. Two requests at the end mean one per load, with no silent repeat in between.
    device.http.enqueue(fakeJsonReply(GATEWAY));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy());
    expect(device.http.requests).toHaveLength(2);
  });
});

describe('the payment page screen', () => {
  const GATEWAY_PAGE = 'https://pay.qev.example/deposit?name=Ravi&amount=500';
  const QR = `data:image/png;base64,${'iVBORw0KGgo'.repeat(4)}`;
  const detected = (data: string) => JSON.stringify({ action: 'qrDetected', data });

  // Waits for the fake web view to record a page, then returns that page. Tests use it to post
  // channel messages as if from a given address and to fire the load callbacks by hand.
  async function openPayment() {
    renderInApp(<PaymentGatewayView url={GATEWAY_PAGE} title="Payments" amount={500} />, registry, navigator);
    await waitFor(() => expect(device.webView.pages).toHaveLength(1));
    return device.webView.pages[0]!;
  }

  it('loads the page with the bridge channel and listens only to the page’s own origin', async () => {
    const page = await openPayment();
    expect(page.loads).toEqual([GATEWAY_PAGE]);
    expect(Object.keys(page.options.channels ?? {})).toEqual(['GPayBridgeChannel']);
    // The two posts that must be ignored come first, because once a QR is accepted a later wrong
    // one would leave no trace. The first comes from the app's origin, the second from the right
    // host over http. The third has another path but the same scheme and host, so it counts as the
    // page's own origin.
    act(() => page.post('GPayBridgeChannel', detected(QR), `${window.location.origin}/Payment_Gateway/`));
    act(() => page.post('GPayBridgeChannel', detected(QR), 'http://pay.qev.example/deposit'));
    expect(screen.getByText(/Secure Qev Payment/)).toBeTruthy();
    act(() => page.post('GPayBridgeChannel', detected(QR), 'https://pay.qev.example/deposit/step2'));
    expect(await screen.findByText(/QR Image Ready/)).toBeTruthy();
  });

  it('injects the bridge script at each page start and finish, and shows the amount on the Google Pay button', async () => {
    const page = await openPayment();
    act(() => page.options.onPageStarted?.(GATEWAY_PAGE));
    act(() => page.options.onPageFinished?.(GATEWAY_PAGE));
    // One script for the start and one for the finish. Injecting at just one of the two would
    // leave this at 1 and the test would time out.
    await waitFor(() => expect(page.scripts).toHaveLength(2));
    expect(page.scripts[0]).toContain('getGatewayQrData');
    expect(screen.getByRole('button', { name: /Google Pay/ }).textContent).toContain('₹500');
  });
});
