import type { SecureStore } from './types';

const PREFIX = 'secure:';

/**
 * A browser tab has no secure storage: this keeps the entries in localStorage under their own
 * prefix, readable by anyone with access to the profile. It serves development and tests only;
 * the phone build uses the Keystore adapter.
 */
export function createBrowserSecureStore(storage: Storage = localStorage): SecureStore {
  return {
    async get(key) {
      return storage.getItem(PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
