import { useCallback, useSyncExternalStore } from 'react';
import { HiveRepository } from '../repository/HiveRepository';

/**
 * The stored values that screens show, each read as its `HiveRepository` getter reads it.
 * A screen shows one through `useStoredValue(key)`, never by reading the store while it renders,
 * so a write anywhere (a home reply, a bet, a withdrawal, logout) shows everywhere at once.
 * Add a key here when a screen needs another value.
 */
const STORED_VALUES = {
  wallet: () => HiveRepository.getWallet(),
  user_name: () => HiveRepository.getName(),
  user_mobile: () => HiveRepository.getMobile(),
  how_to_play: () => HiveRepository.getHowToPlay(),
  how_to_deposit: () => HiveRepository.getHowToDeposit(),
  how_to_withdraw: () => HiveRepository.getHowToWithdraw(),
  whatsapp_support: () => HiveRepository.getWhatsappSupport(),
  whatsapp: () => HiveRepository.getWhatsapp(),
  admin_whatsapp: () => HiveRepository.getAdminWhatsapp(),
} as const;

export type StoredValueKey = keyof typeof STORED_VALUES;

/** The stored value under `key`; the component renders again whenever it changes. */
export function useStoredValue<K extends StoredValueKey>(key: K): ReturnType<(typeof STORED_VALUES)[K]> {
  const subscribe = useCallback((listener: () => void) => HiveRepository.subscribe(key, listener), [key]);
  return useSyncExternalStore(subscribe, STORED_VALUES[key]) as ReturnType<(typeof STORED_VALUES)[K]>;
}
