import type { Platform } from './index';
import { createBrowserDeviceInfo } from './deviceInfo/browser';
import { createBrowserHttp } from './http/browser';
import { createBrowserKeyValueStore } from './keyValue/browser';
import { createBrowserRandom } from './random/browser';
import { createBrowserSecureStore } from './secureStore/browser';

/** The services of a plain browser tab (development and end-to-end tests). */
export function createBrowserPlatform(): Platform {
  return {
    isNative: false,
    keyValue: createBrowserKeyValueStore(),
    secureStore: createBrowserSecureStore(),
    deviceInfo: createBrowserDeviceInfo(),
    random: createBrowserRandom(),
    http: createBrowserHttp(),
  };
}
