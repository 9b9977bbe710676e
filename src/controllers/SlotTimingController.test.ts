/*
 * Puts the Starline and Jackpot timing controllers through one shared set of tests, since both
 * fetch, keep and report in the same way. Each mode supplies its path and a factory that returns a
 * new controller with its fetch. From there a queued reply leads to a kept model, an error bar or
 * the end of the login, which the tests read from the controller, the fake context and Hive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply } from '../platform/http/fake';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { JackpotController } from './JackpotController';
import { StarlineTimingController } from './StarlineTimingController';

let device: FakePlatform;
/**
 * One reply serves both modes, so the slot is called "Main Starline" in the Jackpot runs too.
 */
const SLOTS = { single: '95', data: [{ name: 'Main Starline', time: '10:00 AM', close: '10:00', is_open: '1' }] };

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  // The mobile and session fields of the form come from this stored player.
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
});

/** A fresh controller of the mode and its opening fetch. */
function starline() {
  const controller = new StarlineTimingController();
  return { controller, fetch: (context = fakeLoadContext()) => controller.fetchStarlineTiming(context) };
}

/**
 * Has the same shape as the Starline factory, which lets the tests call fetch without knowing the
 * mode. A call without a context gets a new one, so a test that checks bars or dialogs passes its
 * own.
 */
function jackpot() {
  const controller = new JackpotController();
  return { controller, fetch: (context = fakeLoadContext()) => controller.fetchJackpotTiming(context) };
}

describe.each([
  ['Starline', '/api/starline_timings.php', starline],
  ['Jackpot', '/api/jackpot_markets.php', jackpot],
] as const)('%s timings', (_, path, make) => {
  it('posts app, mobile, session and type "starline" as a multipart form, and keeps the model', async () => {
    const { controller, fetch } = make();
    device.http.enqueue(fakeJsonReply(SLOTS));
    const loading: boolean[] = [];
    controller.addListener(() => loading.push(controller.isLoading));
    await fetch();
    expect(device.http.requests[0]).toMatchObject({ method: 'POST', url: path });
    // The parts are compared in order. Jackpot also sends type "starline"; only the path tells the
    // two requests apart.
    expect(device.http.requests[0]?.body).toEqual({
      kind: 'multipart',
      parts: [
        { kind: 'field', name: 'app', value: 'dolvenart' },
        { kind: 'field', name: 'mobile', value: '9876543210' },
        { kind: 'field', name: 'session', value: 'sess' },
        { kind: 'field', name: 'type', value: 'starline' },
      ],
    });
    expect(loading).toEqual([true, false]);
    expect(controller.timingModel?.slots.map((slot) => slot.name)).toEqual(['Main Starline']);
  });

  it.each([
    ['a 500', fakeReply('oops', 'text/html', 500), 'Internal server error'],
    ['a list of slots that is no list', fakeJsonReply({ data: 'none' }), 'TypeError: "data" is a string, not a list'],
    ['a session false', fakeJsonReply({ session: false }), 'Session expired'],
  ])('after a success, keeps the slots on %s and shows its text under "Error"', async (_, reply, text) => {
    const { controller, fetch } = make();
    // The first answer fills the model and the second fails, which shows that a failure leaves the
    // earlier slots in place.
    device.http.enqueue(fakeJsonReply(SLOTS), reply);
    await fetch();
    // A context of its own for the failing fetch, so its bars and dialogs are not mixed with those
    // of the first.
    const context = fakeLoadContext();
    await fetch(context);
    expect(controller.timingModel?.slots).toHaveLength(1);
    expect([controller.isLoading, controller.error]).toEqual([false, text]);
    // A failure that ends the login opens the dialog in place of a bar, never both.
    if (text === 'Session expired') expect(context.sessionExpiries).toEqual([text]);
    else expect(context.bars).toEqual([{ message: text, title: 'Error', kind: 'error' }]);
  });

  // Two of these replies carry a data list that could be read as an empty day; the login checks
  // must come before the slots are parsed.
  it.each([
    ['session_expired true', { session_expired: true, data: [] }, 'Exception: Session expired. Please login again.'],
    ['a msg naming the session', { msg: 'Your session has ended' }, 'Exception: Session expired. Please login again.'],
    ['active "0"', { active: '0', data: [] }, 'Exception: Your account has been disabled.'],
  ])('ends the login on %s: the store emptied, the "Session Expired" dialog', async (_, reply, text) => {
    const { fetch } = make();
    device.http.enqueue(fakeJsonReply(reply));
    const context = fakeLoadContext();
    await fetch(context);
    expect(context.sessionExpiries).toEqual([text]);
    expect(context.bars).toEqual([]);
    expect(Hive.getSession()).toBeNull();
  });

  // The missing login is found before anything is sent, yet it is reported like any other failed
  // fetch, through the bar.
  it('sends nothing without a stored session and says "Exception: User not logged in"', async () => {
    await Hive.clearUserData();
    const { fetch } = make();
    const context = fakeLoadContext();
    await fetch(context);
    expect(device.http.requests).toEqual([]);
    expect(context.bars).toEqual([{ message: 'Exception: User not logged in', title: 'Error', kind: 'error' }]);
  });

  // The error key is not a failure here: the model is set with an empty list of slots, so the
  // screen has something to show.
  it('reads an error text in place of slots as a day without slots, with no bar', async () => {
    const { controller, fetch } = make();
    device.http.enqueue(fakeJsonReply({ error: 'No slots today' }));
    const context = fakeLoadContext();
    await fetch(context);
    expect(controller.timingModel?.slots).toEqual([]);
    expect(context.bars).toEqual([]);
  });

  it('shows no bar once the screen has gone', async () => {
    const { fetch } = make();
    // A 500 would normally raise a bar, so an empty list can only come from the mounted check.
    device.http.enqueue(fakeReply('oops', 'text/html', 500));
    const context = fakeLoadContext();
    context.mounted = false;
    await fetch(context);
    expect(context.bars).toEqual([]);
  });
});
