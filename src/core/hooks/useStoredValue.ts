import { useCallback, useSyncExternalStore } from 'react';
import type { ShownKey, StoredValue } from '../../models/storeSchema';
import { HiveRepository } from '../../repository/HiveRepository';

/**
 * The stored value under `key`, read as the store reads it; the component renders again whenever
 * it changes. A screen shows a stored value this way, never by reading the store while it renders,
 * so a write anywhere (a home reply, a bet, a withdrawal, logout) shows everywhere at once.
 */
export function useStoredValue<K extends ShownKey>(key: K): StoredValue<K> {
  const subscribe = useCallback((listener: () => void) => HiveRepository.subscribe(key, listener), [key]);
  const read = useCallback(() => HiveRepository.read(key), [key]);
  return useSyncExternalStore(subscribe, read);
}
