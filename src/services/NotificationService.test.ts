/*
 * Follows push messages and tokens through `NotificationService`, with a fake platform supplying
 * the answers and recording what was requested or shown. The service is shared between tests, so
 * the setup gives it a new platform and new handler mocks each time. Token tests run on fake
 * timers to measure the waits between attempts; the message tests use real time and wait for the
 * notification to appear. Listeners have to be installed before a message is delivered, which the
 * foreground group does in its own setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { PushMessage } from '../platform/push/types';
import { NotificationService, payloadText } from './NotificationService';

/**
 * Overrides replace whole fields, not parts of them: passing `data: { id: '7' }` drops the default
 * title and route.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm1',
  notification: { title: 'Result out', body: 'Kalyan 123-45-678' },
  data: { title: 'Kalyan result', route: '/home' },
  ...overrides,
});

let fake: FakePlatform;
const handlers = { onForegroundMessage: vi.fn(), onMessageOpened: vi.fn() };

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  // New mocks on the same handler object, so calls counted in one test cannot leak into the next.
  handlers.onForegroundMessage = vi.fn();
  handlers.onMessageOpened = vi.fn();
  NotificationService.setHandlers(handlers);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('push token', () => {
  // The fake clock also drives `Date.now()`, so the waits come out as exact numbers and take no
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function fetchToken() {
    // Not awaited here on purpose: the retries sleep on fake timers, which move only when the next
    // line runs them, so awaiting first would hang.
    const result = NotificationService.getFCMToken();
    await vi.runAllTimersAsync();
    return result;
  }

  // The columns are the case, the push service's answers in order, the expected token, the number
  // of requests and the milliseconds waited. An empty token is retried like a failure. Attempts
  // are 2000 ms apart with no wait after the last, so three attempts take 2 × 2000 = 4000.
  it.each([
    ['the first answer', ['tok-1'], 'tok-1', 1, 0],
    ['an empty token, then one', ['', 'tok-2'], 'tok-2', 2, 2000],
    ['a failure, then one', [new Error('SERVICE_NOT_AVAILABLE'), 'tok-3'], 'tok-3', 2, 2000],
    ['no token three times', [null, '', null], null, 3, 4000],
    ['three failures', [new Error('a'), new Error('b'), new Error('c')], null, 3, 4000],
  ] as const)('takes %s', async (_case, answers, token, requests, waited) => {
    // Copied because the rows are read-only through `as const`, while the fake's list is a mutable
    // one.
    fake.push.tokenAnswers = [...answers];
    const started = Date.now();
    expect(await fetchToken()).toBe(token);
    expect(fake.push.tokenRequests).toBe(requests);
    expect(Date.now() - started).toBe(waited);
  });

  it('does not ask or wait where there is no push registration', async () => {
    fake.push.supported = false;
    const started = Date.now();
    expect(await fetchToken()).toBeNull();
    // Zero requests and zero elapsed time together show that the retry loop is not entered at all,
    // rather than run and given up.
    expect(fake.push.tokenRequests).toBe(0);
    expect(Date.now() - started).toBe(0);
  });

  it('asks for permission first while the user has not decided', async () => {
    fake.push.permission = 'prompt';
    fake.push.tokenAnswers = ['tok'];
    await fetchToken();
    expect(fake.push.permissionRequests).toBe(1);
  });

  it('never writes the token to the console', async () => {
    fake.push.tokenAnswers = ['secret-token'];
    await fetchToken();
    // Flattens the arguments of all the calls and turns each into text, so a token passed as a
    // separate argument is found as well as one inside a message.
    const lines = vi.mocked(console.debug).mock.calls.flat().map(String);
    expect(lines.some((line) => line.includes('secret-token'))).toBe(false);
  });

  it('gives the current token in one attempt, null on failure', async () => {
    fake.push.tokenAnswers = [new Error('offline')];
    expect(await NotificationService.getCurrentToken()).toBeNull();
    fake.push.token = 'tok';
    expect(await NotificationService.getCurrentToken()).toBe('tok');
    // Two calls, two requests: the failed one was not retried, unlike `getFCMToken`, which would
    // have asked again.
    expect(fake.push.tokenRequests).toBe(2);
  });
});

describe('setup', () => {
  it('installs the listeners and tells token listeners of the token', async () => {
    fake.push.token = 'tok';
    const tokens: string[] = [];
    const stop = NotificationService.onToken((token) => tokens.push(token));
    await NotificationService.setupNotifications();
    stop();
    expect(fake.localNotifications.initialized?.defaultSmallIcon).toBe('ic_notification');
    expect(fake.localNotifications.initialized?.channel.id).toBe('high_importance_channel');
    expect(fake.push.permissionRequests).toBe(1);
    expect(fake.push.listenerCounts()).toEqual({ foreground: 1, opened: 1, refresh: 1 });
    // A listener registered before setup hears the same token twice during it, so listeners must
    // cope with repeats.
    expect(tokens).toEqual(['tok', 'tok']);
  });

  it('goes on to the end when permission is refused or local notifications fail', async () => {
    fake.push.permission = 'denied';
    fake.push.token = 'tok';
    // Two things go wrong at once, the refused permission and the failing local notifications, and
    // the foreground listener must still be installed exactly once.
    fake.localNotifications.failure = new Error('no channel');
    await expect(NotificationService.setupNotifications()).resolves.toBeUndefined();
    expect(await NotificationService.requestPermissions()).toBe(false);
    expect(fake.push.listenerCounts().foreground).toBe(1);
  });

  it('hands the launch message and opened messages to the opened handler', async () => {
    fake.push.initialMessage = message({ data: { route: '/chat' } });
    await NotificationService.handleInitialAndOpenedMessages();
    fake.push.openMessage(message({ data: { id: '7' } }));
    // The launch message comes first, then the one opened later. The handler receives just the
    // `data` map, not the whole message.
    expect(handlers.onMessageOpened.mock.calls).toEqual([[{ route: '/chat' }], [{ id: '7' }]]);
  });
});

describe('foreground messages', () => {
  beforeEach(() => NotificationService.onForegroundMessage());

  it('show the snack bar with the data and a local notification with the notification part', async () => {
    fake.push.deliverForeground(message());
    // The local notification appears some time after delivery, so the test polls for it instead of
    // checking at once. The titles differ on purpose: "Kalyan result" from the data goes to the
    // handler, "Result out" from the notification part goes to the system notification.
    await vi.waitFor(() => expect(fake.localNotifications.shown).toHaveLength(1));
    expect(handlers.onForegroundMessage).toHaveBeenCalledWith({ title: 'Kalyan result', route: '/home' });
    expect(fake.localNotifications.shown[0]).toMatchObject({
      title: 'Result out',
      body: 'Kalyan 123-45-678',
      payload: '{title: Kalyan result, route: /home}',
      smallIcon: 'ic_notification',
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'Important notifications' },
    });
  });

  it('show nothing for a data-only message', async () => {
    fake.push.deliverForeground(message({ notification: null }));
    await Promise.resolve();
    expect(handlers.onForegroundMessage).not.toHaveBeenCalled();
    expect(fake.localNotifications.shown).toEqual([]);
  });

  it('give each message its own notification id', async () => {
    fake.push.deliverForeground(message());
    fake.push.deliverForeground(message());
    await vi.waitFor(() => expect(fake.localNotifications.shown).toHaveLength(2));
    const [first, second] = fake.localNotifications.shown;
    expect(first!.id).not.toBe(second!.id);
    // Android takes notification ids as signed 32-bit integers, so the largest usable one is 2^31
    // − 1. Distinct ids keep the second notification from replacing the first.
    expect(first!.id).toBeLessThan(2 ** 31);
  });
});

describe('payload text', () => {
  // The text looks like JSON but has no quotes around keys or values, so `{ a: '1' }` becomes `{a:
  // 1}` and cannot be read back with `JSON.parse`.
  it.each([
    [{}, '{}'],
    [{ a: '1' }, '{a: 1}'],
    [{ title: 'Hi', route: '/x' }, '{title: Hi, route: /x}'],
  ])('%j → %s', (data, text) => {
    expect(payloadText(data)).toBe(text);
  });
});
