import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import type { BarKind, LoadContext } from '../core/utils/LoadContext';
import { IS_DEV } from '../core/utils/settings';
import type { AutoDeposits } from '../models/AddFundHistoryModel';
import type { WithdrawRequests } from '../models/WithdrawHistoryModel';
import type { WithdrawSettings } from '../models/WithdrawTimeModel';
import { BankRepository } from '../repository/BankRepository';
import { IfscRepository } from '../repository/IfscRepository';
import { failedInTransit, outcomeUnknown } from '../repository/network/outcome';
import type { ReplyResult } from '../repository/replyResult';
import { nextPage, pageOf, previousPage } from './clientPages';
import { moneyPostStarting, refreshOperatorWallet } from './operatorWallet';
import { withdrawalKey } from './postVerdict';
import { RequestIds } from './requestIds';
import { checkWithdrawal, storedWallet, withdrawalRows } from './withdrawalCheck';

/** A payout mode as the operator names it. */
export type WithdrawMode = 'paytm' | 'gpay' | 'phonepe' | 'bank';

/**
 * How a withdrawal request ended: taken (also when its answer was lost and the operator shows
 * it stored), refused (shown in the message bar), or unsure: the answer was lost and the
 * operator could not say whether it stored it.
 */
export type WithdrawOutcome = 'accepted' | 'refused' | 'unsure';

export const NO_BANK_DETAILS = 'Please add bank details before withdrawing';
export const WITHDRAW_FAILED = 'Failed to place withdraw request';
export const ALL_FIELDS_REQUIRED = 'All fields are required';
export const BANK_DETAILS_UPDATED = 'Bank details updated';
export const BANK_DETAILS_REFUSED = 'Failed to save bank details';
export const DEPOSIT_HISTORY_FAILED = 'Failed to load deposit history';
export const WITHDRAW_HISTORY_FAILED = 'Failed to load withdraw history';

/** The player's bank details, the withdrawal settings and the deposit and withdrawal histories. */
export class BankController extends ChangeNotifier {
  static readonly key = 'BankController';

  static readonly PAGE_SIZE = 10;

  readonly repository = new BankRepository();
  readonly ifscLookup = new IfscRepository();
  /** The withdrawal requests' ids, kept across the request dialog's openings. */
  private readonly requestIds = new RequestIds();
  isLoading!: boolean;
  isDepositLoading!: boolean;
  depositError!: string | null;
  isSettingsLoading!: boolean;
  withdrawSettings!: WithdrawSettings | null;
  holder!: string | null;
  accountNumber!: string | null;
  ifsc!: string | null;
  hasBankDetails!: boolean;
  depositPage!: number;
  depositPageSize!: number;
  isWithdrawLoading!: boolean;
  withdrawError!: string | null;
  withdrawPage!: number;
  withdrawPageSize!: number;
  allWithdraws!: readonly WithdrawRequests[];
  allDeposits!: readonly AutoDeposits[];

  /** Requests under way that hold `isLoading`: it clears when the last of them ends. */
  private busy = 0;
  /** Moves on at each logout, so a reply asked for by the previous player is dropped. */
  private player = 0;

  constructor() {
    super();
    this._setStartingState();
  }

  /** Logout: the next player must not see or send this player's bank account or histories. */
  reset(): void {
    this.player++;
    this.requestIds.clear();
    this._setStartingState();
    this.notifyListeners();
  }

  get deposits(): readonly AutoDeposits[] {
    return pageOf(this.allDeposits, this.depositPage, this.depositPageSize);
  }

  get withdraws(): readonly WithdrawRequests[] {
    return pageOf(this.allWithdraws, this.withdrawPage, this.withdrawPageSize);
  }

  async fetchBankDetails(context: LoadContext): Promise<void> {
    await this.whileBusy(async (current) => {
      try {
        const result = await this.repository.getBankDetails();
        if (!current() || result.verdict !== 'done') return;
        const { holder, accountNumber, ifsc } = result.value;
        this.holder = holder;
        this.accountNumber = accountNumber;
        this.ifsc = ifsc;
        this.hasBankDetails = holder !== '' || accountNumber !== '' || ifsc !== '';
      } catch (error) {
        if (current()) show(context, failureText(error));
      }
    });
  }

