import { PlainException, failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import type { HomeModel } from '../models/HomeModel';
import { OPERATOR_SETTINGS } from '../models/storeSchema';
import { HiveRepository } from './HiveRepository';
import { ApiService } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { objectReply } from './replyBody';

export const SESSION_MISMATCH = 'Session expired! Please login again';
export const ACCOUNT_DISABLED = 'Your account temporarily disabled by admin';

/** The home request and the write-through of the operator's settings. Keeps no state. */
export class HomeRepository {
  private static _instance: HomeRepository | undefined;

  static get instance(): HomeRepository {
    return (HomeRepository._instance ??= new HomeRepository());
  }

  private constructor() {}

  /** The reply, once its session matches ours and the account is active. */
  async fetchHomeData(): Promise<ReplyMap> {
    try {
      const mobile = HiveRepository.getMobile();
      const session = HiveRepository.getSession();
      if (mobile === null || session === null) throw new PlainException('User not logged in');
      // A page that is no JSON object (a PHP warning, an empty body) is a failed load, not a
      // verdict on the session: only an object reply can say the session is over.
      const reply = objectReply(await ApiService.post({ app: 'dolvenart', mobile, session }, apiUrl('/api/home.php')));
      if (reply.session !== session) throw new PlainException(SESSION_MISMATCH);
      // Only the text "0" disables; the operator's number 0 is not a verdict.
      if (reply.active === '0') throw new PlainException(ACCOUNT_DISABLED);
      return reply;
    } catch (error) {
      if (IS_DEV) console.debug(`HomeRepository Error: ${failureText(error)}`);
      throw error;
    }
  }

  /**
   * Writes the reply's settings one by one. `superseded` is asked before each write, so a reply
   * that a newer one (or a logout) has overtaken stops instead of mixing into the newer values.
   * `walletOutdated` is asked before the wallet's write: a wallet a money post has overtaken is
   * left out, the other settings are still written.
   */
  async saveHomeDataToHive(
    model: HomeModel,
    superseded: () => boolean = () => false,
    walletOutdated: () => boolean = () => false,
  ): Promise<void> {
    for (const { field, storeKey } of OPERATOR_SETTINGS) {
      if (superseded()) return;
      if (storeKey === 'wallet' && walletOutdated()) continue;
      await HiveRepository.saveOperatorSetting(storeKey, model[field]);
    }
    // An empty name leaves the one stored at login.
    if (model.name !== '' && !superseded()) await HiveRepository.saveName(model.name);
  }

  clearStoredData(): Promise<void> {
    return HiveRepository.clearUserData();
  }
}
