/*
 * Checks how a plugin notification is turned into the app's push message, covering the
 * notification part and the data map.
 */
import { describe, expect, it } from 'vitest';
import { toPushMessage } from './capacitor';

describe('push message from the plugin', () => {
  // A title or a body alone is enough for a notification part; a title inside data does not count.
  it.each([
    [{ id: '1', title: 'T', body: 'B', data: { title: 'x' } }, { title: 'T', body: 'B' }],
    [{ id: '2', body: 'only a body', data: {} }, { title: null, body: 'only a body' }],
    [{ id: '3', data: { title: 'data only' } }, null],
  ])('%j has notification part %j', (schema, notification) => {
    expect(toPushMessage(schema).notification).toEqual(notification);
  });

  it('reads the data as texts and tolerates a missing map', () => {
    expect(toPushMessage({ id: '4', data: { count: 3, route: '/home' } }).data).toEqual({ count: '3', route: '/home' });
    expect(toPushMessage({ id: '5', data: null }).data).toEqual({});
  });
});
