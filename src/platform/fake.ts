import type { Platform } from './index';

/** In-memory services for unit tests; each fake exposes hooks for the test to drive it. */
export function createFakePlatform() {
  return {
    isNative: false,
  } satisfies Platform;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
