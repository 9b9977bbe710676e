import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  /** The stored entries, for tests to inspect or seed. */
  readonly entries: Map<string, string>;
  /** When set, every operation rejects with this error. */
  failWith: Error | null;
}

export function createFakeSecureStore(entries = new Map<string, string>()): FakeSecureStore {
  const store: FakeSecureStore = {
    entries,
    failWith: null,
    async get(key) {
      if (store.failWith) throw store.failWith;
      return entries.get(key) ?? null;
    },
    async set(key, value) {
      if (store.failWith) throw store.failWith;
      entries.set(key, value);
    },
    async remove(key) {
      if (store.failWith) throw store.failWith;
      entries.delete(key);
    },
  };
  return store;
}
