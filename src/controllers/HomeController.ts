import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import { HomeModel, type MarketResult } from '../models/HomeModel';
import { HomeRepository } from '../repository/HomeRepository';
import { walletAsked } from './operatorWallet';
import type { LoadContext } from '../core/utils/LoadContext';

export interface HomeLoadOptions {
  context?: LoadContext;
  isRefresh?: boolean;
}

const LOGOUT_PHRASES = ['Session expired', 'account temporarily disabled'];

/** The home data: the load, the last parsed reply and the markets in display order. */
export class HomeController extends ChangeNotifier {
  static readonly key = 'HomeController';

  isLoading = false;
  errorMessage: string | null = null;
  homeModel: HomeModel | null = null;

  /** Counts replies and clears; a write-through that is no longer the latest stops. */
  private generation = 0;
  /** Moves on at each logout, so a reply asked for by the previous player is dropped. */
  private player = 0;
  /** Write-throughs run one after another, so two replies' settings never interleave. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(readonly repository: HomeRepository = HomeRepository.instance) {
    super();
  }

  /**
   * True when the reply was fetched, parsed and stored. A refresh never sets `isLoading` and
   * shows nothing; a first load shows its failure in the context's message bar.
   */
  async fetchHomeData({ context, isRefresh = false }: HomeLoadOptions = {}): Promise<boolean> {
    const player = this.player;
    try {
      if (!isRefresh) this.isLoading = true;
      this.errorMessage = null;
      this.notifyListeners();

      const walletOutdated = walletAsked();
      const model = HomeModel.fromJson(await this.repository.fetchHomeData());
      if (player !== this.player) return false;
      const generation = ++this.generation;
      this.homeModel = model;
      await this.writeInTurn(() =>
        this.repository.saveHomeDataToHive(model, () => generation !== this.generation, walletOutdated),
      );

      this.isLoading = false;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (player !== this.player) return false;
      this.errorMessage = failureText(error);
      this.isLoading = false;
      this.notifyListeners();
      if (this.shouldLogout) {
        // Dropped without a notice: the screen navigates away to the login route.
        this.dropModel();
        await this.repository.clearStoredData();
        return false;
      }
      if (!isRefresh) context?.showBar(this.errorMessage, 'Error', 'error');
      return false;
    }
  }

  /** Pull-to-refresh, retry, and the withdrawal screen after a request: silent. */
  async refreshData(): Promise<void> {
    await this.fetchHomeData({ isRefresh: true });
  }

  /** After login, registration and logout, so the home screen loads again when it next starts. */
  clearHomeData(): void {
    this.dropModel();
    this.errorMessage = null;
    this.notifyListeners();
  }

  /** Logout: back to the starting state. */
  reset(): void {
    this.player++;
    this.isLoading = false;
    this.clearHomeData();
  }

  get shouldLogout(): boolean {
    const message = this.errorMessage;
    return message !== null && LOGOUT_PHRASES.some((phrase) => message.includes(phrase));
  }

  /** The markets in reply order, holiday markets last; a new list on every read. */
  get marketResults(): MarketResult[] {
    const markets = this.homeModel?.result ?? [];
    return [...markets.filter((m) => !m.isHoliday), ...markets.filter((m) => m.isHoliday)];
  }

  private dropModel(): void {
    this.homeModel = null;
    // Any write-through still under way belongs to data that is gone.
    this.generation++;
  }

  private writeInTurn(write: () => Promise<void>): Promise<void> {
    const turn = this.writes.then(write);
    this.writes = turn.catch(() => undefined);
    return turn;
  }
}
