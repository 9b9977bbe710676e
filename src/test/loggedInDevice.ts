import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { HiveRepository } from '../repository/HiveRepository';

/** A fake device, made the platform, whose store holds a login of the player 9876543210 (session "sess"). */
export async function loggedInDevice(): Promise<FakePlatform> {
  const device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  return device;
}

/** What a promise fails with, as text; "no failure" when it resolves. */
export const failureOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );
