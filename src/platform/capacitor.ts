/*
 * Assembles the platform object for the native host, by calling the Capacitor factory of each
 * service. It has the same fields as the browser one, so code written against the `Platform` type
 * can take either.
 */
import type { Platform } from './index';
import { createCapacitorDeviceInfo } from './deviceInfo/capacitor';
import { createCapacitorHttp } from './http/capacitor';
import { createCapacitorKeyValueStore } from './keyValue/capacitor';
import { createCapacitorRandom } from './random/capacitor';
import { createCapacitorSecureStore } from './secureStore/capacitor';
import { createCapacitorAppHost } from './appHost/capacitor';
import { createCapacitorLauncher } from './launcher/capacitor';
import { createCapacitorLocalNotifications } from './localNotifications/capacitor';
import { createCapacitorPush } from './push/capacitor';
import { createCapacitorShare } from './share/capacitor';
import { createCapacitorImagePicker } from './imagePicker/capacitor';
import { createCapacitorGPayBridge } from './gpay/capacitor';
import { createCapacitorWebViewHost } from './webview/capacitor';

/** The Android host's services over Capacitor plugins. */
export function createCapacitorPlatform(): Platform {
  // Building the object also settles how payments go: the gpay factory asks during this call
  // whether the host has its plugin, and falls back to the browser bridge if not. That fallback
  // uses the launcher and share sheet passed to it here, which come from separate factory calls,
  // not from the fields.
  return {
    isNative: true,
    keyValue: createCapacitorKeyValueStore(),
    secureStore: createCapacitorSecureStore(),
    deviceInfo: createCapacitorDeviceInfo(),
    random: createCapacitorRandom(),
    http: createCapacitorHttp(),
    push: createCapacitorPush(),
    localNotifications: createCapacitorLocalNotifications(),
    launcher: createCapacitorLauncher(),
    share: createCapacitorShare(),
    appHost: createCapacitorAppHost(),
    imagePicker: createCapacitorImagePicker(),
    gpay: createCapacitorGPayBridge(createCapacitorLauncher(), createCapacitorShare()),
    webView: createCapacitorWebViewHost(),
  };
}
