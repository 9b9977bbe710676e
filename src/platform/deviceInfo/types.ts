/** What the device says it is; null where the platform reports nothing. */
export interface DeviceDescription {
  model: string | null;
  brand: string | null;
}

export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
}
