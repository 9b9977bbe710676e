import { apiUrl } from '../core/utils/settings';
import { mainBetForm, sangamBetForm, slotBetForm, type BetForm, type BetFormValues, type LoginPair } from './betForms';
import { HiveRepository } from './HiveRepository';
import { ApiException } from './network/ApiException';
import { ApiService } from './network/ApiService';
import { FailureText } from './network/failureTexts';
import type { ReplyMap } from './network/reply';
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

  submitBet(values: BetFormValues): Promise<ReplyMap> {
    return this.submit(BetEndpoint.main, (login) => mainBetForm(values, login));
  }

  submitStarlineBet(values: BetFormValues): Promise<ReplyMap> {
    return this.submit(BetEndpoint.starline, (login) => slotBetForm(values, login));
  }

  submitJackpotBet(values: BetFormValues): Promise<ReplyMap> {
    return this.submit(BetEndpoint.jackpot, (login) => slotBetForm(values, login));
  }

  submitSangamBet(values: BetFormValues): Promise<ReplyMap> {
    return this.submit(BetEndpoint.sangam, (login) => sangamBetForm(values, login));
  }

  /**
   * Reads the stored login ("User not logged in" without posting), posts, then the checks that
   * force a logout. A reply whose `session` is false ends the login too: the store is emptied
   * at once, as for the checks, so no stale session is kept while "Session Expired" shows.
   */
  private async submit(endpoint: string, build: (login: LoginPair) => BetForm): Promise<ReplyMap> {
    try {
      return await requestWithRules(BET_REPLY_RULES, (login) => ApiService.post(build(login), apiUrl(endpoint)));
    } catch (error) {
      if (error instanceof ApiException && error.message === FailureText.sessionExpired) await HiveRepository.clearUserData();
      throw error;
    }
  }
}
