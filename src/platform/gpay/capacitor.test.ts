/*
 * Tests the Capacitor payment bridge against a mocked Capacitor core. The shared `host` object
 * drives the mock: it says whether the plugin is there, holds the answer for each method and
 * records what was registered and called. One group covers the fallback to launcher and share
 * sheet when the plugin is absent, the other covers replies and errors passing through the plugin.
 * The host state is reset before each test, so a test must set its answers before it calls the
 * bridge.
 */
import type * as CapacitorCore from '@capacitor/core';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeLauncher } from '../launcher/fake';
import { createFakeShare } from '../share/fake';
import { createCapacitorGPayBridge } from './capacitor';
import { GPayBridgeFailure, type GPayBridge } from './types';

/** The host's native side: whether it is there, what each method answers, and what it was asked. */
const host = vi.hoisted(() => {
  // Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created
  // through `vi.hoisted` to exist by then.
  const answers = new Map<string, () => Promise<unknown>>();
  return { available: true, registered: [] as string[], calls: [] as { method: string; options: unknown }[], answers };
});

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof CapacitorCore>();
  // The call is recorded before the answer runs, so failing calls are listed too. The answer is
  // looked up at call time, and a method without one resolves to undefined, which the bridge
  // treats as no reply.
  const answer = (method: string) => (options?: unknown) => {
    host.calls.push({ method, options });
    return (host.answers.get(method) ?? (async () => undefined))();
  };
  // Spreading the real core keeps the real CapacitorException. The bridge's `instanceof` check and
  // the errors built in these tests then refer to the same class.
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => host.available && name === 'GPayBridge' },
    // Recording the name lets a test tell whether the bridge went to the plugin at all.
    registerPlugin: (name: string) => {
      host.registered.push(name);
      return { openGPay: answer('openGPay'), shareQrImage: answer('shareQrImage'), isGPayInstalled: answer('isGPayInstalled') };
    },
  };
});

const PAY = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=100';
let launcher: ReturnType<typeof createFakeLauncher>;
let share: ReturnType<typeof createFakeShare>;

beforeEach(() => {
  host.available = true;
  // Arrays are emptied in place because the mock and the tests share the one `host` object.
  host.registered.length = 0;
  host.calls.length = 0;
  host.answers.clear();
  launcher = createFakeLauncher();
  share = createFakeShare();
});

/**
 * A function, not a constant: the plugin check runs while the bridge is being created, so each
 * test must set `host.available` first. It also picks up the launcher and share fakes made for the
 * current test.
 */
const bridge = () => createCapacitorGPayBridge(launcher, share);
const replying = (value: unknown) => async () => value;
const failing = (error: Error) => async () => {
  throw error;
};

const NOT_OPENED = { success: false, installed: false };

describe('without the host’s native side', () => {
  // Runs after the outer beforeEach, so this false replaces the true set there.
  beforeEach(() => {
    host.available = false;
  });

  it.each([
    ['a UPI link goes to the launcher', PAY, true, { success: true, installed: true }, [PAY]],
    ['a UPI link in capitals too', 'UPI://PAY?pa=a@b', true, { success: true, installed: true }, ['UPI://PAY?pa=a@b']],
    ['a UPI link no app takes fails', PAY, false, { ...NOT_OPENED, message: 'No UPI app could open the payment' }, [PAY]],
    ['other data is not a payment', 'https://pay.example/x', true, { ...NOT_OPENED, message: 'Google Pay is not available on this device' }, []],
  ])('openGPay: %s', async (_, qrData, opens, reply, launched) => {
    launcher.answer = opens;
    await expect(bridge().openGPay(qrData)).resolves.toEqual(reply);
    // In the last case the list is empty: a link that does not start with "upi:" is turned down
    // before the launcher is asked.
    expect(launcher.opened).toEqual(launched.map((url) => ({ url, mode: 'external' })));
    // With the plugin missing, the fallback must be chosen before registerPlugin is reached.
    expect(host.registered).toEqual([]);
  });

  it('shares the QR data as text and counts Google Pay as not installed', async () => {
    const stand = bridge();
    await expect(stand.shareQrImage(PAY)).resolves.toEqual({ success: true });
    await expect(stand.isGPayInstalled()).resolves.toBe(false);
    expect(share.shared).toEqual([{ text: PAY, subject: 'UPI payment' }]);
    expect(host.calls).toEqual([]);
  });
});

