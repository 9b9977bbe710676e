import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { StarlineTimingRepository } from '../repository/StarlineTimingRepository';

/** The day's Starline slots and rates. */
export class StarlineTimingController extends ChangeNotifier {
  static readonly key = 'StarlineTimingController';

  readonly repository = new StarlineTimingRepository();
  isLoading = false;
  /** The last reply that parsed; kept when a later fetch fails. */
  timingModel: unknown = null;
  error: string | null = null;
}
