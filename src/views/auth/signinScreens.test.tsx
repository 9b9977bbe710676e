// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { LanguageController } from '../../controllers/LanguageController';
import { handleBackAction } from '../../core/hooks/backButton';
import { screens } from '../../app/routes/screens';
import { AuthController } from '../../controllers/AuthController';
import { ConfigController } from '../../controllers/ConfigController';
import { HomeController } from '../../controllers/HomeController';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer } from '../../platform/http/fake';
import { HttpFailure, type HttpRequest } from '../../platform/http/types';
import { DEFAULT_SUPPORT_NUMBER } from '../../core/utils/settings';
import { AppFlushbar, FlushbarType } from '../../core/widgets/bars/AppFlushbar';
import { HiveRepository } from '../../repository/HiveRepository';
import { LoginView } from './LoginView';
import { PasswordLoginView } from './PasswordLoginView';
import { RegisterView } from './RegisterView';
import { SplashView } from './SplashView';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';

/**
 * Rebuilt before each test and shared with the helpers, so a test can arrange stored data, replies
 * or spies before it renders.
 */
let device: FakePlatform;
let navigator: FakeNavigator;
let registry: ControllerRegistry;
/** Answers per endpoint path, first in first out. */
let answers: Map<string, (FakeAnswer | Promise<FakeAnswer>)[]>;

/**
 * Appends to the path's queue, so a later call in the same test adds the next reply and does not
 * replace one still waiting. A promise as a reply keeps the request open until the test resolves
 * it.
 */
function answer(path: string, ...replies: (FakeAnswer | Promise<FakeAnswer>)[]) {
  answers.set(path, [...(answers.get(path) ?? []), ...replies]);
}

/**
 * The base lets `new URL` read a relative request address, which it would otherwise reject. Only
 * the path is compared, so a query makes no difference.
 */
const requestsTo = (path: string): HttpRequest[] =>
  device.http.requests.filter((r) => new URL(r.url, 'http://app.test').pathname === path);

/**
 * Turns the multipart body into a plain object of names and values. A part that is not a text
 * field shows as an empty text, and a missing request throws here instead of giving an object with
 * nothing in it.
 */
function fields(request: HttpRequest | undefined): Record<string, string> {
  if (request?.body.kind !== 'multipart') throw new Error('not a multipart request');
  return Object.fromEntries(request.body.parts.map((p) => [p.name, p.kind === 'field' ? p.value : '']));
}

/**
 * Screens get the test's own registry and navigator, so a test can spy on a controller or read the
 * navigation calls from outside the tree.
 */
function renderScreen(ui: ReactNode) {
  return renderInApp(ui, registry, navigator);
}

// The fake platform is put in place before the repository starts, as the repository reads its
// store through it. A new registry means that no controller carries state over from the test
// before.
beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  answers = new Map();
  // Each request uses up one reply. A request nobody arranged is answered with an error naming its
  // address, so a surplus call cannot pass for a successful one.
  device.http.handler = (request) =>
    answers.get(new URL(request.url, 'http://app.test').pathname)?.shift() ?? new Error(`unexpected ${request.url}`);
  navigator = fakeNavigator({ canPop: true });
  registry = new ControllerRegistry([LanguageController, ConfigController, AuthController, HomeController]);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Tests that switch to the fake clock do not switch back themselves; without this the next test
// would start on a clock that stands still.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The store as an earlier run left it, read back as at start-up. */
async function storedLogin({ isLoggedIn, session }: { isLoggedIn?: boolean; session?: string }) {
  // The flag goes into the box as JSON text and the session into the secure store. Only undefined
  // is skipped, so a case can leave either one out or store an empty session on purpose. The
  // repository has started once already in `beforeEach`, so it must start again to see these
  // entries.
  const box = new Map<string, string>();
  if (isLoggedIn !== undefined) box.set('is_logged_in', JSON.stringify(isLoggedIn));
  device.keyValue.boxes.set('auth_box', box);
  if (session !== undefined) device.secureStore.entries.set('auth_box.session', session);
  await HiveRepository.init();
}

