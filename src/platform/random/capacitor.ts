import { createBrowserRandom } from './browser';
import type { RandomSource } from './types';

/** The Android WebView offers Web Crypto, backed by the system's secure random generator. */
export function createCapacitorRandom(): RandomSource {
  return createBrowserRandom();
}
