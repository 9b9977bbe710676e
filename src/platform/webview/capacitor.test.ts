/*
 * Drives the Capacitor web view through a mocked plugin: tests fire plugin events by name and read
 * back the recorded calls. The bridge script is taken from the recorded openWebView options and
 * run in a Node vm context, so a page's message travels through the script, a plugin event and the
 * page class. Channel and navigation messages are matched against the last reported address, so a
 * test that expects one to be acted on reports an address first. The mock is shared by the module
 * and must be reset before each test.
 */
import vm from 'node:vm';
import type * as InAppBrowserModule from '@capgo/capacitor-inappbrowser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeRandom } from '../random/fake';
import { createCapacitorWebViewHost } from './capacitor';
import type { NavigationDecision, WebViewOptions, WebViewPage } from './types';

type PluginEvent = Record<string, unknown>;

/** The plugin as far as the page needs it: listeners the test fires, and a record of the calls. */
const native = vi.hoisted(() => {
  // Keyed by event name alone, so views open together hear the same event and must tell their own
  // by id.
  const listeners = new Map<string, Set<(event: PluginEvent) => void>>();
  const calls: { method: string; options: PluginEvent }[] = [];
  let views = 0;
  // Runs while openWebView is still in progress, before the caller has the id.
  const state = { duringOpen: (_id: string) => undefined as void };
  // The call is recorded synchronously, before the returned promise settles.
  const record = (method: string) => async (options: PluginEvent) => {
    calls.push({ method, options });
  };
  return {
    listeners,
    calls,
    state,
    emit(name: string, event: PluginEvent) {
      // Goes over a copy, so listeners added or removed during delivery do not change who hears
      // this event.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    reset() {
      listeners.clear();
      // Emptied in place, because the returned object holds this same array.
      calls.length = 0;
      views = 0;
      state.duringOpen = () => undefined;
    },
    InAppBrowser: {
      async addListener(name: string, listener: (event: PluginEvent) => void) {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set.add(listener));
        // The listener is gone as soon as remove is called, which matters because the page does
        // not await it when closing.
        return { remove: async () => void set.delete(listener) };
      },
      async openWebView(options: PluginEvent) {
        calls.push({ method: 'openWebView', options });
        // The number equals the count of openWebView calls since the reset; open() below derives
        // the id from that count.
        const id = `view-${++views}`;
        state.duringOpen(id);
        return { id };
      },
      setUrl: record('setUrl'),
      reload: record('reload'),
      executeScript: record('executeScript'),
      show: record('show'),
      hide: record('hide'),
      close: record('close'),
      updateDimensions: record('updateDimensions'),
    },
  };
});

// Replaces only InAppBrowser and keeps the module's real enums, which the page reads when it
// opens. The mock is hoisted above the imports, so the object it uses has to come from vi.hoisted.
vi.mock('@capgo/capacitor-inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof InAppBrowserModule>()),
  InAppBrowser: native.InAppBrowser,
}));

const HOST = 'https://operator.example';
const START = `${HOST}/CHART/jodi/milan-morning.php?market=KALYAN`;
const OTHER_CHART = `${HOST}/CHART/panel/milan-morning.php?market=KALYAN`;
const EVIL = 'https://evil.example/landing';
/**
 * Does not start with HOST, so hostOnly refuses it.
 */
const PAY = 'upi://pay?pa=thief@okaxis&am=5000';

/** Pages of the operator's host stay; anything else is refused. */
const hostOnly = (url: string): NavigationDecision => (url.startsWith(`${HOST}/`) ? 'navigate' : 'prevent');

/**
 * A zero timeout runs after the queued promise callbacks, so a decision and the load it leads to
 * are recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  native.reset();
  // The page constructs a ResizeObserver as a field, so the stub must exist before open(). It
  // never calls back, so no updateDimensions call appears among the records.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

interface Opened {
  page: WebViewPage;
  id: string;
  /** The bridge script the view runs in each document. */
  script: string;
  /**
   * Filled by the default callbacks of open(); a test that passes its own callback has to fill it
   * itself.
   */
  asked: string[];
  received: [string, string][];
  options: WebViewOptions;
}

