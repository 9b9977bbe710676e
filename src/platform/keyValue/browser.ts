/*
 * Keeps text entries in a Web Storage object, where a box is just a key prefix: writes add it,
 * reads strip it, and clearing removes the keys that start with it.
 */
import type { KeyValueBox, KeyValueStore } from './types';

/** localStorage, one key prefix per box. */
export function createBrowserKeyValueStore(storage: Storage = localStorage): KeyValueStore {
  return {
    async openBox(name) {
      const prefix = `${name}.`;
      // Gathers the matching keys into an array before the caller acts on them, because removing
      // items while walking storage.key(i) can shift the indexes and skip entries.
      const ownKeys = () => {
        const keys: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i);
          if (key?.startsWith(prefix)) keys.push(key);
        }
        return keys;
      };
      const box: KeyValueBox = {
        async readAll() {
          const entries = new Map<string, string>();
          for (const key of ownKeys()) {
            const value = storage.getItem(key);
            if (value !== null) entries.set(key.slice(prefix.length), value);
          }
          return entries;
        },
        async setAll(entries) {
          for (const [key, value] of entries) storage.setItem(prefix + key, value);
        },
        async clear() {
          for (const key of ownKeys()) storage.removeItem(key);
        },
      };
      return box;
    },
  };
}
