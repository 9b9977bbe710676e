// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatController } from '../../controllers/ChatController';
import { FALLBACK_SHARE_TEXT } from '../../controllers/ConfigController';
import { SNACKBAR_BACKGROUND, showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import type * as AppFlushbarModule from '../../core/widgets/bars/AppFlushbar';
import { DialogHost } from '../../core/widgets/dialog/DialogHost';
import { closeAllDialogs } from '../../core/widgets/dialog/dialogHost';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HttpFailure } from '../../platform/http/types';
import { HiveRepository } from '../../repository/HiveRepository';
import { createAppRegistry } from '../appControllers';
import { handleBackAction } from '../../core/hooks/backButton';
import { AppDrawer } from './AppDrawer';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';

const flushbar = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('../../core/widgets/bars/AppFlushbar', async (importOriginal) => ({
  ...(await importOriginal<typeof AppFlushbarModule>()),
  showSnackBar: vi.fn(),
  AppFlushbar: flushbar,
}));

const SHARE_SUBJECT = 'Download Matka App - Win Real Money!';
const pad = (n: number) => String(n).padStart(2, '0');
/** The operator's date form, local time. */
const operatorDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

let device: FakePlatform;
let navigator: FakeNavigator;
let chatUnread: number;
let todayNotifications: number;
let welcome: FakeAnswer;

const pathOf = (url: string) => new URL(url, 'http://app.test').pathname;
const requested = () => device.http.requests.map((r) => pathOf(r.url));

/** The store as an earlier run left it; the chat requests need the token at least. */
async function stored(values: Record<string, string>) {
  const box = { user_token: 'tk', ...values };
  device.keyValue.boxes.set('auth_box', new Map(Object.entries(box).map(([key, value]) => [key, JSON.stringify(value)])));
  await HiveRepository.init();
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(showSnackBar).mockClear();
  flushbar.show.mockClear();
  device = createFakePlatform();
  setPlatform(device);
  await stored({ user_name: 'Asha', user_mobile: '9876543210' });
  chatUnread = 0;
  todayNotifications = 0;
  welcome = fakeJsonReply({ status: 'success', message: 'Play on Tarvi: https://tarvi.example/app' });
  device.http.handler = (request) => {
    switch (pathOf(request.url)) {
      case '/api/chat/conversation.php':
        return fakeJsonReply({ success: true, conversation: { id: 7, status: 'open' }, unread: { total: chatUnread } });
      case '/api/get_user_notifications.php': {
        const yesterday = new Date(Date.now() - 86_400_000);
        const notifications = [
          ...Array.from({ length: todayNotifications }, (_, i) => ({ id: String(i + 1), created_at: operatorDate(new Date()) })),
          { id: '99', created_at: operatorDate(yesterday) },
        ].map((n) => ({ ...n, title: 'Result', message: 'Declared', view_notice: '0' }));
        return fakeJsonReply({ success: true, notifications });
      }
      case '/api/welcome_msg.php':
        return welcome;
      default:
        return new Error(`unexpected ${request.url}`);
    }
  };
  navigator = fakeNavigator();
});

afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

/** The home screen's use of the drawer: open, and closed by the drawer itself. */
function Page() {
  const [open, setOpen] = useState(true);
  return <AppDrawer open={open} onClose={() => setOpen(false)} />;
}

async function openDrawer() {
  const registry = createAppRegistry();
  renderInApp(
    <>
      <Page />
      <DialogHost />
    </>,
    registry,
    navigator,
  );
  await waitFor(() => expect(requested()).toContain('/api/chat/conversation.php'));
  await act(async () => undefined);
  return registry;
}

const menu = () => within(screen.getByRole('navigation', { name: 'Menu' }));
const entry = (title: string) => menu().getByRole('button', { name: new RegExp(`^${title}`) });
/** What an entry's row shows after its title: the badge, if any. */
const badgeOf = (title: string) => (entry(title).textContent ?? '').slice(title.length);
const tap = (title: string) => userEvent.click(entry(title));

