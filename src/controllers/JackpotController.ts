import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { JackpotRepository } from '../repository/JackpotRepository';

/** The day's Jackpot slots and rates. */
export class JackpotController extends ChangeNotifier {
  static readonly key = 'JackpotController';

  readonly repository = new JackpotRepository();
  isLoading = false;
  /** The last reply that parsed; kept when a later fetch fails. */
  timingModel: unknown = null;
  error: string | null = null;
}
