import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { BetRepository } from '../repository/BetRepository';

/** The bet path of every board. */
export class SingleDigitController extends ChangeNotifier {
  /** Busy while a bet request runs. */
  isLoading = false;
  readonly repository = BetRepository.instance;
}
