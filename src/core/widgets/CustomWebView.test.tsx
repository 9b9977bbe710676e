// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, PageContext, type Navigator } from './navigation';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { showSnackBar } from './bars/AppFlushbar';
import { WebViewService } from '../../services/WebViewService';
import { CustomWebView, NO_PAYMENT_APP_TEXT } from './CustomWebView';
import { PlainPagesContext } from './plainPages';

// Vitest lifts this call above the imports, so CustomWebView receives the same stub that the tests
// inspect.
vi.mock('./bars/AppFlushbar', () => ({ showSnackBar: vi.fn() }));

/**
 * Built on the test window's own origin, so the chart counts as a page of the host.
 */
const CHART = `${window.location.origin}/CHART/jodi/milan-morning.php?market=KALYAN`;
let device: FakePlatform;
let navigator: Navigator;
let pop: ReturnType<typeof vi.fn>;

/**
 * Supplies the three contexts the component reads. Only isTop varies, so a test can cover or
 * uncover the page by rendering again with another value.
 */
function inPage(ui: ReactNode, isTop = true) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={{ name: '', location: '/', extra: null, isTop }}>
        <PlainPagesContext.Provider value={WebViewService}>{ui}</PlainPagesContext.Provider>
      </PageContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * The page is opened from an effect and arrives through a promise, so the empty async act lets
 * that work finish before the page is read. Index 0 is this test's page because each test gets a
 * new device.
 */
async function open(isTop = true) {
  const view = render(inPage(<CustomWebView url={CHART} title="KALYAN Chart" />, isTop));
  await act(async () => undefined);
  const page = device.webView.pages[0];
  if (!page) throw new Error('no page was opened');
  return { ...view, page };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  device = createFakePlatform();
  // Must happen before a test renders, since the page opened by the component is looked up on this
  // device.
  setPlatform(device);
  pop = vi.fn();
  // Only the navigator members needed here are given, hence the cast.
  navigator = { pop, canPop: () => true } as unknown as Navigator;
});

afterEach(cleanup);

describe('CustomWebView', () => {
  it('loads the address in the page area under the title bar', async () => {
    const { page } = await open();
    // The heading shows the title in capitals, while the page options below keep it as passed.
    expect(screen.getByRole('heading').textContent).toBe('KALYAN CHART');
    expect(page.loads).toEqual([CHART]);
    expect(page.options).toMatchObject({ title: 'KALYAN Chart', container: screen.getByTestId('web-page') });
  });

  // The last two columns count Google Pay calls and launcher openings. The intent link is stopped
  // and reaches neither.
  it.each([
    ['a chart page of the host', `${window.location.origin}/CHART/panel/x.php`, 'navigate', 0, 0],
    ['a UPI payment', 'upi://pay?pa=tarvi@okaxis', 'prevent', 1, 0],
    ['a dialler link', 'tel:+919876543210', 'prevent', 0, 1],
    ['an intent link', 'intent://pay#Intent;scheme=upi;end', 'prevent', 0, 0],
  ])('follows the link rule for %s', async (_, link, decision, bridged, launched) => {
    const { page } = await open();
    await expect(page.navigate(link)).resolves.toBe(decision);
    expect(device.gpay.calls).toHaveLength(bridged);
    expect(device.launcher.opened).toHaveLength(launched);
  });

  it('shows the payment snack bar when no app takes a link, but not once the page is gone', async () => {
    // Makes the launcher report that no app took the link, which leads to the failed hand-off
    // callback.
    device.launcher.answer = false;
    const { page, unmount } = await open();
    await page.navigate('phonepe://pay?pa=a@b');
    expect(showSnackBar).toHaveBeenCalledWith(NO_PAYMENT_APP_TEXT, { durationMs: 4000 });
    // Unmounting clears the component's shown flag, so the second failed link adds no snack bar
    // and the count stays at 1.
    unmount();
    await page.navigate('phonepe://pay?pa=a@b');
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('closes its page on back and when it leaves the screen', async () => {
    const { page, unmount } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // A dismissal from the page's side pops the navigator just as the back button does. Neither
    // closes the page directly; that happens in the effect cleanup on unmount, again through a
    // promise, hence the wait before checking closed.
    page.options.onDismissed?.();
    expect(pop).toHaveBeenCalledTimes(2);
    unmount();
    await act(async () => undefined);
    expect(page.closed).toBe(true);
  });

  it('hides the page while another screen covers it', async () => {
    const { page, rerender } = await open();
    // The address and title stay the same, so the opening effect does not run again: the same page
    // is hidden and later shown.
    rerender(inPage(<CustomWebView url={CHART} title="KALYAN Chart" />, false));
    await act(async () => undefined);
    expect(page.visible).toBe(false);
    rerender(inPage(<CustomWebView url={CHART} title="KALYAN Chart" />, true));
    await act(async () => undefined);
    expect(page.visible).toBe(true);
  });
});
