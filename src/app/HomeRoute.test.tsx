// @vitest-environment jsdom
import '../test/jsdomDialog';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as ReactModule from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppRegistry } from './appControllers';
import type { ControllerRegistry } from '../core/hooks/controllerRegistry';
import { handleBackAction } from '../core/hooks/backButton';
import { HomeController } from '../controllers/HomeController';
import { LanguageController } from '../controllers/LanguageController';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../platform/http/fake';
import { HiveRepository } from '../repository/HiveRepository';
import { SupportActionHelper } from '../core/utils/SupportActionHelper';
import { showSnackBar } from '../core/widgets/bars/AppFlushbar';
import type * as AppFlushbarModule from '../core/widgets/bars/AppFlushbar';
import { DialogHost } from '../core/widgets/dialog/DialogHost';
import { closeAllDialogs } from '../core/widgets/dialog/dialogHost';
import { HomeRoute } from './HomeRoute';
import { fakeNavigator, type FakeNavigator } from '../test/fakeNavigator';
import { renderInApp } from '../test/renderInApp';

// The rest of the module stays real; only the two ways of showing a bar become spies, so the tests
// read the message and duration from the call instead of from the page.
vi.mock('../core/widgets/bars/AppFlushbar', async (importOriginal) => ({
  ...(await importOriginal<typeof AppFlushbarModule>()),
  showSnackBar: vi.fn(),
  AppFlushbar: { show: vi.fn() },
}));

// The three other tabs stand in as small screens that count their mounts and hold an input,
// so keeping them alive is visible; the Home tab is the real one.
const tabs = vi.hoisted(() => {
  // Kept outside the stub components, so the count survives an unmount: a tab that was thrown away
  // and made again would show 2 here, not 1.
  const mounts = new Map<string, number>();
  // React is handed in as an argument because a hoisted block runs before the file's imports are
  // ready; each mock factory below imports it when it runs.
  const stub = (react: typeof ReactModule, name: string) =>
    function TabStub({ fromBottom }: { fromBottom: boolean }) {
      const [text, setText] = react.useState('');
      // The empty dependency list makes this run once per mount, so re-rendering a tab leaves its
      // count alone.
      react.useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, []);
      return react.createElement(
        'section',
        { 'data-tab': name, 'data-from-bottom': String(fromBottom) },
        react.createElement('input', { 'aria-label': `${name} note`, value: text, onChange: (e: { target: { value: string } }) => setText(e.target.value) }),
      );
    };
  return { mounts, stub };
});
// These mocks take effect before HomeRoute is loaded, which matters because it creates its tab
// elements once, at module level.
vi.mock('../views/reports/MyBidsView', async () => ({ MyBidsView: tabs.stub(await import('react'), 'MyBidsView') }));
vi.mock('../views/reports/TransactionsView', async () => ({
  TransactionsView: tabs.stub(await import('react'), 'TransactionsView'),
}));
vi.mock('../views/funds/FundsView', async () => ({ FundsView: tabs.stub(await import('react'), 'FundsView') }));

const MOBILE = '9876543210';
const SESSION = 'shell-session-0123456789abcdefgh';
const HOME = '/api/home.php';

/**
 * All three are replaced before each test, so recorded requests, controllers and navigation calls
 * start empty.
 */
let device: FakePlatform;
let registry: ControllerRegistry;
let navigator: FakeNavigator;
/** The home reply; a never-settling one keeps the store as the test left it. */
let homeAnswer: () => FakeAnswer | Promise<FakeAnswer>;

/**
 * The base only serves relative addresses; either form comes down to its path without the query,
 * so '/api/home.php?x=1' gives '/api/home.php'.
 */
const pathOf = (url: string) => new URL(url, 'http://app.test').pathname;
const homeRequests = () => device.http.requests.filter((r) => pathOf(r.url) === HOME);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  tabs.mounts.clear();
  vi.mocked(showSnackBar).mockClear();
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  // The name and mobile saved here come back in the WhatsApp greeting that the last test expects.
  await HiveRepository.saveUserData('', MOBILE, 'Asha', SESSION, 'tk', '1', 'user');
  // The default reply never settles. A test that needs home data assigns its own homeAnswer before
  // rendering, and the handler below picks it up because it calls the variable at request time.
  homeAnswer = () => new Promise<FakeAnswer>(() => {});
  device.http.handler = (request) => {
    switch (pathOf(request.url)) {
      case HOME:
        return homeAnswer();
      case '/api/get_user_notifications.php':
        return fakeJsonReply({ success: true, notifications: [] });
      case '/api/chat/conversation.php':
        return fakeJsonReply({ success: true, conversation: { id: 1, status: 'open' }, unread: { total: 0 } });
      default:
        // An address without a case is answered with an Error that names it, so a new start-up
        // request needs its own case here.
        return new Error(`unexpected ${request.url}`);
    }
  };
  registry = createAppRegistry();
  navigator = fakeNavigator();
});

