import { PlainException, failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import type { HomeModel, HomeTextField } from '../models/HomeModel';
import { HiveRepository } from './HiveRepository';
import { ApiService } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { objectReply } from './replyBody';

/** The settings the home reply writes through to the store, in write order, each with its setter. */
const STORED_SETTINGS: readonly (readonly [HomeTextField, (value: string) => Promise<void>])[] = [
  ['wallet', (v) => HiveRepository.saveWallet(v)],
  ['verify', (v) => HiveRepository.saveVerify(v)],
  ['code', (v) => HiveRepository.saveCode(v)],
  ['refId', (v) => HiveRepository.saveRefId(v)],
  ['homeline', (v) => HiveRepository.saveHomeline(v)],
  ['gateway', (v) => HiveRepository.saveGateway(v)],
  ['transferPointsStatus', (v) => HiveRepository.saveTransferPointsStatus(v)],
  ['paytm', (v) => HiveRepository.savePaytm(v)],
  ['whatsapp', (v) => HiveRepository.saveWhatsapp(v)],
  ['whatsappSupport', (v) => HiveRepository.saveWhatsappSupport(v)],
  ['minWithdraw', (v) => HiveRepository.saveMinWithdraw(v)],
  ['minDeposit', (v) => HiveRepository.saveMinDeposit(v)],
  ['minBid', (v) => HiveRepository.saveMinBid(v)],
  ['minBalanceAfterWithdraw', (v) => HiveRepository.saveMinBalanceAfterWithdraw(v)],
  ['maxDeposit', (v) => HiveRepository.saveMaxDeposit(v)],
  ['howToPlay', (v) => HiveRepository.saveHowToPlay(v)],
  ['howToWithdraw', (v) => HiveRepository.saveHowToWithdraw(v)],
  ['howToDeposit', (v) => HiveRepository.saveHowToDeposit(v)],
  ['verifyUpiPayment', (v) => HiveRepository.saveVerifyUpiPayment(v)],
  ['pendingDeposit', (v) => HiveRepository.savePendingDeposit(v)],
  ['pendingWithdrawal', (v) => HiveRepository.savePendingWithdrawal(v)],
  ['adminTelegram', (v) => HiveRepository.saveAdminTelegram(v)],
  ['adminTelegramChannel', (v) => HiveRepository.saveAdminTelegramChannel(v)],
  ['adminWhatsapp', (v) => HiveRepository.saveAdminWhatsapp(v)],
  ['adminContact', (v) => HiveRepository.saveAdminContact(v)],
  ['adminWpchannel', (v) => HiveRepository.saveAdminWpchannel(v)],
  ['adminInstagram', (v) => HiveRepository.saveAdminInstagram(v)],
  ['addMoneyRule', (v) => HiveRepository.saveAddMoneyRule(v)],
  ['withdrawMoneyRule', (v) => HiveRepository.saveWithdrawMoneyRule(v)],
  ['welcomeMsg', (v) => HiveRepository.saveWelcomeMsg(v)],
];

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
   */
  async saveHomeDataToHive(model: HomeModel, superseded: () => boolean = () => false): Promise<void> {
    for (const [field, save] of STORED_SETTINGS) {
      if (superseded()) return;
      await save(model[field]);
    }
    // An empty name leaves the one stored at login.
    if (model.name !== '' && !superseded()) await HiveRepository.saveName(model.name);
  }

  clearStoredData(): Promise<void> {
    return HiveRepository.clearUserData();
  }
}
