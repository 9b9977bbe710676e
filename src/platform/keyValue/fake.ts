import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  /** Box name → its entries; share it with a second fake to simulate an app restart. */
  readonly boxes: Map<string, Map<string, string>>;
  /** When set, every box operation rejects with this error. */
  failWith: Error | null;
}

export function createFakeKeyValueStore(boxes = new Map<string, Map<string, string>>()): FakeKeyValueStore {
  const store: FakeKeyValueStore = {
    boxes,
    failWith: null,
    async openBox(name) {
      if (store.failWith) throw store.failWith;
      const entries = boxes.get(name) ?? new Map<string, string>();
      boxes.set(name, entries);
      return {
        async readAll() {
          if (store.failWith) throw store.failWith;
          return new Map(entries);
        },
        async setAll(batch) {
          if (store.failWith) throw store.failWith;
          for (const [key, value] of batch) entries.set(key, value);
        },
        async clear() {
          if (store.failWith) throw store.failWith;
          entries.clear();
        },
      };
    },
  };
  return store;
}
