import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './types';

/** Android Keystore-backed storage through capacitor-secure-storage-plugin. */
export function createCapacitorSecureStore(): SecureStore {
  // The plugin rejects a get of a missing key; asking for the key list first keeps
  // "absent" apart from a real read failure, which must still reach the caller.
  const has = async (key: string) => (await SecureStoragePlugin.keys()).value.includes(key);
  return {
    async get(key) {
      if (!(await has(key))) return null;
      return (await SecureStoragePlugin.get({ key })).value;
    },
    async set(key, value) {
      await SecureStoragePlugin.set({ key, value });
    },
    async remove(key) {
      if (await has(key)) await SecureStoragePlugin.remove({ key });
    },
  };
}