describe('AppDrawer header', () => {
  it.each([
    ['a stored name and mobile', ['Asha', '9876543210'], { user_name: 'Asha', user_mobile: '9876543210' }],
    ['no stored name', ['User', '9876543210'], { user_mobile: '9876543210' }],
    ['nothing stored', ['User', ''], {}],
  ])('with %s shows %j', async (_, lines, values) => {
    await stored(values);
    await openDrawer();
    const who = menu().getByRole('button', { name: 'Close menu' }).previousElementSibling!;
    expect(Array.from(who.children, (line) => line.textContent)).toEqual(lines);
  });
});

describe('AppDrawer badges', () => {
  it('refreshes both counts at its opening, silently when they fail', async () => {
    device.http.handler = () => new HttpFailure('connection');
    await openDrawer();
    await waitFor(() => expect(requested().sort()).toEqual(['/api/chat/conversation.php', '/api/get_user_notifications.php']));
    await act(async () => undefined);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(flushbar.show).not.toHaveBeenCalled();
  });

  it.each([
    ['Chat Support', 0, ''],
    ['Chat Support', 5, '5'],
    ['Chat Support', 99, '99'],
    ['Chat Support', 150, '99+'],
    ['Notification', 0, ''],
    ['Notification', 3, '3'],
  ])('%s with a count of %i shows %j', async (title, count, badge) => {
    chatUnread = title === 'Chat Support' ? count : 0;
    todayNotifications = title === 'Notification' ? count : 0;
    await openDrawer();
    await waitFor(() => expect(badgeOf(title)).toBe(badge));
  });

  it('follows the counts while it is open', async () => {
    const registry = await openDrawer();
    expect(badgeOf('Chat Support')).toBe('');
    chatUnread = 2;
    await act(() => registry.get(ChatController).fetchUnreadBadge());
    expect(badgeOf('Chat Support')).toBe('2');
  });
});

describe('AppDrawer entries', () => {
  it('a second tap within the first one’s second does nothing', async () => {
    await openDrawer();
    const myBids = entry('My Bids');
    await userEvent.click(myBids);
    await userEvent.click(myBids);
    await waitFor(() => expect(navigator.push).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.push.mock.calls).toEqual([['myBids']]);
  });

  it.each([
    ['the operator’s welcome message', () => welcome, 'Play on Tarvi: https://tarvi.example/app'],
    ['the built-in text when it cannot be fetched', () => new HttpFailure('connection'), FALLBACK_SHARE_TEXT],
  ])('Share App shares %s', async (_, reply, text) => {
    welcome = reply();
    await openDrawer();
    await tap('Share App');
    await waitFor(() => expect(device.share.shared).toEqual([{ text, subject: SHARE_SUBJECT }]));
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', new Error('No share sheet'), 1],
    ['is cancelled by the player', new Error('Share canceled'), 0],
  ])('a share that %s', async (_, failure, bars) => {
    device.share.failure = failure;
    await openDrawer();
    await tap('Share App');
    await waitFor(() => expect(requested()).toContain('/api/welcome_msg.php'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const calls = vi.mocked(showSnackBar).mock.calls;
    expect(calls.map(([text]) => text)).toEqual(bars ? ['Sharing failed. Please try again.'] : []);
    if (bars) {
      expect(calls[0]![1]).toMatchObject({ durationMs: 4000 });
      // A red bar, not the plain one.
      expect(calls[0]![1]?.background).not.toBe(SNACKBAR_BACKGROUND);
    }
  });
});

describe('AppDrawer channels', () => {
  const WHATSAPP = 'Whatsapp Channel';
  const TELEGRAM = 'Telegram Channel';
  const CHANNELS: Record<string, { key: string; missing: string }> = {
    [WHATSAPP]: { key: 'admin_wpchannel', missing: 'WhatsApp Channel link not available' },
    [TELEGRAM]: { key: 'admin_telegram_channel', missing: 'Telegram link not available' },
  };
  const channel = (title: string) => CHANNELS[title] ?? { key: '', missing: '' };

  it.each([
    [WHATSAPP, null],
    [WHATSAPP, ''],
    [TELEGRAM, null],
    [TELEGRAM, ''],
  ])('%s with a stored value of %j says the link is not available', async (title, value) => {
    await stored(value === null ? {} : { [channel(title).key]: value });
    await openDrawer();
    await tap(title);
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(channel(title).missing, { durationMs: 4000 }));
    expect(device.launcher.opened).toEqual([]);
  });

  it.each([
    [WHATSAPP, '0029VaTarvi', 'https://whatsapp.com/channel/0029VaTarvi'],
    [TELEGRAM, ' @tarvi_channel ', 'https://t.me/tarvi_channel'],
    [TELEGRAM, 'https://t.me/+Invite', 'https://t.me/+Invite'],
  ])('%s opens %j as %s outside the app', async (title, value, url) => {
    await stored({ [channel(title).key]: value });
    await openDrawer();
    await tap(title);
    await waitFor(() => expect(device.launcher.opened).toEqual([{ url, mode: 'external' }]));
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    [WHATSAPP, 'Unable to open WhatsApp Channel: no app'],
    [TELEGRAM, 'Unable to open Telegram: no app'],
  ])('%s reports a launcher that throws', async (title, text) => {
    await stored({ [channel(title).key]: 'tarvi' });
    device.launcher.answer = new Error('no app');
    await openDrawer();
    await tap(title);
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(text));
  });
});

