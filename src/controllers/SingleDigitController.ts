import { money, totalPoints, walletValue } from '../core/utils/betPoints';
import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import type { LoadContext } from '../core/utils/LoadContext';
import { failureText } from '../core/utils/PlainException';
import { wholeNumber } from '../models/jsonValues';
import type { BetFormValues } from '../repository/betForms';
import type { BetReply, RefusalText } from '../repository/betReplies';
import { BetRepository } from '../repository/BetRepository';

/** Whether a failed bet post may still have been stored by the operator. */
export { failedInTransit, outcomeUnknown } from '../repository/network/outcome';
export type { BetReply, RefusalText } from '../repository/betReplies';
import { endsLogin } from '../repository/network/replyRules';
import { historyBetKeys, postedBetKeys, type BetCall } from './betHistoryKeys';
import { moneyPostStarting, refreshOperatorWallet } from './operatorWallet';
import { postVerdict, type PostVerdict } from './postVerdict';
import { RequestIds } from './requestIds';

/** One post of a board's bets: parallel lists in bet order. Each call reads what its endpoint takes. */
export interface BetRequest {
  readonly points: readonly string[];
  readonly market: string;
  readonly game: string;
  readonly numbers: readonly string[];
  /** The slot time, or the market's open and close times; absent on the sangam path. */
  readonly timing: string | null;
  /** The board's session (main market only). */
  readonly session: string;
  /** Each bet's session (main market only). */
  readonly sessions: readonly string[];
  /** The request's id, the same on every retry of it. */
  readonly requestId: string;
  /** Which of a refused reply's texts the board shows. */
  readonly refusalText: RefusalText;
}

const MIN_BID_FALLBACK = 5;

/**
 * The bet path of every board: joins the bets into the form's values, posts them through
 * `BetRepository` and gives the board what the reply says (placed, refused or unclear), or
 * fails with what the repository raised; a failure that ends the login opens the "Session
 * Expired" dialog through the board's context. Also the stored minimum bid and wallet that
 * every board reads.
 */
export class SingleDigitController extends ChangeNotifier {
  static readonly key = 'SingleDigitController';

  /** Busy from the start of a submit until its reply or failure is handled. */
  isLoading = false;

  /**
   * The bet requests' ids and the ones that may have gone through, kept for as long as the app
   * runs: a board closed while its answer was checked and opened again still asks first.
   */
  readonly requestIds = new RequestIds();

  constructor(readonly repository: BetRepository = BetRepository.instance) {
    super();
  }

  /** Logout: the next player's bets are requests of their own. */
  reset(): void {
    this.requestIds.clear();
  }

  /** The stored minimum bid as a whole number (blanks around it allowed); 5 when it is not one (empty included). */
  get minBetAmount(): number {
    return wholeNumber(this.repository.getMinBetAmount().trim()) ?? MIN_BID_FALLBACK;
  }

  /** The stored wallet as a number; 0 when it is not one. */
  get walletBalance(): number {
    return walletValue(this.repository.getWalletBalance());
  }

  /** Stores the balance with two decimals (the write is not waited for) and notifies. */
  updateWalletManually(balance: number): void {
    void this.repository.updateWalletBalance(money(balance));
    this.notifyListeners();
  }

  /**
   * After a placed bet: the stored wallet as it is now, less the total. Only while a player is
   * stored: after a logout (a later group may have ended the login) there is no wallet to lower.
   */
  lowerWalletBy(total: number): void {
    if (!this.repository.hasStoredPlayer()) return;
    this.updateWalletManually(this.walletBalance - total);
  }

  /** The home data asked again, so the stored wallet is the operator's; that wallet, or null. */
  async refreshWallet(): Promise<number | null> {
    const wallet = await refreshOperatorWallet();
    this.notifyListeners();
    return wallet;
  }

  /**
   * After a post whose answer was lost: the operator's wallet (stored, as a home refresh does)
   * and the mode's bid history, against the device's wallet at the moment of the post.
   */
  async checkPosted(call: BetCall, request: BetRequest, walletBefore: number): Promise<PostVerdict> {
    // Busy while it asks: the board's Submit keeps its spinner until the answer is known.
    this.setLoading(true);
    try {
      const [walletNow, history] = await Promise.all([
        refreshOperatorWallet(),
        historyBetKeys(call, request.sessions.length > 0).catch(() => null),
      ]);
      if (walletNow === null || history === null) return 'unknown';
      return postVerdict({ posted: postedBetKeys(request), history, walletBefore, walletNow, total: totalPoints(request.points) });
    } finally {
      this.setLoading(false);
    }
  }

  submitBet(context: LoadContext, request: BetRequest): Promise<BetReply> {
    return this.submit(context, request, (values) =>
      this.repository.submitBet({ ...values, gameType: request.session, types: request.sessions.join(','), timing: request.timing }, request.refusalText),
    );
  }

  submitStarlineBet(context: LoadContext, request: BetRequest): Promise<BetReply> {
    return this.submit(context, request, (values) => this.repository.submitStarlineBet({ ...values, timing: request.timing }, request.refusalText));
  }

  submitJackpotBet(context: LoadContext, request: BetRequest): Promise<BetReply> {
    return this.submit(context, request, (values) => this.repository.submitJackpotBet({ ...values, timing: request.timing }, request.refusalText));
  }

  submitSangamBet(context: LoadContext, request: BetRequest): Promise<BetReply> {
    return this.submit(context, request, (values) => this.repository.submitSangamBet(values, request.refusalText));
  }

  private async submit(
    context: LoadContext,
    request: BetRequest,
    post: (values: BetFormValues) => Promise<BetReply>,
  ): Promise<BetReply> {
    this.setLoading(true);
    const answered = moneyPostStarting();
    try {
      const reply = await post({
        number: request.numbers.join(','),
        amount: request.points.join(','),
        bazar: request.market,
        total: String(totalPoints(request.points)),
        game: request.game,
        requestId: request.requestId,
      }).finally(answered);
      this.setLoading(false);
      return reply;
    } catch (error) {
      this.setLoading(false);
      const text = failureText(error);
      if (endsLogin(text)) context.sessionExpired(text);
      throw error;
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
