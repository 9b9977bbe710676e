import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, type FakeAnswer } from '../platform/http/fake';
import { HiveRepository } from '../repository/HiveRepository';

/** The session of the login `loggedInDevice` stores. */
export const LOGGED_IN_SESSION = 'sess';

/** A fake device, made the platform, whose store holds a login of the player 9876543210. */
export async function loggedInDevice(): Promise<FakePlatform> {
  const device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', LOGGED_IN_SESSION, 'tk', '1', 'user');
  return device;
}

/** A home reply for that login, with the operator's wallet. */
export const homeReply = (wallet: string): FakeAnswer => fakeJsonReply({ session: LOGGED_IN_SESSION, active: '1', wallet });

/** What a promise fails with, as text; "no failure" when it resolves. */
export const failureOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );
