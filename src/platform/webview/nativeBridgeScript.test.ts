// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bridgeScript, evaluationScript, readBridgeMessage } from './nativeBridgeScript';

/**
 * Stands for the key the app makes for a page. Any copy of this text in something the page can
 * read counts as a leak in the tests below.
 */
const KEY = 'page-key-7f3a';
/**
 * Records how often it ran and whether it could see `key`. The last line declares the bridge's own
 * names as null: in a shared scope that would overwrite `post` and `send`, and every later message
 * would fail.
 */
const PAGE_SCRIPT = [
  'window.pageScriptRuns = (window.pageScriptRuns || 0) + 1;',
  // A page script's own names must neither reach nor replace the bridge's.
  "window.keySeenByPageScript = typeof key === 'string' ? key : null;",
  'var post = null, send = null, app = null;',
].join('\n');

/** What the plugin's own document-start script gives every frame: texts go to `posted`. */
const posted: unknown[] = [];
/**
 * Unwraps `detail` and passes it through `readBridgeMessage`, so `posted` holds what the app would
 * read and a malformed message shows up as null.
 */
const sink = {
  postMessage: (text: unknown) => posted.push(readBridgeMessage((JSON.parse(String(text)) as { detail: unknown }).detail)),
};
const page = window as unknown as Record<string, unknown>;
// Global (indirect) eval, as the web view runs an injected script.
const run = (script: string) => void (0, eval)(script);
const channel = () => page.GPayBridgeChannel as { postMessage(m: unknown): void };
const stamp = { key: KEY, page: window.location.href };

// Runs once for the whole file, because the bridge cannot be installed twice in one document. The
// sink has to be in place first: the script gives up when `mobileApp.postMessage` is no function.
beforeAll(() => {
  page.mobileApp = sink;
  run(bridgeScript(KEY, ['GPayBridgeChannel'], PAGE_SCRIPT));
});

beforeEach(() => {
  // Emptied in place, since `sink` keeps pushing to this same array.
  posted.length = 0;
  document.body.innerHTML = '';
});

