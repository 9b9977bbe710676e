/*
 * Tests how a home load changes the controller's model, flags and error text, and the values kept
 * in Hive. Before each test a fresh fake platform is installed, Hive is initialised and a
 * logged-in user is saved; only then is the controller built. Most tests queue their replies on
 * the fake HTTP, while those about overlapping loads answer through a handler, so that they decide
 * when a reply arrives. The last group checks the order of the market list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import { HttpFailure } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { HomeController } from './HomeController';

/**
 * Saved for the user before each test and sent back by `reply`, so a plain reply belongs to the
 * same login. A reply with another session leads to a forced logout.
 */
const SESSION = 'abcdefghij0123456789klmnopqrst';
const market = (name: string, open_time: string, close_time = '05:00 PM') => ({
  market: name,
  is_open: '1',
  is_close: '1',
  open_time,
  close_time,
  result: '***-**-***',
});
/**
 * The given fields are spread last, so a test can replace the session, wallet or active flag as
 * well as add settings.
 */
const reply = (fields: Record<string, unknown> = {}) => ({ session: SESSION, active: '1', wallet: '1500', ...fields });

let device: FakePlatform;
let controller: HomeController;

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', SESSION, 'tk', '1', 'user');
  controller = new HomeController();
});

/** A reply the test hands over when it chooses. */
function heldReply() {
  // A promise's executor runs at once, so `release` is set before the function returns; the `!`
  // tells the type checker so.
  let release!: (answer: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release };
}

