/**
 * The list of platform services. Each entry is added by the module that introduces it,
 * together with its three adapters in capacitor.ts, browser.ts and fake.ts.
 */
import type { DeviceInfo } from './deviceInfo/types';
import type { HttpTransport } from './http/types';
import type { KeyValueStore } from './keyValue/types';
import type { RandomSource } from './random/types';
import type { SecureStore } from './secureStore/types';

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
}