afterEach(() => {
  // Closing updates the DialogHost that is still mounted, so it runs inside act and before cleanup
  // unmounts the tree.
  act(() => closeAllDialogs());
  cleanup();
});

function renderShell() {
  return renderInApp(
    <>
      <HomeRoute />
      <DialogHost />
    </>,
    registry,
    navigator,
  );
}

/**
 * A function rather than a stored result, so each use queries the current page; the navigation
 * scope keeps buttons of the tabs and the dialog from matching a slot's name.
 */
const bar = () => within(screen.getByRole('navigation', { name: 'Home tabs' }));
const slot = (name: string) => bar().getByRole('button', { name });
/**
 * Same order as TABS in HomeRoute, because shownTabs turns a panel's index into a name; reordering
 * the tabs means changing this list and the index 2 used for Home below.
 */
const TAB_NAMES = ['MyBidsView', 'TransactionsView', 'home', 'FundsView'];
/** The tabs that are shown and take input (the others are inert), by name. */
const tabPanels = (container: HTMLElement) => Array.from(container.firstElementChild!.firstElementChild!.children) as HTMLElement[];
/**
 * A panel without the inert attribute counts as shown. With Funds selected, panels 0 to 2 are
 * inert and the result is ['FundsView']; two active panels would give two names and fail the
 * comparison.
 */
const shownTabs = (container: HTMLElement) =>
  tabPanels(container)
    .map((panel, index) => (panel.hasAttribute('inert') ? null : TAB_NAMES[index]))
    .filter((name) => name !== null);
const dialog = () => document.querySelector<HTMLDialogElement>('dialog[open]');

describe('HomeShell tabs', () => {
  it('mounts all four tabs at the first build and opens on Home with no labelled slot selected', async () => {
    const { container } = renderShell();
    // Home is missing from the counts because it is the real view and never touches the stub's
    // counter.
    expect(Object.fromEntries(tabs.mounts)).toEqual({ MyBidsView: 1, TransactionsView: 1, FundsView: 1 });
    // As tabs, without a back button.
    expect(Array.from(container.querySelectorAll('[data-tab]'), (t) => t.getAttribute('data-from-bottom'))).toEqual(['true', 'true', 'true']);
    // The Home tab started its own first load.
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    // Home is the selected tab, yet its own slot is not in this list: only the four slots with a
    // visible label are checked for carrying no mark.
    for (const name of ['My Bids', 'Passbook', 'Funds', 'Support']) expect(slot(name).getAttribute('aria-current')).toBeNull();
    expect(shownTabs(container)).toEqual(['home']);
    expect(within(tabPanels(container)[2]!).getByRole('button', { name: /ADD MONEY/ })).toBeTruthy();
  });

  it.each([
    ['My Bids', 'MyBidsView'],
    ['Passbook', 'TransactionsView'],
    ['Funds', 'FundsView'],
  ])('%s shows its tab, marks its slot and keeps every tab alive', async (label, tab) => {
    const { container } = renderShell();
    await userEvent.click(slot(label));
    expect(shownTabs(container)).toEqual([tab]);
    expect(slot(label).getAttribute('aria-current')).toBe('page');
    // The text lives in the stub's own React state, so reading 'kept' back after the trip to Home
    // proves the same instance stayed mounted.
    await userEvent.type(screen.getByLabelText(`${tab} note`), 'kept');

    await userEvent.click(slot('Home'));
    expect(shownTabs(container)).toEqual(['home']);
    expect(slot(label).getAttribute('aria-current')).toBeNull();
    await userEvent.click(slot(label));
    expect(screen.getByLabelText<HTMLInputElement>(`${tab} note`).value).toBe('kept');
    expect(Object.fromEntries(tabs.mounts)).toEqual({ MyBidsView: 1, TransactionsView: 1, FundsView: 1 });
  });

  it('switching away from Home and back makes no new home request', async () => {
    // Has to be set before renderShell, since the Home tab sends its request as it mounts.
    homeAnswer = () => fakeJsonReply({ session: SESSION, active: '1', wallet: '1500', result: [] });
    renderShell();
    // Waits for the reply to reach the controller, so the switching below starts from a loaded
    // Home tab and the request list is taken after that load.
    await waitFor(() => expect(registry.get(HomeController).homeModel).not.toBeNull());
    const before = device.http.requests.map((r) => pathOf(r.url));
    expect(before.filter((path) => path === HOME)).toHaveLength(1);
    // Leaves Home twice and returns twice, once straight from My Bids and once by way of two other
    // tabs.
    for (const label of ['My Bids', 'Home', 'Passbook', 'Funds', 'Home']) await userEvent.click(slot(label));
    // Nor any other: a Home tab made anew would also ask for its notifications and chat badge again.
    await act(async () => undefined);
    expect(device.http.requests.map((r) => pathOf(r.url))).toEqual(before);
  });

  it('keeps the bar in English in Hindi; only the WhatsApp button is translated', async () => {
    // The language is changed before the first render, so the shell is built in Hindi from the
    // start.
    await registry.get(LanguageController).changeLanguage('hi');
    renderShell();
    // The empty text is the Home slot, which has only an accessible name; in the dialog's list
    // further down it is the Close cross.
    expect(bar().getAllByRole('button').map((b) => b.textContent)).toEqual(['My Bids', 'Passbook', '', 'Funds', 'Support']);
    await userEvent.click(slot('Support'));
    const card = within(dialog()!);
    expect(card.getByRole('heading').textContent).toBe('Support');
    expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Chat Support', 'व्हाट्सएप']);
  });
});