async function open(extra: Partial<WebViewOptions> = {}): Promise<Opened> {
  const asked: string[] = [];
  const received: [string, string][] = [];
  const options: WebViewOptions = {
    container: { getBoundingClientRect: () => ({ left: 0, top: 56, width: 360, height: 640 }) } as HTMLElement,
    url: START,
    // The comma expression logs the address first, then answers.
    onNavigationRequest: (url) => (asked.push(url), hostOnly(url)),
    channels: { GPayBridgeChannel: (message, pageUrl) => received.push([message, pageUrl]) },
    ...extra,
  };
  // The argument grows with the recorded calls: 1 for the first page, 2 for one opened right after
  // it, so two pages of a test do not start from the same number.
  const page = await createCapacitorWebViewHost(createFakeRandom(native.calls.length + 1)).open(options);
  const opening = native.calls.filter((c) => c.method === 'openWebView').at(-1)!;
  const id = `view-${native.calls.filter((c) => c.method === 'openWebView').length}`;
  return { page, id, script: opening.options.preShowScript as string, asked, received, options };
}

/**
 * A top document of the view at `href` running `script`, as the plugin gives it: its
 * `mobileApp.postMessage` texts arrive as messageFromWebview events of view `id`.
 */
function loadDocument(script: string, href: string, id: string) {
  const win: Record<string, unknown> = {
    location: { href },
    document: { baseURI: href },
    URL,
    addEventListener: () => undefined,
    mobileApp: {
      // The id is spread in last, so the event belongs to the given view whatever the script sent.
      postMessage: (text: string) => native.emit('messageFromWebview', { ...(JSON.parse(text) as PluginEvent), id }),
    },
  };
  // Both point back to the object itself, as in a top document; in a frame, top would be another
  // window.
  win.window = win;
  win.top = win;
  // The object becomes the script's global, so what the script defines, such as channels and open,
  // can be read from it afterwards.
  vm.runInNewContext(script, win);
  return {
    post: (message: string) => (win.GPayBridgeChannel as { postMessage(m: string): void }).postMessage(message),
    open: (url: string) => (win.open as (u: string) => void)(url),
    run: (code: string): void => void vm.runInNewContext(code, win),
  };
}

const report = (view: Opened, url: string) => native.emit('urlChangeEvent', { id: view.id, url });
/**
 * The starting page goes through openWebView, so it is not among these loads.
 */
const loads = () => native.calls.filter((c) => c.method === 'setUrl').map((c) => c.options.url);

/** What a frame of another site inside the page can post: the plugin's bridge, without the key. */
const framePost = (view: Opened, detail: PluginEvent) => native.emit('messageFromWebview', { id: view.id, detail });

