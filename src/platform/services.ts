/**
 * The list of platform services. Each entry is added by the module that introduces it,
 * together with its three adapters in capacitor.ts, browser.ts and fake.ts.
 */
import type { DeviceInfo } from './deviceInfo/types';
import type { HttpTransport } from './http/types';
import type { KeyValueStore } from './keyValue/types';
import type { RandomSource } from './random/types';
import type { SecureStore } from './secureStore/types';
import type { AppHost } from './appHost/types';
import type { Launcher } from './launcher/types';
import type { LocalNotifications } from './localNotifications/types';
import type { PushService } from './push/types';
import type { ShareSheet } from './share/types';
import type { GPayBridge } from './gpay/types';
import type { WebViewHost } from './webview/types';
import type { ImagePicker } from './imagePicker/types';

export interface PlatformServices {
  /** Running on the Android host (Capacitor native platform) rather than in a browser. */
  readonly isNative: boolean;
  /** Plain persistent boxes of text entries (the on-device store). */
  readonly keyValue: KeyValueStore;
  /** Encrypted text entries (installation id, session secrets). */
  readonly secureStore: SecureStore;
  /** The device's model and brand. */
  readonly deviceInfo: DeviceInfo;
  /** UUIDs and unbiased secure random integers. */
  readonly random: RandomSource;
  /** One HTTP exchange per call (native HTTP on the phone, fetch in a browser). */
  readonly http: HttpTransport;
  /** Push messages and the push token (FCM on the phone). */
  readonly push: PushService;
  /** Notifications shown by the app itself on the high-importance channel. */
  readonly localNotifications: LocalNotifications;
  /** Hand-offs to other apps and links (dialler, WhatsApp, Telegram, browser). */
  readonly launcher: Launcher;
  /** The system share sheet. */
  readonly share: ShareSheet;
  /** Back button, leaving the app, foreground state. */
  readonly appHost: AppHost;
  /** One image from the camera or the gallery (the chat's screenshots). */
  readonly imagePicker: ImagePicker;
  /** The host's Google Pay bridge (a launcher and share-sheet stand-in where it is missing). */
  readonly gpay: GPayBridge;
  /** Web pages shown inside a screen (payment page, charts). */
  readonly webView: WebViewHost;
}