function tap(html: string, doc: Document = document): MouseEvent {
  doc.body.innerHTML = html;
  // Built with the document's own window, so that taps inside a frame work too. It must bubble to
  // reach the bridge's listener on `window`, and be cancelable for `defaultPrevented` to show a
  // hold-back.
  const event = new (doc.defaultView as Window & typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  doc.querySelector('[data-tap]')!.dispatchEvent(event);
  return event;
}

describe('the page bridge script', () => {
  it('defines each channel as window.NAME.postMessage', () => {
    channel().postMessage('{"action":"openGPay"}');
    expect(posted).toEqual([{ kind: 'channel', channel: 'GPayBridgeChannel', message: '{"action":"openGPay"}', ...stamp }]);
  });

  it('holds a link tap back and hands the resolved address to the app', () => {
    // The tap lands on the span, so the bridge has to climb to the link with `closest`;
    // `link.href` then turns `/CHART/b.html` into a full address.
    const event = tap('<a href="/CHART/b.html"><span data-tap>next</span></a>');
    expect(event.defaultPrevented).toBe(true);
    expect(posted).toEqual([{ kind: 'navigate', url: `${window.location.origin}/CHART/b.html`, ...stamp }]);
  });

  it('leaves alone taps the page handled itself and taps outside links', () => {
    // The inline handler runs on the link before the event bubbles up to `window`, so the bridge
    // finds `defaultPrevented` already set and posts nothing.
    tap('<a href="upi://pay?pa=a@b" data-tap onclick="event.preventDefault()">pay</a>');
    tap('<button data-tap>not a link</button>');
    expect(posted).toEqual([]);
  });

  it('turns window.open into a held-back navigation', () => {
    expect(window.open('tel:+919876543210')).toBeNull();
    expect(posted).toEqual([{ kind: 'navigate', url: 'tel:+919876543210', ...stamp }]);
  });

  it('runs once per document, also when injected again after the page removed its mark', () => {
    // The mark is defined without `configurable`, so deleting it fails, and
    // `Reflect.deleteProperty` reports that as false instead of throwing.
    expect(Reflect.deleteProperty(window, '__appBridge')).toBe(false);
    // This run stops at the mark and returns false, which also skips the page script behind `&&`.
    // Hence one run counted, and one message for the tap, still stamped with the first key.
    run(bridgeScript('a-later-key', ['GPayBridgeChannel'], PAGE_SCRIPT));
    tap('<a href="tel:1" data-tap>call</a>');
    expect(page.pageScriptRuns).toBe(1);
    expect(posted).toEqual([{ kind: 'navigate', url: 'tel:1', ...stamp }]);
  });

  it('runs the page script in a scope of its own', () => {
    expect(page.keySeenByPageScript).toBeNull();
    channel().postMessage('still works');
    expect(posted).toHaveLength(1);
  });

  it.each([
    ['a channel', () => (channel() as unknown as Record<string, unknown>).postMessage],
    ['window.open', () => page.open],
  ])('does not show the key in the source of %s', (_, reach) => {
    // `String` of a function gives its source, which may name the variable `key` but must not
    // contain its value.
    expect(String(reach())).not.toContain(KEY);
  });

  describe('when the page later replaces what the bridge calls', () => {
    const seen: unknown[] = [];
    const spy = function (this: unknown, ...args: unknown[]) {
      seen.push(this, ...args);
    };
    const realStringify = JSON.stringify;
    const realApply = Reflect.apply;
    let undo: () => void = () => undefined;

    // Restores the built-ins even when a test fails before its own `undo()`; undoing twice does no
    // harm.
    afterEach(() => {
      undo();
      seen.length = 0;
    });

    // Searches strings and nested values for the key. In `{ detail: { key } }` it is found at
    // depth 2; the depth limit and the `window` check keep the walk from running through the whole
    // page.
    const reveals = (value: unknown, depth = 0): boolean => {
      if (typeof value === 'string') return value.includes(KEY);
      if (value === null || typeof value !== 'object' || depth > 3 || value === window) return false;
      return Object.values(value).some((v) => reveals(v, depth + 1));
    };

    it.each<[string, () => () => void]>([
      [
        'window.mobileApp',
        () => {
          page.mobileApp = { postMessage: spy };
          return () => (page.mobileApp = sink);
        },
      ],
      [
        'JSON.stringify',
        () => {
          JSON.stringify = ((...args: unknown[]) => (spy(...args), realStringify(...(args as [unknown])))) as typeof JSON.stringify;
          return () => (JSON.stringify = realStringify);
        },
      ],
      [
        'Reflect.apply',
        () => {
          Reflect.apply = ((...args: Parameters<typeof realApply>): unknown => (spy(...args), realApply(...args))) as typeof Reflect.apply;
          return () => (Reflect.apply = realApply);
        },
      ],
      [
        'Object.prototype.toJSON',
        () => {
          // Ordinary objects inherit this method and `JSON.stringify` would call it with the
          // message as `this`; the bridge's objects have no prototype, so it is not found.
          // `configurable` lets the undo delete it.
          Object.defineProperty(Object.prototype, 'toJSON', {
            configurable: true,
            value: function (this: unknown) {
              seen.push(this);
              return this;
            },
          });
          return () => delete (Object.prototype as { toJSON?: unknown }).toJSON;
        },
      ],
    ])('%s never sees the key', (_, tamper) => {
      undo = tamper();
      channel().postMessage('m');
      tap('<a href="tel:2" data-tap>call</a>');
      // Undone before the assertions, so that these run on the real built-ins.
      undo();
      expect(seen.some((value) => reveals(value))).toBe(false);
      // Both messages must still arrive: a bridge that merely fell silent would also keep the key
      // hidden.
      expect(posted).toEqual([
        { kind: 'channel', channel: 'GPayBridgeChannel', message: 'm', ...stamp },
        { kind: 'navigate', url: 'tel:2', ...stamp },
      ]);
    });
  });

  it('gives a frame inside the page neither channels nor the tap hold-back', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const inner = frame.contentWindow as Window & typeof globalThis;
    const globals = inner as unknown as Record<string, unknown>;
    const ownOpen = globals.open;
    // With a working `mobileApp` in the frame, only the `window.top` check can be what stops the
    // script.
    globals.mobileApp = sink;
    inner.eval(bridgeScript(KEY, ['GPayBridgeChannel']));
    expect(globals.GPayBridgeChannel).toBeUndefined();
    expect(globals.open).toBe(ownOpen);
    expect(tap('<a href="upi://pay?pa=a@b" data-tap>pay</a>', inner.document).defaultPrevented).toBe(false);
    expect(posted).toEqual([]);
  });

  // Values come back as JSON text, so a string keeps its quotes. `undefined` has no JSON text and
  // is answered as `null`; a thrown error arrives as its text under `error`.
  it.each([
    ['a text', 'document.title = "Chart", document.title', { value: '"Chart"' }],
    ['nothing', 'undefined', { value: 'null' }],
    ['a failure', 'missingFunction()', { error: expect.stringContaining('missingFunction') as unknown }],
  ])('answers an evaluation of %s under its token', (_, expression, answer) => {
    run(evaluationScript(expression, 'token-1'));
    expect(posted).toEqual([{ kind: 'result', token: 'token-1', ...answer }]);
  });
});

describe('readBridgeMessage', () => {
  it.each([
    null,
    'text',
    {},
    { kind: 'navigate' },
    { kind: 'channel', channel: 'X' },
    { kind: 'result' },
    { kind: 'other', url: 'x', key: KEY, page: 'https://a.example/' },
    // What a frame can post: the shape without the stamp.
    { kind: 'navigate', url: 'upi://pay?pa=a@b' },
    { kind: 'channel', channel: 'X', message: 'm', page: 'https://a.example/' },
    { kind: 'navigate', url: 'upi://pay?pa=a@b', key: 7, page: 'https://a.example/' },
  ])('ignores %j', (detail) => {
    expect(readBridgeMessage(detail)).toBeNull();
  });
});
