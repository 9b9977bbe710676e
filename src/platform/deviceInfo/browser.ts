import type { DeviceDescription, DeviceInfo } from './types';

/** The first parenthesised part of a user agent ("Linux; Android 14; Pixel 8") stands in for the model. */
export function describeUserAgent(userAgent: string): DeviceDescription {
  const model = /\(([^)]+)\)/.exec(userAgent)?.[1]?.trim();
  return { model: model || null, brand: 'Browser' };
}

export function createBrowserDeviceInfo(): DeviceInfo {
  return {
    async describe() {
      return describeUserAgent(navigator.userAgent);
    },
  };
}
