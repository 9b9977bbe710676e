import { IS_DEV } from '../core/utils/settings';
import { platform } from '../platform';
import { HiveRepository } from '../repository/HiveRepository';

/** The secure entry that holds this installation's id; it outlives a logout. */
const DEVICE_ID_ENTRY = 'device_id';

/** Asks the push service for the current token: null when it has none, a rejection when it fails. */
export type PushTokenReader = () => Promise<string | null>;

/**
 * Who and what this device is, copied into the store for the login requests: the push token,
 * model, brand and an installation id made once as a version-4 UUID.
 */
export class DeviceService {
  private static _instance: DeviceService | undefined;

  static get instance(): DeviceService {
    return (DeviceService._instance ??= new DeviceService());
  }

  deviceId: string | null = null;
  deviceModel: string | null = null;
  deviceBrand: string | null = null;
  fcmToken: string | null = null;

  /** One attempt at the push service; a failure rejects (tests replace it). */
  readPushToken: PushTokenReader = () => platform().push.getToken();

  private _refreshing: Promise<void> | null = null;

  private constructor() {}

  /**
   * Refreshes the identity in the store; never rejects. A call while a refresh runs joins it,
   * so two quick openings of the login screen cannot make two installation ids.
   */
  init(): Promise<void> {
    this._refreshing ??= this._refresh().finally(() => {
      this._refreshing = null;
    });
    return this._refreshing;
  }

  private async _refresh(): Promise<void> {
    try {
      const { deviceInfo, secureStore, random } = platform();
      this.fcmToken = await this.readPushToken();

      const { model, brand } = await deviceInfo.describe();
      this.deviceModel = model;
      this.deviceBrand = brand;

      let deviceId = await secureStore.get(DEVICE_ID_ENTRY);
      if (deviceId === null) {
        deviceId = random.uuidV4();
        await secureStore.set(DEVICE_ID_ENTRY, deviceId);
      }
      this.deviceId = deviceId;

      if (this.fcmToken !== null) await HiveRepository.saveFCMToken(this.fcmToken);
      await HiveRepository.saveDeviceId(deviceId);
      await HiveRepository.saveDeviceModel(this.deviceModel ?? '');
      await HiveRepository.saveDeviceBrand(this.deviceBrand ?? '');
    } catch (error) {
      if (IS_DEV) console.debug('Device init error: ', error);
    }
  }
}