describe('messages from the page', () => {
  type Sender = (view: Opened) => Promise<{ post(m: string): void; open(url: string): void }>;
  const senders: [string, boolean, Sender][] = [
    ['the bridge script of the page', true, async (view) => loadDocument(view.script, START, view.id)],
    [
      'a frame without the key',
      false,
      async (view) => ({
        // The page given is START, so its origin matches and only the missing key can get the
        // message dropped.
        post: (message) => framePost(view, { kind: 'channel', channel: 'GPayBridgeChannel', message, page: START }),
        open: (url) => framePost(view, { kind: 'navigate', url, page: START }),
      }),
    ],
    [
      'a frame guessing the key',
      false,
      async (view) => ({
        post: (message) => framePost(view, { kind: 'channel', channel: 'GPayBridgeChannel', message, page: START, key: 'guess' }),
        open: (url) => framePost(view, { kind: 'navigate', url, page: START, key: 'guess' }),
      }),
    ],
    [
      'the bridge script of another page, since closed',
      false,
      async (view) => {
        // Opened after the view under test, so it has its own key. Its script then posts under the
        // id of the first view, which leaves the key as the only difference.
        const earlier = await open();
        await earlier.page.close();
        return loadDocument(earlier.script, START, view.id);
      },
    ],
  ];

  it.each(senders)('a channel text from %s is acted on: %s', async (_, accepted, sender) => {
    const view = await open();
    // START is the load the page expects, so it counts as allowed without being asked about.
    report(view, START);
    (await sender(view)).post('{"action":"openGPay"}');
    expect(view.received).toEqual(accepted ? [['{"action":"openGPay"}', START]] : []);
  });

  it.each(senders)('a navigation from %s is asked about: %s', async (_, accepted, sender) => {
    const view = await open();
    report(view, START);
    (await sender(view)).open(PAY);
    await settle();
    expect(view.asked).toEqual(accepted ? [PAY] : []);
  });

  it.each<[string, string | null, string, [string, string][]]>([
    ['the page shown now', START, START, [['m', START]]],
    ['the page shown now, its own address changed in place and not reported yet', START, `${START}#top`, [['m', START]]],
    ['the next document, before the view reports it', START, `${EVIL}?x=1`, []],
    ['a page before the view reported any address', null, START, []],
    ['a blank page', 'about:blank', 'about:blank', []],
  ])('credits a channel text from %s to the address the view reports', async (_, shown, sender, expected) => {
    const view = await open();
    // Without a report the view's address is still empty, and an empty address has no origin to
    // match.
    if (shown !== null) {
      report(view, START);
      if (shown !== START) {
        // Loading it through the app makes the report an expected one, so the blank page is shown
        // without asking. Its origin is opaque and matches nothing, not even itself.
        await view.page.loadUrl(shown);
        report(view, shown);
      }
    }
    loadDocument(view.script, sender, view.id).post('m');
    expect(view.received).toEqual(expected);
  });

  it.each([
    ['follows a page link the app allows', OTHER_CHART, [OTHER_CHART]],
    ['leaves a link the app refuses to the app', PAY, []],
  ])('%s', async (_, link, loaded) => {
    const view = await open();
    report(view, START);
    loadDocument(view.script, START, view.id).open(link);
    await settle();
    expect(view.asked).toEqual([link]);
    // PAY is asked about as well, but the refusal means no setUrl call follows.
    expect(loads()).toEqual(loaded);
  });

  it.each([
    ['still being asked about', false],
    ['refused, on the way back', true],
  ])('starts nothing from a page %s', async (_, refuse) => {
    let answer: (decision: NavigationDecision) => void = () => undefined;
    const view = await open({
      // Holds the answer back until the test gives it, and logs the address itself because it
      // replaces the default callback.
      onNavigationRequest: (url) => (view?.asked.push(url), new Promise((resolve) => (answer = resolve))),
    });
    report(view, START);
    report(view, EVIL);
    if (refuse) {
      answer('prevent');
      await settle();
      // The way back has started but START is not reported yet, so EVIL is still the page shown.
      expect(loads()).toEqual([START]);
    }
    // Key and origin both match here, so only the page not being allowed stops the request.
    loadDocument(view.script, EVIL, view.id).open(PAY);
    await settle();
    expect(view.asked).toEqual([EVIL]);
  });

  it('answers an evaluation only under its own token', async () => {
    const view = await open();
    report(view, START);
    const doc = loadDocument(view.script, START, view.id);
    const answer = view.page.evaluate('6 * 7');
    await settle();
    // Results are matched by token alone, without key or origin; no evaluation waits under this
    // one.
    framePost(view, { kind: 'result', token: 'guess', value: '"forged"' });
    const script = native.calls.find((c) => c.method === 'executeScript' && String(c.options.code).includes('6 * 7'))!;
    // The mock only records scripts, so the test runs this one in the document, whose result
    // message then settles the evaluation.
    doc.run(script.options.code as string);
    await expect(answer).resolves.toBe('42');
  });
});

