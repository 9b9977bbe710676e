import { Preferences } from '@capacitor/preferences';
import type { KeyValueBox, KeyValueStore } from './types';

/**
 * Capacitor Preferences (Android SharedPreferences). A box is a key prefix rather than a
 * Preferences group: the group is plugin-wide state, a prefix keeps boxes independent.
 */
export function createCapacitorKeyValueStore(): KeyValueStore {
  return {
    async openBox(name) {
      const prefix = `${name}.`;
      const ownKeys = async () => (await Preferences.keys()).keys.filter((k) => k.startsWith(prefix));
      const box: KeyValueBox = {
        async readAll() {
          const keys = await ownKeys();
          const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
          const entries = new Map<string, string>();
          keys.forEach((key, i) => {
            const value = values[i]?.value;
            if (value != null) entries.set(key.slice(prefix.length), value);
          });
          return entries;
        },
        async setAll(entries) {
          await Promise.all(entries.map(([key, value]) => Preferences.set({ key: prefix + key, value })));
        },
        async clear() {
          await Promise.all((await ownKeys()).map((key) => Preferences.remove({ key })));
        },
      };
      return box;
    },
  };
}
