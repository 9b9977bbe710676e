import { apiUrl } from '../core/utils/settings';
import { betReply, type BetReply, type RefusalText } from './betReplies';
import { mainBetForm, sangamBetForm, slotBetForm, type BetForm, type BetFormValues, type LoginPair } from './betForms';
import { HiveRepository } from './HiveRepository';
import { ApiException } from './network/ApiException';
import { ApiService } from './network/ApiService';
import { FailureText } from './network/failureTexts';
import { BET_REPLY_RULES, requestWithRules } from './network/replyRules';

export const BetEndpoint = {
  main: '/api/bet.php',
  starline: '/api/starline_bet.php',
  jackpot: '/api/jackpot_bet.php',
  sangam: '/api/sangam.php',
} as const;

/** Posts the bets of every board and keeps the stored wallet and minimum bid. One instance, made at first use. */
export class BetRepository {
  private static _instance: BetRepository | null = null;

  private constructor() {}

  static get instance(): BetRepository {
    return (this._instance ??= new BetRepository());
  }

  /** The stored minimum bid ("5" when none is stored). */
  getMinBetAmount(): string {
    return HiveRepository.getMinBid();
  }

  /** The stored wallet ("0" when none is stored). */
  getWalletBalance(): string {
    return HiveRepository.getWallet();
  }

  updateWalletBalance(balance: string): Promise<void> {
    return HiveRepository.saveWallet(balance);
  }

  /** Whether the store holds a player's login (a logout empties it). */
  hasStoredPlayer(): boolean {
    return HiveRepository.getMobile() !== null && HiveRepository.getSession() !== null;
  }

  submitBet(values: BetFormValues, reading: RefusalText): Promise<BetReply> {
    return this.submit(BetEndpoint.main, (login) => mainBetForm(values, login), reading);
  }

  submitStarlineBet(values: BetFormValues, reading: RefusalText): Promise<BetReply> {
    return this.submit(BetEndpoint.starline, (login) => slotBetForm(values, login), reading);
  }

  submitJackpotBet(values: BetFormValues, reading: RefusalText): Promise<BetReply> {
    return this.submit(BetEndpoint.jackpot, (login) => slotBetForm(values, login), reading);
  }

  submitSangamBet(values: BetFormValues, reading: RefusalText): Promise<BetReply> {
    return this.submit(BetEndpoint.sangam, (login) => sangamBetForm(values, login), reading);
  }

  /**
   * Reads the stored login ("User not logged in" without posting), posts, then the checks that
   * force a logout, and reads what the reply says of the bets (its refusal text as `reading`
   * says). A reply whose `session` is false ends the login too: the store is emptied at once,
   * as for the checks, so no stale session is kept while "Session Expired" shows.
   */
  private async submit(endpoint: string, build: (login: LoginPair) => BetForm, reading: RefusalText): Promise<BetReply> {
    try {
      return betReply(await requestWithRules(BET_REPLY_RULES, (login) => ApiService.post(build(login), apiUrl(endpoint))), reading);
    } catch (error) {
      if (error instanceof ApiException && error.message === FailureText.sessionExpired) await HiveRepository.clearUserData();
      throw error;
    }
  }
}
