import { randomSourceFromBytes } from './fromBytes';
import type { RandomSource } from './types';

/**
 * Web Crypto. getRandomValues is used rather than randomUUID because the latter exists only in
 * secure contexts, and a development build may be served over plain http.
 */
export function createBrowserRandom(): RandomSource {
  return randomSourceFromBytes((bytes) => {
    crypto.getRandomValues(bytes);
  });
}
