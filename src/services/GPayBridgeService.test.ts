import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { createBrowserGPayBridge } from '../platform/gpay/browser';
import { GPayBridgeFailure } from '../platform/gpay/types';
import { GPayBridgeService } from './GPayBridgeService';

const LINK = 'upi://pay?pa=tarvi@okaxis&pn=Tarvi&am=500';
let device: FakePlatform;
let debugLines: unknown[][];

beforeEach(() => {
  debugLines = [];
  // Keeps the arguments of each console call as one array, which is why the expected lines further
  // down are one-element arrays. `void` drops the number that `push` returns.
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void debugLines.push(parts));
  device = createFakePlatform();
  setPlatform(device);
});

describe('GPayBridgeService with the host bridge', () => {
  it('sends the trimmed data and returns the reply map unchanged', async () => {
    // A reply with `success` false is still a reply: the service passes it on with its unknown
    // `extra` field and adds no message of its own.
    device.gpay.openReply = { success: false, installed: true, message: 'Cancelled', extra: 1 };
    device.gpay.shareReply = { success: true, message: 'Shared' };
    await expect(GPayBridgeService.openGPay(`  ${LINK}\n`)).resolves.toEqual(device.gpay.openReply);
    await expect(GPayBridgeService.shareQrImage(' data:image/png;base64,AAA ')).resolves.toEqual(device.gpay.shareReply);
    expect(device.gpay.calls).toEqual([
      { method: 'openGPay', qrData: LINK },
      { method: 'shareQrImage', qrData: 'data:image/png;base64,AAA' },
    ]);
  });

  // Whitespace counts as empty because the data is trimmed before the check. The two refusals
  // differ only in `installed`, which comes from the failure fields of opening and has no place in
  // a share reply.
  it.each(['', '   \n\t'])('refuses empty data %j without calling the bridge', async (data) => {
    await expect(GPayBridgeService.openGPay(data)).resolves.toEqual({
      success: false,
      installed: false,
      message: 'QR data or bhimLink cannot be empty',
    });
    await expect(GPayBridgeService.shareQrImage(data)).resolves.toEqual({
      success: false,
      message: 'QR data or bhimLink cannot be empty',
    });
    expect(device.gpay.calls).toEqual([]);
  });

  // [case, bridge answer, openGPay result, shareQrImage result]
  it.each([
    [
      'no reply counts as done, and Google Pay as installed',
      undefined,
      { success: true, installed: true },
      { success: true },
    ],
    [
      'a platform failure with its message',
      new GPayBridgeFailure('NO_ACTIVITY', 'No app for the intent'),
      { success: false, installed: false, message: 'No app for the intent' },
      { success: false, message: 'No app for the intent' },
    ],
    [
      'a platform failure without message (the method is not implemented)',
      new GPayBridgeFailure('UNIMPLEMENTED', ''),
      { success: false, installed: false, message: 'Failed to open Google Pay' },
      { success: false, message: 'Failed to share QR image' },
    ],
    [
      'any other failure with its text',
      new TypeError('bridge exploded'),
      { success: false, installed: false, message: 'bridge exploded' },
      { success: false, message: 'bridge exploded' },
    ],
  ])('%s', async (_, answer, openResult, shareResult) => {
    // Both methods get the same answer, so the row shows where they differ: an undefined reply
    // becomes each one's own "no reply" map, and an empty platform message falls back to each
    // one's own text. A `TypeError` takes the other branch, which uses the error's text as it is.
    device.gpay.openReply = answer;
    device.gpay.shareReply = answer;
    await expect(GPayBridgeService.openGPay(LINK)).resolves.toEqual(openResult);
    await expect(GPayBridgeService.shareQrImage(LINK)).resolves.toEqual(shareResult);
  });

  it('writes what failed to the debug console', async () => {
    device.gpay.openReply = new GPayBridgeFailure('NO_ACTIVITY', 'No app for the intent');
    device.gpay.installed = new Error('gone');
    await GPayBridgeService.openGPay(LINK);
    await GPayBridgeService.isGPayInstalled();
    // Comparing the whole list also proves that one failure writes exactly one line. The prefix
    // tells a platform failure of a call from a failed installed check.
    expect(debugLines).toEqual([
      ['[GPayBridgeService] PlatformException: No app for the intent'],
      ['[GPayBridgeService] Error checking GPay installation: gone'],
    ]);
  });

  // Only a strict true counts, so a bridge that answers nothing gives false here, although the
  // same silence from `openGPay` counts as done and installed.
  it.each([
    ['yes', true, true],
    ['no', false, false],
    ['nothing', undefined, false],
    ['a failure', new Error('not implemented'), false],
  ])('isGPayInstalled: a bridge answering %s gives %s', async (_, answer, expected) => {
    device.gpay.installed = answer;
    await expect(GPayBridgeService.isGPayInstalled()).resolves.toBe(expected);
  });
});

describe('GPayBridgeService where the host bridge is missing', () => {
  // Runs after the outer setup, so `device` is already the fresh one. Only `gpay` is swapped, and
  // the new bridge is built on the same launcher and share sheet, so the tests can still steer and
  // inspect them through `device`.
  beforeEach(() => {
    setPlatform({ ...device, gpay: createBrowserGPayBridge(device.launcher, device.share) });
  });

  it('hands a UPI link to whichever app takes it', async () => {
    await expect(GPayBridgeService.openGPay(LINK)).resolves.toEqual({ success: true, installed: true });
    expect(device.launcher.opened).toEqual([{ url: LINK, mode: 'external' }]);
  });

  it('reports Google Pay missing when no app takes the link, or when the data is no link', async () => {
    device.launcher.answer = false;
    await expect(GPayBridgeService.openGPay(LINK)).resolves.toMatchObject({ success: false, installed: false });
    await expect(GPayBridgeService.openGPay('data:image/png;base64,AAAA')).resolves.toMatchObject({
      success: false,
      installed: false,
    });
    // Just one address was opened: the image data was turned down before it reached the launcher,
    // while the link was tried and refused.
    expect(device.launcher.opened.map((o) => o.url)).toEqual([LINK]);
  });

  it('turns a launcher failure into a failed reply', async () => {
    device.launcher.answer = new Error('No activity');
    await expect(GPayBridgeService.openGPay(LINK)).resolves.toEqual({ success: false, installed: false, message: 'No activity' });
  });

  it('shares the QR data through the share sheet, failing with its text', async () => {
    await expect(GPayBridgeService.shareQrImage(LINK)).resolves.toEqual({ success: true });
    expect(device.share.shared.map((s) => s.text)).toEqual([LINK]);
    // The failure is set after a successful share, so one test covers both outcomes on the same
    // bridge.
    device.share.failure = new Error('Sharing is not supported here');
    await expect(GPayBridgeService.shareQrImage(LINK)).resolves.toEqual({
      success: false,
      message: 'Sharing is not supported here',
    });
  });

  it('says Google Pay is not installed', async () => {
    // Without the host bridge the answer is no, even though `openGPay` reports `installed: true`
    // once some app has taken the link.
    await expect(GPayBridgeService.isGPayInstalled()).resolves.toBe(false);
  });
});
