// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserSecureStore } from './browser';
import { createCapacitorSecureStore } from './capacitor';
import { createFakeSecureStore } from './fake';
import type { SecureStore } from './types';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory refers to this object.
 */
const keystore = vi.hoisted(() => ({ entries: new Map<string, string>(), failReads: false }));

// Mirrors the plugin: a get or remove of a missing key rejects.
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    keys: async () => ({ value: [...keystore.entries.keys()] }),
    get: async ({ key }: { key: string }) => {
      const value = keystore.entries.get(key);
      // Checked before the missing-key case, so a locked store gives its own error. keys() keeps
      // working, which lets the adapter get past its presence check.
      if (keystore.failReads) throw new Error('keystore locked');
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      keystore.entries.set(key, value);
      return { value: true };
    },
    remove: async ({ key }: { key: string }) => {
      if (!keystore.entries.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
  },
}));

// The keystore map and localStorage outlive a single test, so leftovers would make an entry
// expected to be absent appear present.
beforeEach(() => {
  keystore.entries.clear();
  keystore.failReads = false;
  localStorage.clear();
});

// Runs one contract against all three adapters. Each test calls the factory itself, so the fake
// starts with a new map every time.
describe.each<[string, () => SecureStore]>([
  ['Keystore plugin', createCapacitorSecureStore],
  ['localStorage', () => createBrowserSecureStore()],
  ['fake', () => createFakeSecureStore()],
])('%s', (_name, create) => {
  it('tells an absent entry from an empty one', async () => {
    const store = create();
    expect(await store.get('device_id')).toBeNull();
    await store.set('device_id', '');
    expect(await store.get('device_id')).toBe('');
  });

  it('stores, overwrites and removes, also removing what is not there', async () => {
    const store = create();
    await store.set('k', 'a');
    await store.set('k', 'b');
    expect(await store.get('k')).toBe('b');
    await store.remove('k');
    // The mocked plugin rejects a remove of a missing key, so this second call passes only because
    // the adapter looks in the key list first.
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });
});

it('a Keystore read failure reaches the caller rather than reading as absent', async () => {
  // The entry must exist: without it the adapter would return null from the key list and never
  // reach the failing read.
  keystore.entries.set('device_id', 'id-1');
  keystore.failReads = true;
  await expect(createCapacitorSecureStore().get('device_id')).rejects.toThrow('keystore locked');
});

it('the browser stand-in keeps its entries apart from the plain box', async () => {
  await createBrowserSecureStore().set('auth_box.session', 's');
  // The stored key starts with "secure:", so a plain box named auth_box, which looks for keys
  // starting with "auth_box.", does not pick it up.
  expect(Object.keys(localStorage)).toEqual(['secure:auth_box.session']);
});
