/*
 * Runs `DeviceService.init` against a fake platform and compares two places: the secure store,
 * which keeps the installation id, and `HiveRepository`, which holds the copies used for login.
 * The service is one shared object for the whole run, while the fake device is rebuilt before each
 * test. That works because a refresh asks `platform()` anew instead of keeping an old device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { HiveRepository } from '../repository/HiveRepository';
import { DeviceService } from './DeviceService';

/**
 * The fixed 4 is the UUID version, and the 8, 9, a or b opening the fourth group is the variant.
 * Upper-case hex does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let device: FakePlatform;
const service = DeviceService.instance;

/**
 * A function, not a constant, so each call reads the store as it stands at that moment.
 */
const storedIdentity = () => ({
  fcm_token: HiveRepository.getFCMToken(),
  device_id: HiveRepository.getDeviceId(),
  device_model: HiveRepository.getDeviceModel(),
  device_brand: HiveRepository.getDeviceBrand(),
});

beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  // Set again before each test because the reader sits on the shared service, where a replacement
  // made by an earlier test would otherwise remain.
  service.readPushToken = async () => 'push-1';
});

describe('DeviceService.init', () => {
  it('is one shared instance', () => {
    expect(DeviceService.instance).toBe(service);
  });

  it('makes the installation id once and writes the same one on every later refresh', async () => {
    await service.init();
    const id = device.secureStore.entries.get('device_id');
    expect(id).toMatch(UUID_V4);
    expect(storedIdentity()).toEqual({ fcm_token: 'push-1', device_id: id, device_model: 'Pixel 8', device_brand: 'Google' });

    // Clearing the user data empties the four copies but leaves the secure entry, which is why the
    // next refresh can restore the same id.
    await HiveRepository.clearUserData();
    expect(storedIdentity()).toEqual({ fcm_token: null, device_id: null, device_model: null, device_brand: null });

    service.readPushToken = async () => 'push-2';
    await service.init();
    expect(device.secureStore.entries.get('device_id')).toBe(id);
    expect(storedIdentity()).toEqual({ fcm_token: 'push-2', device_id: id, device_model: 'Pixel 8', device_brand: 'Google' });
  });

  it('keeps an installation id that is already there', async () => {
    device.secureStore.entries.set('device_id', 'kept-id');
    await service.init();
    expect(HiveRepository.getDeviceId()).toBe('kept-id');
    expect(service.deviceId).toBe('kept-id');
  });

  it('writes the empty text for a model or brand the device does not report', async () => {
    device.deviceInfo.description = { model: null, brand: null };
    await service.init();
    expect([HiveRepository.getDeviceModel(), HiveRepository.getDeviceBrand()]).toEqual(['', '']);
  });

  it('skips only the push token when the push service has none', async () => {
    // A null token skips the save instead of clearing the key, so the earlier "older" must still
    // be there afterwards.
    await HiveRepository.saveFCMToken('older');
    service.readPushToken = async () => null;
    await service.init();
    expect(storedIdentity()).toMatchObject({ fcm_token: 'older', device_model: 'Pixel 8', device_brand: 'Google' });
    expect(HiveRepository.getDeviceId()).toMatch(UUID_V4);
  });

  // Each row breaks a different step, and all three steps come before the first save in
  // `_refresh`. Moving a save ahead of them would leave a half-written identity and fail here.
  it.each<[string, (d: FakePlatform) => void]>([
    ['the push token request', () => (service.readPushToken = () => Promise.reject(new Error('no play services')))],
    ['the device information', (d) => (d.deviceInfo.failWith = new Error('no play services'))],
    ['the secure store', (d) => (d.secureStore.failWith = new Error('no play services'))],
  ])('a failure of %s ends the refresh quietly, writing none of the four keys', async (_step, breakIt) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    breakIt(device);

    await expect(service.init()).resolves.toBeUndefined();
    expect(storedIdentity()).toEqual({ fcm_token: null, device_id: null, device_model: null, device_brand: null });
    expect(debug).toHaveBeenCalledWith('Device init error: ', expect.objectContaining({ message: 'no play services' }));
  });

  it('two refreshes started together make a single installation id', async () => {
    const uuid = vi.spyOn(device.random, 'uuidV4');
    // The second call gets the promise of the refresh already running, so neither can find the id
    // entry empty while the other is still creating it.
    await Promise.all([service.init(), service.init()]);
    expect(uuid).toHaveBeenCalledTimes(1);
    expect(HiveRepository.getDeviceId()).toBe(device.secureStore.entries.get('device_id'));

    // The earlier refresh has ended, so this one runs in full; the count stays at 1 because the id
    // is now read from the secure store.
    await service.init();
    expect(uuid).toHaveBeenCalledTimes(1);
  });
});