  /** Silent: a failure keeps the settings held before (none until one fetch succeeds). */
  async fetchWithdrawSettings(): Promise<void> {
    const player = this.player;
    this.isSettingsLoading = true;
    this.notifyListeners();
    try {
      const result = await this.repository.getWithdrawSettings();
      if (player === this.player && result.verdict === 'done') this.withdrawSettings = result.value;
    } catch (error) {
      if (IS_DEV) console.debug(`Withdraw settings: ${failureText(error)}`);
    }
    if (player !== this.player) return;
    this.isSettingsLoading = false;
    this.notifyListeners();
  }

  /** Whether the last request of these values lost its answer and the operator could not tell. */
  withdrawalUnsure(amount: string, mode: WithdrawMode): boolean {
    return this.requestIds.isUnsure(withdrawalKey(amount, mode));
  }

  /**
   * Sends the request; every refusal is shown on the context. An answer that was lost is
   * checked with the operator's wallet and withdrawal history. After anything but a clean
   * acceptance the stored wallet is the operator's. A retry of the same values after a lost
   * answer carries the same request id.
   */
  async withdraw(amount: string, context: LoadContext, holder: string, mode: WithdrawMode, paymentNumber: string | null): Promise<WithdrawOutcome> {
    const isBank = mode === 'bank';
    if (isBank && !this.hasBankDetails) {
      show(context, NO_BANK_DETAILS);
      return 'refused';
    }
    // The amount and the mode make the request: the payout details are typed afresh each time.
    const key = withdrawalKey(amount, mode);
    // A refusal of a retry says nothing of the earlier request that may have gone through.
    const endsOnRefusal = !this.requestIds.isUnsure(key);
    const request = {
      accountNumber: isBank ? this.accountNumber : null,
      ifsc: isBank ? this.ifsc : null,
      amount,
      holder,
      mode,
      paymentNumber,
      requestId: this.requestIds.idFor(key),
    };
    const walletBefore = storedWallet();
    return this.whileBusy(async (current): Promise<WithdrawOutcome> => {
      // What the history held before, to tell a new row from an equal earlier one should the
      // answer be lost (withdrawals are rare; the request goes out even when this fails).
      const rowsBefore = await withdrawalRows(this.repository);
      if (!current()) return 'refused';
      let message: string;
      const answered = moneyPostStarting();
      try {
        const result = await this.repository.withdrawRequest(request).finally(answered);
        if (!current()) return 'refused';
        if (result.verdict === 'done') {
          this.requestIds.settle(key);
          return 'accepted';
        }
        message = result.message ?? WITHDRAW_FAILED;
        if (result.verdict === 'refused') return this.refused(context, key, message, endsOnRefusal);
      } catch (error) {
        if (!current()) return 'refused';
        message = failureText(error);
        // Only the operator's own answer ends the request: a retry after a failed exchange is the same one.
        if (!outcomeUnknown(error)) return this.refused(context, key, message, endsOnRefusal && !failedInTransit(error));
      }
      const verdict = await checkWithdrawal(this.repository, amount, mode, walletBefore, rowsBefore);
      if (!current()) return 'refused';
      if (verdict === 'stored') {
        this.requestIds.settle(key);
        return 'accepted';
      }
      if (verdict === 'unknown') {
        this.requestIds.markUnsure(key, [key]);
        return 'unsure';
      }
      show(context, message);
      return 'refused';
    });
  }

  /** A refusal: shown, the request over when the operator answered it, and the operator's wallet asked for. */
  private refused(context: LoadContext, key: string, message: string, answered: boolean): WithdrawOutcome {
    if (answered) this.requestIds.settle(key);
    show(context, message);
    void refreshOperatorWallet();
    return 'refused';
  }

  /**
   * Saves the account, tells the player the operator's answer (a refusal as a failure) and
   * fetches the details again. A failed request shows its text and ends with that failure.
   */
  async saveBankDetails(accountNumber: string, context: LoadContext, holder: string, ifsc: string): Promise<void> {
    if (holder === '' || accountNumber === '' || ifsc === '') {
      show(context, ALL_FIELDS_REQUIRED);
      return;
    }
    await this.whileBusy(async (current) => {
      let result: ReplyResult<string | null>;
      try {
        result = await this.repository.addBankAccount(accountNumber, holder, ifsc);
      } catch (error) {
        // Shown here as well: the form does not wait, and a lost save must not pass unnoticed.
        if (current()) show(context, failureText(error), 'error');
        throw error;
      }
      if (!current()) return;
      if (result.verdict === 'done') show(context, result.value ?? BANK_DETAILS_UPDATED, 'success');
      else show(context, result.message ?? BANK_DETAILS_REFUSED, 'error');
      await this.fetchBankDetails(context);
    });
  }

  async loadDeposits(): Promise<void> {
    await this.loadHistory(
      () => this.repository.getDepositHistory(),
      {
        loading: (on) => (this.isDepositLoading = on),
        error: (text) => (this.depositError = text),
        rows: (rows) => {
          this.allDeposits = rows;
          this.depositPage = 1;
        },
      },
      DEPOSIT_HISTORY_FAILED,
    );
  }

  async loadWithdrawHistory(): Promise<void> {
    await this.loadHistory(
      () => this.repository.getWithdrawHistory(),
      {
        loading: (on) => (this.isWithdrawLoading = on),
        error: (text) => (this.withdrawError = text),
        rows: (rows) => {
          this.allWithdraws = rows;
          this.withdrawPage = 1;
        },
      },
      WITHDRAW_HISTORY_FAILED,
    );
  }

  loadNext(): void {
    this.movePage('depositPage', nextPage(this.depositPage, this.allDeposits.length, this.depositPageSize));
  }

  loadPrev(): void {
    this.movePage('depositPage', previousPage(this.depositPage));
  }

  withdrawNextPage(): void {
    this.movePage('withdrawPage', nextPage(this.withdrawPage, this.allWithdraws.length, this.withdrawPageSize));
  }

  withdrawPrevPage(): void {
    this.movePage('withdrawPage', previousPage(this.withdrawPage));
  }

  /** The bank of a complete IFSC code; none when the lookup fails. */
  async lookupBankName(code: string): Promise<string | null> {
    try {
      return await this.ifscLookup.bankName(code);
    } catch (error) {
      if (IS_DEV) console.debug(`Error fetching bank name: ${failureText(error)}`);
      return null;
    }
  }

  /**
   * Runs `work` with `isLoading` set. `current` tells whether the player who started it is still
   * the one logged in; after a logout the work must change nothing.
   */
  private async whileBusy<T>(work: (current: () => boolean) => Promise<T>): Promise<T> {
    const player = this.player;
    const current = () => player === this.player;
    this.busy++;
    this.isLoading = true;
    this.notifyListeners();
    try {
      return await work(current);
    } finally {
      if (current()) {
        this.busy--;
        this.isLoading = this.busy > 0;
        this.notifyListeners();
      }
    }
  }

  private async loadHistory<R>(
    fetch: () => Promise<ReplyResult<readonly R[]>>,
    write: { loading(on: boolean): void; error(text: string | null): void; rows(rows: readonly R[]): void },
    refusedText: string,
  ): Promise<void> {
    const player = this.player;
    write.loading(true);
    write.error(null);
    this.notifyListeners();
    try {
      const result = await fetch();
      if (player !== this.player) return;
      if (result.verdict === 'done') write.rows(result.value);
      else write.error(refusedText);
    } catch (error) {
      if (player !== this.player) return;
      write.error(failureText(error));
    }
    write.loading(false);
    this.notifyListeners();
  }

  /** Notifies only when the page moved. */
  private movePage(key: 'depositPage' | 'withdrawPage', page: number): void {
    if (this[key] === page) return;
    this[key] = page;
    this.notifyListeners();
  }

  private _setStartingState(): void {
    this.busy = 0;
    this.isLoading = this.isDepositLoading = this.isSettingsLoading = this.isWithdrawLoading = false;
    this.depositError = this.withdrawError = null;
    this.withdrawSettings = null;
    this.holder = this.accountNumber = this.ifsc = null;
    this.hasBankDetails = false;
    this.depositPage = this.withdrawPage = 1;
    this.depositPageSize = this.withdrawPageSize = BankController.PAGE_SIZE;
    this.allWithdraws = this.allDeposits = [];
  }
}

/** A message bar on the calling screen, only while it is still shown. */
function show(context: LoadContext, message: string, kind: BarKind = 'info'): void {
  if (context.mounted) context.showBar(message, null, kind);
}
