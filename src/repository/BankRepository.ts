import { failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { AddFundHistoryModel } from '../models/AddFundHistoryModel';
import { WithdrawHistoryModel } from '../models/WithdrawHistoryModel';
import { WithdrawTimeModel } from '../models/WithdrawTimeModel';
import { HiveRepository } from './HiveRepository';
import { ApiService, type RequestMap } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { WALLET_HISTORY_REPLY_RULES, requestWithRules } from './network/replyRules';
import { expectJsonObject } from './replyBody';

export interface WithdrawRequestInput {
  /** The saved account, for the mode "bank" only. */
  accountNumber: string | null;
  amount: string;
  holder: string;
  ifsc: string | null;
  mode: string;
  /** For the payment apps only. */
  paymentNumber: string | null;
  /** The request's id, the same on every retry of it; sent last. */
  requestId: string;
}

function log(...parts: unknown[]): void {
  if (IS_DEV) console.debug(...parts);
}

/** The player's identity as the wallet forms send it: an absent value goes out empty. */
function player(): RequestMap {
  return { mobile: HiveRepository.getMobile(), session: HiveRepository.getSession() };
}

async function post(path: string, form: RequestMap): Promise<ReplyMap> {
  try {
    return await ApiService.post(form, apiUrl(path));
  } catch (error) {
    log(`❌ ${path}: ${failureText(error)}`);
    throw error;
  }
}

/** The wallet's bank-side requests. Keeps no state; each controller owns its own instance. */
export class BankRepository {
  getBankDetails(): Promise<ReplyMap> {
    return post('/api/getbankdetails.php', player());
  }

  /** A reply that is no JSON object fails: nothing in it says the account was stored. */
  async addBankAccount(accountNumber: string, holder: string, ifsc: string): Promise<ReplyMap> {
    return expectJsonObject(await post('/api/add_bank_account.php', { ...player(), mode: 'bank', holder, ac: accountNumber, ifsc }));
  }

  async getWithdrawSettings(): Promise<WithdrawTimeModel> {
    return WithdrawTimeModel.fromJson(await post('/api/get_withdraw_settings.php', {}));
  }

  withdrawRequest({ accountNumber, amount, holder, ifsc, mode, paymentNumber, requestId }: WithdrawRequestInput): Promise<ReplyMap> {
    const payout: RequestMap =
      mode === 'bank'
        ? { holder, ac: accountNumber, ifsc }
        : { payment_number: paymentNumber, ...(holder !== '' ? { holder } : {}) };
    return post('/api/withdraw_request.php', { ...player(), amount, mode, ...payout, request_id: requestId });
  }

  /** Only for a logged-in player: without a stored mobile number nothing is sent. */
  async getDepositHistory(): Promise<AddFundHistoryModel> {
    const reply = await requestWithRules(WALLET_HISTORY_REPLY_RULES, ({ mobile }) => post('/api/get_deposite_requests.php', { mobile }));
    return AddFundHistoryModel.fromJson(reply);
  }

  async getWithdrawHistory(): Promise<WithdrawHistoryModel> {
    const reply = await requestWithRules(WALLET_HISTORY_REPLY_RULES, ({ mobile }) => post('/api/withdraw.php', { mobile }));
    return WithdrawHistoryModel.fromJson(reply);
  }
}
