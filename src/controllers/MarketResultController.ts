import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { formatDayMonthYear } from '../core/utils/apiDate';
import type { ResultElement } from '../models/GameResultModel';
import { MarketResultRepository } from '../repository/MarketResultRepository';

/** The game type of each screen mode: 0 main markets, 1 Starline, 2 Jackpot. */
const GAME_TYPES: Readonly<Record<number, string>> = { 0: 'main', 1: 'starline', 2: 'jackpot' };

/**
 * The declared results of one day for one game type; the day, the type and the rows outlive
 * the screen. Shows no failure: a failed load only ends the spinner.
 */
export class MarketResultController extends ChangeNotifier {
  readonly repository = new MarketResultRepository();
  isLoading = false;
  /** Only its day, month and year count. */
  selectedDate = new Date();
  results: readonly ResultElement[] = [];
  /** "main", "starline" or "jackpot". */
  gameType = 'main';
  /** What `results` are the rows of: the date text and game type of their request. */
  private resultsFor: string | null = null;

  /** DD/MM/YYYY, as the request and the date pill write the day. */
  get dateText(): string {
    return formatDayMonthYear(this.selectedDate);
  }

  /** A screen mode's game type; an unknown mode keeps the one in force. */
  setMode(mode: number): void {
    this.gameType = GAME_TYPES[mode] ?? this.gameType;
  }

  /**
   * Never fails to its caller. A reply is kept only while its day and type are still the ones
   * chosen, and a failure drops rows of another day or type, so rows never stand under the
   * wrong heading; rows of the same day and type stay.
   */
  async loadResults(): Promise<void> {
    const date = this.dateText;
    const gameType = this.gameType;
    const key = `${gameType} ${date}`;
    const current = () => key === `${this.gameType} ${this.dateText}`;
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The reader comes with the first load, so the app's start carries none of it.
      const [{ GameResultModel }, reply] = await Promise.all([import('../models/GameResultModel'), this.repository.getMarketResults(date, gameType)]);
      const model = GameResultModel.fromJson(reply);
      if (current()) {
        this.results = model.result;
        this.resultsFor = key;
      }
    } catch {
      if (current() && this.resultsFor !== key) {
        this.results = [];
        this.resultsFor = null;
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The picker's answer: a picked day replaces the day and loads it; a cancelled picker (null) changes nothing. */
  async pickDate(picked: Date | null): Promise<void> {
    if (!picked) return;
    this.selectedDate = picked;
    await this.loadResults();
  }
}
