// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bridgeScript, evaluationScript, readBridgeMessage } from './nativeBridgeScript';

/** What the plugin's own document-start script gives every page. */
const posted: unknown[] = [];
const page = window as unknown as Record<string, unknown>;
// Global (indirect) eval, as the web view runs an injected script.
const run = (script: string) => void (0, eval)(script);

beforeAll(() => {
  page.mobileApp = { postMessage: (message: { detail: unknown }) => posted.push(readBridgeMessage(message.detail)) };
  run(bridgeScript(['GPayBridgeChannel'], 'window.pageScriptRuns = (window.pageScriptRuns || 0) + 1;'));
});

beforeEach(() => {
  posted.length = 0;
  document.body.innerHTML = '';
});

function tap(html: string): MouseEvent {
  document.body.innerHTML = html;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  document.querySelector('[data-tap]')!.dispatchEvent(event);
  return event;
}

describe('the page bridge script', () => {
  it('defines each channel as window.NAME.postMessage', () => {
    (page.GPayBridgeChannel as { postMessage(m: unknown): void }).postMessage('{"action":"openGPay"}');
    expect(posted).toEqual([{ kind: 'channel', channel: 'GPayBridgeChannel', message: '{"action":"openGPay"}' }]);
  });

  it('holds a link tap back and hands the resolved address to the app', () => {
    const event = tap('<a href="/CHART/b.html"><span data-tap>next</span></a>');
    expect(event.defaultPrevented).toBe(true);
    expect(posted).toEqual([{ kind: 'navigate', url: `${window.location.origin}/CHART/b.html` }]);
  });

  it('leaves alone taps the page handled itself and taps outside links', () => {
    tap('<a href="upi://pay?pa=a@b" data-tap onclick="event.preventDefault()">pay</a>');
    tap('<button data-tap>not a link</button>');
    expect(posted).toEqual([]);
  });

  it('turns window.open into a held-back navigation', () => {
    expect(window.open('tel:+919876543210')).toBeNull();
    expect(posted).toEqual([{ kind: 'navigate', url: 'tel:+919876543210' }]);
  });

  it('runs the page script once, also when injected again after load', () => {
    run(bridgeScript(['GPayBridgeChannel'], 'window.pageScriptRuns = (window.pageScriptRuns || 0) + 1;'));
    tap('<a href="tel:1" data-tap>call</a>');
    expect(page.pageScriptRuns).toBe(1);
    expect(posted).toHaveLength(1);
  });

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
  it.each([null, 'text', {}, { kind: 'navigate' }, { kind: 'channel', channel: 'X' }, { kind: 'result' }, { kind: 'other', url: 'x' }])(
    'ignores %j',
    (detail) => {
      expect(readBridgeMessage(detail)).toBeNull();
    },
  );
});
