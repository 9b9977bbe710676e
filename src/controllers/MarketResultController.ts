import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { MarketResultRepository } from '../repository/MarketResultRepository';

/** The declared results of one day for one game type; the choice outlives the screen. */
export class MarketResultController extends ChangeNotifier {
  readonly repository = new MarketResultRepository();
  isLoading = false;
  /** Only its day, month and year count. */
  selectedDate = new Date();
  results: readonly unknown[] = [];
  /** "main", "starline" or "jackpot". */
  gameType = 'main';
}
