import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { BankRepository } from '../repository/BankRepository';

/** The player's bank details, the withdrawal settings and the deposit and withdrawal histories. */
export class BankController extends ChangeNotifier {
  static readonly PAGE_SIZE = 10;

  readonly repository = new BankRepository();
  isLoading!: boolean;
  isDepositLoading!: boolean;
  depositError!: string | null;
  isSettingsLoading!: boolean;
  withdrawSettings!: unknown;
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
  allWithdraws!: readonly unknown[];
  allDeposits!: readonly unknown[];

  constructor() {
    super();
    this._setStartingState();
  }

  /** Logout: the next player must not see this player's bank account or histories. */
  reset(): void {
    this._setStartingState();
    this.notifyListeners();
  }

  private _setStartingState(): void {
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
