import type { Platform } from './index';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { createFakeHttp } from './http/fake';
import { createFakeKeyValueStore } from './keyValue/fake';
import { createFakeRandom } from './random/fake';
import { createFakeSecureStore } from './secureStore/fake';

/** In-memory services for unit tests; each fake exposes hooks for the test to drive it. */
export function createFakePlatform() {
  return {
    isNative: false,
    keyValue: createFakeKeyValueStore(),
    secureStore: createFakeSecureStore(),
    deviceInfo: createFakeDeviceInfo(),
    random: createFakeRandom(),
    http: createFakeHttp(),
  } satisfies Platform;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
