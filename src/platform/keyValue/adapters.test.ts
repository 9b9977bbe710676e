// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyValueStore } from './browser';
import { createCapacitorKeyValueStore } from './capacitor';
import { createFakeKeyValueStore } from './fake';
import type { KeyValueStore } from './types';

/**
 * Vitest lifts `vi.mock` above the imports, so the map its factory uses has to be created through
 * `vi.hoisted`, or it would not exist yet.
 */
const preferences = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...preferences.keys()] }),
    // A missing key reads as null, not undefined.
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));

// Both backing stores outlive a single test, so entries left behind would leak into the next one.
beforeEach(() => {
  preferences.clear();
  localStorage.clear();
});

// Factories rather than instances, so each test builds its own store and all three adapters face
// the same expectations.
describe.each<[string, () => KeyValueStore]>([
  ['Capacitor Preferences', createCapacitorKeyValueStore],
  ['localStorage', () => createBrowserKeyValueStore()],
  ['fake', () => createFakeKeyValueStore()],
])('%s box', (_name, create) => {
  it('reads back what it stored, and only its own entries', async () => {
    const store = create();
    const box = await store.openBox('auth_box');
    // `auth` is the beginning of `auth_box`, and both hold `wallet`; an adapter matching bare name
    // prefixes would mix their entries.
    const other = await store.openBox('auth');
    await box.setAll([['wallet', '"10"'], ['user.name', '"A"']]);
    await other.setAll([['wallet', '"99"']]);

    expect(await box.readAll()).toEqual(new Map([['wallet', '"10"'], ['user.name', '"A"']]));
    // A box opened again under the same name must see the stored entries, so data may not live in
    // the handle alone.
    expect(await (await store.openBox('auth_box')).readAll()).toEqual(await box.readAll());
  });

  it('clears itself and leaves other boxes alone', async () => {
    const store = create();
    const box = await store.openBox('auth_box');
    const other = await store.openBox('other');
    await box.setAll([['wallet', '"10"']]);
    await other.setAll([['kept', '"1"']]);

    await box.clear();
    expect((await box.readAll()).size).toBe(0);
    expect(await other.readAll()).toEqual(new Map([['kept', '"1"']]));
  });
});

it('localStorage keys outside any box survive a clear', async () => {
  // Written straight to localStorage, so a `clear` that wiped the whole storage would lose it.
  localStorage.setItem('secure:device_id', 'x');
  const box = await createBrowserKeyValueStore().openBox('auth_box');
  await box.setAll([['wallet', '"1"']]);
  await box.clear();
  expect(localStorage.getItem('secure:device_id')).toBe('x');
});
