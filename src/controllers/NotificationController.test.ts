/*
 * Runs the controller against a fake platform: a test queues HTTP replies, starts a load, then
 * reads back the badge count, the stored viewed ids, the error text and what the calling screen
 * was told. Before each test the clock is fixed, the store is set up with a logged-in player and
 * the controller is new, so no list or error carries over. Deferred message bars appear only when
 * a test runs the next frame of its fake screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply } from '../platform/http/fake';
import { HttpFailure } from '../platform/http/types';
import { badgeText } from '../core/utils/badgeText';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { NotificationController } from './NotificationController';

/**
 * The clock is fixed at 18:00 on 7 March 2025. The second date is one second before that day's
 * midnight, about 18 hours earlier, so counting "the last 24 hours" instead of the calendar day
 * would fail.
 */
const TODAY = '2025-03-07 09:15:00';
const YESTERDAY = '2025-03-06 23:59:59';
const item = (id: unknown, created_at: string) => ({ id, title: `n${String(id)}`, message: 'm', created_at });
const success = (notifications: unknown[]) => fakeJsonReply({ success: true, notifications });

let device: FakePlatform;
let controller: NotificationController;

beforeEach(async () => {
  // Only `Date` is faked. Real timers and promises keep running, so the tests can await a load
  // without advancing anything.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 7, 18, 0));
  device = createFakePlatform();
  // The fake platform has to be in place before the store is initialised, as the tests read the
  // store's writes back from this device.
  setPlatform(device);
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  controller = new NotificationController();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationController badge', () => {
  // Of five items, id 2 is already viewed and id 3 is from yesterday. The other three count: an id
  // that is no number reads as 0, and a date that can't be read counts as today.
  it("counts today's notifications not yet viewed", async () => {
    await Hive.addViewedNotificationIds(['2']);
    device.http.enqueue(success([item(1, TODAY), item(2, TODAY), item(3, YESTERDAY), item('x', ''), item(4, 'garbage')]));
    await controller.loadNotifications({ isSilent: true });
    expect(controller.todayUnviewedNotifications.map((n) => n.id)).toEqual([1, 0, 4]);
    expect(controller.todayNotificationCount).toBe(3);
  });

  it('clears the badge once the notifications screen marks the loaded ids as viewed', async () => {
    // The second reply is for the refresh further down; queued replies are used in order.
    device.http.enqueue(success([item(1, TODAY), item('17', TODAY)]), success([item(1, TODAY), item(18, TODAY)]));
    await controller.loadNotifications({ markAsViewed: true });
    // The numeric 1 and the text '17' are both stored as text, the form the badge filter looks
    // them up in.
    expect(Hive.getViewedNotificationIds()).toEqual(['1', '17']);
    expect(controller.todayNotificationCount).toBe(0);

    // A refresh also marks as viewed. Id 1 comes back a second time and must not be stored twice;
    // only 18 is added.
    await controller.refreshNotifications();
    expect(Hive.getViewedNotificationIds()).toEqual(['1', '17', '18']);
  });

  // 99 is the last exact number and 100 the first to be capped. Zero gives null, not "0".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [130, '99+'],
  ])('shows %d unviewed notifications of today on the bell as %j', async (count, text) => {
    // Ids start at 1 and differ, so each item counts as its own unviewed notification.
    device.http.enqueue(success(Array.from({ length: count }, (_, id) => item(id + 1, TODAY))));
    await controller.loadNotifications({ isSilent: true });
    expect(badgeText(controller.todayNotificationCount)).toBe(text);
  });

  it('stores nothing for an empty list', async () => {
    device.http.enqueue(success([]));
    await controller.loadNotifications({ markAsViewed: true });
    // An empty list skips the store call altogether, so the key must be absent rather than hold an
    // empty list. The box itself must exist, or this would be undefined and fail.
    expect(device.keyValue.boxes.get('auth_box')?.has('viewed_notification_ids')).toBe(false);
  });
});

