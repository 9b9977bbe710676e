import { Device } from '@capacitor/device';
import type { DeviceInfo } from './types';

/** @capacitor/device; its manufacturer is what the operator's API calls the brand. */
export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    async describe() {
      const info = await Device.getInfo();
      return { model: info.model || null, brand: info.manufacturer || null };
    },
  };
}
