import type { Platform } from './index';

/** The services of a plain browser tab (development and end-to-end tests). */
export function createBrowserPlatform(): Platform {
  return {
    isNative: false,
  };
}
