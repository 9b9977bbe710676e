/*
 * Checks how the notification request treats its replies, on a device that is logged in anew
 * before each test. Each case queues a reply and looks at the result or the failure text. Several
 * also read the store, because an ended session must empty it while other failures must not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { fakeJsonReply } from '../platform/http/fake';
import { failureOf, loggedInDevice } from '../test/loggedInDevice';
import { HiveRepository as Hive } from './HiveRepository';
import { NotificationRepository } from './NotificationRepository';

let device: FakePlatform;

beforeEach(async () => {
  device = await loggedInDevice();
});

describe('NotificationRepository.getUserNotifications', () => {
  const fetch = () => NotificationRepository.instance.getUserNotifications();

  it('asks with the mobile number as the one query key', async () => {
    device.http.enqueue(fakeJsonReply({ success: true, notifications: [] }));
    await fetch();
    expect(device.http.requests[0]).toMatchObject({ method: 'GET', url: '/api/get_user_notifications.php', query: [['mobile', '9876543210']] });
  });

  // The error key may be present on a good reply; these three values count as no error.
  it.each([
    ['false', false],
    ['null', null],
    ['an empty text', ''],
  ])('takes an error of %s as no failure', async (_, error) => {
    device.http.enqueue(fakeJsonReply({ success: true, error, notifications: [] }));
    await expect(fetch()).resolves.toMatchObject({ verdict: 'done', value: { notifications: [] } });
  });

  // An error text or number becomes the message itself, 3 as "3". For true, the API client fails
  // first, with the code as its text and no prefix.
  it.each([
    ['an error text', { error: 'Invalid user' }, 'Exception: Invalid user'],
    ['an error number', { error: 3 }, 'Exception: 3'],
    ['an error true (the API client)', { error: true, code: 'E1' }, 'E1'],
  ])('fails on %s and keeps the store', async (_, reply, text) => {
    device.http.enqueue(fakeJsonReply(reply));
    expect(await failureOf(fetch())).toBe(text);
    expect(Hive.getMobile()).toBe('9876543210');
  });

  // The first reply claims success and still ends the session; the second shows that the word is
  // matched in capitals too.
  it.each([
    ['session_expired true', { session_expired: true, success: true }],
    ['a msg that mentions the session', { success: false, msg: 'Invalid SESSION token' }],
  ])('empties the store when the reply has %s', async (_, reply) => {
    device.http.enqueue(fakeJsonReply(reply));
    expect(await failureOf(fetch())).toBe('Exception: Session expired. Please login again.');
    expect(Hive.getMobile()).toBeNull();
  });

  // The mobile number is the query, so without it nothing can be asked.
  it('fails without a stored mobile number and sends nothing', async () => {
    await Hive.clearUserData();
    expect(await failureOf(fetch())).toBe('Exception: User not logged in');
    expect(device.http.requests).toEqual([]);
  });
});
