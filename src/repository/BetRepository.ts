import { PlainException } from '../core/utils/PlainException';
import { textOr } from '../models/jsonValues';
import { mainBetForm, sangamBetForm, slotBetForm, type BetForm, type BetFormValues, type LoginPair } from './betForms';
import { HiveRepository } from './HiveRepository';
import { ApiService } from './network/ApiService';
import type { ReplyMap } from './network/reply';

export const BetEndpoint = {
  main: '/api/bet.php',
  starline: '/api/starline_bet.php',
  jackpot: '/api/jackpot_bet.php',
  sangam: '/api/sangam.php',
} as const;

export const BetFailureText = {
  notLoggedIn: 'User not logged in',
  sessionExpired: 'Session expired. Please login again.',
  disabled: 'Your account has been disabled.',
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

  private async submit(endpoint: string, build: (login: LoginPair) => BetForm): Promise<ReplyMap> {
    const mobile = HiveRepository.getMobile();
    const session = HiveRepository.getSession();
    if (mobile === null || session === null) throw new PlainException(BetFailureText.notLoggedIn);
    return this.submitBetInternal(build({ mobile, session }), endpoint);
  }

  /** Posts the form and applies the checks that force a logout, in their order. */
  private async submitBetInternal(form: BetForm, endpoint: string): Promise<ReplyMap> {
    const reply = await ApiService.post(form, endpoint);
    const msg = textOr(reply.msg, null);
    if (reply.session_expired === true || (msg !== null && msg.toLowerCase().includes('session'))) {
      await HiveRepository.clearUserData();
      throw new PlainException(BetFailureText.sessionExpired);
    }
    if (textOr(reply.active, null) === '0') {
      await HiveRepository.clearUserData();
      throw new PlainException(BetFailureText.disabled);
    }
    return reply;
  }
}