describe('NotificationController.loadNotifications', () => {
  it('sets the loading flag only for a load that is neither a refresh nor silent', async () => {
    const seen: [string, boolean][] = [];
    // The listener reads `label` when it is called, not when it is added, so declaring it on the
    // next line is fine as long as no load has started.
    controller.addListener(() => seen.push([label, controller.isLoading]));
    let label = 'plain';
    for (const [name, flags] of [
      ['plain', {}],
      ['refresh', { isRefresh: true }],
      ['silent', { isSilent: true }],
    ] as const) {
      label = name;
      device.http.enqueue(success([]));
      await controller.loadNotifications(flags);
    }
    // Each load notifies twice, once at its start and once at its end. Only the plain load shows
    // true in between.
    expect(seen).toEqual([
      ['plain', true],
      ['plain', false],
      ['refresh', false],
      ['refresh', false],
      ['silent', false],
      ['silent', false],
    ]);
  });

  // A refusal by the server comes back as a result, not as an exception, so it takes the branch
  // that sets the error text and never reaches the bar code.
  it.each([
    ['a success of "1" with a msg', { success: '1', msg: 'Try later' }, 'Try later'],
    ['a success of false without msg', { success: false }, 'Failed to load notifications'],
  ])('keeps the list and shows no bar on %s', async (_, answer, text) => {
    const context = fakeLoadContext();
    device.http.enqueue(success([item(1, TODAY)]), fakeJsonReply(answer));
    await controller.loadNotifications({ context });
    await controller.loadNotifications({ context });
    // Running the frame gives a deferred bar its chance to appear; without this the empty `bars`
    // would prove nothing.
    context.nextFrame();
    expect(controller.errorMessage).toBe(text);
    expect(controller.notifications).toHaveLength(1);
    expect(context.bars).toEqual([]);
  });

  it('shows a failure after the frame, only while the screen is shown and the load is not silent', async () => {
    const shown = fakeLoadContext();
    const gone = fakeLoadContext();
    device.http.enqueue(new HttpFailure('connection'), new HttpFailure('connection'), new HttpFailure('connection'));

    await controller.loadNotifications({ context: shown });
    await controller.loadNotifications({ context: gone });
    await controller.loadNotifications({ context: shown, isSilent: true });
    // Still empty here, because the bar waits for the frame.
    expect(shown.bars).toEqual([]);
    // This screen goes away between the failure and the frame, so `mounted` has to be checked
    // inside the frame callback, not when the load fails.
    gone.mounted = false;
    shown.nextFrame();
    gone.nextFrame();

    const text = 'Connection error. Please check your internet.';
    // Exactly one bar: the silent third load used the same screen and added none, though it still
    // recorded its error text.
    expect(shown.bars).toEqual([{ message: text, title: null, kind: 'info' }]);
    expect(gone.bars).toEqual([]);
    expect([controller.errorMessage, controller.isLoading]).toEqual([text, false]);
  });

  // The parse error is thrown before `model` is assigned, which is why the first list survives.
  it('fails a malformed successful reply and keeps the held list', async () => {
    device.http.enqueue(success([item(1, TODAY)]), fakeJsonReply({ success: true, notifications: 'none' }));
    await controller.loadNotifications();
    await controller.loadNotifications();
    expect(controller.errorMessage).toMatch(/^TypeError: .*notifications/);
    expect(controller.notifications).toHaveLength(1);
  });

  // The reply is held back until after `reset`, which moves the player counter on. The load then
  // finds a different player and returns before it touches the model.
  it('drops a list that comes back after a logout', async () => {
    let release!: (answer: ReturnType<typeof success>) => void;
    const answer = new Promise<ReturnType<typeof success>>((resolve) => (release = resolve));
    device.http.handler = () => answer;
    const loading = controller.loadNotifications({ isSilent: true });
    controller.reset();
    release(success([item(1, TODAY)]));
    await loading;
    expect([controller.model, controller.todayNotificationCount]).toEqual([null, 0]);
  });

  // `shouldLogout` is read from the error text, so even a silent load raises it and `reset` lowers
  // it by clearing that text.
  it('asks for a logout when the server ended the session', async () => {
    device.http.enqueue(fakeJsonReply({ session_expired: true }));
    await controller.loadNotifications({ isSilent: true });
    expect(controller.shouldLogout).toBe(true);
    controller.reset();
    expect([controller.shouldLogout, controller.model]).toEqual([false, null]);
  });

  // The first load reports the ended session directly, without waiting for a frame. The second is
  // silent, so it adds neither a dialog nor a bar.
  it('hands an ended session to the screen for its "Session Expired" dialog instead of a bar', async () => {
    const screen = fakeLoadContext();
    device.http.enqueue(fakeJsonReply({ session_expired: true }), fakeJsonReply({ msg: 'session over' }));
    await controller.loadNotifications({ context: screen, markAsViewed: true });
    await controller.loadNotifications({ context: screen, isSilent: true });
    screen.nextFrame();
    expect(screen.sessionExpiries).toEqual(['Exception: Session expired. Please login again.']);
    expect(screen.bars).toEqual([]);
  });
});
