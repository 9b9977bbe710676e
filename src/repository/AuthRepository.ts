/*
 * Sends the account requests and, once a login or registration is judged done, stores the player's
 * identity through `HiveRepository`. Both take the stored device values, make a new session token,
 * post it, and let `signInResult` judge the reply. The token is made here, not read from the
 * reply, so the value sent and the value saved are the same. Any other verdict leaves the store
 * untouched, and a failed request reaches the caller as a rejection.
 */
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { platform } from '../platform';
import { HiveRepository } from './HiveRepository';
import { ApiService } from './network/ApiService';
import { textOr } from '../models/jsonValues';
import type { ReplyMap } from './network/reply';
import { ACCOUNT_SUCCESS } from './network/successRules';
import { firstText, resultOf, type ReplyResult } from './replyResult';

const SESSION_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const SESSION_LENGTH = 30;

/** A sign-in's result: done with the operator's greeting (if any), else its reason. */
export type SignInResult = ReplyResult<string | null>;

/**
 * A done reply offers only `msg` as its text; otherwise `message` is offered as well.
 */
function signInResult(reply: ReplyMap): SignInResult {
  return resultOf(ACCOUNT_SUCCESS, reply, () => firstText(reply, ['msg']), () => firstText(reply, ['msg', 'message']));
}

/** The device values every sign-in request carries, as the login screen last stored them. */
function deviceFields() {
  // The keys are the field names of the posted forms; a value not stored yet goes out as an empty
  // text, not as null.
  return {
    device_id: HiveRepository.getDeviceId() ?? '',
    fcm_token: HiveRepository.getFCMToken() ?? '',
    brand: HiveRepository.getDeviceBrand() ?? '',
    model: HiveRepository.getDeviceModel() ?? '',
  };
}

/** The account requests: the mobile number check, password login and registration. */
export class AuthRepository {
  private static _instance: AuthRepository | undefined;

  static get instance(): AuthRepository {
    return (AuthRepository._instance ??= new AuthRepository());
  }

  private constructor() {}

  /**
   * Posts to the same path as `login` but without `pass` and `session`, and hands back the raw
   * reply: nothing is judged or stored here.
   */
  checkMobileNumber(mobile: string): Promise<ReplyMap> {
    const { device_id, fcm_token } = deviceFields();
    return ApiService.post({ mobile, device_id, fcm_token }, apiUrl('/api/login.php'));
  }

  async login(mobile: string, password: string): Promise<SignInResult> {
    try {
      const { device_id, fcm_token, brand, model } = deviceFields();
      const session = this.generateSessionHash();
      const reply = await ApiService.post(
        { mobile, pass: password, device_id, fcm_token, brand, model, session },
        apiUrl('/api/login.php'),
      );
      const result = signInResult(reply);
      if (result.verdict === 'done') {
        // Awaited before returning, so a caller that sees "done" can already read the stored
        // login. The nested `textOr` calls name second sources: `code` behind `token`, and the key
        // `0` behind `sn`.
        await HiveRepository.saveUserData(
          textOr(reply.email, ''),
          mobile,
          textOr(reply.name, ''),
          session,
          textOr(reply.token, textOr(reply.code, '')),
          textOr(reply.sn, textOr(reply['0'], '')),
          textOr(reply.usertype, 'user'),
        );
      }
      return result;
    } catch (error) {
      if (IS_DEV) console.debug('Login error: ', error);
      // Rethrown unchanged; the catch exists only for the development log.
      throw error;
    }
  }

  /** No input checks here or in `login`: the sign-in screens check the fields (`signinRules`). */
  async register(mobile: string, name: string, password: string): Promise<SignInResult> {
    const { device_id, fcm_token, brand, model } = deviceFields();
    const session = this.generateSessionHash();
    const reply = await ApiService.post(
      { mobile, name, email: '', pass: password, device_id, fcm_token, brand, model, session },
      apiUrl('/api/register.php'),
    );
    const result = signInResult(reply);
    if (result.verdict === 'done') {
      // Unlike `login`, this keeps the name as typed and an empty email, takes the id from
      // `user_id`, and falls back to an empty user type instead of `user`.
      await HiveRepository.saveUserData(
        '',
        mobile,
        name,
        session,
        textOr(reply.token, ''),
        textOr(reply.user_id, ''),
        textOr(reply.usertype, ''),
      );
    }
    return result;
  }

  /** A fresh session token: 30 digits and lower-case letters from the secure random source. */
  generateSessionHash(): string {
    const { random } = platform();
    let token = '';
    // The alphabet has 36 characters, so each index must lie in 0 to 35; one outside would append
    // the word "undefined" to the token.
    for (let i = 0; i < SESSION_LENGTH; i++) token += SESSION_ALPHABET[random.randomInt(SESSION_ALPHABET.length)];
    return token;
  }

  clearStoredData(): Promise<void> {
    return HiveRepository.clearUserData();
  }
}
