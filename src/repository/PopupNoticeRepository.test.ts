/*
 * Checks that the popup notice can be fetched without a login and how its error key is read. Each
 * test starts on a logged-in device and queues one reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { fakeJsonReply } from '../platform/http/fake';
import { failureOf, loggedInDevice } from '../test/loggedInDevice';
import { HiveRepository as Hive } from './HiveRepository';
import { PopupNoticeRepository } from './PopupNoticeRepository';

let device: FakePlatform;

beforeEach(async () => {
  device = await loggedInDevice();
});

describe('PopupNoticeRepository.getPopupNotice', () => {
  const fetch = () => PopupNoticeRepository.instance.getPopupNotice();

  it('asks without any query or login data, also when logged out', async () => {
    // Empties the store first, so a request that needed the mobile number would fail here.
    await Hive.clearUserData();
    device.http.enqueue(fakeJsonReply({ success: true, error: false }));
    await expect(fetch()).resolves.toMatchObject({ verdict: 'done' });
    expect(device.http.requests[0]).toMatchObject({ method: 'GET', url: '/api/popup_notice.php' });
    // Checked apart because toMatchObject ignores additional properties and would let a query
    // through.
    expect(device.http.requests[0]?.query).toBeUndefined();
  });

  it.each([false, null, ''])('takes an error of %j as no failure', async (error) => {
    device.http.enqueue(fakeJsonReply({ success: true, error }));
    await expect(fetch()).resolves.toMatchObject({ verdict: 'done' });
  });

  // The prefix shows that the text was wrapped as a plain exception.
  it('fails with the reply error as text', async () => {
    device.http.enqueue(fakeJsonReply({ error: 'Maintenance' }));
    expect(await failureOf(fetch())).toBe('Exception: Maintenance');
  });
});