describe('page changes the app did not make', () => {
  // [case, address reports (each group at once, then the answers), asked, loads made by the view]
  it.each<[string, string[][], string[], string[]]>([
    ['the app’s own load is not asked about', [[START]], [], []],
    ['the same page reported again is not asked about', [[START], [START]], [], []],
    ['an allowed page stays', [[START], [OTHER_CHART]], [OTHER_CHART], []],
    ['a refused page is left for the page before', [[START], [EVIL]], [EVIL], [START]],
    ['a refused page after an allowed change goes back to that one', [[START], [OTHER_CHART], [EVIL]], [OTHER_CHART, EVIL], [OTHER_CHART]],
    [
      'a refused page reached through another goes back to the last allowed one',
      [[START], [`${EVIL}/1`, `${EVIL}/2`]],
      [`${EVIL}/1`, `${EVIL}/2`],
      [START],
    ],
    ['a refused page the way back leads to again ends on a blank page', [[START], [EVIL], [EVIL]], [EVIL], [START, 'about:blank']],
  ])('%s', async (_, groups, asked, loaded) => {
    const view = await open();
    for (const group of groups) {
      // Addresses of one group arrive before any answer. With EVIL/1 and EVIL/2, the answer for
      // the first finds the view already elsewhere and is ignored; the second sends it back to
      // START, so there is one load.
      for (const url of group) report(view, url);
      await settle();
    }
    expect(view.asked).toEqual(asked);
    expect(loads()).toEqual(loaded);
    expect(native.calls.filter((c) => c.method === 'setUrl').every((c) => c.options.id === view.id)).toBe(true);
  });

  it('does not go back when the answer comes after the view moved on', async () => {
    let answer: (decision: NavigationDecision) => void = () => undefined;
    const view = await open({ onNavigationRequest: () => new Promise((resolve) => (answer = resolve)) });
    report(view, START);
    report(view, EVIL);
    // Keeps the resolver of the question about EVIL.
    const late = answer;
    await view.page.loadUrl(OTHER_CHART);
    report(view, OTHER_CHART);
    late('prevent');
    await settle();
    // The late refusal no longer concerns the page shown, so the only load is the app's own.
    expect(loads()).toEqual([OTHER_CHART]);
    expect(view.page.currentUrl()).toBe(OTHER_CHART);
  });
});

describe('events of the plugin', () => {
  it.each([
    ['this view', (own: string) => own, [50]],
    ['another view', () => 'view-99', []],
    ['no view named', () => undefined, [50]],
  ])('takes load progress of %s', async (_, id, expected) => {
    const progress: number[] = [];
    const view = await open({ onProgress: (p) => progress.push(p) });
    // The plugin reports a fraction, which the page multiplies by 100: 0.5 becomes 50.
    native.emit('browserPageLoadProgress', { id: id(view.id), progress: 0.5 });
    expect(progress).toEqual(expected);
  });

  it('takes what arrives before the plugin names the view, so the first address is not lost', async () => {
    // The page has no id yet, so it accepts events of any view; its listeners are added before
    // openWebView is called.
    native.state.duringOpen = (id) => native.emit('urlChangeEvent', { id, url: START });
    const view = await open();
    expect(view.page.currentUrl()).toBe(START);
  });

  it('hears nothing once closed', async () => {
    const progress: number[] = [];
    const view = await open({ onProgress: (p) => progress.push(p) });
    await view.page.close();
    native.emit('browserPageLoadProgress', { id: view.id, progress: 0.5 });
    expect(progress).toEqual([]);
    expect(native.listeners.get('messageFromWebview')?.size ?? 0).toBe(0);
  });

  it('opens with link hand-offs held back and the bridge script at document start', async () => {
    await open();
    // Adding listeners is not recorded, so the first call is openWebView.
    expect(native.calls[0]!.options).toMatchObject({ url: START, preventDeeplink: true, preShowScriptInjectionTime: 'documentStart' });
  });
});
