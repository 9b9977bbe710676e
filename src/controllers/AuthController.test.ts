/*
 * Runs the real `AuthController` and `HiveRepository` against a fake platform, so a sign-in can be
 * followed from the call to what is sent, stored and shown. A test queues its server answers
 * first, then calls the controller, and afterwards inspects the recorded requests, the store and
 * the message bars. `device` and `bar` are shared by the helpers and replaced before each test, so
 * requests, stored values and bars do not carry over. The cases pin down reply handling where
 * login and registration differ, and how long requests wait for the device's identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../platform/http/fake';
import { HttpFailure, type HttpRequest } from '../platform/http/types';
import { HiveRepository } from '../repository/HiveRepository';
import { DeviceService } from '../services/DeviceService';
import { AuthController, IDENTITY_WAIT_MS } from './AuthController';
import { fakeLoadContext, type FakeLoadContext } from './fakeLoadContext';

const MOBILE = '9876543210';
const TOKEN = /^[0-9a-z]{30}$/;

let device: FakePlatform;
let bar: FakeLoadContext;
/** The screen's message bars: text, title and kind. */
const shownBars = () => bar.bars.map(({ message, title, kind }) => [message, title, kind]);

// The order matters: the fake platform has to be in place before the store initialises on it, and
// the store has to be ready before values are saved. The saved device values are the ones the
// request tests expect to find in the forms.
beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveDeviceId('device-1');
  await HiveRepository.saveFCMToken('push-1');
  await HiveRepository.saveDeviceBrand('Google');
  await HiveRepository.saveDeviceModel('Pixel 8');
  bar = fakeLoadContext();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// `DeviceService.instance` outlives a test, so a reader replaced by one case, such as the one that
// never answers, would hold up later ones. Real timers return for the same reason.
afterEach(() => {
  vi.useRealTimers();
  DeviceService.instance.readPushToken = async () => null;
});

/**
 * Answers are used up in order, one for each request, so they must be queued in the order the
 * calls are made.
 */
function answer(...answers: FakeAnswer[]) {
  device.http.enqueue(...answers);
}

/** The posted multipart fields of a request, in the order sent. */
function fieldsOf(request: HttpRequest | undefined): [string, string][] {
  // A request that was never made is undefined and also ends here, so a missing request gives a
  // clear error. The check also narrows the body type, which makes `parts` available below.
  if (request?.body.kind !== 'multipart') throw new Error('not a multipart request');
  return request.body.parts.map((part) => (part.kind === 'field' ? [part.name, part.value] : [part.name, '<file>']));
}

const fieldValue = (request: HttpRequest | undefined, name: string) =>
  fieldsOf(request).find(([key]) => key === name)?.[1];

const storedUser = () => ({
  name: HiveRepository.getName(),
  email: HiveRepository.getEmail(),
  mobile: HiveRepository.getMobile(),
  token: HiveRepository.getToken(),
  loggedIn: HiveRepository.getIsLoggedIn(),
  session: HiveRepository.getSession(),
  wallet: HiveRepository.getWallet(),
});

