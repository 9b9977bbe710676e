/*
 * Assembles the platform object from the fake of each service, with new fakes on each call so that
 * one test's settings need not reach the next. The gpay fake takes no launcher or share sheet, so
 * a payment call leaves no trace in those two fakes.
 */
import type { Platform } from './index';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { createFakeHttp } from './http/fake';
import { createFakeKeyValueStore } from './keyValue/fake';
import { createFakeRandom } from './random/fake';
import { createFakeSecureStore } from './secureStore/fake';
import { createFakeAppHost } from './appHost/fake';
import { createFakeLauncher } from './launcher/fake';
import { createFakeLocalNotifications } from './localNotifications/fake';
import { createFakePush } from './push/fake';
import { createFakeShare } from './share/fake';
import { createFakeImagePicker } from './imagePicker/fake';
import { createFakeGPayBridge } from './gpay/fake';
import { createFakeWebViewHost } from './webview/fake';

/** In-memory services for unit tests; each fake exposes hooks for the test to drive it. */
export function createFakePlatform() {
  // `satisfies` checks the object against `Platform` without widening it, so the test hooks of
  // each fake stay visible to the type checker.
  return {
    isNative: false,
    keyValue: createFakeKeyValueStore(),
    secureStore: createFakeSecureStore(),
    deviceInfo: createFakeDeviceInfo(),
    random: createFakeRandom(),
    http: createFakeHttp(),
    push: createFakePush(),
    localNotifications: createFakeLocalNotifications(),
    launcher: createFakeLauncher(),
    share: createFakeShare(),
    appHost: createFakeAppHost(),
    imagePicker: createFakeImagePicker(),
    gpay: createFakeGPayBridge(),
    webView: createFakeWebViewHost(),
  } satisfies Platform;
}

/**
 * Derived from the function, so a hook added to a fake appears here by itself.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
