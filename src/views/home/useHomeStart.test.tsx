// @vitest-environment jsdom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { LanguageController } from '../../controllers/LanguageController';
import { AuthController } from '../../controllers/AuthController';
import { ChatController } from '../../controllers/ChatController';
import { fakeLoadContext, type FakeLoadContext } from '../../controllers/fakeLoadContext';
import { HomeController } from '../../controllers/HomeController';
import { NotificationController } from '../../controllers/NotificationController';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { useForcedLogout, useHomeStart } from './useHomeStart';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';

const SESSION = 'abcdefghij0123456789klmnopqrst';
const HOME = '/api/home.php';
const NOTIFICATIONS = '/api/get_user_notifications.php';

/**
 * Rebuilt before each case, so no stored value, navigation call or controller state carries over
 * from the case before.
 */
let device: FakePlatform;
let navigator: FakeNavigator;
let registry: ControllerRegistry;
let answers: Map<string, FakeAnswer | Promise<FakeAnswer>>;
let context: FakeLoadContext;

/** What the home screen runs as it starts, without its drawing. */
function HomeStart() {
  // Both hooks run in one component, as the logout hook reacts to loads that the start hook sets
  // off.
  useHomeStart(context);
  useForcedLogout();
  return null;
}

beforeEach(async () => {
  device = createFakePlatform();
  // The fake platform is installed before the repository opens its store, so its writes land in
  // this device, where the closing assertions look for leftovers.
  setPlatform(device);
  await HiveRepository.init();
  // Starts from a logged-in player with a name, session and wallet; otherwise the checks for an
  // emptied store would pass without proving anything.
  await HiveRepository.saveUserData('', '9876543210', 'Asha', SESSION, 'tk', '1', 'user');
  await HiveRepository.saveWallet('250');
  // The request handler looks up this variable at request time, so answers a case adds later are
  // still found.
  answers = new Map();
  context = fakeLoadContext();
  // The chat badge gets no answer: its failure stays inside the chat controller.
  device.http.handler = (request) =>
    answers.get(new URL(request.url, 'http://app.test').pathname) ?? new Error(`unexpected ${request.url}`);
  navigator = fakeNavigator({ canPop: true });
  registry = new ControllerRegistry([LanguageController, AuthController, HomeController, NotificationController, ChatController]);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Unmounts the rendered tree, so its effects do not carry on into the next case.
afterEach(() => cleanup());

describe('forced logout at the home screen’s start', () => {
  it.each([
    ['session_expired', { session_expired: true }],
    ['a message about the session', { success: false, msg: 'Invalid Session' }],
  ])('goes to the login screen with the store emptied when the notifications reply has %s', async (_, reply) => {
    // The no-op only satisfies the type: the promise executor runs synchronously, so the real
    // resolver is in place as soon as the next statement has run.
    let releaseHome: (reply: FakeAnswer) => void = () => {};
    // Home stays pending while the notifications reply ends the session, which puts the two
    // replies in the order under test.
    answers.set(HOME, new Promise<FakeAnswer>((resolve) => (releaseHome = resolve)));
    answers.set(NOTIFICATIONS, fakeJsonReply(reply));

    renderInApp(<HomeStart />, registry, navigator);

    // Comparing the whole call list fails on a wrong target as well as on a second navigation.
    await waitFor(() => expect(navigator.go.mock.calls).toEqual([['login']]));
    // Reading through the repository shows what the rest of the app would see after the logout;
    // the wallet falls back to '0' rather than null.
    expect([HiveRepository.getMobile(), HiveRepository.getSession(), HiveRepository.getIsLoggedIn()]).toEqual([null, null, false]);
    expect(HiveRepository.getWallet()).toBe('0');

    // The home reply asked for before the logout arrives late: it must not write the old player back.
    await act(async () => releaseHome(fakeJsonReply({ session: SESSION, active: '1', wallet: '250', name: 'Asha' })));
    // The checks below expect that nothing happened, so the late reply first gets 20 ms to work
    // through its promises and timers; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Looks at the raw storage, since a leftover key could stay hidden behind the repository's
    // getters. A box that does not exist counts as empty.
    expect([...(device.keyValue.boxes.get('auth_box') ?? new Map()).keys()]).toEqual([]);
    expect([...device.secureStore.entries.keys()]).toEqual([]);
    // The late reply carried a valid player, yet the controller must not hold it as its model.
    expect(registry.get(HomeController).homeModel).toBeNull();
    // Repeats the count after the late reply, because another render with the logout flag still
    // set must not navigate again.
    expect(navigator.go).toHaveBeenCalledTimes(1);
  });
});
