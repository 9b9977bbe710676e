/*
 * Checks the foreground push handler by placing a fake snack-bar host in the shared key and
 * reading what it was asked to show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onForegroundMessage } from './startup';
import { scaffoldMessengerKey } from './scaffoldMessenger';

describe('foreground snack bar', () => {
  afterEach(() => {
    scaffoldMessengerKey.current = null;
  });

  // An empty title stays empty because `??` replaces just null and undefined; the default needs a
  // missing title.
  it.each([
    [{ title: 'Kalyan result' }, 'Kalyan result'],
    [{ title: '' }, ''],
    [{ route: '/home' }, 'New Notification'],
  ])('data %j shows %j on a red bar', (data, text) => {
    const showSnackBar = vi.fn();
    scaffoldMessengerKey.current = { showSnackBar };
    onForegroundMessage(data);
    expect(showSnackBar).toHaveBeenCalledWith(text, { background: '#e53935' });
  });

  it('shows nothing before the root is there', () => {
    expect(() => onForegroundMessage({ title: 'x' })).not.toThrow();
  });
});
