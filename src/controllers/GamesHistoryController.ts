import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { GamesHistoryRepository } from '../repository/GamesHistoryRepository';

/** The bid histories of the three modes (main markets, Starline, Jackpot). */
export class GamesHistoryController extends ChangeNotifier {
  static readonly PAGE_SIZE = 100;

  readonly repository = GamesHistoryRepository.instance;
  isLoading!: boolean;
  error!: string | null;

  gamesHistory!: readonly unknown[];
  filteredHistory!: readonly unknown[];
  paginatedHistory!: readonly unknown[];
  currentPage!: number;
  selectedDate!: Date;

  starlineGamesHistory!: readonly unknown[];
  starlineFilteredHistory!: readonly unknown[];
  starlinePaginatedHistory!: readonly unknown[];
  starlineCurrentPage!: number;
  starlineSelectedDate!: Date;

  jackpotGamesHistory!: readonly unknown[];
  jackpotFilteredHistory!: readonly unknown[];
  jackpotPaginatedHistory!: readonly unknown[];
  jackpotCurrentPage!: number;
  jackpotSelectedDate!: Date;

  constructor() {
    super();
    this._setStartingState();
  }

  /** Logout: the next player must not see this player's bids. */
  reset(): void {
    this._setStartingState();
    this.notifyListeners();
  }

  private _setStartingState(): void {
    this.isLoading = false;
    this.error = null;
    this.gamesHistory = this.filteredHistory = this.paginatedHistory = [];
    this.starlineGamesHistory = this.starlineFilteredHistory = this.starlinePaginatedHistory = [];
    this.jackpotGamesHistory = this.jackpotFilteredHistory = this.jackpotPaginatedHistory = [];
    this.currentPage = this.starlineCurrentPage = this.jackpotCurrentPage = 1;
    this.selectedDate = new Date();
    this.starlineSelectedDate = new Date();
    this.jackpotSelectedDate = new Date();
  }
}
