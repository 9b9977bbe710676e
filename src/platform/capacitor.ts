import type { Platform } from './index';
import { createCapacitorDeviceInfo } from './deviceInfo/capacitor';
import { createCapacitorHttp } from './http/capacitor';
import { createCapacitorKeyValueStore } from './keyValue/capacitor';
import { createCapacitorRandom } from './random/capacitor';
import { createCapacitorSecureStore } from './secureStore/capacitor';

/** The Android host's services over Capacitor plugins. */
export function createCapacitorPlatform(): Platform {
  return {
    isNative: true,
    keyValue: createCapacitorKeyValueStore(),
    secureStore: createCapacitorSecureStore(),
    deviceInfo: createCapacitorDeviceInfo(),
    random: createCapacitorRandom(),
    http: createCapacitorHttp(),
  };
}