const SESSION = 's'.repeat(30);

describe('SplashView', () => {
  const VERSION = '/api/ax_validversion.php';
  const CONFIG = '/api/get_config.php';
  // Arranges one complete successful start: version 2.5 passes the check, and the configuration
  // reply follows it. The tests of the update notice answer with 2.6 or 3 instead.
  const ready = () => {
    answer(VERSION, fakeJsonReply({ version: '2.5' }));
    answer(CONFIG, fakeJsonReply({ data: [] }));
  };

  // Home needs both the flag and a session that is not empty. The last two rows each have one half
  // of that and go to login.
  it.each([
    ['nobody is logged in', {}, 'login'],
    ['logged in with a session', { isLoggedIn: true, session: SESSION }, 'home'],
    ['logged in with an empty session', { isLoggedIn: true, session: '' }, 'login'],
    ['a session without the logged-in flag', { session: SESSION }, 'login'],
  ])('forwards once when %s', async (_, stored, route) => {
    await storedLogin(stored);
    ready();
    const { rerender } = renderScreen(<SplashView />);
    await waitFor(() => expect(navigator.pushReplacement).toHaveBeenCalled());
    // Rendering once more after the forward must neither forward again nor start a second version
    // check.
    rerender(<SplashView />);
    expect(navigator.pushReplacement.mock.calls).toEqual([[route]]);
    expect(requestsTo(VERSION)).toHaveLength(1);
  });

  it('after a restart with the check passed already, forwards only once the splash has been painted', async () => {
    await storedLogin({ isLoggedIn: true, session: SESSION });
    ready();
    // The check is finished before the screen mounts, so `ready` is true at the first render and
    // only the wait for the paint can hold the forward back.
    await registry.get(ConfigController).init();
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    renderScreen(<SplashView />);
    // Read straight after the render, with no wait between: the picture is there and nothing has
    // been forwarded yet.
    expect([screen.getByRole('img', { name: 'Tarvi' }) !== null, navigator.pushReplacement.mock.calls]).toEqual([true, []]);
    await waitFor(() => expect(navigator.pushReplacement.mock.calls).toEqual([['home']]));
    expect(frame).toHaveBeenCalled();
    // Mounting the screen calls `init` again, and the controller ignores that call, so the count
    // stays at one.
    expect(requestsTo(VERSION)).toHaveLength(1);
  });

  it('blocks behind the update notice, opens the download and closes the app a second later', async () => {
    await storedLogin({ isLoggedIn: true, session: SESSION });
    answer(VERSION, fakeJsonReply({ version: '2.6' }));
    renderScreen(<SplashView />);
    await screen.findByText('Update Required');
    // No configuration reply is arranged either: the start stops at the version and does not go on
    // to that request.
    expect(requestsTo(CONFIG)).toEqual([]);

    // `findByText` waits on real timers, so the clock is switched only once the notice is on the
    // screen.
    vi.useFakeTimers();
    await act(async () => screen.getByRole('button', { name: /UPDATE NOW/ }).click());
    expect(device.launcher.opened).toEqual([{ url: `${window.location.origin}/tarvi.apk`, mode: 'external' }]);
    // No exit after 999 ms and one exit after 1 ms more pin the delay to 1000 ms from the
    // launcher's answer.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(device.appHost.exits).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(device.appHost.exits).toBe(1);
    expect(navigator.pushReplacement).not.toHaveBeenCalled();
  });

  // A launch that is refused and one that throws must end alike. The 5000 ms that pass are five
  // times the exit delay, so an exit wrongly scheduled would have happened by then.
  it.each([
    ['reports failure', false],
    ['throws', new Error('no browser')],
  ])('stays on the update notice when the browser %s', async (_, launcherAnswer) => {
    answer(VERSION, fakeJsonReply({ version: '3' }));
    device.launcher.answer = launcherAnswer;
    renderScreen(<SplashView />);
    const button = await screen.findByRole('button', { name: /UPDATE NOW/ });
    vi.useFakeTimers();
    await act(async () => button.click());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(device.appHost.exits).toBe(0);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('shows a failure with EXIT and RETRY, and RETRY recovers', async () => {
    answer(VERSION, new HttpFailure('connection'));
    renderScreen(<SplashView />);
    // The overlay shows the controller's message as it stands, with its prefixes, under the fixed
    // title checked next.
    await screen.findByText('Exception: Version check failed: Connection error. Please check your internet.');
    expect(screen.getByText('Connection Error')).toBeTruthy();

    // The failed check has used up its reply, so the retry takes these two. Nothing is stored as
    // logged in, which is why the recovered start ends at login.
    ready();
    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(navigator.pushReplacement.mock.calls).toEqual([['login']]));
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  // The update notice takes the back action with a handler that does nothing, so no page is
  // popped. The error overlay sets no handler, so the action reaches the navigator and pops one. A
  // reply without a version is what brings up the error here.
  it.each([
    ['the update notice', 0, { version: '2.6' }, 'Update Required'],
    ['the connection error', 1, { status: true }, 'Connection Error'],
  ])('the system back action while %s shows pops %i pages', async (_, pops, versionReply, title) => {
    answer(VERSION, fakeJsonReply(versionReply));
    renderScreen(<SplashView />);
    await screen.findByText(title);
    const exit = vi.fn();
    act(() => handleBackAction(navigator, exit));
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
    expect(exit).not.toHaveBeenCalled();
    // The fake navigator records the pop without changing the screen, so the title is still there
    // in both cases.
    expect(screen.getByText(title)).toBeTruthy();
  });

  // StrictMode runs the mount effects twice in development, so `init` is called a second time and
  // the refs and the controller have to absorb it.
  it('runs the version check once under StrictMode and forwards once', async () => {
    ready();
    renderScreen(
      <StrictMode>
        <SplashView />
      </StrictMode>,
    );
    await waitFor(() => expect(navigator.pushReplacement).toHaveBeenCalled());
    // `waitFor` returns at the first forward; the extra 50 ms give a second one time to show up
    // before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.pushReplacement.mock.calls).toEqual([['login']]);
    expect([requestsTo(VERSION).length, requestsTo(CONFIG).length]).toEqual([1, 1]);
  });

  // Runs on the real clock without a wait after the click, as this exit has no delay, unlike the
  // one after a download.
  it('EXIT closes the app at once', async () => {
    answer(VERSION, fakeJsonReply({ status: true }));
    renderScreen(<SplashView />);
    await userEvent.click(await screen.findByRole('button', { name: 'EXIT' }));
    expect(device.appHost.exits).toBe(1);
  });
});

const MOBILE = '9876543210';
const LOGIN = '/api/login.php';
const REGISTER = '/api/register.php';

describe('LoginView', () => {
  const typeNumber = async (text: string) => {
    await userEvent.type(screen.getByPlaceholderText('Enter 10-digit mobile number'), text);
    await userEvent.click(screen.getByRole('button', { name: /Continue/ }));
  };

  // `success` is '1' in both rows and the screens still differ: the wording of `msg` decides. The
  // typed number goes along as the argument of the next screen.
  it.each([
    ['Please enter your password', 'passwordLogin'],
    ['User does not exist. Please register', 'register'],
  ])('opens the next screen for %j with the number', async (msg, route) => {
    answer(LOGIN, fakeJsonReply({ success: '1', msg }));
    renderScreen(<LoginView />);
    await typeNumber(MOBILE);
    await waitFor(() => expect(navigator.push.mock.calls).toEqual([[route, MOBILE]]));
  });

  it('checks the number before it asks, and a new character clears the fault', async () => {
    renderScreen(<LoginView />);
    await typeNumber('5876543210');
    expect(screen.getByRole('alert').textContent).toBe('Enter valid 10-digit mobile number');
    // Deleting one character leaves nine digits, which is still not valid, yet the alert goes.
    // Typing clears the fault, and the next submit judges the number again.
    await userEvent.type(screen.getByPlaceholderText('Enter 10-digit mobile number'), '{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(requestsTo(LOGIN)).toEqual([]);
  });

  // 'Request timeout' has none of the words that lead to another screen, so it is shown as an
  // error and the player stays here.
  it('shows another reply message, keeps the number and is usable again', async () => {
    answer(LOGIN, new HttpFailure('timeout'));
    renderScreen(<LoginView />);
    await typeNumber(MOBILE);
    expect((await screen.findByRole('alert')).textContent).toBe('Request timeout');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Enter 10-digit mobile number').value).toBe(MOBILE);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: /Continue/ }).disabled).toBe(false);
  });

  it('sends one check for two taps in one burst', async () => {
    let release: (reply: FakeAnswer) => void = () => {};
    // The reply is held back until `release` is called, so the second tap meets a request that is
    // still open.
    answer(LOGIN, new Promise<FakeAnswer>((resolve) => (release = resolve)));
    renderScreen(<LoginView />);
    await userEvent.type(screen.getByPlaceholderText('Enter 10-digit mobile number'), MOBILE);
    const button = screen.getByRole('button', { name: /Continue/ });
    // Both clicks fall into one `act`, so no render comes between them. A button that is disabled
    // by rendering could not stop the second click; the guard has to take hold at once.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(requestsTo(LOGIN)).toHaveLength(1));
    await act(async () => release(fakeJsonReply({ msg: 'Enter password' })));
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    // Counted again after the reply, in case the second tap was merely put off until the first had
    // finished.
    expect(requestsTo(LOGIN)).toHaveLength(1);
  });
});

describe('PasswordLoginView', () => {
  const field = () => screen.getByPlaceholderText<HTMLInputElement>('Enter your password');
  const loginButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /Login to Account/ });

  // Three blanks are empty once trimmed, so they get the message for a missing password and not
  // the one for a short password.
  it.each([
    ['   ', 'Password is required'],
    ['abc', 'Password must be at least 4 characters'],
  ])('refuses %j without a request', async (typed, error) => {
    renderScreen(<PasswordLoginView mobile={MOBILE} />);
    await userEvent.type(field(), typed);
    await userEvent.click(loginButton());
    expect(screen.getByRole('alert').textContent).toBe(error);
    expect(requestsTo(LOGIN)).toEqual([]);
  });

  it('sends the trimmed password and opens a fresh home screen 1.5 s after the reply', async () => {
    answer(LOGIN, fakeJsonReply({ success: '1', msg: 'Login successful' }));
    const home = registry.get(HomeController);
    // The spy goes on the controller in the test's own registry, which is the one the rendered
    // screen uses, and lets the real method run.
    const clearHomeData = vi.spyOn(home, 'clearHomeData');
    renderScreen(<PasswordLoginView mobile={MOBILE} />);
    await userEvent.type(field(), ' demo1234 ');
    // The home screen's code loads on real time; fetched here, only the bar's delay is left to the fake clock.
    await screens.HomeShell.preload();
    vi.useFakeTimers();
    await act(async () => loginButton().click());
    // The blanks typed around 'demo1234' are gone in the request.
    expect(fields(requestsTo(LOGIN)[0])).toMatchObject({ mobile: MOBILE, pass: 'demo1234' });
    // At 1499 ms the player is still on this screen and the button is spinning and disabled, so it
    // cannot be tapped again during the wait. The last millisecond completes the 1.5 s and opens
    // home.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(navigator.go).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar').closest('button')?.disabled).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.go.mock.calls).toEqual([['home']]);
    expect(clearHomeData).toHaveBeenCalledTimes(1);
  });

  // A refusal by the operator behaves differently from the number screen's fault: typing another
  // character leaves it in place, so the player can still read it while correcting the password.
  it('keeps the operator’s refusal under the field while the player types, and the button usable', async () => {
    answer(LOGIN, fakeJsonReply({ success: '0', msg: 'Incorrect password' }));
    renderScreen(<PasswordLoginView mobile={MOBILE} />);
    await userEvent.type(field(), 'wrong1');
    await userEvent.click(loginButton());
    expect((await screen.findByRole('alert')).textContent).toBe('Incorrect password');
    await userEvent.type(field(), 'x');
    expect(screen.getByRole('alert').textContent).toBe('Incorrect password');
    expect(field().value).toBe('wrong1x');
    expect(loginButton().disabled).toBe(false);
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('asks support on WhatsApp with the built-in number when the stored one is empty', async () => {
    // The two settings are given different contents, so the number in the opened address tells
    // which source was used: neither of them, but the built-in default.
    await HiveRepository.saveOperatorSetting('whatsapp_support', '');
    await HiveRepository.saveOperatorSetting('whatsapp', '9123456789');
    renderScreen(<PasswordLoginView mobile={MOBILE} />);
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password? Reset via Support' }));
    await waitFor(() => expect(device.launcher.opened).toHaveLength(1));
    // The pattern is anchored at the start and expects the question mark right after the number,
    // so extra digits on either side would fail.
    expect(device.launcher.opened[0]?.url).toMatch(new RegExp(`^https://wa\\.me/91${DEFAULT_SUPPORT_NUMBER}\\?`));
  });

  it('"Change" goes back to the number', async () => {
    renderScreen(<PasswordLoginView mobile={MOBILE} />);
    // The badge groups the ten digits and adds the country code for display; the `mobile` prop
    // itself has neither.
    expect(screen.getByText('+91 98765 43210')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterView', () => {
  // In the order of the form's fields, so index 0 is the name, 1 the password and 2 the
  // confirmation wherever `inputs()` is used.
  const hints = ['User Name / Full Name', 'Create password (min. 4 characters)', 'Confirm Password'] as const;
  const inputs = () => hints.map((hint) => screen.getByPlaceholderText<HTMLInputElement>(hint));
  const registerButton = () => screen.getByRole<HTMLButtonElement>('button', { name: /Register & Start Playing/ });
  const typeFields = async (...texts: [name: string, password: string, confirmation: string]) => {
    // An empty text leaves its field untouched. The loop awaits each field, since typing moves the
    // focus and two fields typed at once would mix.
    for (const [index, text] of texts.entries()) if (text) await userEvent.type(inputs()[index]!, text);
  };
  // Kept apart from `typeFields`, so a test can switch to the fake clock between the typing and
  // the tap.
  const fill = async (name: string, password: string, confirmation: string) => {
    await typeFields(name, password, confirmation);
    await userEvent.click(registerButton());
  };

  it('shows every field’s fault at once and sends nothing', async () => {
    renderScreen(<RegisterView mobile={MOBILE} />);
    await fill('', '', '');
    // The alerts come in document order, which is the order of the fields, so this also checks
    // that each message belongs to its place.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'User name is required',
      'Password is required',
      'Confirm password is required',
    ]);
    expect(requestsTo(REGISTER)).toEqual([]);
  });

  it('sends the ten digits of a number written with +91, and trimmed texts', async () => {
    answer(REGISTER, fakeJsonReply({ success: '1' }));
    renderScreen(<RegisterView mobile="+91 98765 43210" />);
    await fill(' Asha ', ' pw12', 'pw12 ');
    await waitFor(() => expect(requestsTo(REGISTER)).toHaveLength(1));
    // The form has no email field, but the request still carries that part. The confirmation is
    // left unchecked here, as `toMatchObject` ignores further parts.
    expect(fields(requestsTo(REGISTER)[0])).toMatchObject({ mobile: MOBILE, name: 'Asha', email: '', pass: 'pw12' });
  });

  it('keeps what was typed after a refusal and is usable again', async () => {
    answer(REGISTER, fakeJsonReply({ success: '0', msg: 'Mobile number already registered' }));
    renderScreen(<RegisterView mobile={MOBILE} />);
    await fill('Asha', 'pw12', 'pw12');
    const button = screen.getByRole<HTMLButtonElement>('button', { name: /Register & Start Playing/ });
    // The button is usable again once the refusal has been handled, which makes this the point to
    // look at what is left in the form.
    await waitFor(() => expect(button.disabled).toBe(false));
    expect(screen.getByPlaceholderText<HTMLInputElement>('User Name / Full Name').value).toBe('Asha');
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('stores the player and opens a fresh home screen 1.5 s after the reply, spinning meanwhile', async () => {
    // Replaced by an empty function, so no bar is drawn; the test reads its texts from the
    // recorded call.
    const show = vi.spyOn(AppFlushbar, 'show').mockImplementation(() => {});
    answer(REGISTER, fakeJsonReply({ success: '1', msg: 'Welcome aboard', user_id: 7 }));
    const clearHomeData = vi.spyOn(registry.get(HomeController), 'clearHomeData');
    renderScreen(<RegisterView mobile={MOBILE} />);
    await typeFields('Asha', 'pw12', 'pw12');
    // The typing ran on the real clock. Switching before the tap puts the whole wait after the
    // reply under the test's control.
    vi.useFakeTimers();
    await act(async () => registerButton().click());
    expect(show.mock.calls).toEqual([['Welcome aboard', 'Success 🎉', FlushbarType.success]]);
    // The login is stored before the wait ends, so it is in place by the time home opens.
    expect([HiveRepository.getIsLoggedIn(), HiveRepository.getName()]).toEqual([true, 'Asha']);
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(navigator.go).not.toHaveBeenCalled();
    // The old home data is still there at 1499 ms: it is cleared around the move to home, not when
    // the reply arrives.
    expect(clearHomeData).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar').closest('button')?.disabled).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.go.mock.calls).toEqual([['home']]);
    expect(clearHomeData).toHaveBeenCalledTimes(1);
    expect(requestsTo(REGISTER)).toHaveLength(1);
  });

  const PASSWORD_FAULT = 'Registration error. Please try again.';
  // Each row gives a failure, the bar it must show and the message under the password field. In
  // the first four the register call deals with the failure itself and shows a bar. In the last
  // one it rejects, so the view's own failure callback puts a message on the field and no bar
  // appears.
  it.each<[string, () => void, [string, string] | null, string | null]>([
    ['a time-out', () => answer(REGISTER, new HttpFailure('timeout')), ['Request timeout', 'Error'], null],
    ['a status 500', () => answer(REGISTER, fakeReply('<html/>', 'text/html', 500)), ['Internal server error', 'Error'], null],
    ['an HTML page', () => answer(REGISTER, fakeReply('<html><body>Maintenance</body></html>', 'text/html')), ['Registration failed', 'Oops!'], null],
    ['a dropped connection', () => answer(REGISTER, new HttpFailure('connection')), ['Connection error. Please check your internet.', 'Error'], null],
    ['a registration call that fails', () => vi.spyOn(registry.get(AuthController), 'register').mockRejectedValueOnce(new Error('gone')), null, PASSWORD_FAULT],
  ])('after %s it tells why, keeps what was typed and registers again on the next tap', async (_, arrange, bar, passwordError) => {
    const show = vi.spyOn(AppFlushbar, 'show').mockImplementation(() => {});
    // Arranged before the render, so the queued reply or the replaced method is there when the
    // form first uses it.
    arrange();
    renderScreen(<RegisterView mobile={MOBILE} />);
    await fill('Asha', 'pw12', 'pw12');
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    // Exactly one bar, or none where the field carries the message, so a failure is not told
    // twice.
    expect(show.mock.calls).toEqual(bar ? [[...bar, FlushbarType.error]] : []);
    expect(screen.queryAllByRole('alert').map((a) => a.textContent)).toEqual(passwordError ? [passwordError] : []);
    // Index 1 is the password field, marked invalid only in the row that expects a message under
    // it.
    expect(inputs()[1]!.getAttribute('aria-invalid')).toBe(String(passwordError !== null));
    expect(inputs().map((input) => input.value)).toEqual(['Asha', 'pw12', 'pw12']);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(HiveRepository.getIsLoggedIn()).toBe(false);

    // The second try must reach the server. In the last row the rejection was set for one call, so
    // this tap runs the real method again and takes the reply queued here.
    answer(REGISTER, fakeJsonReply({ success: '0', msg: 'Try again later' }));
    await userEvent.click(registerButton());
    await waitFor(() => expect(show).toHaveBeenLastCalledWith('Try again later', 'Oops!', FlushbarType.error));
  });

  it.each([
    ['User Name / Full Name', 25],
    ['Create password (min. 4 characters)', 16],
    ['Confirm Password', 16],
  ])('%s takes at most %i characters', async (hint, limit) => {
    renderScreen(<RegisterView mobile={MOBILE} />);
    const input = screen.getByPlaceholderText<HTMLInputElement>(hint);
    // Types three characters more than fit: 28 for the name, of which 25 remain, and 19 for a
    // password, of which 16 remain.
    await userEvent.type(input, 'a'.repeat(limit + 3));
    expect(input.value).toHaveLength(limit);
  });
});

describe('sign-in forms', () => {
  /** Each field by its hint, with what the password manager fills in; and the form's hidden account. */
  it.each([
    ['LoginView', () => <LoginView />, [['Enter 10-digit mobile number', 'tel']], null],
    ['PasswordLoginView', () => <PasswordLoginView mobile={MOBILE} />, [['Enter your password', 'current-password']], MOBILE],
    [
      'RegisterView',
      () => <RegisterView mobile={`+91 ${MOBILE}`} />,
      [
        ['User Name / Full Name', 'name'],
        ['Create password (min. 4 characters)', 'new-password'],
        ['Confirm Password', 'new-password'],
      ],
      MOBILE,
    ],
  ] as [string, () => ReactNode, [string, string][], string | null][])('%s keeps its fields and its button in one form, each field with its autocomplete value', (_, ui, expected, account) => {
    renderScreen(ui());
    const form = document.querySelector('form')!;
    for (const [hint, autoComplete] of expected) {
      const input = screen.getByPlaceholderText<HTMLInputElement>(hint);
      // `input.form` is compared with the one form on the page, so a field placed outside it
      // fails. The hint stands in both arrays to name the field when the comparison does not hold.
      expect([hint, input.form, input.autocomplete]).toEqual([hint, form, autoComplete]);
    }
    expect(form.querySelector('button[type="submit"]')).toBeTruthy();
    // The account field lets a password manager tie the password to the number. The number screen
    // has none, and `?? null` turns the missing value into the expected null. The registration row
    // passes '+91 ' in front, and the field must hold the ten digits alone.
    expect(form.querySelector<HTMLInputElement>('input[autocomplete="username"]')?.value ?? null).toBe(account);
  });

  it('the keyboard’s enter key submits through the same checks', async () => {
    answer(LOGIN, fakeJsonReply({ success: '0', msg: 'Incorrect password' }));
    renderScreen(<PasswordLoginView mobile={MOBILE} />);
    const field = screen.getByPlaceholderText('Enter your password');
    // Enter with 'abc' stops at the length check and sends nothing.
    await userEvent.type(field, 'abc{Enter}');
    expect(screen.getByRole('alert').textContent).toBe('Password must be at least 4 characters');
    expect(requestsTo(LOGIN)).toEqual([]);
    // One more letter makes 'abcd', which at four characters is the shortest password accepted,
    // and the same key now sends the request.
    await userEvent.type(field, 'd{Enter}');
    await waitFor(() => expect(requestsTo(LOGIN)).toHaveLength(1));
    expect(fields(requestsTo(LOGIN)[0])).toMatchObject({ mobile: MOBILE, pass: 'abcd' });
  });
});