describe('support dialog', () => {
  // Starts from Funds by default rather than the opening tab, so a dialog that reset the selection
  // to Home would be noticed. The view is returned for callers that need its container.
  async function openSupport(fromTab = 'Funds') {
    const view = renderShell();
    await userEvent.click(slot(fromTab));
    await userEvent.click(slot('Support'));
    expect(dialog()).not.toBeNull();
    return view;
  }
  const whatsappButton = () => within(dialog()!).getByRole('button', { name: 'Whatsapp' });

  // Each way of closing is a function, so the dialog is looked up after openSupport has opened it.
  // The tap outside is a click whose target is the dialog element itself, which is how a click on
  // the backdrop arrives.
  it.each([
    ['its cross', () => userEvent.click(within(dialog()!).getByRole('button', { name: 'Close' }))],
    ['a tap outside it', () => userEvent.click(dialog()!)],
    ['the back action', async () => act(() => handleBackAction(navigator, vi.fn()))],
  ])('closes on %s and leaves the selected tab as it was', async (_, closeIt) => {
    const { container } = await openSupport('Funds');
    await closeIt();
    expect(dialog()).toBeNull();
    expect(shownTabs(container)).toEqual(['FundsView']);
    expect(slot('Funds').getAttribute('aria-current')).toBe('page');
    expect(slot('Support').getAttribute('aria-current')).toBeNull();
    // The dialog must use up the back action: a pop here would mean the route beneath it was left
    // as well.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('Chat Support closes the dialog and pushes the chat', async () => {
    await openSupport();
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Chat Support' }));
    expect(dialog()).toBeNull();
    expect(navigator.push.mock.calls).toEqual([['chat']]);
  });

  it.each([
    ['no', null],
    ['an empty', ''],
    // Blanks count as no number at all.
    ['a blank', '   '],
  ])('%s stored WhatsApp number shows "WhatsApp number not available" and opens nothing', async (_, stored) => {
    // Null skips the save, so that case tests a setting that was never stored, as distinct from a
    // stored empty string.
    if (stored !== null) await HiveRepository.saveOperatorSetting('admin_whatsapp', stored);
    const handleTap = vi.spyOn(SupportActionHelper, 'handleTap');
    await openSupport();
    await userEvent.click(whatsappButton());
    expect(dialog()).toBeNull();
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('WhatsApp number not available', { durationMs: 4000 }));
    // The missing number is caught before the support action is reached, so the message comes from
    // the dialog's own check.
    expect(handleTap).not.toHaveBeenCalled();
    expect(device.launcher.opened).toEqual([]);
  });

  it.each([
    [
      'a stored number',
      '  919812345678 ',
      '919812345678',
      [{ url: 'https://wa.me/919812345678?text=Hello%2C+I+am+Asha+%289876543210%29', mode: 'external' }],
      [],
    ],
  ])('%s is handed on trimmed to the support action', async (_, stored, handedOn, opened, snackBars) => {
    await HiveRepository.saveOperatorSetting('admin_whatsapp', stored);
    const handleTap = vi.spyOn(SupportActionHelper, 'handleTap');
    await openSupport();
    await userEvent.click(whatsappButton());
    await waitFor(() => expect(handleTap).toHaveBeenCalledTimes(1));
    // Index 1 is the second argument of the first call; the number arrives there without the
    // blanks it was stored with.
    expect(handleTap.mock.calls[0]![1]).toEqual({ whatsappNumber: handedOn });
    await act(() => handleTap.mock.results[0]!.value as Promise<void>);
    expect(device.launcher.opened).toEqual(opened);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual(snackBars);
  });
});
