import type { Platform } from './index';

/** The Android host's services over Capacitor plugins. */
export function createCapacitorPlatform(): Platform {
  return {
    isNative: true,
  };
}