describe('AppDrawer between openings', () => {
  /** The home screen before the player opens the drawer. */
  function ClosedPage() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          Open the drawer
        </button>
        <AppDrawer open={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  const panel = () => document.querySelector('nav[aria-label="Menu"]');
  const openIt = () => userEvent.click(screen.getByRole('button', { name: 'Open the drawer' }));

  it('is built hidden and inert once the page is idle, and asks for nothing until it opens', async () => {
    renderInApp(<ClosedPage />, createAppRegistry(), navigator);
    expect(panel()).toBeNull();
    await waitFor(() => expect(panel()).not.toBeNull());
    expect(panel()!.closest('[hidden]')).not.toBeNull();
    expect(panel()!.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    expect(requested()).toEqual([]);
  });

  it.each([
    ['the phone’s back', () => handleBackAction(navigator, vi.fn())],
    ['Escape', () => void panel()!.closest('dialog')!.dispatchEvent(new Event('cancel', { cancelable: true }))],
  ])('opens as a modal, and %s closes it without leaving the page', async (_how, close) => {
    renderInApp(<ClosedPage />, createAppRegistry(), navigator);
    await waitFor(() => expect(panel()).not.toBeNull());
    const overlay = panel()!.closest('dialog')!;
    expect(overlay.open).toBe(false);

    await openIt();
    expect(overlay.open).toBe(true);
    act(close);
    // Out of the top layer at once (the focus goes back), drawn until it has slid out.
    expect(overlay.open).toBe(false);
    await waitFor(() => expect(overlay.hidden).toBe(true));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('refreshes both counts at each opening after its first frame, with a fresh tap guard each time', async () => {
    renderInApp(<ClosedPage />, createAppRegistry(), navigator);
    await waitFor(() => expect(panel()).not.toBeNull());

    await openIt();
    expect(panel()!.closest('[hidden]')).toBeNull();
    expect(panel()!.hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(requested().sort()).toEqual(['/api/chat/conversation.php', '/api/get_user_notifications.php']));

    // A tap closes the drawer and pushes; the next opening, within the same second, takes a tap again.
    await tap('My Bids');
    await waitFor(() => expect(navigator.push.mock.calls).toEqual([['myBids']]));
    await openIt();
    await tap('My Bids');
    await waitFor(() => expect(navigator.push.mock.calls).toEqual([['myBids'], ['myBids']]));
    expect(requested().filter((path) => path === '/api/chat/conversation.php')).toHaveLength(2);
    expect(requested().filter((path) => path === '/api/get_user_notifications.php')).toHaveLength(2);
  });
});