describe('HomeController.fetchHomeData', () => {
  it('loads, keeps the model and writes the settings through', async () => {
    const loadingSeen: boolean[] = [];
    // Records the flag at each notification, so the list checks both how often listeners are told
    // and what they see.
    controller.addListener(() => loadingSeen.push(controller.isLoading));
    device.http.enqueue(fakeJsonReply(reply({ min_bid: '10' })));

    await expect(controller.fetchHomeData({ context: fakeLoadContext() })).resolves.toBe(true);

    // The first notification comes before the request, with the flag up; the second comes after
    // the settings have been written.
    expect(loadingSeen).toEqual([true, false]);
    expect(controller.homeModel?.wallet).toBe('1500');
    // The load awaits its write to Hive before it resolves, so the stored values can be read
    // straight away.
    expect([Hive.getWallet(), Hive.getMinBid()]).toEqual(['1500', '10']);
  });

  it('never sets the loading flag on a refresh', async () => {
    const loadingSeen: boolean[] = [];
    controller.addListener(() => loadingSeen.push(controller.isLoading));
    device.http.enqueue(fakeJsonReply(reply()));
    await controller.refreshData();
    // A refresh still notifies twice, once for the cleared error text and once for the new model,
    // but with the flag down both times.
    expect(loadingSeen).toEqual([false, false]);
  });

  it.each([
    ['a session that differs', reply({ session: 'other' })],
    ['no session', reply({ session: undefined })],
    ['a session of false', { session: false }],
    ['a disabled account', reply({ active: '0' })],
  ])('logs out on %s, silently, on a first load and on a refresh', async (_, answer) => {
    // The same controller serves both rounds. The logout of the first round empties the stored
    // user, so each round saves it again.
    for (const isRefresh of [false, true]) {
      await Hive.saveUserData('', '9876543210', 'Asha', SESSION, 'tk', '1', 'user');
      // The good reply goes first to give the controller a model; otherwise a null model at the
      // end would not show that the logout dropped it.
      device.http.enqueue(fakeJsonReply(reply()), fakeJsonReply(answer));
      const context = fakeLoadContext();
      await controller.fetchHomeData({ context });

      await expect(controller.fetchHomeData({ context, isRefresh })).resolves.toBe(false);

      expect(controller.shouldLogout).toBe(true);
      expect(controller.homeModel).toBeNull();
      expect(Hive.getSession()).toBeNull();
      // Also holds for the first load, which shows other failures in the bar: the logout branch
      // returns before it gets there.
      expect(context.bars).toEqual([]);
    }
  });

  it.each([
    ['a transport failure', new HttpFailure('connection'), 'Connection error. Please check your internet.'],
    ['a market value that is a number', fakeJsonReply(reply({ result: [{ ...market('A', '10:00'), is_open: 1 }] })), /^TypeError: .*is_open/],
    ['a notice that is a string', fakeJsonReply(reply({ notice_data: 'x' })), /^TypeError: .*notice_data/],
    ['a market row of nulls', fakeJsonReply(reply({ result: [{ market: null, open_time: null, close_time: null }] })), /^TypeError: .*market.*null/],
    // A reply that is no JSON object says nothing about the session.
    ['a PHP warning page', fakeReply('<br /><b>Warning</b>: mysqli_connect(): Too many connections', 'text/html'), 'Something went wrong'],
    ['an empty body', fakeReply('', 'text/html'), 'Something went wrong'],
    ['an empty body declared JSON', fakeReply(''), 'Something went wrong'],
    ['a list', fakeJsonReply([reply()]), 'Something went wrong'],
  ])('shows %s in the error bar of a first load and stores nothing', async (_, answer, text) => {
    const context = fakeLoadContext();
    device.http.enqueue(answer);

    await expect(controller.fetchHomeData({ context })).resolves.toBe(false);

    // Given a string, `toMatch` looks for it anywhere in the message; the patterns for type errors
    // check only the start and the name of the field.
    expect(controller.errorMessage).toMatch(text);
    expect(context.bars).toEqual([{ message: controller.errorMessage, title: 'Error', kind: 'error' }]);
    expect(controller.shouldLogout).toBe(false);
    // The wallet reads as it did before the load, since parsing fails before anything is saved,
    // and the session stays because this failure is no logout.
    expect([Hive.getWallet(), Hive.getSession()]).toEqual(['', SESSION]);
  });

  it('changes nothing but the error text when a refresh fails', async () => {
    // Answers are used in the order they are queued: the first load succeeds, then the refresh
    // times out.
    device.http.enqueue(fakeJsonReply(reply()), new HttpFailure('timeout'));
    await controller.fetchHomeData({ context: fakeLoadContext() });
    const model = controller.homeModel;

    await controller.refreshData();

    // `toBe` compares identity, so the very same model object must still be held, not an equal
    // copy.
    expect(controller.homeModel).toBe(model);
    expect(controller.errorMessage).toBe('Request timeout');
    expect(Hive.getWallet()).toBe('1500');
  });

  it('writes the reply that arrived last whole, whatever order the requests went in', async () => {
    const first = heldReply();
    const second = heldReply();
    // The handler gives these out in request order, and rejects a request beyond the two.
    const answers = [first.answer, second.answer];
    device.http.handler = () => answers.shift() ?? Promise.reject(new Error('unexpected request'));

    const loads = [controller.refreshData(), controller.refreshData()];
    second.release(fakeJsonReply(reply({ wallet: '200', min_bid: '20', welcome_msg: 'second' })));
    // Lets the second reply start on its way before the first is released, so the request sent
    // first is answered last.
    await Promise.resolve();
    first.release(fakeJsonReply(reply({ wallet: '100', min_bid: '10', welcome_msg: 'first' })));
    await Promise.all(loads);

    // The controller numbers replies as they arrive, not as they are requested. The reply with
    // wallet 100 comes in last, so both the model and the stored settings must be its own, with
    // nothing left of 200 and 20.
    expect(controller.homeModel?.wallet).toBe('100');
    expect([Hive.getWallet(), Hive.getMinBid()]).toEqual(['100', '10']);
  });

  it('stops writing a reply once a forced logout has emptied the store', async () => {
    const slow = heldReply();
    // The first request is answered at once and begins to store wallet 100; the second waits for a
    // reply whose session forces the logout.
    const answers = [Promise.resolve(fakeJsonReply(reply({ wallet: '100' }))), slow.answer];
    device.http.handler = () => answers.shift() ?? Promise.reject(new Error('unexpected request'));

    const writing = controller.refreshData();
    const loggingOut = controller.refreshData();
    slow.release(fakeJsonReply(reply({ session: 'other' })));
    await Promise.all([writing, loggingOut]);

    // These are the values read from an emptied store. A wallet of 100 would mean that the first
    // reply went on writing after the logout had cleared it.
    expect([Hive.getMobile(), Hive.getWallet(), Hive.getMinBid()]).toEqual([null, '0', '5']);
  });

  it('drops a reply that comes back after a logout', async () => {
    const late = heldReply();
    device.http.handler = () => late.answer;
    const loading = controller.fetchHomeData();
    // Moves the player count on while the request is still open, so the reply no longer matches
    // the count its load began with.
    controller.reset();
    await Hive.clearUserData();
    late.release(fakeJsonReply(reply({ wallet: '900', user_name: 'Asha' })));

    await expect(loading).resolves.toBe(false);
    // The late load returns without touching model, error text or store, so the wallet reads as it
    // does after clearing, not 900.
    expect([controller.homeModel, controller.errorMessage, Hive.getWallet(), Hive.getName()]).toEqual([null, null, '0', null]);
  });

  it('clears its data and error on clearHomeData', async () => {
    device.http.enqueue(fakeJsonReply(reply()), new HttpFailure('timeout'));
    await controller.fetchHomeData();
    // The failed refresh sets the error text but keeps the model, so both are there to be cleared.
    await controller.refreshData();
    controller.clearHomeData();
    expect([controller.homeModel, controller.errorMessage]).toEqual([null, null]);
  });
});

describe('HomeController.marketResults', () => {
  it('lists holiday markets last, each group in reply order, as a new list each time', async () => {
    // B is a holiday by its opening time and D by its closing time, in different letter case. The
    // open markets A and C therefore come first, followed by B and D.
    device.http.enqueue(
      fakeJsonReply(
        reply({
          result: [market('A', '10:00'), market('B', 'Holiday'), market('C', '11:00'), market('D', '12:00', 'HOLIDAY')],
        }),
      ),
    );
    await controller.fetchHomeData();
    expect(controller.marketResults.map((m) => m.market)).toEqual(['A', 'C', 'B', 'D']);
    // Each side reads the getter anew, and each read builds its own array, so a caller that
    // reorders its list does not disturb the next reader.
    expect(controller.marketResults).not.toBe(controller.marketResults);
  });

  it('is empty without a model or markets', async () => {
    expect(controller.marketResults).toEqual([]);
    device.http.enqueue(fakeJsonReply(reply({ result: [] })));
    await controller.fetchHomeData();
    expect(controller.marketResults).toEqual([]);
  });
});
