/**
 * The list of platform services. Each entry is added by the module that introduces it,
 * together with its three adapters in capacitor.ts, browser.ts and fake.ts.
 */
export interface PlatformServices {
  /** Running on the Android host (Capacitor native platform) rather than in a browser. */
  readonly isNative: boolean;
}
