import { failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { AddFundHistoryModel, type AutoDeposits } from '../models/AddFundHistoryModel';
import { WithdrawHistoryModel, type WithdrawRequests } from '../models/WithdrawHistoryModel';
import { WithdrawTimeModel, type WithdrawSettings } from '../models/WithdrawTimeModel';
import { HiveRepository } from './HiveRepository';
import { ApiService, type RequestMap } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { WALLET_HISTORY_REPLY_RULES, requestWithRules } from './network/replyRules';
import {
  BANK_DETAILS_SUCCESS,
  BANK_SAVE_SUCCESS,
  DEPOSIT_HISTORY_SUCCESS,
  WITHDRAWAL_HISTORY_SUCCESS,
  WITHDRAWAL_SUCCESS,
  WITHDRAW_SETTINGS_SUCCESS,
} from './network/successRules';
import { expectJsonObject } from './replyBody';
import { resultOf, type ReplyResult } from './replyResult';

/** The saved account; "" for a detail the operator does not hold. */
export interface BankDetails {
  holder: string;
  accountNumber: string;
  ifsc: string;
}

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

/** The reply's text under `key`, none when absent; any other value fails. */
function optionalText(reply: ReplyMap, key: string): string | null {
  const value = reply[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

const messageOf = (reply: ReplyMap) => optionalText(reply, 'msg');

/** A saved bank detail: "" when absent. */
const detailText = (reply: ReplyMap, key: string) => optionalText(reply, key) ?? '';

const noMessage = () => null;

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
  async getBankDetails(): Promise<ReplyResult<BankDetails>> {
    const reply = await post('/api/getbankdetails.php', player());
    const details = () => ({ holder: detailText(reply, 'holder'), accountNumber: detailText(reply, 'ac'), ifsc: detailText(reply, 'ifsc') });
    return resultOf(BANK_DETAILS_SUCCESS, reply, details, noMessage);
  }

  /**
   * Done or refused with the operator's `msg`. A reply that is no JSON object fails: nothing in
   * it says the account was stored.
   */
  async addBankAccount(accountNumber: string, holder: string, ifsc: string): Promise<ReplyResult<string | null>> {
    const reply = expectJsonObject(await post('/api/add_bank_account.php', { ...player(), mode: 'bank', holder, ac: accountNumber, ifsc }));
    const message = messageOf(reply);
    return resultOf(BANK_SAVE_SUCCESS, reply, () => message, () => message);
  }

  async getWithdrawSettings(): Promise<ReplyResult<WithdrawSettings>> {
    const model = WithdrawTimeModel.fromJson(await post('/api/get_withdraw_settings.php', {}));
    return resultOf(WITHDRAW_SETTINGS_SUCCESS, { status: model.status }, () => model.withdrawSettings, noMessage);
  }

  /** Done, refused or unclear; a refusal's or unclear reply's `msg` must be a text when present. */
  async withdrawRequest({ accountNumber, amount, holder, ifsc, mode, paymentNumber, requestId }: WithdrawRequestInput): Promise<ReplyResult<void>> {
    const payout: RequestMap =
      mode === 'bank'
        ? { holder, ac: accountNumber, ifsc }
        : { payment_number: paymentNumber, ...(holder !== '' ? { holder } : {}) };
    const reply = await post('/api/withdraw_request.php', { ...player(), amount, mode, ...payout, request_id: requestId });
    return resultOf(WITHDRAWAL_SUCCESS, reply, () => undefined, () => messageOf(reply));
  }

  /** Only for a logged-in player: without a stored mobile number nothing is sent. */
  async getDepositHistory(): Promise<ReplyResult<readonly AutoDeposits[]>> {
    const reply = await requestWithRules(WALLET_HISTORY_REPLY_RULES, ({ mobile }) => post('/api/get_deposite_requests.php', { mobile }));
    const model = AddFundHistoryModel.fromJson(reply);
    return resultOf(DEPOSIT_HISTORY_SUCCESS, { success: model.success }, () => model.autoDeposits ?? [], noMessage);
  }

  async getWithdrawHistory(): Promise<ReplyResult<readonly WithdrawRequests[]>> {
    const reply = await requestWithRules(WALLET_HISTORY_REPLY_RULES, ({ mobile }) => post('/api/withdraw.php', { mobile }));
    const model = WithdrawHistoryModel.fromJson(reply);
    return resultOf(WITHDRAWAL_HISTORY_SUCCESS, { success: model.success }, () => model.withdrawRequests ?? [], noMessage);
  }
}
