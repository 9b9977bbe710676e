/*
 * Assembles the platform object for a page running without a native host, by calling the browser
 * factory of each service. Nothing is cached here: each call of the function runs the factories
 * again and returns a new object.
 */
import type { Platform } from './index';
import { createBrowserDeviceInfo } from './deviceInfo/browser';
import { createBrowserHttp } from './http/browser';
import { createBrowserKeyValueStore } from './keyValue/browser';
import { createBrowserRandom } from './random/browser';
import { createBrowserSecureStore } from './secureStore/browser';
import { createBrowserAppHost } from './appHost/browser';
import { createBrowserLauncher } from './launcher/browser';
import { createBrowserLocalNotifications } from './localNotifications/browser';
import { createBrowserPush } from './push/browser';
import { createBrowserShare } from './share/browser';
import { createBrowserImagePicker } from './imagePicker/browser';
import { createBrowserGPayBridge } from './gpay/browser';
import { createBrowserWebViewHost } from './webview/browser';

/** The services of a plain browser tab (development and end-to-end tests). */
export function createBrowserPlatform(): Platform {
  // The gpay bridge gets a launcher and a share sheet from further factory calls, not the objects
  // in the `launcher` and `share` fields. Replacing those fields on the result therefore leaves
  // the bridge's own pair in place.
  return {
    isNative: false,
    keyValue: createBrowserKeyValueStore(),
    secureStore: createBrowserSecureStore(),
    deviceInfo: createBrowserDeviceInfo(),
    random: createBrowserRandom(),
    http: createBrowserHttp(),
    push: createBrowserPush(),
    localNotifications: createBrowserLocalNotifications(),
    launcher: createBrowserLauncher(),
    share: createBrowserShare(),
    appHost: createBrowserAppHost(),
    imagePicker: createBrowserImagePicker(),
    gpay: createBrowserGPayBridge(createBrowserLauncher(), createBrowserShare()),
    webView: createBrowserWebViewHost(),
  };
}