describe('over the host’s native side', () => {
  it('registers the plugin the host provides and sends the link as qrData', async () => {
    host.answers.set('openGPay', replying({ success: true, installed: true }));
    await bridge().openGPay(PAY);
    expect(host.registered).toEqual(['GPayBridge']);
    expect(host.calls).toEqual([{ method: 'openGPay', options: { qrData: PAY } }]);
    expect(launcher.opened).toEqual([]);
  });

  it.each<['openGPay' | 'shareQrImage', unknown, unknown]>([
    ['openGPay', { success: true, installed: true }, { success: true, installed: true }],
    ['openGPay', { ...NOT_OPENED, message: 'Google Pay is not installed' }, { ...NOT_OPENED, message: 'Google Pay is not installed' }],
    // An empty resolve on the native side arrives as {}: no reply.
    ['openGPay', {}, undefined],
    ['openGPay', undefined, undefined],
    ['openGPay', null, undefined],
    ['shareQrImage', { success: true }, { success: true }],
    ['shareQrImage', {}, undefined],
  ])('%s answering %j gives %j', async (method, native, reply) => {
    host.answers.set(method, replying(native));
    // An empty, null or undefined answer must all come out as undefined, so callers have a single
    // form of "no reply" to test for.
    await expect(bridge()[method](PAY)).resolves.toEqual(reply);
  });

  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{}, undefined],
    [undefined, undefined],
    [{ value: 'true' }, undefined],
    [{ value: 1 }, undefined],
  ])('isGPayInstalled answering %j gives %j', async (native, installed) => {
    // Only a real boolean under `value` counts. The text 'true' and the number 1 give undefined,
    // not true, so an odd answer is not mistaken for an installed app.
    host.answers.set('isGPayInstalled', replying(native));
    await expect(bridge().isGPayInstalled()).resolves.toBe(installed);
  });

  describe('failures', () => {
    // The three methods share one error path, so each failure case runs for all of them.
    const calls: [string, (b: GPayBridge) => Promise<unknown>][] = [
      ['openGPay', (b) => b.openGPay(PAY)],
      ['shareQrImage', (b) => b.shareQrImage(PAY)],
      ['isGPayInstalled', (b) => b.isGPayInstalled()],
    ];

    it.each(calls)('%s turns the platform’s error into a bridge failure with its code and message', async (method, call) => {
      host.answers.set(method, failing(new CapacitorException('Activity not found', ExceptionCode.Unavailable)));
      const error: unknown = await call(bridge()).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(GPayBridgeFailure);
      expect(error).toMatchObject({ code: 'UNAVAILABLE', message: 'Activity not found' });
    });

    // A missing code becomes the empty text, which keeps `code` a string for callers that compare
    // it.
    it.each(calls)('%s gives an empty code when the platform’s error has none', async (method, call) => {
      host.answers.set(method, failing(new CapacitorException('boom')));
      await expect(call(bridge())).rejects.toMatchObject({ name: 'GPayBridgeFailure', code: '', message: 'boom' });
    });

    it.each(calls)('%s passes any other error on unchanged', async (method, call) => {
      const other = new TypeError('plugin.openGPay is not a function');
      host.answers.set(method, failing(other));
      // `toBe` asks for the very same error object, so wrapping or copying it would fail here.
      await expect(call(bridge())).rejects.toBe(other);
    });
  });
});
