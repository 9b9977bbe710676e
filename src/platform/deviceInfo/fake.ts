/*
 * Gives tests a device-info service whose answer or failure is read at each call, so either can be
 * changed between calls.
 */
import type { DeviceDescription, DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  description: DeviceDescription;
  /** When set, describe() rejects with this error. */
  failWith: Error | null;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const info: FakeDeviceInfo = {
    description: { model: 'Pixel 8', brand: 'Google' },
    failWith: null,
    async describe() {
      if (info.failWith) throw info.failWith;
      // A copy, so a caller that alters the result leaves the configured description as it was.
      return { ...info.description };
    },
  };
  return info;
}
