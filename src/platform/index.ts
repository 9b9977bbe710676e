/**
 * The device as the app sees it: one small interface per platform service, each with a
 * Capacitor adapter (the Android host), a browser adapter and an in-memory fake for tests.
 * Start-up installs one bundle with `setPlatform`; services and repositories read it with `platform()`.
 *
 * Each service lives in its own folder: `<name>/types.ts` (the interface), `<name>/capacitor.ts`,
 * `<name>/browser.ts`, `<name>/fake.ts`. The three bundles are assembled in `capacitor.ts`,
 * `browser.ts` and `fake.ts` beside this file.
 */
import type { PlatformServices } from './services';

export type Platform = PlatformServices;

let current: Platform | undefined;

export function setPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform not installed');
  return current;
}