/** The store keeps `user_id` and `user_type` without a getter: read them from the box on disk. */
const storedIds = () => {
  // Values lie in the box as JSON text. A key that is absent stays undefined, since passing
  // undefined to `JSON.parse` would throw.
  const box = device.keyValue.boxes.get('auth_box');
  const read = (key: string): unknown => {
    const raw = box?.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { userId: read('user_id'), userType: read('user_type') };
};

describe('request forms', () => {
  it('posts the check, the login and the registration as multipart forms with their fields in order', async () => {
    const controller = new AuthController();
    // Both sign-in answers are refusals, so neither call stores a user and the device values saved
    // in the setup stay the same for all three requests.
    answer(fakeJsonReply({ msg: 'Enter password' }), fakeJsonReply({ success: '0' }), fakeJsonReply({ success: '0' }));
    await controller.checkMobileNumber(MOBILE);
    await controller.login(bar, MOBILE, 'secret');
    await controller.register(bar, MOBILE, 'Asha', 'secret');

    const [check, login, register] = device.http.requests;
    // The base address lets `URL` parse a relative request path; just the method and path are
    // compared, so the host plays no part.
    expect([check, login, register].map((r) => [r?.method, new URL(r?.url ?? '', 'http://app.test').pathname])).toEqual([
      ['POST', '/api/login.php'],
      ['POST', '/api/login.php'],
      ['POST', '/api/register.php'],
    ]);
    expect(fieldsOf(check)).toEqual([['mobile', MOBILE], ['device_id', 'device-1'], ['fcm_token', 'push-1']]);
    expect(fieldsOf(login).map(([name]) => name)).toEqual(['mobile', 'pass', 'device_id', 'fcm_token', 'brand', 'model', 'session']);
    // The seventh field, the session, is random and so is left out of the value comparison; its
    // name and position are checked above.
    expect(fieldsOf(login).slice(0, 6)).toEqual([
      ['mobile', MOBILE], ['pass', 'secret'], ['device_id', 'device-1'], ['fcm_token', 'push-1'], ['brand', 'Google'], ['model', 'Pixel 8'],
    ]);
    expect(fieldsOf(register).map(([name]) => name)).toEqual(
      ['mobile', 'name', 'email', 'pass', 'device_id', 'fcm_token', 'brand', 'model', 'session'],
    );
    // `register` takes no e-mail argument, yet the field is still sent, blank.
    expect(fieldValue(register, 'email')).toBe('');
  });

  it('sends empty device values when the store has none', async () => {
    // Clearing the user data removes the device id and push token too. The fields must then be
    // sent empty, not dropped from the form.
    await HiveRepository.clearUserData();
    answer(fakeJsonReply({ msg: 'x' }));
    await new AuthController().checkMobileNumber(MOBILE);
    expect(fieldsOf(device.http.requests[0])).toEqual([['mobile', MOBILE], ['device_id', ''], ['fcm_token', '']]);
  });
});

describe('session token', () => {
  it('maps each secure draw from 0 to 35 onto the digits and lower-case letters', async () => {
    // The counter runs on across both calls. Draws 0 to 29 give the ten digits and a to t; the
    // second hash takes 30 to 35 as u to z, then wraps to 0 and ends at draw 23, the letter n.
    let draw = 0;
    device.random.randomInt = (max) => {
      expect(max).toBe(36);
      return draw++ % 36;
    };
    const { repository } = new AuthController();
    expect(repository.generateSessionHash()).toBe('0123456789abcdefghijklmnopqrst');
    expect(repository.generateSessionHash()).toBe('uvwxyz0123456789abcdefghijklmn');
  });

  it('is fresh for every attempt, and only the successful one is stored', async () => {
    const controller = new AuthController();
    answer(fakeJsonReply({ success: '0', msg: 'Incorrect password' }), fakeJsonReply({ success: '1' }));
    await controller.login(bar, MOBILE, 'wrong');
    await controller.login(bar, MOBILE, 'right');
    // Both attempts share one controller, so a token kept on the instance and reused would show up
    // here as two equal values.
    const [first, second] = device.http.requests.map((r) => fieldValue(r, 'session'));
    expect(first).toMatch(TOKEN);
    expect(second).toMatch(TOKEN);
    expect(second).not.toBe(first);
    expect(HiveRepository.getSession()).toBe(second);
  });
});

describe('AuthController.checkMobileNumber', () => {
  it('returns the reply as it came', async () => {
    answer(fakeJsonReply({ success: '1', msg: 'User does not exist' }));
    await expect(new AuthController().checkMobileNumber(MOBILE)).resolves.toEqual({ success: '1', msg: 'User does not exist' });
  });

  // The promise resolves even when the transport fails, so the caller handles one shape: a refusal
  // with `success` "0" and a text in `msg`. A 500 page gets a fixed text, and its HTML body is not
  // shown.
  it.each([
    ['a dropped connection', new HttpFailure('connection'), 'Connection error. Please check your internet.'],
    ['a time-out', new HttpFailure('timeout'), 'Request timeout'],
    ['a 500', fakeReply('<html/>', 'text/html', 500), 'Internal server error'],
  ])('turns %s into a reply with the transport text and keeps it as the error', async (_, failure, text) => {
    const controller = new AuthController();
    answer(failure);
    await expect(controller.checkMobileNumber(MOBILE)).resolves.toEqual({ success: '0', msg: text });
    expect(controller.errorMessage).toBe(text);
  });

  // The refused login leaves the error behind. `login` resets it on starting, but the mobile check
  // does not, so the old text is still there after a check that succeeds.
  it('does not clear an earlier error', async () => {
    const controller = new AuthController();
    answer(fakeJsonReply({ success: '0', msg: 'Incorrect password' }), fakeJsonReply({ msg: 'Enter password' }));
    await controller.login(bar, MOBILE, 'wrong');
    await controller.checkMobileNumber(MOBILE);
    expect(controller.errorMessage).toBe('Incorrect password');
  });
});

describe('AuthController.login', () => {
  it('stores the user with this request’s session and blanks the settings', async () => {
    answer(fakeJsonReply({ success: '1', msg: 'Welcome', name: 'Demo', email: 'd@x.in', token: 'tk', sn: 12 }));
    await expect(new AuthController().login(bar, MOBILE, 'demo1234')).resolves.toBe(true);
    const session = fieldValue(device.http.requests[0], 'session');
    // The reply holds no mobile number, so the stored one is the number typed in. The session
    // comes from the request that was sent, not from the reply.
    expect(storedUser()).toEqual({ name: 'Demo', email: 'd@x.in', mobile: MOBILE, token: 'tk', loggedIn: true, session, wallet: '' });
    expect(shownBars()).toEqual([['Welcome', 'Success 🎉', 'success']]);
  });

  // `token` wins over `code`, so the first row stores "t1" and ignores "c1"; with neither, an
  // empty string is stored and the login still succeeds. These replies have no `msg`, which is why
  // the default success text appears.
  it.each([
    ['token', { token: 't1', code: 'c1' }, 't1'],
    ['code without token', { code: 'c1' }, 'c1'],
    ['neither', {}, ''],
  ])('takes the user token from %s', async (_, reply, token) => {
    answer(fakeJsonReply({ success: '1', ...reply }));
    await new AuthController().login(bar, MOBILE, 'pw12');
    expect(HiveRepository.getToken()).toBe(token);
    expect(shownBars()).toEqual([['Login successful', 'Success 🎉', 'success']]);
  });

  // `sn` is preferred over the value under "0": with 12 and 34 present, "12" is stored, as text
  // even though the reply held a number. A null counts as absent, so the third row falls through
  // to "u9" and to the default type "user".
  it.each([
    ['sn and usertype', { sn: 12, '0': 34, usertype: 'agent' }, { userId: '12', userType: 'agent' }],
    ['the value under "0" without sn', { '0': 34 }, { userId: '34', userType: 'user' }],
    ['null sn and usertype', { sn: null, '0': 'u9', usertype: null }, { userId: 'u9', userType: 'user' }],
    ['neither sn nor "0"', {}, { userId: '', userType: 'user' }],
  ])('stores the user id and type from %s', async (_, reply, ids) => {
    answer(fakeJsonReply({ success: '1', ...reply }));
    await new AuthController().login(bar, MOBILE, 'pw12');
    expect(storedIds()).toEqual(ids);
  });

  // Success is the string "1" exactly. The number 1 counts as a failure, and its cheerful `msg` is
  // still shown, under the failure title. For the text, `msg` comes before `message`, and a fixed
  // sentence is used when both are missing.
  it.each([
    ['a number 1', { success: 1, msg: 'Logged in' }, 'Logged in', 'Login Failed'],
    ['a refusal with msg', { success: '0', msg: 'Incorrect password', message: 'other' }, 'Incorrect password', 'Login Failed'],
    ['a refusal with message only', { success: '0', message: 'Blocked' }, 'Blocked', 'Login Failed'],
    ['a refusal with neither', { success: '0' }, 'Login failed', 'Login Failed'],
  ])('fails on %s, storing nothing', async (_, reply, text, title) => {
    const controller = new AuthController();
    answer(fakeJsonReply(reply));
    await expect(controller.login(bar, MOBILE, 'pw12')).resolves.toBe(false);
    expect(controller.errorMessage).toBe(text);
    expect(shownBars()).toEqual([[text, title, 'error']]);
    expect(HiveRepository.getIsLoggedIn()).toBe(false);
    expect(HiveRepository.getDeviceId()).toBe('device-1');
  });

  // An HTML body with a normal status yields the general failure text, not a parsing error.
  it.each([
    ['a time-out', new HttpFailure('timeout'), 'Request timeout'],
    ['an HTML page', fakeReply('<html>oops</html>', 'text/html'), 'Login failed'],
  ])('reports %s', async (_, failure, text) => {
    answer(failure);
    await new AuthController().login(bar, MOBILE, 'pw12');
    expect(shownBars().map(([message]) => message)).toEqual([text]);
  });

  it('clears the previous error as it starts', async () => {
    const controller = new AuthController();
    answer(fakeJsonReply({ success: '0', msg: 'Incorrect password' }));
    await controller.login(bar, MOBILE, 'wrong');
    // The listener records the error at each notification. The first entry being null shows that
    // the old text was gone by the first notification, not just at the end.
    const seen: (string | null)[] = [];
    controller.addListener(() => seen.push(controller.errorMessage));
    answer(fakeJsonReply({ success: '1' }));
    await controller.login(bar, MOBILE, 'right');
    expect(seen[0]).toBeNull();
    expect(controller.errorMessage).toBeNull();
  });
});

describe('AuthController.register', () => {
  it('stores the typed name, an empty e-mail and the reply’s ids', async () => {
    // The reply carries a different name and an e-mail address, to show that registration ignores
    // both and keeps what the player typed.
    answer(fakeJsonReply({ success: '1', msg: 'Registered', name: 'Server Name', email: 's@x.in', token: 'tk', user_id: 7 }));
    await expect(new AuthController().register(bar, MOBILE, 'Asha', 'pw12')).resolves.toBe(true);
    const session = fieldValue(device.http.requests[0], 'session');
    expect(storedUser()).toEqual({ name: 'Asha', email: '', mobile: MOBILE, token: 'tk', loggedIn: true, session, wallet: '' });
    expect(shownBars()).toEqual([['Registered', 'Success 🎉', 'success']]);
  });

  // Registration reads `user_id` and does not fall back to `sn` or "0", so 9 and 34 are ignored in
  // the second row. A missing type is stored as an empty string, where login stores "user".
  it.each([
    ['user_id and usertype', { user_id: 7, sn: 9, usertype: 'agent' }, { userId: '7', userType: 'agent' }],
    ['neither (no "user" type, unlike login)', { sn: 9, '0': 34 }, { userId: '', userType: '' }],
  ])('stores the user id and type from %s', async (_, reply, ids) => {
    answer(fakeJsonReply({ success: '1', ...reply }));
    await new AuthController().register(bar, MOBILE, 'Asha', 'pw12');
    expect(storedIds()).toEqual(ids);
  });

  // `status` has no say in the result: "1" there without `success` is still a failure. As with
  // login, a numeric 1 is refused.
  it.each([
    ['status "1" without success', { status: '1', msg: 'Done' }, 'Done'],
    ['a number 1', { success: 1 }, 'Registration failed'],
    ['a refusal with message only', { success: '0', message: 'Number taken' }, 'Number taken'],
  ])('fails on %s, storing nothing', async (_, reply, text) => {
    answer(fakeJsonReply(reply));
    await expect(new AuthController().register(bar, MOBILE, 'Asha', 'pw12')).resolves.toBe(false);
    expect(shownBars()).toEqual([[text, 'Oops!', 'error']]);
    expect(HiveRepository.getSession()).toBeNull();
  });

  // A refusal by the server is titled "Oops!", a request that got no answer "Error".
  it('reports a transport failure under "Error"', async () => {
    answer(new HttpFailure('socket'));
    await expect(new AuthController().register(bar, MOBILE, 'Asha', 'pw12')).resolves.toBe(false);
    expect(shownBars()).toEqual([['No internet connection', 'Error', 'error']]);
  });
});

describe('device identity', () => {
  it('makes sign-in requests wait for the refresh the login screen started', async () => {
    await HiveRepository.clearUserData();
    // The promise's resolver is kept outside, so the test decides when the push token arrives.
    // `initApp` is started without awaiting it, because it cannot finish until then.
    let giveToken: (token: string) => void = () => {};
    DeviceService.instance.readPushToken = () => new Promise((resolve) => (giveToken = resolve));
    const controller = new AuthController();
    void controller.initApp();
    answer(fakeJsonReply({ msg: 'x' }));
    const check = controller.checkMobileNumber(MOBILE);
    await Promise.resolve();
    expect(device.http.requests).toEqual([]);

    giveToken('push-2');
    await check;
    expect(fieldValue(device.http.requests[0], 'fcm_token')).toBe('push-2');
    // The store was emptied first, so this id was created by the refresh: 36 characters of
    // hexadecimal digits and hyphens.
    expect(fieldValue(device.http.requests[0], 'device_id')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('waits no longer than the bound for a refresh that hangs', async () => {
    // The fake clock must be installed before `initApp` and `login` run, or a timer they start
    // would use real time and the advances below would not move it.
    vi.useFakeTimers();
    DeviceService.instance.readPushToken = () => new Promise(() => {});
    const controller = new AuthController();
    void controller.initApp();
    answer(fakeJsonReply({ success: '0' }));
    const login = controller.login(bar, MOBILE, 'pw12');
    // Checks both sides of the limit: one millisecond before it nothing has been sent, and the
    // next one releases the request although the token never came.
    await vi.advanceTimersByTimeAsync(IDENTITY_WAIT_MS - 1);
    expect(device.http.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(login).resolves.toBe(false);
    expect(device.http.requests).toHaveLength(1);
  });
});

describe('AuthController.logout', () => {
  it('empties the whole box and clears the error', async () => {
    const controller = new AuthController();
    // Two logins set up both things logout has to clear: the first fills the box, and the refused
    // second leaves an error message.
    answer(fakeJsonReply({ success: '1' }), fakeJsonReply({ success: '0', msg: 'no' }));
    await controller.login(bar, MOBILE, 'pw12');
    await controller.login(bar, MOBILE, 'pw12');
    await controller.logout();
    expect(controller.errorMessage).toBeNull();
    // The device id goes as well, although it was saved in the setup and not by the login.
    expect([HiveRepository.getMobile(), HiveRepository.getSession(), HiveRepository.getDeviceId()]).toEqual([null, null, null]);
    expect(HiveRepository.getIsLoggedIn()).toBe(false);
  });
});
