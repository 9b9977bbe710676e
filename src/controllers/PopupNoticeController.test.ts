/*
 * Feeds queued HTTP replies to PopupNoticeController and checks the notices, flags, error text and
 * message bars they leave. Each test starts with a new device and controller, and queued answers
 * are used up in order, one per load. Two kinds of failure are kept apart: a reply that reports no
 * success only sets errorMessage, while a thrown failure also raises a bar once the frame has
 * passed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply } from '../platform/http/fake';
import { HttpFailure } from '../platform/http/types';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { fakeLoadContext } from './fakeLoadContext';
import { PopupNoticeController } from './PopupNoticeController';

let device: FakePlatform;
let controller: PopupNoticeController;

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  controller = new PopupNoticeController();
});

describe('PopupNoticeController.notices', () => {
  // The list wins over the single notice, so id "d" does not appear in the first case. The numeric
  // id 7 comes out as the text "7".
  it.each([
    ['the list when it has notices', { success: true, data: { id: 'd' }, notices: [{ id: 'a' }, { id: 'b' }] }, ['a', 'b']],
    ['the single notice when the list is empty', { success: true, data: { id: 7 }, notices: [] }, ['7']],
    ['nothing for a reply of success alone', { success: true }, []],
  ])('gives %s', async (_, reply, ids) => {
    device.http.enqueue(fakeJsonReply(reply));
    await controller.loadPopupNotice();
    expect(controller.notices.map((n) => n.id)).toEqual(ids);
    expect(controller.errorMessage).toBeNull();
  });
});

describe('PopupNoticeController.loadPopupNotice', () => {
  it('raises the refreshing flag instead of the loading flag on a refresh', async () => {
    const seen: [boolean, boolean][] = [];
    // A load notifies twice, with its flag up and again after the reply, so the two loads give
    // four pairs.
    controller.addListener(() => seen.push([controller.isLoading, controller.isRefreshing]));
    device.http.enqueue(fakeJsonReply({ success: true }), fakeJsonReply({ success: true }));
    await controller.loadPopupNotice();
    await controller.refreshPopupNotice();
    expect(seen).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [false, false],
    ]);
  });

  // The text "1" does not count as success for this reply, and message goes before msg.
  it.each([
    ['its message', { success: '1', message: 'Down', msg: 'ignored' }, 'Down'],
    ['its msg', { success: false, msg: 'Later' }, 'Later'],
    ['the default text', { success: false }, 'Failed to load notices'],
  ])('takes an unsuccessful reply silently with %s, keeping the notices', async (_, reply, text) => {
    const context = fakeLoadContext();
    device.http.enqueue(fakeJsonReply({ success: true, notices: [{ id: 'a' }] }), fakeJsonReply(reply));
    await controller.loadPopupNotice({ context });
    await controller.loadPopupNotice({ context });
    // Runs whatever waits for the frame, so zero bars means none was scheduled, not that one is
    // still pending.
    context.nextFrame();
    expect([controller.errorMessage, controller.notices.length, context.bars.length]).toEqual([text, 1, 0]);
  });

  it.each([
    ['a transport failure', new HttpFailure('timeout'), 'Request timeout'],
    ['an error in the reply', fakeJsonReply({ error: 'Maintenance' }), 'Exception: Maintenance'],
    ['a reply of the wrong shape', fakeJsonReply({ success: true, notices: 'x' }), /^TypeError/],
  ])('shows %s after the frame, refreshes included', async (_, answer, text) => {
    const context = fakeLoadContext();
    device.http.enqueue(answer);
    await controller.refreshPopupNotice(context);
    // The bar is shown from an afterFrame callback; without this step bars would still be empty.
    context.nextFrame();
    expect(controller.errorMessage).toMatch(text);
    expect(context.bars).toEqual([{ message: controller.errorMessage, title: null, kind: 'info' }]);
    expect([controller.isLoading, controller.isRefreshing]).toEqual([false, false]);
  });
});
